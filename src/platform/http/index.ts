// Stand-in used by Jest and the web build: the runtime's own fetch, which msw answers in Jest and in the browser.
import { httpClientOver } from './networkFailure';

export type { HttpFacility, HttpRequest, HttpResponse } from './HttpFacility';
export { NETWORK_REQUEST_FAILED, holdRequestsUntil, whenARequestIsHeld } from './networkFailure';

// globalThis.fetch is read on each call: msw installs its interceptor after this module may have loaded
export const httpClient = httpClientOver((url, request) => globalThis.fetch(url, request));
