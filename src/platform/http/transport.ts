import type { HttpRequest, HttpResponse } from './HttpFacility';

/** Sends one request and resolves with its answer, as the runtime's fetch does. */
export type HttpTransport = (url: string, request: HttpRequest) => Promise<HttpResponse>;

let installed: HttpTransport | undefined;

/**
 * From now on the web client sends through `transport` instead of the runtime's fetch: a development build's
 * page answers the app's requests from its own backend without the round trips to a service worker.
 */
export function sendRequestsThrough(transport: HttpTransport): void {
  installed = transport;
}

/** The transport installed, if any. */
export function installedTransport(): HttpTransport | undefined {
  return installed;
}
