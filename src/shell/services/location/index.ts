import { loadLocation } from './load-location';
import type { Coordinates, LocationPermission } from './types';

export { LocationCodeUnavailable } from './load-location';
export { reverseGeocode } from './reverse-geocode';
export type * from './types';

/** Asks for foreground location access; the system may answer without asking the member. */
export async function requestForegroundPermission(): Promise<LocationPermission> {
  const Location = await loadLocation();
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** The device's current position, with the platform's default accuracy. */
export async function currentPosition(): Promise<Coordinates> {
  const Location = await loadLocation();
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
