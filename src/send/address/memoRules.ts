/** The longest memo or destination tag the send flow takes. */
export const MEMO_MAX_LENGTH = 127;

const DIGITS = /^\d*$/;

/** XRP takes a numeric destination tag in place of a memo; the test is on the coin symbol exactly. */
export const isDestinationTagCoin = (coinSymbol: string): boolean => coinSymbol === 'XRP';

/**
 * The memo after a typed, pasted or scanned text: trimmed; for XRP a text with anything but digits is dropped
 * and the previous memo kept. A text beyond the limit is refused the same way, so no path stores one.
 */
export function nextMemo(previous: string, text: string, coinSymbol: string): string {
  const trimmed = text.trim();
  if (trimmed.length > MEMO_MAX_LENGTH) return previous;
  if (isDestinationTagCoin(coinSymbol) && !DIGITS.test(trimmed)) return previous;
  return trimmed;
}

/** The check of a scanned memo: within the limit, and digits only for XRP. */
export function validateMemo(text: string, coinSymbol: string): boolean {
  if (text.length > MEMO_MAX_LENGTH) return false;
  return !isDestinationTagCoin(coinSymbol) || DIGITS.test(text);
}
