/**
 * The location library's code could not be fetched (offline, or a newer deployment replaced the
 * files): the position is not unknown, the connection failed.
 */
export class LocationCodeUnavailable extends Error {
  constructor(cause: unknown) {
    super('The location code could not be fetched', { cause });
    this.name = 'LocationCodeUnavailable';
  }
}

/**
 * The location library, fetched in the browser on its first use: only the Location field asks for
 * a position, so its code stays out of the signed-in areas' script. A failed fetch is asked again
 * at the next use.
 */
export async function loadLocation() {
  try {
    return await import('expo-location');
  } catch (error) {
    throw new LocationCodeUnavailable(error);
  }
}
