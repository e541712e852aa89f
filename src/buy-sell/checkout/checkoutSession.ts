// The checkout that `openPurchaseProviderWebview` opened and that has not come back yet. The on-ramp return
// link counts only while one is outstanding: a link from anywhere else must not show a purchase as made.

let outstanding: number | undefined;
let counter = 0;

/** A new checkout starts; an earlier one still outstanding is replaced. Returns its token. */
export function beginCheckout(): number {
  counter += 1;
  outstanding = counter;
  return counter;
}

/** The checkout of `token` ended without coming back (its page was closed); a later one is left alone. */
export function endCheckout(token: number): void {
  if (outstanding === token) outstanding = undefined;
}

/** The return link arrived: true, once, when a checkout was outstanding. */
export function takeOutstandingCheckout(): boolean {
  const had = outstanding !== undefined;
  outstanding = undefined;
  return had;
}

export const hasOutstandingCheckout = (): boolean => outstanding !== undefined;
