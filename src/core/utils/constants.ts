export const ONE_SEC_IN_MILLISECONDS = 1000;
export const ONE_MINUTE_IN_MILLISECONDS = 60 * ONE_SEC_IN_MILLISECONDS;
export const ONE_HOUR_IN_MILLISECONDS = 60 * ONE_MINUTE_IN_MILLISECONDS;
export const ONE_DAY_IN_MILLISECONDS = 24 * ONE_HOUR_IN_MILLISECONDS;
export const ONE_WEEK_IN_MILLISECONDS = 7 * ONE_DAY_IN_MILLISECONDS;
export const ONE_YEAR_IN_MILLISECONDS = 365 * ONE_DAY_IN_MILLISECONDS;

/** The earliest instant a date can hold; stands for a missing stored time, earlier than any real one. */
export const MIN_TIMESTAMP_FOR_DATE = -8_640_000_000_000_000;

/** Terms-of-service version of a user who has agreed to none. */
export const DEFAULT_AGREED_TOS_VERSION = 0;

/** Local currency until the user or the backend sets one. */
export const defaultLocalCurrencyCode = 'USD';

/** The action a link inside a text carries to open the help centre. */
export const HYPER_LINK_ACTION_OPEN_INTERCOM = 'openIntercom';

/** Options for the platform's locale date formatting. */
export const dateDisplay: Readonly<Intl.DateTimeFormatOptions> = { year: 'numeric', month: 'short', day: 'numeric' };
