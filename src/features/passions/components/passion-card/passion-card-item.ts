import type { SearchPassion } from '@/shell/profile';
import { defaultPlaceHolderImage } from '@/ui/images';

/** What one passion row shows. */
export type PassionCardItem = {
  passionId: string;
  name: string;
  image: string;
  count: number;
  countType: 'matches' | 'members';
  active: number;
};

/** A search result as a row: its match and active counts, the placeholder when it has no picture. */
export function toPassionCardItem(passion: SearchPassion): PassionCardItem {
  return {
    passionId: passion.passionId,
    name: passion.name ?? '',
    image: passion.media?.url || defaultPlaceHolderImage,
    count: passion.matchCount ?? 0,
    countType: 'matches',
    active: passion.activeCount ?? 0,
  };
}

/** A passion of a passion group as a row: no counts (the row hides them). */
export function groupPassionCardItem(passion: { uuid: string; name?: string | null; mediaUrl?: string | null }): PassionCardItem {
  return {
    passionId: passion.uuid,
    name: passion.name ?? '',
    image: passion.mediaUrl || defaultPlaceHolderImage,
    count: 0,
    countType: 'members',
    active: 0,
  };
}
