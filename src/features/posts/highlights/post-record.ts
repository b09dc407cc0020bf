import { z } from 'zod/mini';

import type { PostsQuery } from '@/shell/api';
import config from '@/shell/config';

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

const text = z.nullish(z.string());
const mediaAddress = z.nullish(
  z.string().check(z.refine((url) => isCdnAddress(url), 'not a CDN address')),
);

const mediaSchema = z.looseObject({
  id: text,
  url: mediaAddress,
  thumbnail: mediaAddress,
  mediaType: text,
});

const postSchema = z.looseObject({
  id: z.string().check(z.minLength(1)),
  caption: text,
  prompts: z.nullish(z.array(z.string())),
  passions: z.nullish(z.array(z.looseObject({ uuid: z.string(), name: text, emoticon: text }))),
  medias: z.nullish(z.array(mediaSchema)),
});

/** A post record read from outside input; undefined unless it has the shape the screens draw. */
export function parsePost(value: unknown): Post | undefined {
  const parsed = postSchema.safeParse(value);
  return parsed.success ? (parsed.data as unknown as Post) : undefined;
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
