/*
 * Checks the option lists as plain data, without rendering: their display order and labels, which
 * attributes have a row, and how many choices a row allows.
 */
import { utilsService } from '@/shell/profile';

import { attributesData, educationOptions } from './attributes-data';
import { ethnicityOptions, interestedEthnicityOptions } from './essentials-options';

/**
 * The cast allows asking for keys that the record's type does not have, such as 'height'.
 */
const lookup = (key: string) => (attributesData as Record<string, unknown>)[key];

describe('the attribute catalogue', () => {
  it('keeps the options in display order, with "Other" the last religion', () => {
    const religions = attributesData.religion.options.map((option) => option.value);
    expect(religions).toHaveLength(18);
    expect(religions.at(-1)).toBe('OTHER');
    expect(attributesData.style.options.map((option) => option.value).slice(0, 3)).toEqual(['CHIC', 'ELEGANT', 'TRENDY']);
    expect(educationOptions.map((option) => option.label)).toEqual(['High School', 'Some College', 'College Degree', 'Post Graduate']);
    expect(interestedEthnicityOptions[0]).toEqual({ value: 'I_DONT_MIND', label: "I don't mind" });
    // The interest list is the ethnicity list with one entry put in front, so the two must change
    // together.
    expect(interestedEthnicityOptions.slice(1)).toEqual(ethnicityOptions);
  });

  it.each([
    ['personality', 'HARDWORKING', 'Hard working'],
    ['bodyType', 'MORE_TO_LOVE', 'More to Love'],
    ['children', 'DONT_WANT', null],
  ] as const)('labels %s %s as %p', (key, value, label) => {
    // DONT_WANT is not among the children options, so the lookup has to give null and not the raw
    // value.
    expect(utilsService.getLabelFromValue(attributesData[key].options, value)).toBe(label);
  });

  it.each(['height', 'work', 'education', 'institution'])('has no row for %s', (key) => {
    expect(lookup(key)).toBeUndefined();
  });

  it('lets up to three styles and personalities be chosen and one of everything else', () => {
    const multiple = Object.values(attributesData).filter((row) => row.maxSelectables === 3);
    // Object.values follows the order in which the keys were written, so this also fixes style
    // before personality in the record.
    expect(multiple.map((row) => row.storeKey)).toEqual(['style', 'personality']);
    expect(multiple.every((row) => row.subTitle === '(Pick up to 3)')).toBe(true);
    expect(attributesData.children.title).toBe('Any mini-me\u2019s?');
  });
});
