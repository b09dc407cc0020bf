/*
 * Checks the launch-area rule at its edge, 80467 metres from the centre, and for coordinates that
 * count as no location.
 */
import { isOutsideLaunchArea } from './use-geo-blocking';

/**
 * The default longitude is the centre's own, so latitude alone sets the distance: 0.7236 degrees
 * north comes to about 80460.6 metres.
 */
const at = (latitude: number, longitude = -86.7816) => ({ latitude, longitude });

describe('the launch area', () => {
  it.each([
    ['no location', null, false],
    ['latitude 0', { latitude: 0, longitude: -86.7816 }, false],
    ['longitude 0', { latitude: 36.1627, longitude: 0 }, false],
    ['the centre', at(36.1627), false],
    ['80460.6 metres due north', at(36.8863), false],
    ['80471.8 metres due north', at(36.8864), true],
    ['Atlanta, over 300 km away', { latitude: 33.749, longitude: -84.388 }, true],
  ])('counts %s as outside: %p', (_, location, expected) => {
    expect(isOutsideLaunchArea(location)).toBe(expected);
  });
});
