/*
 * Checks who may end an outstanding checkout: the holder of its token, the return link or a
 * sign-out.
 */
import { resetSessionStates } from '../../core/signOut/sessionState';
import { beginCheckout, endCheckout, hasOutstandingCheckout, takeOutstandingCheckout } from './checkoutSession';

// The outstanding checkout outlives a test, so it is taken away here.
afterEach(() => takeOutstandingCheckout());

describe('the outstanding checkout', () => {
  it('ends only by its own token; a replaced checkout ending leaves the newer one outstanding', () => {
    const first = beginCheckout();
    const second = beginCheckout();
    // `second` has replaced `first`, whose token no longer matches.
    endCheckout(first);
    expect(hasOutstandingCheckout()).toBe(true);
    endCheckout(second);
    expect(hasOutstandingCheckout()).toBe(false);
  });

  it('is dropped by a sign-out: a return link after it counts for nothing, nor does the old checkout ending', () => {
    const before = beginCheckout();
    resetSessionStates();
    expect(takeOutstandingCheckout()).toBe(false);
    beginCheckout();
    endCheckout(before);
    expect(takeOutstandingCheckout()).toBe(true);
  });
});
