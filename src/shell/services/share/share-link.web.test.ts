/*
 * Runs the web share against a replaced `navigator` and a mocked clipboard, checking both the
 * reported outcome and how often the link was copied.
 */
import { shareLink as shareLinkOnWeb } from './share-link.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const Clipboard = jest.requireMock('expo-clipboard') as { setStringAsync: jest.Mock };

const LINK = 'https://example.test/app';

describe('shareLink on the web', () => {
  const original = globalThis.navigator;
  let nav: { share?: unknown };
  beforeEach(() => {
    nav = {};
    // `configurable` lets the next test and the restore in `afterEach` define the property again;
    // without it the second definition would throw.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
  });

  it.each([
    ['the browser sheet where there is one', () => Promise.resolve(), 'shared', 0],
    ['a closed browser sheet as offered', () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })), 'shared', 0],
    ['the clipboard when the browser refuses', () => Promise.reject(new Error('NotAllowed')), 'copied', 1],
    ['the clipboard without a browser sheet', undefined, 'copied', 1],
  ])('uses %s', async (_, share, outcome, copies) => {
    // With no `share` given the property stays absent, so the `typeof` test in `shareLink` fails
    // and it goes straight to the clipboard.
    if (share) nav.share = jest.fn(share);
    Clipboard.setStringAsync.mockResolvedValue(true);
    expect(await shareLinkOnWeb(LINK)).toBe(outcome);
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(copies);
  });

  // `nav` is empty here, so the clipboard is the only step tried and its rejection decides the
  // outcome.
  it('is unavailable when the clipboard fails too', async () => {
    Clipboard.setStringAsync.mockRejectedValue(new Error('denied'));
    expect(await shareLinkOnWeb(LINK)).toBe('unavailable');
  });
});
