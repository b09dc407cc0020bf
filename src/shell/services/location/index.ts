import * as Location from 'expo-location';

import type { Coordinates, LocationPermission } from './types';

export { reverseGeocode } from './reverse-geocode';
export type * from './types';

/** Asks for foreground location access; the system may answer without asking the member. */
export async function requestForegroundPermission(): Promise<LocationPermission> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** The device's current position, with the platform's default accuracy. */
export async function currentPosition(): Promise<Coordinates> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
