import type { ReactElement } from 'react';

import { attributesData, educationOptions } from '@/features/profile-editors';
import type { LabeledOption } from '@/shell/profile';
import { DrinkIcon, EducationIcon, KidsIcon, PersonalityIcon, ReligionIcon, SmokingIcon, StyleIcon, type IconProps } from '@/ui/icons';

import type { FeedFilterChoiceField } from './feed-filter-form';

/** One multiple-choice row of the filter and the sheet it opens. */
export type FeedFilterItemData = {
  name: FeedFilterChoiceField;
  title: string;
  modalTitle: string;
  icon: ReactElement<IconProps>;
  options: readonly LabeledOption[];
  /** Points, or a share of the screen height written with a percent sign. */
  snapPoint: number | `${number}%`;
};

// The attribute table's limits on the number of choices do not apply here: a member may want any.
export const FEED_FILTER_ITEMS: readonly FeedFilterItemData[] = [
  { name: 'EDUCATION', title: 'Education', icon: <EducationIcon />, modalTitle: 'What’s their brainpower level?', options: educationOptions, snapPoint: 550 },
  { name: 'STYLE', title: 'Style', icon: <StyleIcon />, modalTitle: 'What kind of style catches your eye?', options: attributesData.style.options, snapPoint: '80%' },
  { name: 'KIDS', title: 'Kids', icon: <KidsIcon />, modalTitle: "What's their kid count?", options: attributesData.children.options, snapPoint: 550 },
  { name: 'RELIGION', title: 'Religion', icon: <ReligionIcon />, modalTitle: "What's their faith factor?", options: attributesData.religion.options, snapPoint: '90%' },
  { name: 'DRINKING', title: 'Drinking', icon: <DrinkIcon />, modalTitle: 'How do they handle happy hour?', options: attributesData.drinking.options, snapPoint: 550 },
  { name: 'SMOKING', title: 'Smoking', icon: <SmokingIcon />, modalTitle: 'Are they into smoke breaks?', options: attributesData.smoking.options, snapPoint: 550 },
  { name: 'PERSONALITY', title: 'Personality', icon: <PersonalityIcon />, modalTitle: "What's their vibe check?", options: attributesData.personality.options, snapPoint: '90%' },
];

/** The labels of the chosen values in the order chosen; a value without an option has no label. */
export function choiceLabels(item: FeedFilterItemData, values: readonly string[]): string {
  return values
    .map((value) => item.options.find((option) => option.value === value)?.label)
    .filter((label): label is string => !!label)
    .join(', ');
}
