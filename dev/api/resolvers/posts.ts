/*
 * Serves members' posts: lists another member's or one's own, creates, edits and removes them, and
 * hands out an upload address for media. Each resolver starts from the signed-in session and works
 * on the posts held in ctx.world.state. Uploading and posting are separate calls: getPresignedUrl
 * gives the address, while createPost takes links and stores the record that the list queries
 * later turn into views. Edits and removals go through one shared ownership check.
 */
import { userError } from '../auth';
import { page, signedIn, type Context, type Pagination } from '../context';
import { newId } from '../ids';
import { findProfile, isBlockedBetween, isLive } from '../lookups';
import type { PostRecord } from '../state';
import { objectNameProblem, presignUpload } from '../uploads';
import { mediaView, postsOf, postView } from '../views';

const MY_POSTS_PAGE = 50;
const MEDIA_TYPES = ['IMAGE', 'TEXT', 'VIDEO', 'GIF', 'YOVILINE'];

type CreatePostInput = {
  url: string;
  thumbnail: string;
  caption?: string | null;
  mediaType: string;
  passions?: string[] | null;
  status?: string | null;
  prompts?: string[] | null;
};

const isLink = (text: string) => /^https?:\/\//i.test(text);

function ownPost(ctx: Context, id: string): PostRecord {
  const { profile } = signedIn(ctx);
  const post = ctx.world.state.posts.find((p) => p.id === id);
  // Someone else's post answers like a missing one.
  if (!post || post.profileId !== profile.profileId) throw userError('No such post', 'NOT_FOUND');
  return post;
}

export const postQueries = {
  posts: (_: unknown, { userId, pagination }: { userId: string; pagination?: Pagination }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    const owner = findProfile(state, userId);
    // isLive has to come first, because the block check reads owner.profileId. Either refusal
    // gives an empty list instead of an error, so the reply looks the same as for a member without
    // posts.
    if (!isLive(state, owner) || isBlockedBetween(state, viewer.profileId, owner.profileId)) return [];
    return page(postsOf(state, owner.profileId), pagination, 9).map((post) => postView(state, post));
  },

  myPosts: (_: unknown, { pagination }: { pagination?: Pagination }, ctx: Context) => {
    const { profile } = signedIn(ctx);
    const { state } = ctx.world;
    return page(postsOf(state, profile.profileId), pagination, MY_POSTS_PAGE).map((post) => postView(state, post));
  },

  getPresignedUrl: (_: unknown, { input }: { input: { folderName: string; filename: string } }, ctx: Context) => {
    const { account } = signedIn(ctx);
    const problem = objectNameProblem(input.folderName, input.filename, account.userId);
    if (problem) throw userError(problem, 'FORBIDDEN');
    return {
      url: presignUpload(ctx.world.settings, ctx.world.origin, { folder: input.folderName, name: input.filename, userId: account.userId }),
      folder: input.folderName,
      filename: input.filename,
    };
  },
};

export const postMutations = {
  createPost: (_: unknown, { createPost }: { createPost: CreatePostInput }, ctx: Context) => {
    const { profile } = signedIn(ctx);
    const { state } = ctx.world;
    if (!MEDIA_TYPES.includes(createPost.mediaType)) throw userError('Unknown media type');
    if (!isLink(createPost.url) || !isLink(createPost.thumbnail)) throw userError('Media must be http(s) links');
    const passionIds = createPost.passions ?? [];
    // Every check runs before the push, so a refused post leaves the state untouched. Absent or
    // null passions pass as an empty list.
    if (passionIds.some((id) => !state.passions.has(id))) throw userError('Unknown passion');
    const now = Date.now();
    const media = { id: newId(), url: createPost.url, thumbnail: createPost.thumbnail, mediaType: createPost.mediaType, createdAt: now, updatedAt: now };
    state.posts.push({
      id: newId(),
      profileId: profile.profileId,
      caption: createPost.caption ?? '',
      status: createPost.status ?? 'PUBLISHED',
      prompts: createPost.prompts ?? [],
      passionIds,
      medias: [media],
      createdAt: now,
      updatedAt: now,
    });
    // The reply is built from the media, which has its own id, separate from the id of the post
    // that holds it.
    return mediaView(media);
  },

  updatePost: (_: unknown, { updatePost }: { updatePost: { id: string; caption?: string | null } }, ctx: Context) => {
    const post = ownPost(ctx, updatePost.id);
    // An absent caption stays as it was and an explicit null empties it; updatedAt moves in both
    // cases.
    if (updatePost.caption !== undefined) post.caption = updatePost.caption ?? '';
    post.updatedAt = Date.now();
    return true;
  },

  removePost: (_: unknown, { postId }: { postId: string }, ctx: Context) => {
    const post = ownPost(ctx, postId);
    const { state } = ctx.world;
    // This puts a new array in place of the old one, so a reference to state.posts taken earlier
    // would still hold the removed post. The local post keeps the record for the reply.
    state.posts = state.posts.filter((p) => p.id !== post.id);
    return postView(state, post);
  },
};
