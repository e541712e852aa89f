// The checkout that `openPurchaseProviderWebview` opened and that has not come back yet. The on-ramp return
// link counts only while one is outstanding: a link from anywhere else must not show a purchase as made. A
// sign-out drops it: a checkout of the user before never counts for the next one.
import { sessionState } from '../../core/signOut/sessionState';

/** One checkout's mark; only the checkout that holds it can end it. */
export interface CheckoutToken {
  readonly kind: 'checkout';
}

const checkouts = sessionState<{ outstanding?: CheckoutToken }>(() => ({}));

/** A new checkout starts; an earlier one still outstanding is replaced. Returns its token. */
export function beginCheckout(): CheckoutToken {
  const token: CheckoutToken = { kind: 'checkout' };
  checkouts.current.outstanding = token;
  return token;
}

/** The checkout of `token` ended without coming back (its page was closed); a later one is left alone. */
export function endCheckout(token: CheckoutToken): void {
  const session = checkouts.current;
  if (session.outstanding === token) session.outstanding = undefined;
}

/** The return link arrived: true, once, when a checkout was outstanding. */
export function takeOutstandingCheckout(): boolean {
  const session = checkouts.current;
  const had = session.outstanding !== undefined;
  session.outstanding = undefined;
  return had;
}

export const hasOutstandingCheckout = (): boolean => checkouts.current.outstanding !== undefined;
