import { postsParamSchema, readIndexParam, readJsonParam, type PostParam, type RouteParam } from '@/shell/route-params';

export type ViewerPost = PostParam & {
  profileId?: string | null;
  prompts?: string[] | null;
  passions?: { uuid: string; name?: string | null; emoticon?: string | null }[] | null;
};

const isText = (value: unknown) => value == null || typeof value === 'string';

// The fields the viewer reads beyond those every post record carries.
function isViewerPost(post: PostParam): post is ViewerPost {
  const { profileId, prompts, passions } = post as Record<string, unknown>;
  return (
    isText(profileId) &&
    (prompts == null || (Array.isArray(prompts) && prompts.every((prompt) => typeof prompt === 'string'))) &&
    (passions == null ||
      (Array.isArray(passions) &&
        passions.every((p) => typeof p === 'object' && p !== null && typeof (p as { uuid?: unknown }).uuid === 'string')))
  );
}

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
  const list = readJsonParam(posts, postsParamSchema);
  const start = readIndexParam(index);
  if (!list || list.length === 0 || !list.every(isViewerPost) || start === undefined || start >= list.length) return null;
  const addresses = list.flatMap((post) => (post.medias ?? []).flatMap((media) => [media.url, media.thumbnail]));
  if (addresses.some((address) => address && !isUnderCdn(address, cdnBase))) return null;
  return { posts: list, index: start };
}
