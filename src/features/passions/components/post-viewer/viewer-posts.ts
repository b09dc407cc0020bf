import { z } from 'zod';

import { postsParamSchema, readIndexParam, readJsonParam, type RouteParam } from '@/shell/route-params';

const text = z.string().nullish();

const viewerPostSchema = z.looseObject({
  profileId: text,
  prompts: z.array(z.string()).nullish(),
  passions: z.array(z.looseObject({ uuid: z.string(), name: text, emoticon: text })).nullish(),
});

export type ViewerPost = z.infer<(typeof postsParamSchema)['element']> & z.infer<typeof viewerPostSchema>;

/**
 * Whether an address lies under the content-delivery base: same scheme and host, and a path below
 * the base's. Anything else did not come from this app's own posts.
 */
export function isUnderCdn(address: string, cdnBase: string): boolean {
  try {
    const url = new URL(address);
    const base = new URL(`${cdnBase.replace(/\/+$/, '')}/`);
    return url.origin === base.origin && url.pathname.startsWith(base.pathname) && !url.pathname.split('/').includes('..');
  } catch {
    return false;
  }
}

/**
 * The viewer's posts and start index from its route, or null when either is malformed, the index
 * lies outside the list, or a medium points anywhere but the content-delivery base.
 */
export function readViewerPosts(posts: RouteParam, index: RouteParam, cdnBase: string): { posts: ViewerPost[]; index: number } | null {
  const list = readJsonParam(posts, z.array(postsParamSchema.element.and(viewerPostSchema)));
  const start = readIndexParam(index);
  if (!list || list.length === 0 || start === undefined || start >= list.length) return null;
  const addresses = list.flatMap((post) => (post.medias ?? []).flatMap((media) => [media.url, media.thumbnail]));
  if (addresses.some((address) => address && !isUnderCdn(address, cdnBase))) return null;
  return { posts: list as ViewerPost[], index: start };
}
