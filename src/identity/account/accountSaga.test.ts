/*
 * Drives the account task from outside: actions go into the test store, the development backend
 * answers the requests, and the checks read the store, the phone's preference store, the modal
 * state and the analytics and crash records. Handlers finish some time after a dispatch, so a test
 * waits for a late effect of a handler and then checks the earlier ones directly. `register` sets
 * up the pending address that a verification needs. Every test starts from a reset app with the
 * seed user signed in, and the clock is fixed where a timestamp is compared.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { lastEmailedCode, emailedCodes } from '../../../dev/backend/identityProvider/mailbox';
import {
  EMAIL_CODE_ANSWERS,
  EMAIL_CODE_FAILURES,
  secondaryEmailOf,
} from '../../../dev/backend/handlers/identityEmails';
import { userSettingsOf } from '../../../dev/backend/handlers/userState';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { SEED_USER } from '../../../dev/backend/model';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { hideModal, onPressPrimary } from '../../core/state/modal/modalSlice';
import { store } from '../../app/testing/store';
import { resetAppForTest } from '../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { CacheItem } from '../../core/storage';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { initI18n } from '../../localization/initI18n';
import { i18nInstance } from '../../localization/i18nInstance';
import { getDefaultLanguage } from '../../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { preferenceStoreContents } from '../../platform/preferenceStore';
import {
  onUserAgreedToToS,
  pendingPrimaryEmailChangeRequest,
  pendingPrimaryEmailExpired,
  pendingSecondaryEmailChangeRequest,
  secondaryEmailDelete,
  verifyPrimaryEmail,
  verifySecondaryEmail,
} from '../../core/state/account/accountActions';
import { VerifyEmailModal } from './VerifyEmailModal';
import { handleDeeplink } from '../../app/testing/shellLinks';
import { signUpSecondaryEmail, verifySecondaryEmail as verifySecondaryEmailCode } from '../userSettings/emailApi';
import { NavigationService } from '../../core/navigation/NavigationService';

const NEW_PRIMARY = 'ann.new@ombix.localhost';
const BACKUP = 'ann.backup@ombix.localhost';
const url = (path: string) => `${DJANGO_SERVICE_ENDPOINT}${path}`;

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Navigation is replaced by a recorder, so a test sees which screen was asked for without a
  // mounted navigator. The toast spy below has no replacement and still runs the real method.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastPresenter, 'showUnexpectedError');
  resetAppForTest();
  resetCrashReporter();
  resetAnalyticsCollector();
  await signInSeedDevice(devBackendModel);
  store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: { ...SEED_USER } }));
  store.dispatch(setAppLocked(false));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

const account = () => store.getState().accountState;
const modal = () => store.getState().modalState;
/**
 * Values are kept as JSON text, so a timestamp comes back as a number. A missing key gives
 * undefined, which JSON.parse cannot return, so toBeUndefined proves that the item is absent.
 */
const stored = (key: CacheItem) => {
  const text = preferenceStoreContents().get(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};
const contexts = () => crashReporterRecords().reports.map((report) => report.context);
/**
 * Takes `os` out of the properties, so that toContainEqual can compare the rest exactly without
 * depending on the platform of the test run.
 */
const tracked = () =>
  analyticsCollectorRecords().tracks.map(({ event, properties: { os: _os, ...rest } }) => [event, rest]);

/** Registers an address and waits for the sheet. */
async function register(kind: 'primary' | 'secondary', email: string) {
  // A sheet left from an earlier registration would satisfy the wait below at once, so it is
  // closed first. This matters for a resend, where the same component is shown twice.
  store.dispatch(hideModal());
  store.dispatch(
    kind === 'primary' ? pendingPrimaryEmailChangeRequest(email) : pendingSecondaryEmailChangeRequest(email),
  );
  // The sheet is the last thing registerPendingEmail puts. Once it is up, the request, both stored
  // items and the pending state are done, and callers can check them without waiting.
  await waitFor(() => expect(modal().modalComponent).toBe(VerifyEmailModal));
}

describe('registering an address', () => {
  it('e-mails a link, stores the pending address with its time, shows the sheet; a resend restarts the time', async () => {
    // The handler reads the clock once and uses that value for both the stored item and the state,
    // so both must show exactly 1000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await register('secondary', BACKUP);
    expect(lastEmailedCode(devBackendModel, BACKUP, 'secondaryEmail')).toBeDefined();
    expect(modal()).toMatchObject({ showLoader: false, modalProps: { email: BACKUP } });
    expect(account()).toMatchObject({
      pendingSecondaryEmail: BACKUP,
      pendingSecondaryEmailLastUpdatedTimestamp: 1_000,
    });
    expect([
      stored(CacheItem.pendingSecondaryEmail),
      stored(CacheItem.pendingSecondaryEmailLastUpdatedTimestamp),
    ]).toEqual([BACKUP, 1_000]);

    // Moving the clock from 1000 to 2000 tells the resend's timestamp apart from the first one.
    // The address is the same both times, so it could not show that the second run wrote anything.
    now.mockReturnValue(2_000);
    await register('secondary', BACKUP);
    expect(emailedCodes(devBackendModel).filter((mail) => mail.to === BACKUP)).toHaveLength(2);
    expect(stored(CacheItem.pendingSecondaryEmailLastUpdatedTimestamp)).toBe(2_000);
  });

  it('refused by the backend: stores nothing, keeps the slot, hides the loader, shows the toast and reports', async () => {
    store.dispatch(pendingPrimaryEmailChangeRequest('not an address'));
    // Reporting is the last step of the handler's catch block, so the loader and the toast are
    // settled once the context appears. The sign-up call threw before the two cache writes, which
    // is why nothing is stored.
    await waitFor(() => expect(contexts()).toContain('onPendingPrimaryEmailChangeRequest'));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(modal()).toMatchObject({ showLoader: false, modalComponent: undefined });
    expect(account().pendingPrimaryEmail).toBeUndefined();
    expect(stored(CacheItem.pendingPrimaryEmail)).toBeUndefined();
  });
});

describe('locked for wrong codes', () => {
  it('an answer and a new link tell how long to wait, and nothing else', async () => {
    await register('secondary', BACKUP);
    // Closes the sheet of this first registration, so that the undefined modalComponent at the end
    // shows that the refused second link opened none.
    store.dispatch(hideModal());
    // The failures go straight to the API and not through the store: the handler drops the pending
    // address after a failed code, and its next run would stop at the missing address without
    // asking the backend.
    for (let i = 0; i < EMAIL_CODE_FAILURES.limit; i++) {
      // A code takes a limited number of answers, so a new one is requested whenever they are used
      // up. With 3 answers per code, for example, that would be at i = 0, 3 and 6.
      if (i % EMAIL_CODE_ANSWERS === 0) await signUpSecondaryEmail(BACKUP);
      await expect(verifySecondaryEmailCode('x')).rejects.toBeTruthy();
    }
    const shown = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    // The minutes are the wait in seconds divided by 60 and rounded up, with a minimum of 1: 900
    // seconds give 15, and so do 841.
    const wait = 'Too many wrong codes. Please try again in 15 min.';
    // This is the latest code that was e-mailed, not a made-up one, so the refusal comes from the
    // lock and not from the code.
    store.dispatch(verifySecondaryEmail.request(lastEmailedCode(devBackendModel, BACKUP, 'secondaryEmail')!));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(wait, 'error'));
    // Navigation comes after the try and catch of verifyPendingEmail, so the page opens for a lock
    // as it does for a success.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SecondaryEmail'));
    store.dispatch(pendingSecondaryEmailChangeRequest(BACKUP));
    // The second toast comes from registerPendingEmail, which shares showCodeLock with the
    // verification.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    expect(shown).toHaveBeenLastCalledWith(wait, 'error');
    expect(modal()).toMatchObject({ showLoader: false, showAlert: false, modalComponent: undefined });
    expect(secondaryEmailOf(devBackendModel, SEED_USER.sub)).toBeUndefined();
    // showCodeLock returns true for this error, and both handlers then stop before the
    // unexpected-error toast. The registration also skips its crash report, so no context is
    // recorded.
    expect(toast).not.toHaveBeenCalled();
    expect(contexts()).toEqual([]);
  });
});

describe('verifying with the e-mailed link', () => {
  it('moves a secondary address into place from the link, stores it, logs it and opens its page', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await register('secondary', BACKUP);
    const { link } = emailedCodes(devBackendModel).at(-1)!;
    // Goes through the link handling of the app, which has to find the code in the link and
    // dispatch the verification request itself.
    await handleDeeplink(link);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SecondaryEmail'));
    // The success action starts a second handler that runs beside the one that navigates. Removing
    // the pending item is that handler's last step, so this wait also covers the stored address
    // and the logged event checked below.
    await waitFor(() => expect(stored(CacheItem.pendingSecondaryEmail)).toBeUndefined());
    // Success clears the pending address but leaves its timestamp at the time of registration.
    expect(account()).toMatchObject({
      secondaryEmail: BACKUP,
      pendingSecondaryEmail: undefined,
      pendingSecondaryEmailLastUpdatedTimestamp: 1_000,
    });
    expect(stored(CacheItem.secondaryEmail)).toBe(BACKUP);
    expect(tracked()).toContainEqual(['Verify email', { 'Email type': 'Secondary' }]);
    // The user property is sent without the handler waiting for it, so it may arrive after the
    // cache writes and needs a wait of its own.
    await waitFor(() => expect(analyticsCollectorRecords().traits).toMatchObject({ 'Secondary email': BACKUP }));
    expect(modal().showLoader).toBe(false);
  });

  it('makes a primary address the e-mail, keeps its time, and refreshes the verified user', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await register('primary', NEW_PRIMARY);
    // Clears the verified user, so that finding one again below can only come from the refresh
    // after the verification.
    store.dispatch(onVerifiedUserChanged(undefined));
    store.dispatch(verifyPrimaryEmail.request(lastEmailedCode(devBackendModel, NEW_PRIMARY, 'primaryEmail')!));
    // The refresh is the last step of the success handler, after the pending item is removed, so
    // the stored values below need no further wait.
    await waitFor(() => expect(store.getState().authState.verifiedUser).toBeDefined());
    expect(navigate).toHaveBeenCalledWith('AccountEmail');
    expect(account()).toMatchObject({ email: NEW_PRIMARY, pendingPrimaryEmail: undefined });
    expect(stored(CacheItem.pendingPrimaryEmail)).toBeUndefined();
    expect(stored(CacheItem.pendingPrimaryEmailLastUpdatedTimestamp)).toBe(1_000);
    expect(tracked()).toContainEqual(['Verify email', { 'Email type': 'Primary' }]);
  });

  // The first row registers nothing, so the handler throws LinkExpired before any request and its
  // answer stays unused. In the second row the backend replies with status 200, and the failure is
  // read from the body.
  it.each([
    ['no address is pending', 'Link expired', undefined],
    ['the backend says the address is taken', 'Email in use', { alreadyTaken: true, verified: true }],
  ])('when %s: drops the pending address, shows "%s" and opens the page once dismissed', async (_, title, answer) => {
    devBackendServer.use(http.post(url('auth/verifySecondaryEmail'), () => HttpResponse.json(answer)));
    if (answer) await register('secondary', BACKUP);
    // Set after the registration, so 5000 can only be the time at which the pending address was
    // dropped.
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    store.dispatch(verifySecondaryEmail.request('123456'));
    await waitFor(() => expect(modal()).toMatchObject({ showAlert: true, title, primaryButtonText: 'OK' }));
    expect(account()).toMatchObject({
      pendingSecondaryEmail: undefined,
      pendingSecondaryEmailLastUpdatedTimestamp: 5_000,
    });
    expect(stored(CacheItem.pendingSecondaryEmail)).toBeUndefined();
    expect(stored(CacheItem.pendingSecondaryEmailLastUpdatedTimestamp)).toBe(5_000);
    // The handler is still waiting inside showAlertSaga. The address is already dropped at this
    // point, but the page opens only after the button press below.
    expect(navigate).not.toHaveBeenCalled();
    store.dispatch(onPressPrimary());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SecondaryEmail'));
    expect(modal()).toMatchObject({ showAlert: false, showLoader: false });
    expect(toast).not.toHaveBeenCalled();
  });

  it('failing otherwise: the toast and no dialog, the pending address dropped, the page opened', async () => {
    // A plain 500 has no dialog of its own, so showVerificationError falls through to the toast.
    // Nothing waits for the user then, and the page opens directly.
    devBackendServer.use(http.post(url('auth/verifyPrimaryEmail'), () => HttpResponse.json({}, { status: 500 })));
    await register('primary', NEW_PRIMARY);
    store.dispatch(verifyPrimaryEmail.request('123456'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AccountEmail'));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(modal()).toMatchObject({ showAlert: false, showLoader: false });
    expect(account().pendingPrimaryEmail).toBeUndefined();
  });
});

describe('expiry, removal and terms', () => {
  it('drops a pending primary address and records the time', async () => {
    await register('primary', NEW_PRIMARY);
    jest.spyOn(Date, 'now').mockReturnValue(9_000);
    store.dispatch(pendingPrimaryEmailExpired());
    // The state changes after both cache writes have finished, so once 9000 is seen here the
    // stored items can be read at once.
    await waitFor(() => expect(account().pendingPrimaryEmailLastUpdatedTimestamp).toBe(9_000));
    expect(account().pendingPrimaryEmail).toBeUndefined();
    expect([stored(CacheItem.pendingPrimaryEmail), stored(CacheItem.pendingPrimaryEmailLastUpdatedTimestamp)]).toEqual([
      undefined,
      9_000,
    ]);
  });

  it('removes the verified secondary address at the backend and on the phone', async () => {
    await register('secondary', BACKUP);
    store.dispatch(verifySecondaryEmail.request(lastEmailedCode(devBackendModel, BACKUP, 'secondaryEmail')!));
    // Waits for the stored copy and not just the state: the success handler writes it on its own,
    // and a removal started earlier could be followed by that write, leaving the address on the
    // phone.
    await waitFor(() => expect(stored(CacheItem.secondaryEmail)).toBe(BACKUP));
    store.dispatch(secondaryEmailDelete.request());
    // The handler deletes at the backend, then in the cache, and puts the success action after
    // both, so the cleared state means that the other two are done.
    await waitFor(() => expect(account().secondaryEmail).toBeUndefined());
    expect(stored(CacheItem.secondaryEmail)).toBeUndefined();
    expect(secondaryEmailOf(devBackendModel, SEED_USER.sub)).toBeUndefined();
    expect(modal().showLoader).toBe(false);
  });

  it('a failed removal keeps the address, shows the toast and reports', async () => {
    // The backend call comes first in the handler, so this failure skips the cache removal and the
    // success action.
    devBackendServer.use(http.delete(url('auth/secondaryEmail'), () => HttpResponse.json({}, { status: 500 })));
    store.dispatch(secondaryEmailDelete.request());
    await waitFor(() => expect(contexts()).toContain('onSecondaryEmailDeleteRequest'));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(modal().showLoader).toBe(false);
  });

  // The columns are the name, whether to upload, and the version expected at the backend. Without
  // the upload the backend keeps no version, hence undefined.
  it.each([
    ['records the current terms version on the phone and at the backend', true, 1],
    ['records it on the phone only', false, undefined],
  ])('%s', async (_, setInServer, atBackend) => {
    store.dispatch(onUserAgreedToToS({ setInServer }));
    // Two handlers are involved: the agreement is turned into a second action carrying the latest
    // version, which is 1 here, and the handler of that action writes it to the phone.
    await waitFor(() => expect(stored(CacheItem.agreedToSVersion)).toBe(1));
    expect(account().agreedToSVersion).toBe(1);
    await waitFor(() => expect(userSettingsOf(devBackendModel, SEED_USER.sub).agreedToSVersion).toBe(atBackend));
  });

  it('keeps the stored terms version when the backend refuses it, and reports', async () => {
    devBackendServer.use(http.post(url('state/agreedToSVersion'), () => HttpResponse.json({}, { status: 500 })));
    store.dispatch(onUserAgreedToToS({ setInServer: true }));
    // The report follows the failed upload, and the upload follows the write to the phone, so the
    // version must already be stored here.
    await waitFor(() => expect(contexts()).toContain('onNewAgreedToSVersion'));
    expect(stored(CacheItem.agreedToSVersion)).toBe(1);
  });
});
