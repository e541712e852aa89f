import { getReadableVersion } from '../device/deviceFacts';
import { ContentType, HeaderKey } from './HeaderKey';
import { serverNow } from './serverClock';

/** How long after the headers are built the backend may still act on the request, whatever the time-out. */
export const REQUEST_EXPIRY_MS = 15000;

/**
 * The headers of a backend request, in the order the backend expects. An extra header that names a standard one
 * (in any letter case) replaces its value in place; the others follow.
 */
export function buildRequestHeaders(
  apiVersion: string,
  idToken: string,
  extraHeaders: Readonly<Record<string, string>> = {},
  now: number = serverNow(),
): Record<string, string> {
  const headers: Record<string, string> = {
    'Accept-Version': String(apiVersion),
    Accept: ContentType.JSON,
    [HeaderKey.ContentType]: ContentType.JSON,
    [HeaderKey.Authorization]: `Bearer ${idToken}`,
    [HeaderKey.AppVersion]: getReadableVersion(),
    'Cache-Control': 'no-cache',
    Pragma: 'no-cache',
    Expires: '0',
    'x-request-expiry-time': String(now + REQUEST_EXPIRY_MS),
  };
  for (const [name, value] of Object.entries(extraHeaders)) {
    const standard = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
    headers[standard ?? name] = value;
  }
  return headers;
}
