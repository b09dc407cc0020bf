/*
 * Queries a place service for text predictions and for the position of one place. Both operations
 * build their address with the same helper and go through getJson, which bounds the request in
 * time and turns unusable answers into PlacesError. The callers then reduce the loosely typed JSON
 * to the app's own shapes, filling gaps with defaults or null.
 */
import type { PlaceDetails, PlacePrediction, PlacesSettings } from './types';

const DEFAULT_TIMEOUT_MS = 1000;

type AutocompleteAnswer = {
  status?: string;
  error_message?: string;
  predictions?: { description?: string; place_id?: string }[];
};

type DetailsAnswer = {
  status?: string;
  error_message?: string;
  result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
};

/** The place service answered, but not with a result ("REQUEST_DENIED", a bad key, an HTTP error). */
export class PlacesError extends Error {}

// Statuses that mean "nothing found" rather than a failure.
const EMPTY_STATUSES = new Set(['OK', 'ZERO_RESULTS']);

/**
 * Resolves only with an answer whose status is OK or ZERO_RESULTS. A network failure or an abort
 * passes through as it is, not as a PlacesError.
 */
async function getJson<T extends { status?: string; error_message?: string }>(
  url: string,
  timeoutMs: number,
  fetcher: typeof fetch,
): Promise<T> {
  const controller = new AbortController();
  // The timer runs until the finally block, so the limit covers reading the body as well as
  // waiting for the response.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetcher(url, { signal: controller.signal });
    if (!response.ok) throw new PlacesError(`The place search answered with HTTP ${response.status}`);
    const answer = (await response.json()) as T;
    // A missing status becomes '', which is not in the set, so an answer without one counts as a
    // failure.
    if (!answer || !EMPTY_STATUSES.has(answer.status ?? '')) {
      throw new PlacesError(answer?.error_message || `The place search answered ${answer?.status ?? 'nothing'}`);
    }
    return answer;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Place autocomplete and details over the place service's web API. The member's text only ever
 * travels as an encoded query value, never as part of the path.
 */
export function createPlacesClient(settings: PlacesSettings, fetcher: typeof fetch = (...args) => fetch(...args)) {
  const timeoutMs = settings.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const language = settings.language ?? 'en';
  const address = (endpoint: string, query: Record<string, string>) =>
    `${settings.baseUrl}/${endpoint}/json?${new URLSearchParams({ ...query, language, key: settings.apiKey })}`;

  return {
    async autocomplete(input: string): Promise<PlacePrediction[]> {
      const answer = await getJson<AutocompleteAnswer>(address('autocomplete', { input }), timeoutMs, fetcher);
      // An empty place_id becomes null through ||, while a missing description becomes an empty
      // text.
      return (answer.predictions ?? []).map((row) => ({ description: row.description ?? '', placeId: row.place_id || null }));
    },

    async details(placeId: string): Promise<PlaceDetails> {
      const answer = await getJson<DetailsAnswer>(
        address('details', { place_id: placeId, fields: 'geometry' }),
        timeoutMs,
        fetcher,
      );
      const location = answer.result?.geometry?.location;
      const latitude = Number(location?.lat);
      const longitude = Number(location?.lng);
      // The null checks are needed beside isFinite because Number(null) is 0, which would pass as
      // a real coordinate.
      if (location?.lat == null || location?.lng == null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
      return { latitude, longitude };
    },
  };
}

export type PlacesClient = ReturnType<typeof createPlacesClient>;
