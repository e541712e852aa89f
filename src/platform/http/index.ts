// Stand-in used by Jest and the web build: the runtime's own fetch, which msw answers in Jest and in the browser,
// or the transport a development page installs.
import { httpClientOver } from './networkFailure';
import { installedTransport } from './transport';

export type { HttpFacility, HttpRequest, HttpResponse } from './HttpFacility';
export { NETWORK_REQUEST_FAILED, holdRequestsUntil, whenARequestIsHeld } from './networkFailure';
export { sendRequestsThrough, type HttpTransport } from './transport';

// globalThis.fetch is read on each call: msw installs its interceptor after this module may have loaded
export const httpClient = httpClientOver((url, request) => {
  const transport = installedTransport();
  return transport ? transport(url, request) : globalThis.fetch(url, request);
});
