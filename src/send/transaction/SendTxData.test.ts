/*
 * Checks how a prepare answer becomes typed fee options, and with which message a damaged one is
 * refused. The failure cases start from one valid option and spoil a single part of it, so the
 * expected text can be traced to that part. The last test covers what must survive parsing and
 * what is dropped or filled in.
 */
import { SendError, SendErrorCode } from './SendError';
import { parseSendTxDataList } from './SendTxData';

/**
 * `fields` is spread last and so replaces a valid default; `prepared()` alone parses without an
 * error.
 */
const prepared = (fields: Record<string, unknown> = {}) => ({
  tx: { from: 'a', to: 'b' },
  fees: '0.1',
  coinAmount: 2,
  childKey1DerivationAndSignatureHashes: [],
  ...fields,
});

describe('the fee options of a prepare answer', () => {
  // The number in a message is the zero-based place in the list: the valid option at 0 passes, so
  // the list at 1 is the one named.
  it.each([
    ['no list', { options: [] }, 'The fee options are not a list'],
    ['an option that is a list', [prepared(), []], 'Fee option 1: not an object'],
    ['an error without a numeric code', [{ error: { code: '494' } }], 'Fee option 0: an error without a numeric code'],
    ['a transaction whose sender is null', [prepared({ tx: { from: null } })], 'Fee option 0: no transaction'],
    ['a list as the transaction', [prepared({ tx: [] })], 'Fee option 0: no transaction'],
    ['an amount that is no decimal', [prepared({ coinAmount: 'two' })], 'Fee option 0: fees or amount not decimal'],
    ['no hashes', [prepared({ childKey1DerivationAndSignatureHashes: {} })], 'Fee option 0: no hashes to sign'],
    [
      'a protection entry of an unknown status',
      [prepared({ mfaData: [{ status: 'MAYBE' }] })],
      'Fee option 0: protection entries without a known status',
    ],
  ])('fail with the option and what it lacks: %s', (_, answer, message) => {
    // Catching the error as a value lets its class, code and message be checked together. Should
    // parsing succeed, the returned list fails the class check below.
    const failure = (() => {
      try {
        return parseSendTxDataList(answer);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(SendError);
    expect(failure).toMatchObject({ code: SendErrorCode.INVALID_ANSWER, message });
  });

  it('keeps the transaction as it came and reads an error option by its code, message and minimum', () => {
    const tx = { from: 'a', extra: { nonce: 7 } };
    const [option, failed] = parseSendTxDataList([
      prepared({ tx, mfaData: null, note: 'kept' }),
      { error: { code: 494, data: { minAmount: '1.5' } }, id: 'x' },
    ]);
    // Identity, not equality: a rebuilt `tx` could lose fields the schema doesn't know, such as
    // `extra`, before it goes back to the backend.
    expect(option?.tx).toBe(tx);
    expect(option).toMatchObject({ note: 'kept', fees: '0.1', coinAmount: 2 });
    expect(option && 'mfaData' in option).toBe(false);
    expect(failed).toEqual({ id: 'x', error: { code: 494, message: '', data: { minAmount: '1.5' } } });
  });
});
