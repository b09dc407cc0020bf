import type { MockedResponse } from '@apollo/client/testing';

import { MyPostsDocument } from '@/shell/api';

const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${i}`, caption: '', status: null, createdAt: null, updatedAt: null, passions: [], medias: [] }));

/**
 * The member's own highlights as a server would list them: every ask answers the count held at
 * that moment (change `server.count` between asks), or fails when the failing mock is used.
 */
export function myPostsDouble() {
  const server = { count: 0 };
  const listed: MockedResponse = {
    request: { query: MyPostsDocument, variables: {} },
    maxUsageCount: 50,
    result: () => ({ data: { myPosts: posts(server.count) } }),
  };
  const failing: MockedResponse = { request: { query: MyPostsDocument, variables: {} }, maxUsageCount: 50, error: new Error('offline') };
  return { server, listed, failing };
}
