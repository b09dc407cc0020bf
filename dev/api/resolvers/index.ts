/*
 * Merges the resolver maps of the separate areas into one Query and one Mutation object. Field
 * names must be unique across the maps, because with spread a later map silently replaces an
 * earlier entry of the same name.
 */
import { activityMutations, activityQueries } from './activity';
import { authQueries } from './auth';
import { conversationMutations, conversationQueries } from './conversations';
import { feedMutations, feedQueries } from './feed';
import { passionMutations, passionQueries } from './passions';
import { postMutations, postQueries } from './posts';
import { profileMutations, profileQueries } from './profile';

export const resolvers = {
  Query: {
    ...authQueries,
    ...profileQueries,
    ...feedQueries,
    ...passionQueries,
    ...postQueries,
    ...conversationQueries,
    ...activityQueries,
  },
  Mutation: {
    ...profileMutations,
    ...feedMutations,
    ...passionMutations,
    ...postMutations,
    ...conversationMutations,
    ...activityMutations,
  },
};
