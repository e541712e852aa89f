/** The home shows the first page only, so at most this many assets. */
export const PAGE_SIZE = 100;
/** No ordering of its own: the backend's order stands. */
export const ORDER_PARAMS: readonly string[] = Object.freeze([]);
/** A stored total older than this is fetched again when the home regains focus. */
export const TOTAL_BALANCE_MAX_AGE_MS = 300_000;
/** The analytics source of the home list's pages. */
export const HOME_ASSETS_LIST_SOURCE = 'Home screen';
