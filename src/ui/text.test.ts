/*
 * Runs isBlankText over one table of values: absent, empty and invisible-only text must count as
 * blank, while one visible character, even a dot or an emoji holding a joiner, must not.
 */
import { isBlankText } from './text';

describe('isBlankText', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['spaces, tabs and line breaks', ' \t\n ', true],
    ['three zero-width spaces', '\u200b\u200b\u200b', true],
    ['joiners, word joiner and byte-order mark among spaces', ' \u200c\u200d\u2060\ufeff\u00a0', true],
    ['a letter among zero-width spaces', '\u200ba\u200b', false],
    ['an emoji built with a joiner', '👩\u200d💻', false],
    ['a dot', '.', false],
  ])('%s', (_name, value, expected) => {
    expect(isBlankText(value)).toBe(expected);
  });
});
