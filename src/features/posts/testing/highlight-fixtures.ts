import type { MockedResponse } from '@apollo/client/testing';

import { PostsDocument } from '@/shell/api';

import type { Post } from '../highlights/post-record';

/** Highlight `n` of a member: a picture (with no address, so the placeholder shows) and its caption. */
export function highlight(n: number): Post {
  return {
    __typename: 'Post',
    id: `post-${n}`,
    caption: `caption ${n}`,
    status: 'ACTIVE',
    createdAt: '',
    updatedAt: '',
    prompts: [],
    passions: [],
    medias: [{ __typename: 'Media', id: `m-${n}`, url: '', thumbnail: '', mediaType: 'IMAGE', createdAt: '', updatedAt: '' }],
  } as unknown as Post;
}

export const highlights = (from: number, count: number) => Array.from({ length: count }, (_, i) => highlight(from + i));

/** One page of a member's highlights as the API answers it, or its failure. */
export function highlightsPage(userId: string, offset: number, posts: Post[] | Error, options: { delay?: number } = {}): MockedResponse {
  const request = { query: PostsDocument, variables: { userId, pagination: { size: 9, offset } } };
  return posts instanceof Error ? { request, error: posts, ...options } : { request, result: { data: { posts } }, ...options };
}
