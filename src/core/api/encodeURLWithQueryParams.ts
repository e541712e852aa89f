// URL utilities of the request functions: encoded queries, optional time-outs and the debug-build test.
import { readBuildSettings } from '../environment/buildSettings';
import { raceTimeout } from '../utils/raceTimeout';
import { encodeUrlQuery } from '../utils/urlQuery';
import { TimeoutError } from './TimeoutError';

type QueryScalar = string | number | boolean;
export type QueryParamValue = QueryScalar | null | undefined | readonly QueryScalar[];
export type QueryParams = Readonly<Record<string, QueryParamValue>>;

export { encodeUrlQuery, filterUndefinedValues } from '../utils/urlQuery';

/** The path, followed by "?" and the encoded query when any field has a value. */
export function encodeURLWithQueryParams(path: string, params?: QueryParams): string {
  const query = params ? encodeUrlQuery(params) : '';
  return query === '' ? path : `${path}?${query}`;
}

/**
 * The operation's outcome, or a `TimeoutError` when `timeoutMs` passes first; no time-out (or 0) leaves the
 * operation alone. The operation itself is not cancelled.
 */
export function withOptionalTimeout<T>(operation: () => Promise<T>, timeoutMs?: number, message?: string): Promise<T> {
  return raceTimeout(
    operation(),
    timeoutMs,
    () => new TimeoutError(message ?? `Request timed out after ${timeoutMs} milliseconds`),
  );
}

/**
 * Debug builds by the build's raw `ENV`: every one whose name contains neither "prod" nor "release" (so also
 * `qa` and `qa2`, unlike the environment's own `isDebug`); no `ENV` counts as debug.
 */
export function isDebug(): boolean {
  const { env } = readBuildSettings();
  return !env.includes('prod') && !env.includes('release');
}
