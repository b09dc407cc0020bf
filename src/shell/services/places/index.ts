import config, { buildSettings } from '@/shell/config';

import { createPlacesClient } from './places-client';

export { createPlacesClient, PlacesError, type PlacesClient } from './places-client';
export type * from './types';

/** The app's one place search, on the channel's place service with the build's key. */
export const placesClient = createPlacesClient({ baseUrl: config.placesBaseUrl, apiKey: buildSettings.googleMaps?.androidApiKey ?? '' });
