/*
 * Checks the lookup of known backend codes and the errors built from them. Each enum value is run
 * through `FROM_CODE` and compared with the static member of the same name. Further cases cover
 * fresh instances, codes that must give nothing, and direct construction with a free code and
 * message.
 */
import { CustomError, CustomErrorCode } from './CustomError';

describe('CustomError', () => {
  it.each(Object.values(CustomErrorCode))('knows the backend code %s', (code) => {
    const error = CustomError.FROM_CODE(code);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toBeInstanceOf(Error);
    expect(error?.code).toBe(code);
    // Indexing the class by code needs a static member for each enum value; a code without one
    // fails here.
    expect(error?.message).toBe(CustomError[code].message);
    expect(error?.message).not.toBe('');
  });

  it('makes a fresh error each time, so a throw never shares or alters the members', () => {
    const first = CustomError.FROM_CODE('NotEnoughFund');
    expect(first).not.toBe(CustomError.FROM_CODE('NotEnoughFund'));
    expect(first).not.toBe(CustomError.NotEnoughFund);
  });

  it.each(['SomethingElse', '', 'toString', 'constructor', '__proto__', 'notenoughfund'])(
    'gives nothing for the unknown code %j',
    (code) => {
      expect(CustomError.FROM_CODE(code)).toBeUndefined();
    },
  );

  it('carries any backend code and message it is made with', () => {
    const error = new CustomError('NotEnoughMainCoinFund', 'Top up 0.01 ETH for the fee');
    expect([error.code, error.message, error.name]).toEqual([
      'NotEnoughMainCoinFund',
      'Top up 0.01 ETH for the fee',
      'CustomError',
    ]);
  });
});
