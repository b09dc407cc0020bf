// A stand-in of the place search's web service (autocomplete and details), answering in its JSON
// shape from a table of fixture places. The key the app sends is not checked: nothing here can
// check a real one, and local builds carry none.
import type { ServerResponse } from 'node:http';

import { FIXTURE_PLACES } from './fixtures/places';

const MAX_PREDICTIONS = 5;

function json(res: ServerResponse, body: unknown) {
  res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' }).end(JSON.stringify(body));
}

/** Answers GET /places/autocomplete/json and /places/details/json. */
export function handlePlaces(res: ServerResponse, url: URL) {
  if (url.pathname === '/places/autocomplete/json') {
    const input = (url.searchParams.get('input') ?? '').trim().toLowerCase();
    if (!input) return json(res, { status: 'INVALID_REQUEST', predictions: [] });
    const predictions = FIXTURE_PLACES.filter((place) => place.description.toLowerCase().includes(input))
      .slice(0, MAX_PREDICTIONS)
      .map((place) => ({ description: place.description, place_id: place.placeId }));
    return json(res, { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
  }
  if (url.pathname === '/places/details/json') {
    const place = FIXTURE_PLACES.find((entry) => entry.placeId === url.searchParams.get('place_id'));
    if (!place) return json(res, { status: 'NOT_FOUND' });
    const geometry = place.location ? { geometry: { location: place.location } } : {};
    return json(res, { status: 'OK', result: { place_id: place.placeId, formatted_address: place.description, ...geometry } });
  }
  res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
}
