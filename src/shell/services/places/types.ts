/** One row of a place search: the text shown and, when the service knows it, the place's id. */
export type PlacePrediction = { description: string; placeId: string | null };

/** Where a place lies; null when the service gave no position for it. */
export type PlaceDetails = { latitude: number; longitude: number } | null;

export type PlacesSettings = {
  /** The service's base address, without a trailing slash (…/maps/api/place). */
  baseUrl: string;
  apiKey: string;
  /** Each request is given up after this long. */
  timeoutMs?: number;
  language?: string;
};
