import { awsConfig } from '../../../src/core/environment/Environment';
import { AuthLogic } from '../../../src/identity/AuthLogic';
import { AuthManager } from '../../../src/identity/AuthManager';
import { registerApiSession } from '../../../src/identity/registerApiSession';
import { createOrUpdateKeyInSecureStorage } from '../../../src/core/storage/securedStorage';
import { identityProvider, resetIdentityProvider } from '../../../src/platform/identityProvider';
import { resetSecureStore } from '../../../src/platform/secureStore';
import { devBackendModel } from '../node';
import { findPoolUser, liveSignInCountOf } from './identityPool';
import { emailedCodes, lastEmailedCode, showDevEmailsInDebugConsole } from './mailbox';

const EMAIL = 'bo@ombix.localhost';
const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

function captureConsole(): () => string {
  const spies = CONSOLE.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
  return () =>
    spies
      .flatMap((spy) =>
        spy.mock.calls.map((args) =>
          args.map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg)))).join(' '),
        ),
      )
      .join('\n');
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSecureStore();
  resetIdentityProvider();
  registerApiSession();
  AuthManager.getInstance();
});
afterEach(() => jest.restoreAllMocks());

describe('development identity provider', () => {
  it('prints no code, token or share anywhere along sign-up, sign-in, requests and logout', async () => {
    const output = captureConsole();
    const share = '{"private":{"x2":"5ecre7"}}';
    await createOrUpdateKeyInSecureStorage('k1', { clientShare: share });
    await AuthLogic.signup(EMAIL);
    const code = lastEmailedCode(devBackendModel, EMAIL) ?? '';
    await AuthLogic.verifySigninTempUserOTP(code);
    const token = await AuthLogic.getJwtToken();
    await AuthLogic.logout();
    const printed = output();
    expect(code).toMatch(/^\d{6}$/);
    for (const secret of [code, token, '5ecre7']) expect(printed).not.toContain(secret);
  });

  it('counts a sign-in as live until the logout revokes it', async () => {
    await AuthLogic.signup(EMAIL);
    await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
    const sub = findPoolUser(devBackendModel, EMAIL)?.sub ?? '';
    expect(liveSignInCountOf(devBackendModel, sub)).toBe(1);
    await AuthLogic.logout();
    expect(liveSignInCountOf(devBackendModel, sub)).toBe(0);
  });

  it('shows each e-mailed code in the debug console only once the web build asks for it', async () => {
    const output = captureConsole();
    await identityProvider.signIn('seed.user@ombix.localhost');
    expect(output()).toBe('');
    const stop = showDevEmailsInDebugConsole();
    await identityProvider.signIn('seed.user@ombix.localhost');
    stop();
    const [, latest] = emailedCodes(devBackendModel);
    expect(output()).toContain(
      `code ${latest?.code}, link ombix://links.dev.localhost/magiclink?userAuthenticationCode=${latest?.code}`,
    );
  });

  it.each([
    [
      'an address that is no e-mail',
      () => identityProvider.signUp('bo', 'long-enough-password', {}),
      'InvalidParameterException',
    ],
    ['a short password', () => identityProvider.signUp(EMAIL, 'short', {}), 'InvalidPasswordException'],
    ['an unknown user', () => identityProvider.signIn('nobody@ombix.localhost'), 'UserNotFoundException'],
    [
      'an attribute outside the schema',
      () => identityProvider.signUp(EMAIL, 'long-enough-password', { role: 'admin' }),
      'InvalidParameterException',
    ],
  ])('refuses %s as the provider does', async (_, run, code) => {
    await expect(run()).rejects.toMatchObject({ code });
  });

  it('answers only the configured app client', async () => {
    identityProvider.configure({ ...awsConfig.Auth, userPoolWebClientId: 'someone-else' });
    try {
      await expect(identityProvider.signIn('seed.user@ombix.localhost')).rejects.toMatchObject({
        code: 'ResourceNotFoundException',
      });
    } finally {
      identityProvider.configure(awsConfig.Auth);
    }
  });

  it('lets a session lapse once its refresh token expired', async () => {
    await AuthLogic.signup(EMAIL);
    await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 31 * 24 * 60 * 60 * 1000);
    await expect(identityProvider.currentSession()).resolves.toMatchObject({ valid: false });
    await expect(AuthLogic.tryRestoreSession()).resolves.toBeUndefined();
  });
});
