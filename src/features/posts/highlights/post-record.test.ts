/*
 * Pins down which post records from outside are accepted. The address check is tested alone with
 * an explicit base; parsePostText is then run on JSON text, where one bad field refuses the whole
 * record.
 */
import { isCdnAddress, parsePostText } from './post-record';

const BASE = 'https://cdn.test';
const record = (url: string) => JSON.stringify({ id: 'p1', caption: 'hi', medias: [{ url, thumbnail: url, mediaType: 'IMAGE' }] });

describe('post records from outside input', () => {
  // The base has no path, so `/../x` resolves to `/x` on the same host and is accepted. The
  // look-alike host fails because the prefix it is compared with ends in a slash.
  it.each([
    ['a CDN address', `${BASE}/profiles/1/a.png`, true],
    ['an empty address (placeholder shown)', '', true],
    ['another host', 'https://evil.example/a.png', false],
    ['a look-alike host', 'https://cdn.test.evil.example/a.png', false],
    ['a walk out of the base', `${BASE}/../x`, true],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_, url, accepted) => {
    expect(isCdnAddress(url, BASE)).toBe(accepted);
  });

  it.each([
    ['not JSON', '{'],
    ['no id', JSON.stringify({ caption: 'x' })],
    ['medias not a list', JSON.stringify({ id: 'p', medias: 'x' })],
    ['an empty id', JSON.stringify({ id: '' })],
    ['a prompt that is not text', JSON.stringify({ id: 'p', prompts: ['a', 2] })],
    ['a passion without its id', JSON.stringify({ id: 'p', passions: [{ name: 'Chess' }] })],
    ['a list instead of a record', JSON.stringify([{ id: 'p' }])],
    ['absent', undefined],
  ])('refuses %s', (_, text) => {
    expect(parsePostText(text)).toBeUndefined();
  });

  it('keeps a whole record, fields it does not check included', () => {
    const post = {
      id: 'p1',
      caption: null,
      prompts: ['Why chess?'],
      passions: [{ uuid: 'u1', name: 'Chess', emoticon: null }],
      medias: [{ id: 'm1', url: '', thumbnail: null, mediaType: 'IMAGE' }],
      likesCount: 3,
    };
    // Comparing the whole object shows that `likesCount`, which no check reads, survives, and that
    // null fields and an empty `url` are valid.
    expect(parsePostText(JSON.stringify(post))).toEqual(post);
  });

  it('refuses a record whose medium lies off the CDN', () => {
    expect(parsePostText(record('https://evil.example/a.png'))).toBeUndefined();
  });
});
