import { currentPosition, LocationCodeUnavailable, requestForegroundPermission } from '.';

// The library's code is fetched on first use; here the fetch fails, as offline.
jest.mock('expo-location', () => {
  throw new Error('Loading chunk expo-location failed');
});

describe('the location service before its code is fetched', () => {
  it.each([
    ['asking for access', requestForegroundPermission],
    ['reading the position', currentPosition],
  ])('tells a failed fetch apart from an unknown position when %s', async (_, use) => {
    await expect(use()).rejects.toBeInstanceOf(LocationCodeUnavailable);
  });
});
