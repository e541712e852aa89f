/*
 * Tests two halves of one feature: the push handler, from raw notification to stored dialog state,
 * and the dialog, from that state to navigation and analytics. Both halves meet in `modalV2Store`:
 * the push tests read the props a callback left there, while the dialog tests write them directly.
 * The app store, the modal store and the push manager outlive a single test, so the hooks bring
 * them back to a known state. Setup runs under fake timers, because a taken push runs its callback
 * from a timer that the tests must fire themselves.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../platform/analyticsCollector';
import { renderHookWithAppStore } from '../app/testing/renderWithAppStore';
import { useYouCanNowAccessLegacyDialogViewModel } from './useYouCanNowAccessLegacyDialogViewModel';
import { onAppReset } from '../core/globalStores/index';
import { onAppInitialized, setAppLocked } from '../design/state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../core/state/auth/authSlice';
import { store } from '../app/testing/store';
import { testPropsQueries as q } from '../design/components/testing/testPropsQueries';
import { TestIds } from '../design/resources/TestIds';
import { i18nInstance } from '../localization/i18nInstance';
import { initI18n } from '../localization/initI18n';
import { getDefaultLanguage } from '../localization/languages';
import { LegacyAccessDialog } from './LegacyAccessDialog';
import { legacyTransferLogic } from './legacyTransferLogic';
import { createLegacyTransferPushPayloadIOS, handlePush, LegacyTransferPushManager } from './legacyTransferPush';
import { onSetReceivedInvitations } from './legacyTransferSlice';
import { modalV2Store } from '../design/modals/modalV2Store';
import { renderWithAppStore } from '../app/testing/renderWithFreshAppStore';
import { NavigationService } from '../core/navigation/NavigationService';

const android = (data: unknown) => ({ data });
const ready = (payload: unknown) => android({ type: 'LEGACY_WALLET_READY_FOR_ACTIVATION', payload });

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(async () => {
  // Has to be in place before a push is handled: the handler's zero-delay timer then stays pending
  // until the test runs it, so the moment before the callback can be checked.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(onAppReset());
  // The reset comes before `init`, which hands the callbacks over again. In the opposite order no
  // callbacks would be set and `handlePush` would answer false for each push.
  LegacyTransferPushManager.reset();
  await legacyTransferLogic.init();
});
afterEach(() => {
  act(() => modalV2Store.reset());
  resetAnalyticsCollector();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handlePush', () => {
  it('takes a ready-for-activation push, then opens the dialog and has the received list read again', () => {
    // Starts from a loaded list, so the `undefined` expected at the end proves that the callback
    // cleared it.
    store.dispatch(onSetReceivedInvitations([]));
    expect(handlePush(ready(JSON.stringify({ senderName: 'Ann' })))).toBe(true);
    // The push is already taken here, but its callback still waits on the timer.
    expect(modalV2Store.getYouCanNowAccessLegacyDialogState().props).toBeUndefined();
    jest.runOnlyPendingTimers();
    expect(modalV2Store.getYouCanNowAccessLegacyDialogState().props).toEqual({ senderName: 'Ann' });
    expect(store.getState().legacyTransferState.receivedInvitations).toBeUndefined();
  });

  // The second value is whether the push is taken, which differs from whether it is usable. A
  // ready push without `senderName` has a known type, so it is taken although its parser throws;
  // text that is not JSON yields no record at all and is passed on.
  it.each([
    ['a ready push without senderName', ready({ name: 'Ann' }), true],
    ['a legacy transfer event', android({ type: 'LEGACY_TRANSFER', payload: { type: 'ACCEPTED' } }), true],
    ['a push of another type', android({ type: 'Transactions' }), false],
    ['an Android push without data', { title: 'x' }, false],
    ['a payload that is not JSON', ready('{senderName: Ann'), false],
  ])('for %s gives %p and shows nothing', (_, push, taken) => {
    expect(handlePush(push)).toBe(taken);
    jest.runOnlyPendingTimers();
    expect(modalV2Store.getYouCanNowAccessLegacyDialogState().props).toBeUndefined();
  });

  it('reads the iOS envelope from jsonBody, its payload a record or JSON text', () => {
    const ios = (payload: unknown) => ({
      data: { remote: true, data: { jsonBody: { type: 'LEGACY_TRANSFER', payload } } },
    });
    expect(createLegacyTransferPushPayloadIOS(ios({ type: 'X' }))).toEqual({
      type: 'LEGACY_TRANSFER',
      payload: { type: 'X' },
    });
    expect(createLegacyTransferPushPayloadIOS(ios('{"type":"X"}'))).toEqual({
      type: 'LEGACY_TRANSFER',
      payload: { type: 'X' },
    });
    // An empty text counts as a missing payload, not as unreadable JSON, so the record survives
    // with its type alone.
    expect(createLegacyTransferPushPayloadIOS(ios(''))).toEqual({ type: 'LEGACY_TRANSFER' });
    // The flat Android shape has no inner `data.jsonBody`, so the iOS reader finds nothing in it.
    expect(createLegacyTransferPushPayloadIOS({ data: { type: 'LEGACY_TRANSFER' } })).toBeUndefined();
  });

  it('passes every push on before init', () => {
    LegacyTransferPushManager.reset();
    // The same push is taken in the first test; here only the callbacks are missing.
    expect(handlePush(ready({ senderName: 'Ann' }))).toBe(false);
  });
});

describe('LegacyAccessDialog', () => {
  const open = () => act(() => modalV2Store.setYouCanNowAccessLegacyDialogState({ props: { senderName: 'Ann' } }));
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  it('waits for the unlock before it shows', () => {
    store.dispatch(onVerifiedUserChanged({ username: 'u', attributes: { sub: 'u', email: 'u@x.io' } }));
    store.dispatch(onAppInitialized());
    // The lock is set before the dialog state, so the view model has the sender's name while it
    // still reports itself hidden.
    store.dispatch(setAppLocked(true));
    const { result } = renderHookWithAppStore(useYouCanNowAccessLegacyDialogViewModel);
    open();
    expect(result.current).toMatchObject({ isVisible: false, senderName: 'Ann' });
    act(() => {
      store.dispatch(setAppLocked(false));
    });
    expect(result.current.isVisible).toBe(true);
  });

  it('Continue opens the legacy page on Shared with me', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithAppStore(<LegacyAccessDialog />);
    open();
    settle();
    expect(q.get(TestIds.TEXT_TITLE_ALERT_MODAL)).toHaveTextContent("Ann's Legacy Transfer");
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL));
    expect(navigate).toHaveBeenCalledWith('SecurityNavigator', {
      screen: 'LEGACY_TRANSFER_SET_UP',
      params: { initialTabIndex: 1 },
    });
    expect(modalV2Store.getYouCanNowAccessLegacyDialogState()).toEqual({});
    // The whole list is compared, so a second view event or a reversed order would fail as well.
    expect(analyticsCollectorRecords().tracks.map((track) => [track.event, track.properties])).toEqual([
      ['View the legacy transfer activation trigger in-app message', { os: 34 }],
      ['Act the legacy transfer activation trigger in-app message', { action: 'continue', os: 34 }],
    ]);
  });

  it('Later only closes it', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithAppStore(<LegacyAccessDialog />);
    open();
    settle();
    fireEvent.press(q.get(TestIds.BUTTON_SECONDARY_ALERT_MODAL));
    expect(navigate).not.toHaveBeenCalled();
    expect(modalV2Store.getYouCanNowAccessLegacyDialogState()).toEqual({});
  });
});
