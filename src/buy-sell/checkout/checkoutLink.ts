/** A provider's checkout link counts only as https with a host: anything else could run or read in the app. */
export function isValidCheckoutUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * What a report may say of a checkout link: its origin. The query carries the purchase's session and the
 * buyer's details, so it never reaches a report.
 */
export function checkoutOriginOf(value: unknown): string {
  if (typeof value !== 'string') return typeof value;
  try {
    const { origin } = new URL(value);
    return origin === 'null' ? '(no origin)' : origin;
  } catch {
    return '(not a link)';
  }
}
