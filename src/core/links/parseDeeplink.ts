import { parseLink } from './parseLink';
import type { ParsedLink } from './parseLink';
import { stripUrlPathName } from './stripUrlPathName';

/** The query keys the router reads; every other key of a link is ignored. */
export const DEEPLINK_QUERY_KEYS = [
  'assetId',
  'coinSymbol',
  'url',
  'title',
  'type',
  'action',
  'userAuthenticationCode',
  'secondaryEmailVerificationCode',
  'primaryEmailVerificationCode',
  'adjust_deeplink',
] as const;

export type DeeplinkQueryKey = (typeof DEEPLINK_QUERY_KEYS)[number];

/**
 * What the router reads of a link's query. A key is present only when the link gives it exactly once with a
 * value; a key given twice is a list, which no route takes.
 */
export type DeeplinkQuery = { readonly [K in DeeplinkQueryKey]?: string };

/** A link as the router sees it. The three codes of the query are one-time codes: they never go to a log. */
export interface Deeplink {
  readonly link: ParsedLink;
  /** The first segment of the path; none for an empty path. */
  readonly route: string | undefined;
  readonly query: DeeplinkQuery;
}

const KEYS: ReadonlySet<string> = new Set(DEEPLINK_QUERY_KEYS);

const isKey = (key: string): key is DeeplinkQueryKey => KEYS.has(key);

/**
 * The address in its normal form when it is an https address with a host; a link opens no other page (no script,
 * data or app-switching address). Whether the app's own web view or the system browser shows it is the route's choice.
 */
export function toPageAddress(text: string): string | undefined {
  const address = parseLink(text);
  return address?.scheme === 'https:' && address.host !== '' ? address.href : undefined;
}

/** Reads a link into what the router needs; undefined when it is not a link at all. Never throws. */
export function parseDeeplink(text: string): Deeplink | undefined {
  const link = parseLink(text);
  if (!link) return undefined;
  const values = new Map<DeeplinkQueryKey, string[]>();
  for (const [key, value] of link.queryPairs) {
    if (!isKey(key)) continue;
    const list = values.get(key);
    // pushed in place: a link repeating a key thousands of times costs no more than its length
    if (list) list.push(value);
    else values.set(key, [value]);
  }
  const query: { [K in DeeplinkQueryKey]?: string } = {};
  for (const [key, list] of values) {
    const [value] = list;
    if (list.length !== 1 || !value) continue;
    if (key === 'url') {
      const address = toPageAddress(value);
      if (address) query.url = address;
    } else {
      query[key] = value;
    }
  }
  return { link, route: stripUrlPathName(link.path), query };
}
