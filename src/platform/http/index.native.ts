// Phone adapter: React Native's global fetch, which fails with "Network request failed" when offline.
import { httpClientOver } from './networkFailure';

export type { HttpFacility, HttpRequest, HttpResponse } from './HttpFacility';
export { NETWORK_REQUEST_FAILED, holdRequestsUntil, whenARequestIsHeld } from './networkFailure';

export const httpClient = httpClientOver((url, request) => fetch(url, request));
