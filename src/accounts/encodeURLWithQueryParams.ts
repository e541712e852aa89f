export type QueryParamValue = string | number | boolean | readonly (string | number | boolean)[] | undefined;

// application/x-www-form-urlencoded, written out: the platform's URLSearchParams differs between the phone and web
const formEncode = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * The path with its query: parameters without a value are dropped, a list travels as its items joined by
 * commas, and keys and values are form-encoded, so a value can never add a parameter of its own. The bare path
 * when no parameter is left.
 */
export function encodeURLWithQueryParams(path: string, params?: Readonly<Record<string, QueryParamValue>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(',') : String(value);
    pairs.push(`${formEncode(key)}=${formEncode(text)}`);
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
