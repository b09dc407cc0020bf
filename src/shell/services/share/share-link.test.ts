/*
 * Checks the native share path with a spy on React Native's `Share.share`: a resolved call comes
 * back as 'shared', a rejected one as 'unavailable', so the caller never has to catch.
 */
import { Share } from 'react-native';

import { shareLink } from './share-link';

const LINK = 'https://example.test/app';

describe('shareLink', () => {
  it('opens the system sheet and reports a failing one as unavailable', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    expect(await shareLink(LINK)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: LINK, url: LINK });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    share.mockRejectedValueOnce(new Error('no activity'));
    expect(await shareLink(LINK)).toBe('unavailable');
  });
});
