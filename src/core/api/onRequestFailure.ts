import { isDebug } from '../environment/Environment';
import { reporting } from '../reporting';
import type { HttpResponse } from '../../platform/http';
import { withoutCredentials } from './withoutCredentials';
import { withoutQuery } from './withoutQuery';

export const NETWORK_REPORT_CONTEXT = 'Network';

/**
 * Files the report of a failed request under "Network". Nothing in it may carry a credential: the data goes
 * without its credential keys, and the path and the answer's URL without their query strings.
 */
export function onRequestFailure(
  error: unknown,
  method: string,
  baseUrl: string,
  path: string,
  data: unknown,
  url: string,
  response?: HttpResponse,
): void {
  reporting.notify(error, NETWORK_REPORT_CONTEXT, {
    request: {
      uri: baseUrl,
      path: withoutQuery(path),
      method,
      body: withoutCredentials(data),
      response: response && { status: response.status, url: withoutQuery(response.url) },
    },
  });
  if (isDebug()) {
    console.log(`request to: ${withoutQuery(url)} returned ${response?.status} ${String(error)}`);
  }
}
