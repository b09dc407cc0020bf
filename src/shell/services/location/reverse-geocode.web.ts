/*
 * Answers a reverse geocoding request in the browser with an empty list, whatever the position.
 */
import type { Coordinates, GeocodedAddress } from './types';

console.log('[location] Reverse geocoding is off on the web: a position finds no address.');

export async function reverseGeocode(_position: Coordinates): Promise<GeocodedAddress[]> {
  return [];
}
