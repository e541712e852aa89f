/*
 * Drives the e-mail calls of emailApi over HTTP against the development backend, with a seed
 * device signed in around each test. The first group checks what goes over the wire and how
 * answers become results, replacing the backend's handlers where a certain answer is needed. The
 * second group lets the backend send codes, reads them from its mailbox and checks the limits:
 * wrong answers per code, and wrong answers per user across both kinds of address.
 */
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { EMAIL_CODE_ANSWERS, EMAIL_CODE_FAILURES } from '../../../dev/backend/handlers/identityEmails';
import { lastEmailedCode } from '../../../dev/backend/identityProvider/mailbox';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { EmailVerificationError } from '../../core/errors/EmailVerificationError';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import {
  getEmails,
  getPrimaryEmail,
  removeSecondaryEmail,
  signUpPrimaryEmail,
  signUpSecondaryEmail,
  verifyPrimaryEmail,
  verifySecondaryEmail,
} from './emailApi';

/**
 * Shared by the tests and emptied before each one, so index 0 is the first request of the running
 * test. Signing in must therefore add no request of its own.
 */
const sent: Request[] = [];
/**
 * Keeps a clone, because a request body can be read only once and the handler may need it.
 */
const onRequest = ({ request }: { request: Request }) => void sent.push(request.clone());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetCrashReporter();
  sent.length = 0;
  devBackendServer.events.on('request:start', onRequest);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  // Needs the same function that was registered; a listener left behind would record the next
  // test's requests twice.
  devBackendServer.events.removeListener('request:start', onRequest);
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('e-mail requests on the wire', () => {
  it('looks up the primary address before sign-in: the address percent-encoded once, no ID token', async () => {
    await expect(getPrimaryEmail('ann+wallet@ombix.localhost')).resolves.toEqual({ primaryEmail: null });
    const [request] = sent;
    expect(request?.method).toBe('GET');
    // `+` becomes %2B and `@` becomes %40. Encoding twice would give %252B, and a raw `+` in a
    // query is commonly read as a space.
    expect(request?.url).toBe(`${DJANGO_SERVICE_ENDPOINT}auth/primaryEmail?email=ann%2Bwallet%40ombix.localhost`);
    // The seed device is signed in, so the missing token comes from the call's noAuthorization
    // option and not from a missing session. The trim accepts the scheme with or without a space
    // after it.
    expect(request?.headers.get('Authorization')?.trim()).toBe('Bearer');
    expect(request?.headers.get('Accept-Version')).toBe('1.0.0');
    expect(request?.headers.has('x-account-id')).toBe(false);
  });

  it('reports a failed primary-address look-up with the typed address', async () => {
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}auth/primaryEmail`, () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(getPrimaryEmail('ann@ombix.localhost')).rejects.toThrow();
    // The metadata is nested twice: getPrimaryEmail hands `{ email }` to the reporter, and the
    // record holds that under a `metadata` member of its own.
    expect(crashReporterRecords().reports).toContainEqual(
      expect.objectContaining({ context: 'getPrimaryEmail', metadata: { metadata: { email: 'ann@ombix.localhost' } } }),
    );
  });

  // An undefined code in the last column means success. Only `verified: true` without
  // `alreadyTaken: true` passes; an empty answer counts as expired.
  it.each([
    ['taken, whatever verified says', { alreadyTaken: true, verified: true }, EmailVerificationError.EmailAlreadyTaken],
    ['without verified', {}, EmailVerificationError.LinkExpired],
    ['not verified', { alreadyTaken: false, verified: false }, EmailVerificationError.LinkExpired],
    ['verified', { verified: true }, undefined],
  ])('turns an answer %s into its result', async (_, answer, code) => {
    devBackendServer.use(
      http.post(`${DJANGO_SERVICE_ENDPOINT}auth/verifyPrimaryEmail`, () => HttpResponse.json(answer)),
      http.post(`${DJANGO_SERVICE_ENDPOINT}auth/verifySecondaryEmail`, () => HttpResponse.json(answer)),
    );
    const refusal = { name: 'EmailVerificationError', code };
    for (const verify of [verifyPrimaryEmail, verifySecondaryEmail]) {
      // Turns a rejection into a plain value, so one comparison covers both the refused and the
      // accepted rows.
      const outcome = await verify('123456').then(
        (value) => value,
        (error: Error & { code?: string }) => ({ name: error.name, code: error.code }),
      );
      expect(outcome).toEqual(code ? refusal : true);
    }
    // Both routes give the same answer here, so only the recorded paths show that each function
    // posts to its own route.
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/auth/verifyPrimaryEmail',
      '/auth/verifySecondaryEmail',
    ]);
  });
});

describe('secondary e-mail against the development backend', () => {
  it('confirms an address with the e-mailed code, lists it, and removes it', async () => {
    const address = 'backup@ombix.localhost';
    await signUpSecondaryEmail(address);
    await expect(verifySecondaryEmail('000000x')).rejects.toMatchObject({ code: EmailVerificationError.LinkExpired });
    // Starts over with a new code after the wrong answer; lastEmailedCode then reads the latest
    // one sent for this address and purpose.
    await signUpSecondaryEmail(address);
    await expect(verifySecondaryEmail(lastEmailedCode(devBackendModel, address, 'secondaryEmail') ?? '')).resolves.toBe(
      true,
    );
    await expect(getEmails()).resolves.toMatchObject({ secondaryEmail: address });
    await removeSecondaryEmail();
    await expect(getEmails()).resolves.toMatchObject({ secondaryEmail: '' });
  });

  it.each([
    ['primary', signUpPrimaryEmail, verifyPrimaryEmail, 'primaryEmail'],
    ['secondary', signUpSecondaryEmail, verifySecondaryEmail, 'secondaryEmail'],
  ] as const)('ends the %s-address code after five wrong answers', async (_, start, verify, purpose) => {
    const address = 'new@ombix.localhost';
    // Snapshot for the check that a failed verification leaves the account's addresses as they
    // were.
    const before = await getEmails();
    await start(address);
    const code = lastEmailedCode(devBackendModel, address, purpose) ?? '';
    for (let i = 0; i < EMAIL_CODE_ANSWERS; i++) {
      // Picks an answer sure to be wrong: 000000, unless that is the real code, in which case
      // 111111.
      await expect(verify(code === '000000' ? '111111' : '000000')).rejects.toMatchObject({
        code: EmailVerificationError.LinkExpired,
      });
    }
    // The right code now gets the same refusal as a wrong one, since the wrong answers have used
    // it up.
    await expect(verify(code)).rejects.toMatchObject({ code: EmailVerificationError.LinkExpired });
    await expect(getEmails()).resolves.toEqual(before);
    // a new code works as before
    await start(address);
    await expect(verify(lastEmailedCode(devBackendModel, address, purpose) ?? '')).resolves.toBe(true);
  });

  it('locks the user after wrong answers across codes and kinds, with the wait, until the window passes', async () => {
    // Date is faked so the test can jump past the lock window, while the three named functions
    // stay real so that pending requests can still finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'], now: Date.now() });
    try {
      const address = 'squat@ombix.localhost';
      const before = await getEmails();
      const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
      // a fresh code after every five wrong answers, switching kinds, until the user's bound is reached
      const roads = [
        [signUpPrimaryEmail, verifyPrimaryEmail, 'primaryEmail'],
        [signUpSecondaryEmail, verifySecondaryEmail, 'secondaryEmail'],
      ] as const;
      // The inner loop does the counting. A pass begins at a multiple of EMAIL_CODE_ANSWERS, so
      // the index is whole: with five answers per code, wrong = 0 picks primary, 5 secondary, 10
      // primary again.
      for (let wrong = 0; wrong < EMAIL_CODE_FAILURES.limit;) {
        const [start, verify, purpose] = roads[(wrong / EMAIL_CODE_ANSWERS) % 2]!;
        await start(address);
        const code = lastEmailedCode(devBackendModel, address, purpose) ?? '';
        // The second condition stops at the user's bound even if that falls in the middle of a
        // code's answers.
        for (let i = 0; i < EMAIL_CODE_ANSWERS && wrong < EMAIL_CODE_FAILURES.limit; i++, wrong++) {
          await expect(verify(wrongFor(code))).rejects.toMatchObject({ code: EmailVerificationError.LinkExpired });
        }
      }
      // The faked clock has not moved since the first wrong answer, so the wait is the whole
      // window, converted from milliseconds to seconds.
      const locked = {
        name: 'EmailVerificationError',
        code: EmailVerificationError.TooManyWrongCodes,
        retryAfterSeconds: EMAIL_CODE_FAILURES.windowMs / 1000,
      };
      // Once locked, even asking for a new code is refused, for both kinds of address.
      await expect(signUpPrimaryEmail(address)).rejects.toMatchObject(locked);
      await expect(signUpSecondaryEmail(address)).rejects.toMatchObject(locked);
      await expect(getEmails()).resolves.toEqual(before);

      // One second beyond the window, to stay clear of its exact edge.
      jest.setSystemTime(Date.now() + EMAIL_CODE_FAILURES.windowMs + 1000);
      await signUpSecondaryEmail(address);
      const code = lastEmailedCode(devBackendModel, address, 'secondaryEmail') ?? '';
      await expect(verifySecondaryEmail(code)).resolves.toBe(true);
    } finally {
      // Runs even when an expectation fails, so the sign-out in afterEach gets real timers.
      jest.useRealTimers();
    }
  });

  it('refuses even the right code while the user is locked', async () => {
    const address = 'late@ombix.localhost';
    // This code must be fetched before the lock, because a locked user cannot start a sign-up. The
    // wrong answers below go to the primary address and leave it unspent.
    await signUpSecondaryEmail(address);
    const code = lastEmailedCode(devBackendModel, address, 'secondaryEmail') ?? '';
    await signUpPrimaryEmail('other@ombix.localhost');
    for (let i = 0; i < EMAIL_CODE_FAILURES.limit; i++) {
      // Renews the primary code at i = 0, 5, 10 and so on, so no code is asked for more wrong
      // answers than it allows.
      if (i % EMAIL_CODE_ANSWERS === 0) await signUpPrimaryEmail('other@ombix.localhost');
      await expect(verifyPrimaryEmail('x')).rejects.toMatchObject({ code: EmailVerificationError.LinkExpired });
    }
    // TooManyWrongCodes, not LinkExpired, shows that the user's lock refuses the answer and not
    // the state of this code.
    await expect(verifySecondaryEmail(code)).rejects.toMatchObject({ code: EmailVerificationError.TooManyWrongCodes });
  });

  it.each([
    ['primary', signUpPrimaryEmail, verifyPrimaryEmail, 'primaryEmail'],
    ['secondary', signUpSecondaryEmail, verifySecondaryEmail, 'secondaryEmail'],
  ] as const)('keeps the %s-address code through four wrong answers', async (_, start, verify, purpose) => {
    const address = 'new@ombix.localhost';
    await start(address);
    const code = lastEmailedCode(devBackendModel, address, purpose) ?? '';
    // One short of the bound: four wrong answers, then the right one as the fifth, which must
    // still pass.
    for (let i = 0; i < EMAIL_CODE_ANSWERS - 1; i++) {
      await expect(verify(code === '000000' ? '111111' : '000000')).rejects.toMatchObject({
        code: EmailVerificationError.LinkExpired,
      });
    }
    await expect(verify(code)).resolves.toBe(true);
  });

  it('refuses an address another user holds', async () => {
    // Puts a second user straight into the backend's model. The sign-up below writes the address
    // with a capital T, so the clash is found only if letter case is ignored.
    devBackendModel.state.users['other'] = { sub: 'other', email: 'taken@ombix.localhost' };
    await signUpSecondaryEmail('Taken@ombix.localhost');
    const code = lastEmailedCode(devBackendModel, 'Taken@ombix.localhost', 'secondaryEmail') ?? '';
    // The sign-up itself goes through; the clash comes to light when the code is answered.
    await expect(verifySecondaryEmail(code)).rejects.toMatchObject({ code: EmailVerificationError.EmailAlreadyTaken });
  });
});
