/*
 * Runs `toAssetsError` over each kind of failure it tells apart and checks the code and message
 * that come out. An `AssetsError` keeps its code and gains the operation's name in its message,
 * while other errors keep their message and, one security code aside, become `UNKNOWN`.
 */
import { AccountError } from '../core/errors/AccountError';
import { AssetsError, AssetsErrorCode, toAssetsError } from './AssetsError';
import { SecurityError, SecurityErrorCode } from './SecurityError';

// The mapping prints a line in debug mode, so the console is silenced for each case.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('toAssetsError', () => {
  it.each([
    [
      'an AssetsError',
      new AssetsError(AssetsErrorCode.TIMEOUT, 'slow'),
      AssetsErrorCode.TIMEOUT,
      'AssetsLogic.getX() - slow',
    ],
    [
      'a missing signing key',
      new SecurityError(SecurityErrorCode.MASTER_KEY_1_NOT_FOUND, 'no key'),
      AssetsErrorCode.UNKNOWN,
      'no key',
    ],
    [
      'a failed device authentication',
      new SecurityError(SecurityErrorCode.MASTER_KEY_1_RESTRICTED, 'user failed local auth / biometrics'),
      AssetsErrorCode.LOCAL_AUTH_FAILED,
      'user failed local auth / biometrics',
    ],
    [
      'a cancelled prompt',
      new SecurityError(SecurityErrorCode.LOCAL_AUTH_CANCELLED_BY_USER, 'cancelled'),
      AssetsErrorCode.UNKNOWN,
      'cancelled',
    ],
    ['an accounts failure', new AccountError('INVALID_ACCOUNT_DATA'), AssetsErrorCode.UNKNOWN, 'INVALID_ACCOUNT_DATA'],
    ['a failure raised as plain text', 'oops', AssetsErrorCode.UNKNOWN, ''],
  ])('maps %s', (_, failure, code, message) => {
    const mapped = toAssetsError('getX', failure);
    // A thrown string such as 'oops' must come out as an `AssetsError` too, with an empty message.
    expect(mapped).toBeInstanceOf(AssetsError);
    expect([mapped.code, mapped.message]).toEqual([code, message]);
  });
});
