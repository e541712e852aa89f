import { all, call, put, select } from 'redux-saga/effects';
import { VerifyEmail } from '../../analytics/events/securityCentreEvents';
import type { EmailType } from '../../analytics/events/securityCentreEvents';
import { dynamicVariables } from '../../analytics/dynamicVariables';
import { logEvent } from '../../analytics/logEvent';
import { SecondaryEmail, setUserProperty } from '../../analytics/userProperties';
import { showAlertSaga } from '../../core/alerts/showAlertSaga';
import { translate } from '../../localization/translate';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import {
  getAccountSecondaryEmail,
  getPendingPrimaryEmail,
  getPendingSecondaryEmail,
} from '../../core/state/account/accountSlice';
import type { AgreedTosVersion, PendingEmailChange, TosAgreement } from '../../core/state/account/accountSlice';
import { showLoader, showModal } from '../../core/state/modal/modalSlice';
import type { RootState } from '../../core/store/RootState';
import { DialogError } from '../../core/errors/DialogError';
import { EmailVerificationError, EmailVerificationErrorCode } from '../../core/errors/EmailVerificationError';
import { reporting } from '../../core/reporting';
import { CacheItem, CacheStore } from '../../core/storage';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import {
  signUpPrimaryEmail,
  signUpSecondaryEmail,
  removeSecondaryEmail,
  verifyPrimaryEmail as verifyPrimaryEmailCode,
  verifySecondaryEmail as verifySecondaryEmailCode,
} from '../userSettings/emailApi';
import type { AuthLogic as AuthLogicType } from '../AuthLogic';
import { setAgreedToSVersion } from '../userSettings/userSettingsApi';
import {
  onNewAgreedToSVersion,
  pendingPrimaryEmailChanged,
  pendingSecondaryEmailChanged,
  secondaryEmailDelete,
  verifyPrimaryEmail,
  verifySecondaryEmail,
} from '../../core/state/account/accountActions';
import { VerifyEmailModal } from './VerifyEmailModal';

interface Payload<P> {
  readonly type: string;
  readonly payload: P;
}

/** What differs between the primary and the secondary address: names, stored keys, requests and screen. */
interface EmailSlot {
  readonly emailType: EmailType;
  readonly pendingKey: CacheItem;
  readonly timestampKey: CacheItem;
  readonly selectPending: (state: RootState) => string | undefined;
  readonly signUp: (email: string) => Promise<unknown>;
  readonly verify: (code: string) => Promise<true>;
  readonly changed: (change: PendingEmailChange) => { readonly type: string };
  readonly verified: {
    readonly success: () => { readonly type: string };
    readonly failure: (message: string) => { readonly type: string };
  };
  readonly screen: typeof ScreenName.ACCOUNT_EMAIL | typeof ScreenName.SECONDARY_EMAIL;
  /** Handler names, which are also the crash reporter's contexts. */
  readonly names: { readonly register: string; readonly expire: string };
}

const PRIMARY: EmailSlot = {
  emailType: 'Primary',
  pendingKey: CacheItem.pendingPrimaryEmail,
  timestampKey: CacheItem.pendingPrimaryEmailLastUpdatedTimestamp,
  selectPending: getPendingPrimaryEmail,
  signUp: signUpPrimaryEmail,
  verify: verifyPrimaryEmailCode,
  changed: pendingPrimaryEmailChanged,
  verified: verifyPrimaryEmail,
  screen: ScreenName.ACCOUNT_EMAIL,
  names: {
    register: 'onPendingPrimaryEmailChangeRequest',
    expire: 'onPendingPrimaryEmailExpired',
  },
};

const SECONDARY: EmailSlot = {
  emailType: 'Secondary',
  pendingKey: CacheItem.pendingSecondaryEmail,
  timestampKey: CacheItem.pendingSecondaryEmailLastUpdatedTimestamp,
  selectPending: getPendingSecondaryEmail,
  signUp: signUpSecondaryEmail,
  verify: verifySecondaryEmailCode,
  changed: pendingSecondaryEmailChanged,
  verified: verifySecondaryEmail,
  screen: ScreenName.SECONDARY_EMAIL,
  names: {
    register: 'onPendingSecondaryEmailChangeRequest',
    expire: 'onPendingSecondaryEmailExpired',
  },
};

// AuthLogic publishes into the store, whose creation starts this task, so it is loaded on first use: a static
// import would have the store module run in the middle of its own creation.
function refreshVerifiedUser(): Promise<unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AuthLogic } = require('../AuthLogic') as { readonly AuthLogic: typeof AuthLogicType };
  return AuthLogic.getUserWithBypassCache();
}

const showUnexpectedError = (error: unknown) => ToastPresenter.showUnexpectedError({ error });

/** Too many wrong codes: the user is told how long to wait, as at sign-in; false for any other failure. */
function showCodeLock(error: unknown): boolean {
  if (!(error instanceof EmailVerificationError) || error.code !== EmailVerificationError.TooManyWrongCodes) {
    return false;
  }
  const minutes = Math.max(1, Math.ceil((error.retryAfterSeconds ?? 60) / 60));
  ToastPresenter.showToast(translate('email_verification.too_many_codes', { minutes }), 'error');
  return true;
}
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Registers a new address (a resend is the same), which makes the backend e-mail it a link. */
function* registerPendingEmail(slot: EmailSlot, { payload: email }: Payload<string>) {
  try {
    yield put(showLoader(true));
    yield call(slot.signUp, email);
    const now = Date.now();
    yield all([call(CacheStore.setItem2, slot.pendingKey, email), call(CacheStore.setItem2, slot.timestampKey, now)]);
    yield put(slot.changed({ pendingEmail: email, timestamp: now }));
    yield put(showLoader(false));
    yield put(showModal(VerifyEmailModal, { email }));
  } catch (error) {
    yield put(showLoader(false));
    if (showCodeLock(error)) return;
    showUnexpectedError(error);
    reporting.notify(error, slot.names.register);
  }
}

/** Drops the pending address; its slot goes back to what it was before the change. */
function* expirePendingEmail(slot: EmailSlot) {
  try {
    yield put(showLoader(true));
    const now = Date.now();
    yield all([call(CacheStore.removeItem, slot.pendingKey), call(CacheStore.setItem2, slot.timestampKey, now)]);
    yield put(slot.changed({ pendingEmail: undefined, timestamp: now }));
    yield put(showLoader(false));
  } catch (error) {
    yield put(showLoader(false));
    showUnexpectedError(error);
    reporting.notify(error, slot.names.expire);
  }
}

/** The dialog of a known verification failure, waited for; the unexpected-error toast for any other. */
function* showVerificationError(error: unknown) {
  if (showCodeLock(error)) return;
  const display = EmailVerificationError.getDisplayEmailVerificationError(error, translate);
  if (display instanceof DialogError) yield call(showAlertSaga, display.title, display.body, display.button1);
  else showUnexpectedError(error);
}

/**
 * Verifies the code of an e-mailed link. Whatever makes it fail, a lost connection included, the pending
 * address is dropped, so the user registers it again for a new link.
 */
function* verifyPendingEmail(slot: EmailSlot, { payload: code }: Payload<string>) {
  try {
    const pending: string | undefined = yield select(slot.selectPending);
    if (!pending) throw new EmailVerificationError(EmailVerificationErrorCode.LinkExpired);
    yield put(showLoader(true));
    yield call(slot.verify, code);
    yield put(slot.verified.success());
    yield put(showLoader(false));
  } catch (error) {
    yield put(showLoader(false));
    yield put(slot.verified.failure(messageOf(error)));
    yield call(expirePendingEmail, slot);
    yield call(showVerificationError, error);
  }
  NavigationService.navigate(slot.screen);
}

function* onVerifySecondaryEmailSuccess() {
  try {
    const email: string | undefined = yield select(getAccountSecondaryEmail);
    logEvent(new VerifyEmail('Secondary'));
    if (email !== undefined) {
      // a collector that fails must not keep the address from being stored
      setUserProperty(new SecondaryEmail(email)).catch((error: unknown) =>
        reporting.notify(error, 'onVerifySecondaryEmailSuccess'),
      );
      yield call(CacheStore.setItem2, CacheItem.secondaryEmail, email);
    }
    yield call(CacheStore.removeItem, CacheItem.pendingSecondaryEmail);
  } catch (error) {
    reporting.notify(error, 'onVerifySecondaryEmailSuccess');
  }
}

function* onVerifyPrimaryEmailSuccess() {
  try {
    logEvent(new VerifyEmail('Primary'));
    yield call(CacheStore.removeItem, CacheItem.pendingPrimaryEmail);
    // publishes the verified user with the new address
    yield call(refreshVerifiedUser);
  } catch (error) {
    reporting.notify(error, 'onVerifyPrimaryEmailSuccess');
  }
}

function* onSecondaryEmailDeleteRequest() {
  try {
    yield put(showLoader(true));
    yield call(removeSecondaryEmail);
    yield call(CacheStore.removeItem, CacheItem.secondaryEmail);
    yield put(secondaryEmailDelete.success());
    yield put(showLoader(false));
  } catch (error) {
    yield put(secondaryEmailDelete.failure());
    yield put(showLoader(false));
    showUnexpectedError(error);
    reporting.notify(error, 'onSecondaryEmailDeleteRequest');
  }
}

function* onUserAgreedToToS({ payload }: Payload<TosAgreement>) {
  try {
    yield put(onNewAgreedToSVersion({ version: dynamicVariables.latestToSVersion, setInServer: payload.setInServer }));
  } catch (error) {
    reporting.notify(error, 'onUserAgreedToToS');
  }
}

/** Keeps the agreed version on the phone first: a failed upload leaves the stored value in place. */
function* onNewAgreedToSVersionSaga({ payload }: Payload<AgreedTosVersion>) {
  try {
    yield call(CacheStore.setItem2, CacheItem.agreedToSVersion, payload.version);
    if (payload.setInServer) yield call(setAgreedToSVersion, payload.version);
  } catch (error) {
    reporting.notify(error, 'onNewAgreedToSVersion');
  }
}

/** The account task's handlers, each bound to its e-mail slot; `accountSaga` fetches them with its first action. */
export const accountTasks = {
  onNewAgreedToSVersionSaga,
  onUserAgreedToToS,
  registerPendingPrimaryEmail: (action: Payload<string>) => registerPendingEmail(PRIMARY, action),
  registerPendingSecondaryEmail: (action: Payload<string>) => registerPendingEmail(SECONDARY, action),
  verifyPendingSecondaryEmail: (action: Payload<string>) => verifyPendingEmail(SECONDARY, action),
  onVerifySecondaryEmailSuccess,
  onSecondaryEmailDeleteRequest,
  expirePendingPrimaryEmail: () => expirePendingEmail(PRIMARY),
  expirePendingSecondaryEmail: () => expirePendingEmail(SECONDARY),
  verifyPendingPrimaryEmail: (action: Payload<string>) => verifyPendingEmail(PRIMARY, action),
  onVerifyPrimaryEmailSuccess,
};
