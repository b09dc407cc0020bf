import { colors } from '@/ui/tokens/colors';

export type TextPostBackground = {
  /** A colour, or the member's picture ("dp") or the brand gradient ("gradient") drawn under the card. */
  backgroundColor: string;
  textColor: string;
  placeholderColor: string;
};

export const TEXT_POST_BACKGROUNDS: readonly TextPostBackground[] = [
  { backgroundColor: 'dp', textColor: colors.white, placeholderColor: colors.secondary.sv1.dark },
  { backgroundColor: colors.primary.DEFAULT, textColor: colors.secondary[3].DEFAULT, placeholderColor: colors.primary.variant[4] },
  { backgroundColor: colors.secondary[3].DEFAULT, textColor: colors.white, placeholderColor: colors.secondary.sv1.darkest },
  { backgroundColor: colors.secondary[1].DEFAULT, textColor: colors.white, placeholderColor: colors.secondary.sv2.dark },
  { backgroundColor: colors.secondary[2].DEFAULT, textColor: colors.secondary[3].DEFAULT, placeholderColor: colors.secondary.sv1.darkest },
  { backgroundColor: 'gradient', textColor: colors.secondary[3].DEFAULT, placeholderColor: colors.secondary.sv1.darkest },
];

export const TEXT_POST_MAX_LENGTH = 250;

/** 40 for an empty text, falling in a straight line to 24 at the longest text. */
export function textPostFontSize(length: number): number {
  return Math.max(24, Math.min(40, 40 - (length / TEXT_POST_MAX_LENGTH) * 16));
}

export type TextPostData = { text: string; colorVariant: number };
