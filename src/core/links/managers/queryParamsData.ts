import type { ParsedLink } from '../parseLink';
import type { DeeplinkData } from './createDeeplinkManagerInstance';
import { isRecord } from '../../../platform/utils/isRecord';

/** The link's query as a record; for a key given twice the last value wins. */
export const queryParamsRecord = (link: ParsedLink): DeeplinkData => Object.fromEntries(link.queryPairs);

/**
 * The query as a record whose `payload` is the JSON object that the query's `payload` carries. A payload that is
 * not the JSON text of an object is left out, so the route's parser finds none.
 */
export function queryParamsWithPayload(link: ParsedLink): DeeplinkData {
  const { payload, ...rest } = queryParamsRecord(link);
  if (typeof payload !== 'string') return rest;
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? { ...rest, payload: parsed } : rest;
  } catch {
    return rest;
  }
}

/** Runs a parser's check; a failure becomes the manager's own message, with the inner message quoted. */
export function parseQueryParamsOrThrow<D>(logTag: string, parse: () => D): D {
  try {
    return parse();
  } catch (error) {
    const inner = error instanceof Error ? error.message : String(error);
    throw new Error(`${logTag} failed parsing query-params payload from deeplink - '${inner}'`, { cause: error });
  }
}

export const MISSING_QUERY_PARAMS = 'data is missing query-params';
