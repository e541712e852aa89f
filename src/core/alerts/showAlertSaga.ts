import { put, race, take } from 'redux-saga/effects';
import { AccountActionTypes } from '../../core/state/account/accountSlice';
import { GlobalStoreActionTypes } from '../../core/globalStores/GlobalStoreActionTypes';
import {
  hideAlert,
  hideAlertTopLevel,
  ModalActionTypes,
  showAlert,
  showAlertTopLevel,
} from '../../core/state/modal/modalSlice';
import type { AlertOptions, AlertRecord } from '../../core/state/modal/modalSlice';

type Subtitles = AlertRecord['subtitles'];

// What ends a wait besides a press: the alert was closed without an answer (its close button, or code that
// hid it), or the whole state was reset. Nobody could answer such an alert any more, so it counts as a "no".
const DISMISSALS = {
  regular: ModalActionTypes.HIDE_MODAL_ALERT,
  topLevel: ModalActionTypes.HIDE_MODAL_ALERT_TOP_LEVEL,
} as const;
const STATE_RESETS = [AccountActionTypes.ACCOUNT_DELETED, GlobalStoreActionTypes.ON_GLOBAL_STORE_RESET];

type Level = keyof typeof DISMISSALS;

/** The seven options in their order; one not given goes without a value, so no close button unless asked. */
const optionsOf = (
  secondaryButtonText?: string,
  hyperlinkText?: string,
  hyperlinkAction?: string,
  image?: string,
  showCancelButton?: boolean,
  iconNextToSubtitle?: string,
  imageNotGluedToTop?: boolean,
): AlertOptions => ({
  secondaryButtonText,
  hyperlinkText,
  hyperlinkAction,
  image,
  showCancelButton,
  iconNextToSubtitle,
  imageNotGluedToTop,
});

type OptionArgs = Parameters<typeof optionsOf>;

function* showAndWait(
  level: Level,
  title: string | undefined,
  subtitles: Subtitles,
  primary: string | undefined,
  options: OptionArgs,
) {
  const show = level === 'regular' ? showAlert : showAlertTopLevel;
  yield put(show(title, subtitles, primary, optionsOf(...options)));
  // every press is one action, and it answers every task waiting at that moment, on either level
  const answer: { primary?: unknown; dismissed?: unknown } = yield race({
    primary: take(ModalActionTypes.ON_PRESS_PRIMARY),
    secondary: take(ModalActionTypes.ON_PRESS_SECONDARY),
    dismissed: take([DISMISSALS[level], ...STATE_RESETS]),
  });
  // a dismissed alert is gone already
  if (answer.dismissed === undefined) yield put(level === 'regular' ? hideAlert() : hideAlertTopLevel());
  return answer.primary !== undefined;
}

/** Shows a regular alert and waits: true for the primary button, false for the secondary or a dismissal. */
export function* showAlertSaga(
  title: string | undefined,
  subtitles: Subtitles,
  primaryButtonText: string | undefined,
  ...options: OptionArgs
): Generator<unknown, boolean, never> {
  return (yield* showAndWait('regular', title, subtitles, primaryButtonText, options)) as boolean;
}

/** As `showAlertSaga`, with the alert drawn above every other overlay. */
export function* showAlertTopLevelSaga(
  title: string | undefined,
  subtitles: Subtitles,
  primaryButtonText: string | undefined,
  ...options: OptionArgs
): Generator<unknown, boolean, never> {
  return (yield* showAndWait('topLevel', title, subtitles, primaryButtonText, options)) as boolean;
}
