/*
 * Runs the alert sagas against an observed store with nothing rendered: a button press is the
 * dispatch of its action, and the answer is read from the task. The rate-the-app tests also go
 * through the preference store, where the record lives between requests. The clock is faked so
 * that a test can step over an interval by setting the time, and the stored preferences and
 * collector records are cleared after each test.
 */
import { initI18n } from '../../localization/initI18n';
import { i18nInstance } from '../../localization/i18nInstance';
import { getDefaultLanguage } from '../../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { appBridgeCalls } from '../../platform/appBridge';
import { preferenceStore, preferenceStoreContents, resetPreferenceStore } from '../../platform/preferenceStore';
import { onAppReset } from '../../core/globalStores/GlobalStoreActionTypes';
import {
  hideAlert,
  hideAlertTopLevel,
  initiateRateOmBixInAppFlow,
  onDisplayEnableAuthModal,
  onPressPrimary,
  onPressSecondary,
  showAlert,
} from '../../core/state/modal/modalSlice';
import { FiatBridgeActionTypes } from './FiatBridgeActionTypes';
import { showTestFaceMapFailureSaga, showTestFaceMapSuccessSaga } from '../../design/alerts/fixedAlertSagas';
import { RateUsDialog } from './RateUsDialog';
import { showAlertSaga, showAlertTopLevelSaga } from '../../core/alerts/showAlertSaga';
import { createObservedStore } from './testing/createObservedStore';

const NOW = Date.UTC(2026, 5, 1, 12);

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAnalyticsCollector();
  resetPreferenceStore();
});

/**
 * Advances the clock by nothing, yet the async form lets pending promise callbacks run, which
 * reading and writing the stored record needs. Since no time passes, a stored date can be compared
 * with NOW exactly.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const events = () =>
  analyticsCollectorRecords().tracks.map(({ event, properties: { os: _os, ...rest } }) => [event, rest]);

describe('showAlertSaga and showAlertTopLevelSaga', () => {
  it('show the alert with every option passed, and no close button unless asked', () => {
    const { store, run } = createObservedStore();
    // The sagas pass showCancelButton on as undefined, which means no Cancel; an alert dispatched
    // without that option does show it.
    run(showAlertSaga, 'Title', ['First', 'Second'], 'Continue', 'Cancel');
    expect(store.getState().modalState).toMatchObject({
      showAlert: true,
      title: 'Title',
      subtitles: ['First', 'Second'],
      primaryButtonText: 'Continue',
      secondaryButtonText: 'Cancel',
      showCancelButton: undefined,
    });
  });

  it.each([
    ['primary', onPressPrimary, true],
    ['secondary', onPressSecondary, false],
  ])('answer the %s button and hide the alert, keeping its texts', (_button, press, expected) => {
    const { store, run } = createObservedStore();
    const task = run(showAlertSaga, 'Delete?', 'For good', 'Delete', 'Keep');
    store.dispatch(press());
    // The saga resumes within the dispatch, so the result is there without waiting.
    expect(task.result()).toBe(expected);
    expect(store.getState().modalState).toMatchObject({ showAlert: false, title: 'Delete?' });
  });

  it('let one press answer every task waiting at that moment, on either level', () => {
    const { store, run } = createObservedStore();
    const first = run(showAlertSaga, 'First', undefined, 'OK');
    const second = run(showAlertSaga, 'Second', undefined, 'OK');
    const topLevel = run(showAlertTopLevelSaga, 'Top', undefined, 'OK');
    // Both levels share one set of texts, so the title is now "Top", and showing the top-level
    // alert has cleared the regular flag. All three tasks still wait for the same press action,
    // and one dispatch wakes them together.
    expect(store.getState().modalState).toMatchObject({ showAlert: false, showAlertTopLevel: true, title: 'Top' });
    store.dispatch(onPressPrimary());
    expect([first.result(), second.result(), topLevel.result()]).toEqual([true, true, true]);
  });

  // Three ways for an alert to go without a press. Each has to end the task with false, or the
  // saga that called it would hang.
  it.each([
    ['its close button hides it', hideAlert()],
    ['other code hides it', hideAlert(() => undefined)],
    ['the whole state is reset', onAppReset()],
  ])('resolve as not confirmed when %s, rather than wait for ever', (_case, dismissal) => {
    const { store, run } = createObservedStore();
    const task = run(showAlertSaga, 'Continue?', undefined, 'Yes');
    store.dispatch(dismissal);
    expect(task.isRunning()).toBe(false);
    expect(task.result()).toBe(false);
  });

  it('keep waiting when only the other level is dismissed, or a new alert takes the place of theirs', () => {
    const { store, run } = createObservedStore();
    const task = run(showAlertSaga, 'Continue?', undefined, 'Yes');
    store.dispatch(hideAlertTopLevel());
    // The regular alert stays visible with other texts, so the first task sees no dismissal. A
    // later press action still answers it.
    store.dispatch(showAlert('Something else', undefined, 'OK', { onPressPrimary: () => undefined }));
    expect(task.isRunning()).toBe(true);
    store.dispatch(onPressSecondary());
    expect(task.result()).toBe(false);
  });
});

describe('alertsSaga', () => {
  it('asks on Android to set up device authentication, and opens the settings on "Go to settings"', () => {
    const { store } = createObservedStore();
    // No run call is needed: the store's own sagas react to the action.
    store.dispatch(onDisplayEnableAuthModal());
    expect(store.getState().modalState).toMatchObject({
      showAlertTopLevel: true,
      title: 'Enable Authentication Method',
      subtitles: 'Authentication method is required for using Ombix',
      primaryButtonText: 'Go to settings',
      secondaryButtonText: 'Cancel',
      showCancelButton: undefined,
    });
    store.dispatch(onPressSecondary());
    // The declined round comes first, so the single call counted at the end belongs to "Go to
    // settings".
    expect(appBridgeCalls('promptDeviceSettings')).toHaveLength(0);
    store.dispatch(onDisplayEnableAuthModal());
    store.dispatch(onPressPrimary());
    expect(appBridgeCalls('promptDeviceSettings')).toHaveLength(1);
    expect(store.getState().modalState.showAlertTopLevel).toBe(false);
  });

  it('tells of a purchase in progress with its picture and no close button', () => {
    const { store } = createObservedStore();
    // A bare type is enough, since the alert's texts are fixed and take nothing from the purchase.
    store.dispatch({ type: FiatBridgeActionTypes.ON_USER_PURCHASED_ASSET });
    expect(store.getState().modalState).toMatchObject({
      showAlert: true,
      title: 'Processing your purchase',
      subtitles: 'Purchases can take up to a few hours to complete. We’ll let you know when your crypto arrives.',
      primaryButtonText: 'Got It',
      image: 'purchaseTime',
      showCancelButton: undefined,
    });
  });
});

describe('the test face map dialogs', () => {
  it('log their event, then show the result; the failure dialog returns the press', () => {
    const { store, run } = createObservedStore();
    run(showTestFaceMapSuccessSaga, 'Recovery Kit');
    expect(store.getState().modalState).toMatchObject({ title: '3D DadaZazo verified', primaryButtonText: 'Done' });
    // Answers the success dialog before the next one opens; a task still waiting would share the
    // later press.
    store.dispatch(onPressPrimary());
    const failure = run(showTestFaceMapFailureSaga, 'Account tab');
    expect(store.getState().modalState).toMatchObject({ title: "There's a mismatch", primaryButtonText: 'OK' });
    store.dispatch(onPressPrimary());
    expect(failure.result()).toBe(true);
    expect(events()).toEqual([
      ['View test my face map success dialog', { source: 'Recovery Kit' }],
      ['View test my face map failure dialog', { source: 'Account tab' }],
    ]);
  });
});

describe('the rate-the-app flow (outside prod: one minute between prompts)', () => {
  // A missing record reads as null, because the text "null" is parsed in its place.
  const storedStats = () => JSON.parse(preferenceStoreContents().get('appReviewStatsV2') ?? 'null') as unknown;

  // Sends one request and tells whether the dialog came up. The component is read before the modal
  // is hidden, and the hiding matters for the next call: a dialog left over would make that
  // request look as if it had shown one.
  async function request(store: ReturnType<typeof createObservedStore>['store'], forcePrompt: boolean) {
    store.dispatch(initiateRateOmBixInAppFlow({ forcePrompt }));
    await settle();
    const shown = store.getState().modalState.modalComponent === RateUsDialog;
    store.dispatch({ type: '@@modal/HIDE_MODAL' });
    return shown;
  }

  it('shows the dialog the first time and stores {now, 1}', async () => {
    const { store } = createObservedStore();
    expect(await request(store, false)).toBe(true);
    // The helper has hidden the modal again by now, so these are the properties left after the
    // hide.
    expect(store.getState().modalState.modalProps).toEqual({});
    expect(storedStats()).toEqual({ lastPromptDate: NOW, timesShown: 1 });
  });

  it('a minute later shows nothing; forced, it shows with the record unchanged; after more than a minute again', async () => {
    const { store } = createObservedStore();
    await request(store, false);
    jest.setSystemTime(NOW + 30_000);
    expect(await request(store, false)).toBe(false);
    expect(await request(store, true)).toBe(true);
    expect(storedStats()).toEqual({ lastPromptDate: NOW, timesShown: 1 });
    // The age still counts from the first prompt: 60,001 ms is more than 60,000, so the prompt is
    // due and the count becomes 2. Had the forced prompt moved the date to NOW + 30,000, the age
    // would be 30,001 and nothing would show.
    jest.setSystemTime(NOW + 60_001);
    expect(await request(store, false)).toBe(true);
    expect(storedStats()).toEqual({ lastPromptDate: NOW + 60_001, timesShown: 2 });
  });

  it('advances the statistics on a forced prompt too', async () => {
    const { store } = createObservedStore();
    expect(await request(store, true)).toBe(true);
    expect(storedStats()).toEqual({ lastPromptDate: NOW, timesShown: 1 });
    jest.setSystemTime(NOW + 30_000);
    // The forced request created the record, so the ordinary one finds it only 30,000 ms old and
    // is held back.
    expect(await request(store, false)).toBe(false);
  });

  it('takes an unreadable record for none', async () => {
    const { store } = createObservedStore();
    // The text is valid JSON, but its date is not a number and its count is absent. The flow
    // begins a new record, dated now with a count of 1, instead of failing.
    await preferenceStore.setItem('appReviewStatsV2', '{"lastPromptDate":"soon"}');
    expect(await request(store, false)).toBe(true);
    expect(storedStats()).toEqual({ lastPromptDate: NOW, timesShown: 1 });
  });
});
