/** The locale of the default language, English; the fallback wherever the device's own cannot be used. */
export const DEFAULT_LOCALE = 'en-US';
