import { loadLocation } from './load-location';
import type { Coordinates, GeocodedAddress } from './types';

/** The addresses the platform finds for a position, nearest first; may be empty. */
export async function reverseGeocode({ latitude, longitude }: Coordinates): Promise<GeocodedAddress[]> {
  const Location = await loadLocation();
  const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
  return addresses.map((address) => ({ city: address.city ?? null, region: address.region ?? null }));
}
