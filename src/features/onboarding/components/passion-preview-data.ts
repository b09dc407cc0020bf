import config from '@/shell/config';
import { guard, isNullishText, isRecord } from '@/shell/guards';
import type { Passion, SearchPassion } from '@/shell/profile';
import { passionParamSchema } from '@/shell/route-params';
import { defaultPlaceHolderImage } from '@/ui/images';

/** The passion record the selection step hands over, as far as the preview draws it. */
export type PreviewPassionRecord = Pick<Passion, 'uuid'> & Partial<Omit<Passion, 'uuid' | 'media'>> & { media?: { url?: string | null } | null };

/** The route's `passion` record: an id of the API's form and text (or nothing) in every drawn field. */
export const previewPassionSchema = guard((value): PreviewPassionRecord | undefined => {
  const base = passionParamSchema.safeParse(value);
  if (!base.success) return undefined;
  const record = base.data;
  const hasMedia = record.media == null || (isRecord(record.media) && isNullishText(record.media.url));
  return isNullishText(record.description) && hasMedia ? (record as PreviewPassionRecord) : undefined;
});

type PostMedias = { medias?: readonly ({ url?: string | null; mediaType?: string | null } | null)[] | null };

/** The hero's slides: every picture of the passion's posts, else the passion's own picture. */
export function getCarouselData(posts: readonly (PostMedias | null)[] | null | undefined, passion: PreviewPassionRecord | SearchPassion) {
  const slides: { image: string }[] = [];
  for (const post of posts ?? []) {
    for (const media of post?.medias ?? []) {
      if (media?.mediaType === 'IMAGE') slides.push({ image: media.url || defaultPlaceHolderImage });
    }
  }
  return slides.length > 0 ? slides : [{ image: passion.media?.url || defaultPlaceHolderImage }];
}

/** The line under the name: the category in capitals and, when known and not 0, the member count. */
export function heroLine(categoryName: string, memberCount: number | null | undefined): string {
  const members = memberCount ? ` . ${memberCount} MEMBERS` : '';
  return `${categoryName.toUpperCase()}${members}`;
}

/** The creator's name shown: a search result's author, else the house. */
export function authorName(passion: PreviewPassionRecord | SearchPassion): string {
  return ('author' in passion && passion.author?.name) || 'Yovi';
}

/** One sample picture's numbers: which person (1-7) and which of their posts (1-3). */
export type SampleDraw = { person: number; post: number };
export type SampleRowDraw = SampleDraw & { rating: number };
export type PreviewSamples = { rows: [SampleRowDraw, SampleRowDraw]; author: SampleDraw };

const wholeFrom1 = (count: number, random: () => number) => Math.floor(random() * count) + 1;

function drawPicture(random: () => number): SampleDraw {
  return { person: wholeFrom1(7, random), post: wholeFrom1(3, random) };
}

/** Every random value of one preview, drawn together so that the screen can keep them. */
export function drawPreviewSamples(random: () => number = Math.random): PreviewSamples {
  const row = (): SampleRowDraw => ({ ...drawPicture(random), rating: wholeFrom1(5, random) });
  return { rows: [row(), row()], author: drawPicture(random) };
}

/** A sample picture on the content-delivery host: women's for a member looking for women. */
export function sampleImageUrl({ person, post }: SampleDraw, isFemale: boolean, base: string = config.cdnBaseUrl): string {
  return isFemale ? `${base}/mocks/Females/female${person}_post${post}.jpg` : `${base}/mocks/Males/male${person}_post${post}.jpg`;
}
