/** Most fraction digits any crypto amount shows, and the cap of every crypto rounding. */
export const CRYPTO_MAX_DECIMALS_TO_DISPLAY = 8;

/** Fiat decimals when the platform's currency formatting rejects a code; also the least decimals of a small fee. */
export const DEFAULT_FIAT_DECIMALS = 2;
