/*
 * Pins down the shared formatting and mapping service: its single instance, the compact number
 * text, the label lookup and the passion conversion. The tests call the exported instance directly
 * and need no set-up, since the methods tested work from their arguments and one build setting.
 */
import { buildSettings } from '@/shell/config';

import type { SearchPassion } from './types';
import { UtilsService, utilsService } from './utils-service';

describe('utilsService', () => {
  it('is the one instance', () => {
    expect(UtilsService.getInstance()).toBe(utilsService);
  });

  // 999 already takes the "k" branch: 0.999 with one decimal is "1.0", and the trailing ".0" is
  // cut, leaving "1k". 1049 ends the same way.
  it.each([
    [0, '0'],
    [12, '12'],
    [998, '998'],
    [999, '1k'],
    [1000, '1k'],
    [1049, '1k'],
    [1250, '1.3k'],
    [1450, '1.4k'],
    [1540, '1.5k'],
    [2000, '2k'],
    [10000, '10k'],
    [1_000_000, '1000k'],
  ])('formats %p as %p', (value, text) => {
    expect(utilsService.formatNumberCompact(value)).toBe(text);
  });

  // The repeated value shows that the first match wins, and the empty label that it is reported as
  // null, like a value not found.
  const options = [
    { value: 'NEVER', label: 'Never' },
    { value: 'OFTEN', label: '' },
    { value: 'NEVER', label: 'Second' },
  ];
  it.each([
    ['NEVER', 'Never'],
    ['OFTEN', null],
    ['never', null],
    ['SOCIALLY', null],
  ])('labels %p as %p', (value, label) => {
    expect(utilsService.getLabelFromValue(options, value)).toBe(label);
  });

  it('turns a searched passion into a profile passion, with the placeholder picture when it has none', () => {
    const searched = {
      passionId: 'p1',
      name: 'Surfing',
      description: 'Waves',
      emoticon: '🏄',
      media: null,
    } as SearchPassion;
    expect(utilsService.convertSearchPassionToPassion(searched)).toEqual({
      uuid: 'p1',
      name: 'Surfing',
      description: 'Waves',
      emoticon: '🏄',
      primary: false,
      featured: false,
      matchDescription: '',
      media: { url: buildSettings.placeholderImageUrl ?? '' },
    });
    expect(
      utilsService.convertSearchPassionToPassion({ ...searched, media: { url: 'https://cdn/s.jpg' } }).media,
    ).toEqual({ url: 'https://cdn/s.jpg' });
  });
});
