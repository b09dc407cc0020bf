/*
 * Exercises the place search client against fake fetchers, so no request leaves the test. A helper
 * builds a client whose fetcher gives one fixed answer, while the time-out case supplies a fetcher
 * that settles only when aborted. Together the cases pin the request address, the mapping of rows
 * and positions, and which answers count as failures.
 */
import { createPlacesClient, PlacesError } from './places-client';

const SETTINGS = { baseUrl: 'https://places.example/api/place', apiKey: 'key/1', timeoutMs: 50 };

function answering(body: unknown, status = 200) {
  const fetcher = jest.fn(async (_url: string, _init?: RequestInit) => ({ ok: status < 400, status, json: async () => body }) as Response);
  return { fetcher, client: createPlacesClient(SETTINGS, fetcher as unknown as typeof fetch) };
}

describe('the place search client', () => {
  it('sends the typed text as an encoded query value with the key and the language', async () => {
    const { fetcher, client } = answering({ status: 'OK', predictions: [{ description: 'Brooklyn, NY, USA', place_id: 'p1' }] });
    await expect(client.autocomplete('a/../b&key=x')).resolves.toEqual([{ description: 'Brooklyn, NY, USA', placeId: 'p1' }]);
    // Parsing the address decodes the query again, so an exact match shows that the "&key=x" in
    // the typed text stayed inside input and did not become a second key.
    const url = new URL(fetcher.mock.calls[0][0]);
    expect(url.pathname).toBe('/api/place/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ input: 'a/../b&key=x', language: 'en', key: 'key/1' });
  });

  it.each([
    ['nothing found', { status: 'ZERO_RESULTS' }, []],
    ['a row without text or id', { status: 'OK', predictions: [{}] }, [{ description: '', placeId: null }]],
  ])('answers %s without failing', async (_, body, rows) => {
    await expect(answering(body).client.autocomplete('zz')).resolves.toEqual(rows);
  });

  it.each([
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'bad key' }, 200],
    ['an HTTP failure', {}, 500],
  ])('fails on %s', async (_, body, status) => {
    // The refused key arrives with HTTP 200 and fails on the status in its body; the 500 fails
    // before the body is read.
    await expect(answering(body, status).client.autocomplete('bro')).rejects.toBeInstanceOf(PlacesError);
  });

  it('gives up on a search that takes longer than its time-out', async () => {
    // Settles only through the abort signal, which the client fires after the 50 ms from SETTINGS.
    const fetcher = (_url: string, init?: RequestInit) =>
      new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const client = createPlacesClient(SETTINGS, fetcher as typeof fetch);
    await expect(client.autocomplete('bro')).rejects.toThrow('aborted');
  });

  it.each([
    ['a position', { status: 'OK', result: { geometry: { location: { lat: 40.6, lng: -73.9 } } } }, { latitude: 40.6, longitude: -73.9 }],
    ['no geometry', { status: 'OK', result: {} }, null],
    ['a half position', { status: 'OK', result: { geometry: { location: { lat: 40.6 } } } }, null],
  ])('reads details with %s', async (_, body, details) => {
    await expect(answering(body).client.details('p1')).resolves.toEqual(details);
  });
});
