/*
 * Exercises the development identity provider from both ends: through the app's AuthLogic and
 * identityProvider, and by calling the pool's functions directly on the shared devBackendModel. A
 * sign-in starts a challenge, which mails a code and returns a session; the tests read the code
 * from the mailbox and answer under that session. Locks and mail limits are tested with a mocked
 * Date.now, so windows of minutes up to a day pass at once. Mocks are restored after each test,
 * which keeps a frozen clock or silenced console out of the next one.
 */
import { awsConfig } from '../../../src/core/environment/Environment';
import { AuthLogic } from '../../../src/identity/AuthLogic';
import { AuthManager } from '../../../src/identity/AuthManager';
import { registerApiSession } from '../../../src/identity/registerApiSession';
import { createOrUpdateKeyInSecureStorage } from '../../../src/core/storage/securedStorage';
import { identityProvider, resetIdentityProvider } from '../../../src/platform/identityProvider';
import { resetSecureStore } from '../../../src/platform/secureStore';
import { devBackendModel } from '../node';
import { AuthErrorCode } from '../../../src/identity/AuthError';
import { signInOrigin } from '../../../src/identity/signInOrigin';
import {
  answerCustomChallenge,
  findPoolUser,
  liveSignInCountOf,
  setPoolUserAttributes,
  signUp,
  CHALLENGE_ANSWERS,
  SIGN_IN_EMAIL_LIMIT,
  SIGN_IN_EMAIL_WINDOW_MS,
  SIGN_IN_FAILURE_LIMIT,
  SIGN_IN_FAILURE_WINDOW_MS,
  SIGN_IN_NEW_ORIGIN_FAILURE_LIMIT,
  SIGN_IN_NEW_ORIGIN_FAILURE_WINDOW_MS,
  startCustomChallenge,
  UNNAMED_ORIGIN,
} from './identityPool';
import { emailedCodes, lastEmailedCode, showDevEmailsInDebugConsole } from './mailbox';

const EMAIL = 'bo@ombix.localhost';
const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Silences the five console methods and returns a reader that joins everything they received up to
 * the moment it is called. Objects are written as JSON so that a secret nested in one is found
 * too; String covers values such as undefined, for which JSON.stringify returns no text.
 */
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
    // The share carries the marker 5ecre7, which is searched for on its own, so even a partly
    // printed or reformatted share is noticed.
    const share = '{"private":{"x2":"5ecre7"}}';
    await createOrUpdateKeyInSecureStorage('k1', { clientShare: share });
    await AuthLogic.signup(EMAIL);
    const code = lastEmailedCode(devBackendModel, EMAIL) ?? '';
    await AuthLogic.verifySigninTempUserOTP(code);
    const token = await AuthLogic.getJwtToken();
    await AuthLogic.logout();
    const printed = output();
    // Confirms that a real code was mailed before its absence from the output is taken to mean
    // anything.
    expect(code).toMatch(/^\d{6}$/);
    for (const secret of [code, token, '5ecre7']) expect(printed).not.toContain(secret);
  });

  it('counts a sign-in as live until the logout revokes it', async () => {
    await AuthLogic.signup(EMAIL);
    await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
    const sub = findPoolUser(devBackendModel, EMAIL)?.sub ?? '';
    // The count covers grants that are neither revoked nor past their refresh expiry, so one
    // completed sign-in gives 1.
    expect(liveSignInCountOf(devBackendModel, sub)).toBe(1);
    await AuthLogic.logout();
    expect(liveSignInCountOf(devBackendModel, sub)).toBe(0);
  });

  it('shows each e-mailed code in the debug console only once the web build asks for it', async () => {
    const output = captureConsole();
    await identityProvider.signIn('seed.user@ombix.localhost');
    // The first sign-in mails a code before printing is switched on, and nothing may reach any
    // console method.
    expect(output()).toBe('');
    const stop = showDevEmailsInDebugConsole();
    await identityProvider.signIn('seed.user@ombix.localhost');
    stop();
    // Two sign-ins mailed two codes; the second is the one sent while printing was on.
    const [, latest] = emailedCodes(devBackendModel);
    expect(output()).toContain(
      `code ${latest?.code}, link ombix://links.dev.localhost/magiclink?userAuthenticationCode=${latest?.code}`,
    );
  });

  // Each row wraps its call in a function, so the request starts inside its own test and not while
  // the table is built.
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
      // The provider object is shared, so the configured client must come back even when the
      // expectation fails; otherwise later tests would be refused as well.
      identityProvider.configure(awsConfig.Auth);
    }
  });

  it('lets a session lapse once its refresh token expired', async () => {
    await AuthLogic.signup(EMAIL);
    await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
    const now = Date.now();
    // Refresh tokens last 30 days, so 31 days is past expiry. The clock moves only after the
    // sign-in, so that the grant is dated from the real time.
    jest.spyOn(Date, 'now').mockReturnValue(now + 31 * 24 * 60 * 60 * 1000);
    await expect(identityProvider.currentSession()).resolves.toMatchObject({ valid: false });
    // A lapsed session is an ordinary outcome for the app: restoring resolves without a value and
    // does not reject.
    await expect(AuthLogic.tryRestoreSession()).resolves.toBeUndefined();
  });
});

describe('the pool’s rules on addresses and codes', () => {
  const ISSUER = 'issuer';
  const CLIENT = 'client';
  // Codes are six digits, so this text can't match one by chance.
  const wrong = (session: string) => answerCustomChallenge(devBackendModel, session, 'not-the-code', ISSUER, CLIENT);

  it('refuses an unverified write of the e-mail and a sign-up naming another address; sign-in finds the owner', async () => {
    await AuthLogic.signup(EMAIL);
    await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, EMAIL) ?? '');
    const owner = findPoolUser(devBackendModel, EMAIL)!;
    await AuthLogic.logout();
    signUp(devBackendModel, 'squatter@ombix.localhost', 'password-1', {});
    const squatter = findPoolUser(devBackendModel, 'squatter@ombix.localhost')!;
    // The e-mail is refused before the list of writable attributes is consulted, hence
    // NotAuthorizedException and not the InvalidParameterException an unknown attribute gets.
    expect(() => setPoolUserAttributes(devBackendModel, squatter.sub, { email: EMAIL })).toThrow(
      expect.objectContaining({ type: 'NotAuthorizedException' }),
    );
    expect(() => signUp(devBackendModel, 'other@ombix.localhost', 'password-1', { email: EMAIL })).toThrow(
      expect.objectContaining({ type: 'InvalidParameterException' }),
    );
    // the app's own writes still pass
    setPoolUserAttributes(devBackendModel, squatter.sub, { locale: 'fr-FR' });
    // USERNAME carries the subject id of the user found by the address, which shows that sign-in
    // still resolves to the owner.
    expect(startCustomChallenge(devBackendModel, EMAIL).ChallengeParameters.USERNAME).toBe(owner.sub);
    expect(devBackendModel.state.users[owner.sub]?.email).toBe(EMAIL);
  });

  it('leaves nothing behind of a sign-up refused for an attribute, so the owner can sign up after it', () => {
    const refusedWith = (attributes: Record<string, string>) =>
      expect(() => signUp(devBackendModel, EMAIL, 'password-1', attributes)).toThrow(
        expect.objectContaining({ type: 'InvalidParameterException' }),
      );
    // The two refusals come from different checks: an attribute outside the writable list, then an
    // e-mail that differs from the user name. Both must run before the user is stored.
    refusedWith({ 'custom:unknown': 'x' });
    refusedWith({ locale: 'fr-FR', email: 'someone.else@ombix.localhost' });
    expect(findPoolUser(devBackendModel, EMAIL)).toBeUndefined();
    // The pool also adopts users it finds in the backend's state, so a leftover there would hold
    // the address just as a pool entry would.
    expect(Object.values(devBackendModel.state.users).map((user) => user.email)).not.toContain(EMAIL);
    const { UserSub } = signUp(devBackendModel, EMAIL, 'password-1', { locale: 'fr-FR' });
    expect(findPoolUser(devBackendModel, EMAIL)).toMatchObject({ sub: UserSub, attributes: { locale: 'fr-FR' } });
  });

  it('counts wrong answers across challenges, locks new ones with the wait, and lifts the lock after the window', () => {
    signUp(devBackendModel, EMAIL, 'password-1', {});
    const now = Date.now();
    // With the clock frozen, all ten wrong answers share one time, so the wait is exactly the full
    // window: 15 minutes, or 900 seconds.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    // three challenges of three wrong answers each, then one more: ten
    for (let i = 0; i < 3; i++) {
      const { Session } = startCustomChallenge(devBackendModel, EMAIL);
      wrong(Session);
      wrong(Session);
      // The first two wrong answers return the same challenge again; the third uses up its last
      // answer, deletes the session and throws.
      expect(() => wrong(Session)).toThrow(expect.objectContaining({ type: 'NotAuthorizedException' }));
    }
    // Nine wrong answers are counted so far, one below the limit, so this challenge still opens.
    // The next wrong answer is the tenth and leaves the challenge open with two answers left.
    const last = startCustomChallenge(devBackendModel, EMAIL);
    wrong(last.Session);
    const locked = expect.objectContaining({
      type: 'LimitExceededException',
      retryAfterSeconds: SIGN_IN_FAILURE_WINDOW_MS / 1000,
    });
    expect(() => startCustomChallenge(devBackendModel, EMAIL)).toThrow(locked);
    // nor does the open challenge take even its right code while locked
    const code = lastEmailedCode(devBackendModel, EMAIL) ?? '';
    // The lock is checked before the code is compared. The code is still this challenge's own,
    // because the refused start above mailed no new one.
    expect(() => answerCustomChallenge(devBackendModel, last.Session, code, ISSUER, CLIENT)).toThrow(locked);
    // One millisecond past the window all ten failures have left it together. The old challenge
    // has outlived its three minutes by then, so a fresh one is needed.
    clock.mockReturnValue(now + SIGN_IN_FAILURE_WINDOW_MS + 1);
    const fresh = startCustomChallenge(devBackendModel, EMAIL);
    const answered = answerCustomChallenge(
      devBackendModel,
      fresh.Session,
      lastEmailedCode(devBackendModel, EMAIL) ?? '',
      ISSUER,
      CLIENT,
    );
    expect(answered).toHaveProperty('AuthenticationResult');
    // Pins the limit that the three times three plus one answers above are written for.
    expect(SIGN_IN_FAILURE_LIMIT).toBe(10);
  });

  it('ends an older challenge when a new one starts', () => {
    signUp(devBackendModel, EMAIL, 'password-1', {});
    const older = startCustomChallenge(devBackendModel, EMAIL);
    const olderCode = lastEmailedCode(devBackendModel, EMAIL) ?? '';
    startCustomChallenge(devBackendModel, EMAIL);
    // Both challenges have the same default origin, so starting the second deleted the first
    // session, and even its correct code is refused.
    expect(() => answerCustomChallenge(devBackendModel, older.Session, olderCode, ISSUER, CLIENT)).toThrow(
      expect.objectContaining({ type: 'NotAuthorizedException' }),
    );
  });

  it('tells the app how long a locked sign-in waits', async () => {
    signUp(devBackendModel, EMAIL, 'password-1', {});
    // the wrong codes were given on this phone
    const origin = await signInOrigin();
    // Three challenges give nine wrong answers and the first answer of the fourth is the tenth.
    // The remaining two are refused by the lock, and the catch swallows that too.
    for (let i = 0; i < 4; i++) {
      const { Session } = startCustomChallenge(devBackendModel, EMAIL, origin);
      for (let j = 0; j < 3; j++) {
        try {
          wrong(Session);
        } catch {
          // the third wrong answer ends the challenge
        }
      }
    }
    // The clock runs freely here, so only the presence of a wait is checked, not its exact
    // seconds.
    await expect(AuthLogic.signup(EMAIL)).rejects.toMatchObject({
      code: AuthErrorCode.SIGN_IN_LOCKED,
      retryAfterSeconds: expect.any(Number),
    });
  });
});

describe('sign-in locks per phone', () => {
  const ISSUER = 'issuer';
  const CLIENT = 'client';
  const OWNER_PHONE = '0a'.repeat(32);
  // Gives 64 characters like the owner's origin: GUESSER(1) is 63 times f and then 1, GUESSER(99)
  // is 62 times f and then 63.
  const GUESSER = (n: number) => n.toString(16).padStart(64, 'f');
  // Without a second argument the wait is left out of the comparison.
  const lockedWith = (type: string, retryAfterSeconds?: number) =>
    expect.objectContaining({ type, ...(retryAfterSeconds === undefined ? {} : { retryAfterSeconds }) });
  // Swallows only the end of a challenge. A LimitExceededException fails the expectation, so a
  // test can't run into a lock unnoticed while it is still guessing.
  const wrong = (session: string) => {
    try {
      answerCustomChallenge(devBackendModel, session, 'not-the-code', ISSUER, CLIENT);
    } catch (error) {
      // the last wrong answer of a challenge ends it
      expect(error).toMatchObject({ type: 'NotAuthorizedException' });
    }
  };
  /** Wrong answers from one origin, a new challenge every three. */
  const guess = (origin: string, times: number) => {
    // For ten guesses this opens four challenges with 3, 3, 3 and 1 wrong answers. Each challenge
    // also uses one of the codes that may be mailed per hour.
    for (let done = 0; done < times; done += CHALLENGE_ANSWERS) {
      const { Session } = startCustomChallenge(devBackendModel, EMAIL, origin);
      for (let i = 0; i < Math.min(CHALLENGE_ANSWERS, times - done); i++) wrong(Session);
    }
  };
  // A successful answer also records a named origin as known to the user, which moves it out of
  // the counters shared by new phones.
  const signInFrom = (origin: string) => {
    const { Session } = startCustomChallenge(devBackendModel, EMAIL, origin);
    const code = lastEmailedCode(devBackendModel, EMAIL) ?? '';
    return answerCustomChallenge(devBackendModel, Session, code, ISSUER, CLIENT);
  };
  let now: number;
  let clock: jest.SpyInstance;

  beforeEach(() => {
    now = Date.now();
    // The mock reads the variable on each call, so a test moves time by assigning now.
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    signUp(devBackendModel, EMAIL, 'password-1', {});
    expect(signInFrom(OWNER_PHONE)).toHaveProperty('AuthenticationResult');
    // the owner's first code counted as a new phone's
    now += SIGN_IN_EMAIL_WINDOW_MS;
  });

  it('locks the guessing phone, not the owner’s phone nor another new one', () => {
    // Opened before the guessing starts, to show that challenges from another origin do not delete
    // it.
    const ownersOpen = startCustomChallenge(devBackendModel, EMAIL, OWNER_PHONE);
    const ownersCode = lastEmailedCode(devBackendModel, EMAIL) ?? '';
    guess(GUESSER(1), SIGN_IN_FAILURE_LIMIT);
    expect(() => startCustomChallenge(devBackendModel, EMAIL, GUESSER(1))).toThrow(
      lockedWith('LimitExceededException', SIGN_IN_FAILURE_WINDOW_MS / 1000),
    );
    // the owner's link still answers the owner's own challenge, which no other phone's challenge ended
    expect(answerCustomChallenge(devBackendModel, ownersOpen.Session, ownersCode, ISSUER, CLIENT)).toHaveProperty(
      'AuthenticationResult',
    );
    // The new phones together stand at 10 of 30 wrong answers and 4 of 10 mailed codes, so another
    // new phone still gets in.
    expect(signInFrom(GUESSER(2))).toHaveProperty('AuthenticationResult');
  });

  it('bounds the guesses of new phones together; the owner’s known phone still signs in', () => {
    // each guess from a phone of its own, as slowly as the hour's codes allow
    for (let i = 0; i < SIGN_IN_NEW_ORIGIN_FAILURE_LIMIT / CHALLENGE_ANSWERS; i++) {
      // Ten phones with three wrong answers each reach the shared limit of 30 while none nears its
      // own limit of 10. The step of six minutes keeps the ten codes within the hourly mail limit.
      guess(GUESSER(i), CHALLENGE_ANSWERS);
      now += SIGN_IN_EMAIL_WINDOW_MS / SIGN_IN_EMAIL_LIMIT;
    }
    // The unnamed origin is never recorded as known, so it falls under the shared bound like a
    // phone not seen before.
    for (const origin of [GUESSER(99), UNNAMED_ORIGIN]) {
      expect(() => startCustomChallenge(devBackendModel, EMAIL, origin)).toThrow(lockedWith('LimitExceededException'));
    }
    // A known phone is judged by its own failures alone; the shared counter is not consulted for
    // it.
    expect(signInFrom(OWNER_PHONE)).toHaveProperty('AuthenticationResult');
    now += SIGN_IN_NEW_ORIGIN_FAILURE_WINDOW_MS + 1;
    expect(signInFrom(GUESSER(99))).toHaveProperty('AuthenticationResult');
  });

  it('bounds the codes e-mailed per hour with the wait; the owner’s known phone keeps its own', () => {
    for (let i = 0; i < SIGN_IN_EMAIL_LIMIT; i++) {
      // No answers are given here, so only the mail counter shared by new phones fills up.
      startCustomChallenge(devBackendModel, EMAIL, GUESSER(i));
      now += 1000;
    }
    const mails = emailedCodes(devBackendModel).length;
    // The ten codes went out one second apart, so the oldest is 10 seconds old by now and leaves
    // the hour in 3600 - 10 = 3590 seconds.
    expect(() => startCustomChallenge(devBackendModel, EMAIL, GUESSER(50))).toThrow(
      lockedWith('TooManyRequestsException', SIGN_IN_EMAIL_WINDOW_MS / 1000 - SIGN_IN_EMAIL_LIMIT),
    );
    // The refusal comes before any code is made, so the mailbox has not grown.
    expect(emailedCodes(devBackendModel)).toHaveLength(mails);
    expect(signInFrom(OWNER_PHONE)).toHaveProperty('AuthenticationResult');
    now += SIGN_IN_EMAIL_WINDOW_MS;
    expect(signInFrom(GUESSER(50))).toHaveProperty('AuthenticationResult');
    clock.mockRestore();
  });
});
