/*
 * Runs a table of failure shapes through toAuthError and checks the class, code and message of
 * what comes back. The rows follow its branches: an AuthError, a bare text, an object with a text
 * `code`, a plain Error, and a value of no known shape. The last two come back without the
 * operation's prefix.
 */
import { AuthError, AuthErrorCode } from './AuthError';
import { toAuthError } from './toAuthError';

/**
 * toAuthError wraps this into `Auth.AuthManager - signUp() - `, which the prefixed rows spell out
 * in full.
 */
const LABEL = 'AuthManager - signUp';

describe('toAuthError', () => {
  it.each([
    [
      'an AuthError keeps its code',
      new AuthError(AuthErrorCode.NO_SIGNIN_TEMP_USER, 'x'),
      AuthErrorCode.NO_SIGNIN_TEMP_USER,
      'Auth.AuthManager - signUp() - x',
    ],
    [
      'the text "No current user"',
      'No current user',
      AuthErrorCode.NO_CURRENT_USER,
      'Auth.AuthManager - signUp() - No current user',
    ],
    ['another text', 'boom', AuthErrorCode.UNKNOWN_ERROR, 'Auth.AuthManager - signUp() - boom'],
    [
      'the provider code "UsernameExistsException"',
      { code: 'UsernameExistsException', message: 'User already exists' },
      AuthErrorCode.USERNAME_ALREADY_EXIST,
      'Auth.AuthManager - signUp() - User already exists',
    ],
    [
      'the lock after too many wrong codes',
      { code: 'LimitExceededException', message: 'wait' },
      AuthErrorCode.SIGN_IN_LOCKED,
      'Auth.AuthManager - signUp() - wait',
    ],
    [
      'the bound on codes sent',
      { code: 'TooManyRequestsException', message: 'slow down' },
      AuthErrorCode.SIGN_IN_CODES_LIMITED,
      'Auth.AuthManager - signUp() - slow down',
    ],
    [
      'another provider code',
      { code: 'CodeDeliveryFailureException', message: 'not sent' },
      AuthErrorCode.UNKNOWN_ERROR,
      'Auth.AuthManager - signUp() - not sent',
    ],
    [
      'a code inherited from Object.prototype',
      { code: 'toString', message: 'm' },
      AuthErrorCode.UNKNOWN_ERROR,
      'Auth.AuthManager - signUp() - m',
    ],
    ['a plain error', new Error('Network request failed'), AuthErrorCode.UNKNOWN_ERROR, 'Network request failed'],
    ['anything else', 42, AuthErrorCode.UNKNOWN_ERROR, 'Unknown error'],
  ])('maps %s', (_, cause, code, message) => {
    const error = toAuthError(LABEL, cause);
    expect(error).toBeInstanceOf(AuthError);
    // The `toString` row gets UNKNOWN_ERROR because the look-up asks for own keys; a bare
    // table[key] would find the function inherited from Object.prototype and hand that back as the
    // code.
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
  });
});
