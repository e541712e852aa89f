/*
 * Covers the two steps for a backend answer that may carry an error: `hasError` tells whether
 * there is one with a text code, and `getError` turns it into the error to raise. The second
 * expects a record that passed the first.
 */
import { CustomError } from './CustomError';
import { getError, hasError } from './getError';

describe('hasError', () => {
  it.each([
    [{ error: { code: 'NotEnoughFund', message: 'no' } }, true],
    [{ error: { code: 'X' } }, true],
    [{ tx: 'signed', error: null }, false],
    [{ error: { message: 'no code' } }, false],
    [{ error: 'NotEnoughFund' }, false],
    [{ tx: 'signed' }, false],
    [null, false],
    [undefined, false],
  ])('%j gives %p', (record, expected) => {
    expect(hasError(record)).toBe(expected);
  });
});

describe('getError', () => {
  // The class alone would not show which known error came back, so the code is compared too.
  it('gives the known error of a known code, which opens its dialog', () => {
    const error = getError({ error: { code: 'TransactionAlreadyConfirmed', message: 'already mined' } });
    expect(error).toBeInstanceOf(CustomError);
    expect((error as CustomError).code).toBe(CustomError.TransactionAlreadyConfirmed.code);
  });

  // An unknown code stays in the message in both forms, with or without the backend's words.
  it.each([
    [{ code: 'GasOracleDown', message: 'Gas oracle is down' }, 'Gas oracle is down (GasOracleDown)'],
    [{ code: 'GasOracleDown' }, 'Backend error GasOracleDown'],
  ])('gives a plain error for the unknown %j', (answerError, message) => {
    const error = getError({ error: answerError });
    expect(error).not.toBeInstanceOf(CustomError);
    expect(error.message).toBe(message);
  });
});
