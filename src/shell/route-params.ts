import { guard, isNullishText, isRecord, type Guard } from '@/shell/guards';

// Route parameters arrive from deep links as well as from the app's own builders, so every value
// is outside input: a reader gives undefined for anything malformed and the screen shows its error
// state instead of crashing on a bad record.

/** What the router hands a screen for one parameter. */
export type RouteParam = string | string[] | undefined;

function firstValue(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The parameter as text; undefined when absent or empty. */
export function readTextParam(value: RouteParam): string | undefined {
  const text = firstValue(value);
  return text ? text : undefined;
}

/** The JSON text of a record, parsed and checked against `schema`. */
export function readJsonParam<T>(value: RouteParam, schema: Guard<T>): T | undefined {
  const text = readTextParam(value);
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = schema.safeParse(parsed);
  return result.success ? result.data : undefined;
}

// The API's ids (uuids, and the slugs of passion groups) are letters, digits, "-" and "_". Anything
// else in an id parameter did not come from the API, so it is refused before it reaches a query or
// another path.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** An id or slug taken from the path or the query; undefined unless it has the API's id form. */
export function readIdParam(value: RouteParam): string | undefined {
  const text = readTextParam(value);
  return text !== undefined && ID_PATTERN.test(text) ? text : undefined;
}

/** A list position: a whole number from 0; undefined for anything else. */
export function readIndexParam(value: RouteParam): number | undefined {
  const text = readTextParam(value);
  if (text === undefined || !/^\d{1,9}$/.test(text)) return undefined;
  return Number(text);
}

/**
 * A path of this app to return to (such as `returnTo`): it must start with one "/" and carry no
 * scheme, host or backslash, so a link cannot send the member to another site or app.
 */
export function readAppPathParam(value: RouteParam): string | undefined {
  const text = readTextParam(value);
  if (text === undefined) return undefined;
  // Browsers drop tabs and newlines and read "\\" as "/", which would turn "/\t/host" or "/\\host"
  // into a link to another host; the app's own paths are plain printable ASCII.
  if (!text.startsWith('/') || text.startsWith('//') || /[^\x21-\x7E]|\\/.test(text)) return undefined;
  return text;
}

// The records that the route table's builders pass as JSON. They check only what the target
// screens need to draw; other fields pass through untouched.
type ParamRecord = Record<string, unknown>;

function withFields<T extends ParamRecord>(value: unknown, check: (record: ParamRecord) => boolean): T | undefined {
  return isRecord(value) && check(value) ? (value as T) : undefined;
}

const isId = (value: unknown) => typeof value === 'string' && ID_PATTERN.test(value);

export type CategoryParam = ParamRecord & { uuid: string; name?: string | null; description?: string | null };
export type PassionParam = ParamRecord & { uuid: string; name?: string | null; emoticon?: string | null };
export type PostMediaParam = ParamRecord & { url?: string | null; thumbnail?: string | null; mediaType?: string | null };
export type PostParam = ParamRecord & { id: string; caption?: string | null; medias?: PostMediaParam[] | null };

export const categoryParamSchema = guard((value) =>
  withFields<CategoryParam>(value, (r) => isId(r.uuid) && isNullishText(r.name) && isNullishText(r.description)),
);

export const subcategoryParamSchema = categoryParamSchema;

export const passionParamSchema = guard((value) =>
  withFields<PassionParam>(value, (r) => isId(r.uuid) && isNullishText(r.name) && isNullishText(r.emoticon)),
);

const isPostMedia = (value: unknown) =>
  withFields(value, (r) => isNullishText(r.url) && isNullishText(r.thumbnail) && isNullishText(r.mediaType)) !== undefined;

const readPost = (value: unknown) =>
  withFields<PostParam>(
    value,
    (r) =>
      typeof r.id === 'string' &&
      r.id.length > 0 &&
      isNullishText(r.caption) &&
      (r.medias == null || (Array.isArray(r.medias) && r.medias.every(isPostMedia))),
  );

export const postParamSchema = guard(readPost);

export const postsParamSchema = guard((value) =>
  Array.isArray(value) && value.every((post) => readPost(post) !== undefined) ? (value as PostParam[]) : undefined,
);
