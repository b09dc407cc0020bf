/** The answer to a foreground location permission request. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type Coordinates = { latitude: number; longitude: number };

/** One address found for a position; a part the platform does not know is null. */
export type GeocodedAddress = { city: string | null; region: string | null };
