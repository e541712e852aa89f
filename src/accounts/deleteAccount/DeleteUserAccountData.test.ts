/*
 * Checks the parser and the limit rule together: generated finite pairs must survive parsing and
 * compare as plain numbers do, and a table of malformed answers must be refused with one and the
 * same message.
 */
import fc from 'fast-check';
import { isDeletionAllowed, parseDeleteUserAccountData } from './DeleteUserAccountData';

/**
 * An undefined currency would fall back to EUR here, which is why the table tests a missing
 * currency with an empty text.
 */
const answer = (userTotalBalance: unknown, max: unknown, userBalanceCurrency: unknown = 'EUR') => ({
  userTotalBalance,
  maxBalanceAmountAllowedForDeletionLocalCurrency: max,
  userBalanceCurrency,
});

describe('parseDeleteUserAccountData', () => {
  it('maps the answer, and allows deletion up to the limit itself', () => {
    // NaN and the infinities are left out because the schema refuses amounts that are not finite;
    // they would throw instead of mapping.
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        (balance, limit) => {
          const data = parseDeleteUserAccountData(answer(balance, limit));
          expect(data.amountLocalCurrency.eq(balance)).toBe(true);
          expect(data.fiatSymbol).toBe('EUR');
          // Plain number comparison is the yardstick: balance 10 with limit 10 is allowed, 10.01
          // with limit 10 is not.
          expect(isDeletionAllowed(data)).toBe(balance <= limit);
        },
      ),
    );
  });

  it.each([
    ['no answer', null],
    ['a list', []],
    ['a missing balance', answer(undefined, 10)],
    ['a balance that is no number', answer('lots', 10)],
    ['an endless limit', answer(1, 'Infinity')],
    ['no currency', answer(1, 10, '')],
  ])('refuses %s', (_, value) => {
    expect(() => parseDeleteUserAccountData(value)).toThrow('The backend answered malformed account deletion data');
  });
});
