import { http, HttpResponse } from 'msw';
import { revokeDevGoogleDriveAccess } from '../../../dev/backend/handlers/googleDrive';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { CLOUD_ENDPOINTS } from '../../core/environment/Environment';
import { emitAppStateChange } from '../../platform/appState';
import {
  configureGoogleSignIn,
  DEFAULT_DEV_GOOGLE_ACCOUNT,
  failNextGoogleSignInCall,
  googleSignIn,
  googleSignInCallCounts,
} from '../../platform/googleSignIn';
import { endSignIn, isSignInChanged } from '../../core/signOut/signInCheck';
import { GoogleSignIn, GoogleSignInScope, isAndroid, toGoogleSignInError, withOptionalTimeout } from './GoogleSignIn';
import { GoogleSignInErrorCode, GoogleSignInErrorReasonCode } from './GoogleSignInError';

const SCOPES = [GoogleSignInScope.USER_EMAIL, GoogleSignInScope.GOOGLE_DRIVE_APP_ACCESS];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  GoogleSignIn.init(SCOPES);
});
afterEach(() => jest.restoreAllMocks());

describe('toGoogleSignInError', () => {
  // Code and reason are worked out separately, so a row can have one without the other: '12500'
  // matches no code branch and stays UNKNOWN, yet still gets TEMPORARY_ERROR. The two
  // RNGoogleSignIn rows share a code and are told apart by the exact message text alone.
  it.each([
    ['4', 'x', GoogleSignInErrorCode.SIGN_IN_REQUIRED, undefined],
    ['12501', 'x', GoogleSignInErrorCode.SIGN_IN_CANCELLED, GoogleSignInErrorReasonCode.DENIED_PERMISSIONS],
    ['12500', 'x', GoogleSignInErrorCode.UNKNOWN, GoogleSignInErrorReasonCode.TEMPORARY_ERROR],
    ['17', 'x', GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE, undefined],
    ['10', 'x', GoogleSignInErrorCode.DEVELOPER_ERROR, undefined],
    ['RNGoogleSignIn', 'apiClient is null - call configure first', GoogleSignInErrorCode.INIT_NOT_CALLED, undefined],
    [
      'RNGoogleSignIn',
      'Error on service connection.',
      GoogleSignInErrorCode.UNKNOWN,
      GoogleSignInErrorReasonCode.TEMPORARY_ERROR,
    ],
  ])('code %s (%s) gives %s', (code, message, expected, reason) => {
    const error = toGoogleSignInError('op', { code, message });
    expect([error.code, error.reasonCode]).toEqual([expected, reason]);
  });

  it('an in-progress failure without a message says so', () => {
    expect(toGoogleSignInError('signIn', { code: '12502' }).message).toBe('GoogleSignIn.signIn - no error message');
  });
});

describe('tokens and silent sign-in', () => {
  it('two overlapping silent sign-ins make one token request', async () => {
    configureGoogleSignIn({ signedIn: true });
    // Both calls start before either has finished, so the second one to need tokens finds the
    // first one's pending read and joins it. Without that sharing the count below would be 2.
    const [a, b] = await Promise.all([GoogleSignIn.silentSignIn(), GoogleSignIn.silentSignIn()]);
    expect(a.tokens.accessToken).toBe(b.tokens.accessToken);
    expect(googleSignInCallCounts().getTokens).toBe(1);
  });

  // The status is placed in the body as well because the probe decides on the error code in the
  // JSON. Only 401 there means the permission is gone; 403 or 500 says nothing certain about it.
  it.each([403, 500])('a permission probe answered %s counts as granted', async (status) => {
    configureGoogleSignIn({ signedIn: true });
    devBackendServer.use(
      http.get(`${CLOUD_ENDPOINTS.googleDriveUrl}files`, () =>
        HttpResponse.json({ error: { code: status } }, { status }),
      ),
    );
    await expect(GoogleSignIn.silentSignIn()).resolves.toMatchObject({ id: DEFAULT_DEV_GOOGLE_ACCOUNT.id });
  });

  it('a withdrawn Drive permission fails with SIGN_IN_REQUIRED naming the Drive scope', async () => {
    configureGoogleSignIn({ signedIn: true });
    revokeDevGoogleDriveAccess(devBackendModel, DEFAULT_DEV_GOOGLE_ACCOUNT.id);
    // One promise serves both assertions, so the code and the message are checked on the same
    // failure. The outer wrapper prefixes the message with its own operation, which is why the
    // text is matched as a part.
    const failure = GoogleSignIn.silentSignIn();
    await expect(failure).rejects.toMatchObject({
      code: GoogleSignInErrorCode.SIGN_IN_REQUIRED,
      reasonCode: GoogleSignInErrorReasonCode.REVOKED_PERMISSIONS,
    });
    await expect(failure).rejects.toThrow(`revoked permissions: '${GoogleSignInScope.GOOGLE_DRIVE_APP_ACCESS}'`);
  });

  it('a sign-in that withheld a requested scope is SIGN_IN_CANCELLED with DENIED_PERMISSIONS', async () => {
    // SCOPES asks for the email and Drive scopes but only the email scope is granted, so the
    // comparison after the interactive sign-in finds Drive missing.
    configureGoogleSignIn({ grantedScopes: [GoogleSignInScope.USER_EMAIL] });
    await expect(GoogleSignIn.signIn()).rejects.toMatchObject({
      code: GoogleSignInErrorCode.SIGN_IN_CANCELLED,
      reasonCode: GoogleSignInErrorReasonCode.DENIED_PERMISSIONS,
    });
  });

  it('signOut with nobody signed in ends normally', async () => {
    // '4' maps to SIGN_IN_REQUIRED, which sign-out treats as already done.
    failNextGoogleSignInCall('signOut', '4');
    await expect(GoogleSignIn.signOut()).resolves.toBeUndefined();
  });
});

describe('Play services', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('withOptionalTimeout with 0 applies no time-out', async () => {
    const late = new Promise((resolve) => setTimeout(() => resolve('late'), 10_000));
    const result = withOptionalTimeout(late, 0);
    // If 0 were taken as a real limit, its timer would fire long before the 10,000 ms one and the
    // result would reject.
    jest.advanceTimersByTime(10_000);
    await expect(result).resolves.toBe('late');
  });

  (isAndroid ? it : it.skip)('fails when the update dialog does not take the focus within 2000 ms', async () => {
    configureGoogleSignIn({ playServicesAvailable: false });
    const check = GoogleSignIn.verifyGooglePlayServices();
    const outcome = check.catch((e: { code?: unknown }) => e.code);
    // The async form also runs promise callbacks: the first check has to fail before the 2000 ms
    // focus timer even exists.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(outcome).resolves.toBe(GoogleSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE);
  });

  (isAndroid ? it : it.skip)('succeeds when Play services work after the update dialog', async () => {
    configureGoogleSignIn({ playServicesAvailable: false });
    const check = GoogleSignIn.verifyGooglePlayServices();
    // Gives the first check time to fail and the blur listener time to attach; an event sent
    // earlier would be missed. The same pause before 'active' lets the focus listener attach.
    await jest.advanceTimersByTimeAsync(10);
    emitAppStateChange('background');
    // Availability changes before the focus returns, because the second check runs as soon as the
    // app is active again.
    configureGoogleSignIn({ playServicesAvailable: true });
    await jest.advanceTimersByTimeAsync(10);
    emitAppStateChange('active');
    await expect(check).resolves.toBeUndefined();
  });
});

// A Google sign-in whose answer lands after the app's sign-out: the Google session that came back is closed and
// no user is given back, so the next session's backups never go to the previous user's Drive.
describe('a Google sign-in across the app’s sign-out', () => {
  const ROADS = [
    ['the interactive sign-in', false, () => GoogleSignIn.signIn()],
    ['the silent sign-in', true, () => GoogleSignIn.silentSignIn()],
  ] as const;
  // The two points at which an SDK answer can arrive late, with the SDK method each road is
  // waiting on there.
  const MOMENTS = [
    ['the account', { interactive: 'signIn', silent: 'signInSilently' }],
    ['the tokens', { interactive: 'getTokens', silent: 'getTokens' }],
  ] as const;

  describe.each(ROADS)('%s', (_, signedIn, road) => {
    it.each(MOMENTS.map(([name], index) => [name, index] as const))(
      'at %s: the Google session is closed and the failure is the quiet one',
      async (__, at) => {
        configureGoogleSignIn({ signedIn });
        const [, methods] = MOMENTS[at] ?? MOMENTS[0];
        const method = methods[signedIn ? 'silent' : 'interactive'];
        // Taken before the spy is installed; read afterwards, it would be the spy itself and not
        // the real call.
        const original = googleSignIn[method].bind(googleSignIn) as () => Promise<unknown>;
        // Only the first call ends the app's sign-in. Later calls, such as the second token read
        // of a refresh, reach the real method again.
        jest.spyOn(googleSignIn, method).mockImplementationOnce((async () => {
          const answer = await original();
          // the sign-out ends the app's sign-in first of all
          endSignIn();
          return answer;
        }) as never);

        const failure = await road().catch((error: unknown) => error);

        expect(isSignInChanged(failure)).toBe(true);
        expect(await googleSignIn.isSignedIn()).toBe(false);
      },
    );
  });
});
