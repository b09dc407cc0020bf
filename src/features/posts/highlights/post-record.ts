import type { PostsQuery } from '@/shell/api';
import config from '@/shell/config';
import { isNullishText, isRecord } from '@/shell/guards';

export type Post = NonNullable<PostsQuery['posts']>[number];

/**
 * Whether a media address lies under the channel's content-delivery base. Post records reach the
 * viewer and the edit screen through route parameters and device storage, so a record could carry
 * any address; only the CDN's are drawn.
 */
export function isCdnAddress(url: unknown, base: string = config.cdnBaseUrl): boolean {
  if (typeof url !== 'string') return false;
  if (url === '') return true;
  if (!base) return false;
  const root = base.endsWith('/') ? base : `${base}/`;
  try {
    // Resolving first keeps "../" and other tricks from walking out from under the base.
    return new URL(url).href.startsWith(root);
  } catch {
    return false;
  }
}

const isMediaAddress = (value: unknown) => value == null || (typeof value === 'string' && isCdnAddress(value));
const isNullishListOf = (value: unknown, check: (entry: unknown) => boolean) =>
  value == null || (Array.isArray(value) && value.every(check));

const isMedia = (value: unknown) =>
  isRecord(value) &&
  isNullishText(value.id) &&
  isMediaAddress(value.url) &&
  isMediaAddress(value.thumbnail) &&
  isNullishText(value.mediaType);

const isPassion = (value: unknown) =>
  isRecord(value) && typeof value.uuid === 'string' && isNullishText(value.name) && isNullishText(value.emoticon);

const isPost = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  value.id.length > 0 &&
  isNullishText(value.caption) &&
  isNullishListOf(value.prompts, (prompt) => typeof prompt === 'string') &&
  isNullishListOf(value.passions, isPassion) &&
  isNullishListOf(value.medias, isMedia);

/** A post record read from outside input; undefined unless it has the shape the screens draw. */
export function parsePost(value: unknown): Post | undefined {
  // Fields the screens do not read pass through unchecked, as the API may add some.
  return isPost(value) ? (value as unknown as Post) : undefined;
}

/** A post record from its JSON text (a route parameter). */
export function parsePostText(value: string | string[] | undefined): Post | undefined {
  const raw = Array.isArray(value) ? value[0] : value;
  if (!raw) return undefined;
  try {
    return parsePost(JSON.parse(raw));
  } catch {
    return undefined;
  }
}

/** A list of post records; undefined when any entry is malformed, so a tampered list is dropped whole. */
export function parsePosts(value: unknown): Post[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const posts: Post[] = [];
  for (const entry of value) {
    const post = parsePost(entry);
    if (!post) return undefined;
    posts.push(post);
  }
  return posts;
}
