import { buildSettings } from '@/shell/config';

import type { LabeledOption, Passion, SearchPassion } from './types';

// The picture shown where a passion has none (a build setting).
const PLACEHOLDER_IMAGE = buildSettings.placeholderImageUrl ?? '';

type ProfilePassion = {
  uuid: string;
  name?: string | null;
  description?: string | null;
  emoticon?: string | null;
};

export class UtilsService {
  private static instance: UtilsService | undefined;

  static getInstance(): UtilsService {
    UtilsService.instance ??= new UtilsService();
    return UtilsService.instance;
  }

  /**
   * Below 999 the number as it is; from 999 on thousands with one decimal and "k" (1540 gives
   * "1.5k", 2000 gives "2k"). `toFixed` rounds the binary value of the quotient, so 1450 gives
   * "1.4k" (1.45 is stored just below itself) while 1250 gives "1.3k" (1.25 is exact).
   */
  formatNumberCompact(value: number): string {
    if (value < 999) return String(value);
    return `${(value / 1000).toFixed(1).replace(/\.0$/, '')}k`;
  }

  getLabelFromValue<V>(options: readonly LabeledOption<V>[], value: V): string | null {
    const label = options.find((option) => option.value === value)?.label;
    return label ? label : null;
  }

  convertSearchPassionToPassion(passion: SearchPassion): Passion {
    return {
      uuid: passion.passionId,
      name: passion.name,
      description: passion.description,
      emoticon: passion.emoticon,
      primary: false,
      featured: false,
      matchDescription: '',
      media: { url: passion.media?.url || PLACEHOLDER_IMAGE },
    };
  }

  convertProfilePassionToPassion(passion: ProfilePassion): Passion {
    return {
      uuid: passion.uuid,
      name: passion.name ?? null,
      description: passion.description ?? null,
      emoticon: passion.emoticon ?? null,
      primary: false,
      featured: false,
      matchDescription: '',
      media: { url: PLACEHOLDER_IMAGE },
    };
  }

  /** Reorders the list in place (not a uniform shuffle) and returns it. */
  shuffleArray<T>(items: T[]): T[] {
    return items.sort(() => (Math.random() < 0.5 ? -1 : 1));
  }
}

export const utilsService = UtilsService.getInstance();
