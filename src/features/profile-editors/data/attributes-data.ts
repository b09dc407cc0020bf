/*
 * The static data behind the attribute sheets: for each attribute a name, an icon, a title, its
 * options, a selection limit and a sheet height. Options pair a stored value with the label to
 * show, and the `options` helper builds them as frozen lists. The keys are declared once, and the
 * types, the catalogue and the list of edited rows are all checked against or derived from them.
 * Education has options but no row, so its list stands apart from the catalogue.
 */
import type { ComponentType } from 'react';

import type { LabeledOption } from '@/shell/profile';
import {
  BodyTypeIcon,
  CannabisIcon,
  DrinkIcon,
  KidsIcon,
  PersonalityIcon,
  ReligionIcon,
  SmokingIcon,
  StarSignIcon,
  StyleIcon,
  type IconProps,
} from '@/ui/icons';

/**
 * The object and the type below share one name: the object supplies the keys at run time, the type
 * their union. Without `as const` the values would widen to string and the union would be lost.
 */
export const AttributesDataItemKey = {
  style: 'style',
  bodyType: 'bodyType',
  children: 'children',
  religion: 'religion',
  drinking: 'drinking',
  smoking: 'smoking',
  weed: 'weed',
  personality: 'personality',
  zodiac: 'zodiac',
} as const;

/**
 * Derived from the object, so a key added there must also get a row: the Record type of
 * attributesData demands one for each key and stops compiling without it.
 */
export type AttributesDataItemKey = (typeof AttributesDataItemKey)[keyof typeof AttributesDataItemKey];

export type AttributesDataItem = {
  name: string;
  icon: ComponentType<IconProps>;
  title: string;
  subTitle?: string;
  options: readonly LabeledOption[];
  /**
   * Repeats the key under which the row is stored, so a row handed on by itself still tells which
   * attribute it edits. The type accepts any of the keys here, so the compiler does not notice a
   * row that names a different one.
   */
  storeKey: AttributesDataItemKey;
  /**
   * The rows with 3 also carry the "(Pick up to 3)" subtitle; limit and subtitle are separate
   * fields and have to be changed together.
   */
  maxSelectables: 1 | 3;
  /**
   * Either a plain number, as in 550, or a percentage string, as in '90%'; the template type
   * rejects a string without the percent sign.
   */
  snapPoint: number | `${number}%`;
};

/**
 * options(['NEVER', 'Never']) gives a list with the one entry { value: 'NEVER', label: 'Never' }.
 * Object.freeze is shallow, so the entries are frozen as well as the list. This matters for a list
 * that several rows share, where one change would show in all of them. The order of the arguments
 * is kept.
 */
const options = (...pairs: [string, string][]): readonly LabeledOption[] =>
  Object.freeze(pairs.map(([value, label]) => Object.freeze({ value, label })));

// Drinking, smoking and cannabis share one scale.
const FREQUENCY = options(['NEVER', 'Never'], ['OFTEN', 'Often'], ['SOCIALLY', 'Socially'], ['NOW_AND_THEN', 'Now and then']);

/**
 * Both rows that allow three choices use this text, so their wording cannot drift apart.
 */
const PICK_UP_TO_THREE = '(Pick up to 3)';

/** The lifestyle attributes; their order of options is the order the sheets and the filter show. */
export const attributesData: Readonly<Record<AttributesDataItemKey, AttributesDataItem>> = Object.freeze({
  style: {
    name: 'Style',
    icon: StyleIcon,
    title: "Pull over! No it's a cardigan.",
    subTitle: PICK_UP_TO_THREE,
    options: options(
      ['CHIC', 'Chic'],
      ['ELEGANT', 'Elegant'],
      ['TRENDY', 'Trendy'],
      ['CASUAL', 'Casual'],
      ['SPORTSWEAR', 'Sportswear'],
      ['STREETWEAR', 'Streetwear'],
      ['ROCK', 'Rock'],
      ['BOHEMIAN', 'Bohemian'],
      ['VINTAGE', 'Vintage'],
      ['ARTSY', 'Artsy'],
      ['CLASSIC', 'Classic'],
    ),
    storeKey: 'style',
    maxSelectables: 3,
    snapPoint: '90%',
  },
  bodyType: {
    name: 'Body Type',
    icon: BodyTypeIcon,
    title: 'Abs or abs-olutely not?',
    options: options(
      ['SLIM', 'Slim'],
      ['AVERAGE', 'Average'],
      ['ATHLETIC', 'Athletic'],
      ['THICK', 'Thick'],
      ['CURVY', 'Curvy'],
      ['MORE_TO_LOVE', 'More to Love'],
    ),
    storeKey: 'bodyType',
    maxSelectables: 1,
    snapPoint: '80%',
  },
  children: {
    name: 'Kids',
    icon: KidsIcon,
    title: 'Any mini-me\u2019s?',
    options: options(
      ['CHILDFREE', "Don't want kids"],
      ['I_WANT_KIDS', "I'd like to have kids"],
      ['NOT_READY_YET', 'Not sure yet'],
      ['HAVE_KIDS', 'Already have kids'],
    ),
    storeKey: 'children',
    maxSelectables: 1,
    snapPoint: 550,
  },
  religion: {
    name: 'Religion',
    icon: ReligionIcon,
    title: 'Your religious perspective is...',
    options: options(
      ['AGNOSTIC', 'Agnostic'],
      ['ATHEIST', 'Atheist'],
      ['BUDDHIST', 'Buddhist'],
      ['CATHOLIC', 'Catholic'],
      ['CHRISTIAN', 'Christian'],
      ['DEIST', 'Deist'],
      ['HINDU', 'Hindu'],
      ['JAIN', 'Jain'],
      ['JEWISH', 'Jewish'],
      ['MORMON', 'Mormon'],
      ['MUSLIM', 'Muslim'],
      ['ORTHODOX', 'Orthodox'],
      ['PROTESTANT', 'Protestant'],
      ['SHINTO', 'Shinto'],
      ['SIKH', 'Sikh'],
      ['SPIRITUAL', 'Spiritual'],
      ['ZOROASTRIAN', 'Zoroastrian'],
      ['OTHER', 'Other'],
    ),
    storeKey: 'religion',
    maxSelectables: 1,
    snapPoint: '90%',
  },
  drinking: {
    name: 'Drinking',
    icon: DrinkIcon,
    title: 'Sip, chug, or shots?',
    options: FREQUENCY,
    storeKey: 'drinking',
    maxSelectables: 1,
    snapPoint: 550,
  },
  smoking: {
    name: 'Smoking',
    icon: SmokingIcon,
    title: 'Got a light?',
    options: FREQUENCY,
    storeKey: 'smoking',
    maxSelectables: 1,
    snapPoint: 550,
  },
  weed: {
    name: 'Cannabis',
    icon: CannabisIcon,
    title: 'To 420 or not to 420?',
    options: FREQUENCY,
    storeKey: 'weed',
    maxSelectables: 1,
    snapPoint: 500,
  },
  personality: {
    name: 'Personality',
    icon: PersonalityIcon,
    title: 'Describe your inner awesome...',
    subTitle: PICK_UP_TO_THREE,
    options: options(
      ['AMBITIOUS', 'Ambitious'],
      ['AFFECTIONATE', 'Affectionate'],
      ['CREATIVE', 'Creative'],
      ['CONFIDENT', 'Confident'],
      ['HONEST', 'Honest'],
      ['INTROVERT', 'Introvert'],
      ['EXTROVERT', 'Extrovert'],
      ['INTELLIGENT', 'Intelligent'],
      ['THOUGHTFUL', 'Thoughtful'],
      ['ENERGETIC', 'Energetic'],
      ['HARDWORKING', 'Hard working'],
      ['PERCEPTIVE', 'Perceptive'],
      ['SPONTANEOUS', 'Spontaneous'],
      ['SWEET', 'Sweet'],
    ),
    storeKey: 'personality',
    maxSelectables: 3,
    snapPoint: '90%',
  },
  zodiac: {
    name: 'Star Sign',
    icon: StarSignIcon,
    title: 'What\u2019s your cosmic excuse?',
    options: options(
      ['ARIES', 'Aries'],
      ['TAURUS', 'Taurus'],
      ['GEMINI', 'Gemini'],
      ['CANCER', 'Cancer'],
      ['LEO', 'Leo'],
      ['VIRGO', 'Virgo'],
      ['LIBRA', 'Libra'],
      ['SCORPIO', 'Scorpio'],
      ['SAGITTARIUS', 'Sagittarius'],
      ['CAPRICORN', 'Capricorn'],
      ['AQUARIUS', 'Aquarius'],
      ['PISCES', 'Pisces'],
      ['DO_NOT_CARE', "Don't care"],
    ),
    storeKey: 'zodiac',
    maxSelectables: 1,
    snapPoint: '90%',
  },
});

/** The rows that have an editor, in the order of their tiles. */
export const EDITED_ATTRIBUTE_KEYS = ['style', 'children', 'religion', 'drinking', 'smoking', 'personality'] as const;
/**
 * The union of the six keys listed above. bodyType, weed and zodiac have a row in the catalogue
 * but are not part of it, so code typed with this key cannot be given them.
 */
export type EditedAttributeKey = (typeof EDITED_ATTRIBUTE_KEYS)[number];

/**
 * Exported separately because education is not an AttributesDataItemKey and so cannot be a row of
 * the catalogue. The entries run from the lowest level of schooling to the highest, and that order
 * is kept in the list.
 */
export const educationOptions: readonly LabeledOption[] = options(
  ['HIGHSCHOOL', 'High School'],
  ['SOME_COLLEGE', 'Some College'],
  ['COLLEGE_DEGREE', 'College Degree'],
  ['POST_GRADUATE', 'Post Graduate'],
);
