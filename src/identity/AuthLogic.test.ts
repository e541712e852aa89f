import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { configureIdentityProvider, resetIdentityProvider } from '../platform/identityProvider';
import { AuthError, AuthErrorCode } from './AuthError';
import { AuthLogic } from './AuthLogic';
import { AuthManager } from './AuthManager';

const USER = { sub: 'sub-1', email: 'ann@ombix.localhost', idToken: 'jwt-1' };

beforeEach(resetCrashReporter);
afterEach(resetIdentityProvider);

describe('session layer', () => {
  it('gives the signed-in user, whose sub is the user id, and the ID token read afresh each time', async () => {
    configureIdentityProvider(USER);
    await expect(AuthManager.getInstance().getCurrentUser()).resolves.toMatchObject({ attributes: { sub: 'sub-1' } });
    await expect(AuthLogic.getJwtToken()).resolves.toBe('jwt-1');
    configureIdentityProvider({ ...USER, idToken: 'jwt-2' });
    await expect(AuthLogic.getJwtToken()).resolves.toBe('jwt-2');
    expect(crashReporterRecords().reports).toHaveLength(0);
  });

  it('is one object for the whole app', () => {
    expect(AuthManager.getInstance()).toBe(AuthManager.getInstance());
  });

  it('rejects getCurrentUser with NO_CURRENT_USER when nobody is signed in', async () => {
    const failure = await AuthManager.getInstance()
      .getCurrentUser()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthError);
    expect(failure).toMatchObject({
      code: AuthErrorCode.NO_CURRENT_USER,
      message: 'Auth.AuthManager - getCurrentUser() - No current user',
    });
  });

  it.each([
    ['nobody is signed in', () => undefined, AuthErrorCode.NO_CURRENT_USER],
    ['the session expired', () => configureIdentityProvider({ ...USER, valid: false }), AuthErrorCode.UNKNOWN_ERROR],
  ])('reports and rejects getJwtToken with an AuthError when %s', async (_, arrange, code) => {
    arrange();
    const failure = await AuthLogic.getJwtToken().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthError);
    expect(failure).toMatchObject({ code, message: expect.stringMatching(/^Auth\.AuthManager - getJwtToken\(\) - /) });
    expect(crashReporterRecords().reports).toMatchObject([
      { context: 'AuthLogic -- getJwtToken', errorClass: 'AuthError' },
    ]);
  });
});
