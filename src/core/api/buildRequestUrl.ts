import { DJANGO_SERVICE_ENDPOINT } from '../environment/Environment';
import { isRecord } from '../../platform/utils/isRecord';

/**
 * The query text of GET data: keys without a value are dropped, null is sent as "null", and every key and
 * value is percent-encoded, so a value typed by the user can never add a parameter of its own. Ids, numbers
 * and symbols come out unchanged.
 */
export function queryOf(data: Readonly<Record<string, unknown>>): string {
  return Object.entries(data)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The backend URL of a request: the base URL (ending in "/") and the path joined as they are, so a leading "/"
 * gives two slashes. GET data, which must be a record, becomes the query; data without keys still appends "?".
 */
export function buildRequestUrl(method: string, path: string, data?: unknown): string {
  const url = `${DJANGO_SERVICE_ENDPOINT}${path}`;
  if (method !== 'get' || data === undefined || data === null) return url;
  if (!isRecord(data)) throw new TypeError(`The data of GET ${path} must be a record of query values`);
  return `${url}?${queryOf(data)}`;
}
