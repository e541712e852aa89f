/*
 * Runs the opt-in sheet against a shared store, with the cache and the push client reset between
 * tests. A test sets up what the sheet waits for, a flow and the ready flag, then presses a button
 * or checks that no sheet appears. The permission request and the tracking prompt are replaced by
 * mocks that write to one list, so their order can be compared too. The tracking prompt also
 * follows when no sheet is shown, so its entry marks the moment when absence can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsFront } from '../../analytics/analyticsFront';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { CacheItem, CacheStore } from '../../core/storage';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { ModalRoot } from '../../design/components/modals/ModalRoot';
import { showModal } from '../../core/state/modal/modalSlice';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import {
  configurePushNotificationsStandIn,
  rememberPushPermissionIn,
  resetPushNotifications,
} from '../../platform/pushNotifications';
import { OptInNotificationsTool, OptInToolTestIds } from '../devMenu/OptInNotificationsTool';
import * as permissionRoad from '../notifications/notificationPermissions';
import { OptInSheetTestIds } from './NotificationsExplainerSheet';
import { onOPTInSetIsReadyToShowNotificationRequest } from '../../core/state/optInNotifications/onOPTInSetIsReadyToShowNotificationRequest';
import { onSetNotificationFlowAction } from '../../core/state/optInNotifications/optInNotificationsActions';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';
import { OptInNotificationsSheet } from './OptInNotificationsSheet';

/**
 * Filled by the mocks in call order. Tests and mocks share this one array, so it is emptied in
 * place and not replaced.
 */
const steps: string[] = [];
/**
 * Looks for the button text and not for a title, because the titles differ by flow.
 */
const sheetShown = () => screen.queryByText('Please Notify Me') !== null;

/**
 * The modal root is mounted beside the sheet because the developer tool is opened through
 * showModal.
 */
function renderHost() {
  return renderWithAppStore(
    <>
      <OptInNotificationsSheet />
      <ModalRoot />
    </>,
  );
}

/**
 * Sets both conditions for the sheet, the flow and the ready flag; neither is enough alone.
 */
const offer = (flow: OptInNotificationFlows) =>
  act(() => {
    store.dispatch(onSetNotificationFlowAction(flow));
    store.dispatch(onOPTInSetIsReadyToShowNotificationRequest(true));
  });

beforeEach(() => {
  resetAppForTest();
  resetAnalyticsCollector();
  store.dispatch(setAppLocked(false));
  steps.length = 0;
  jest.spyOn(analyticsFront, 'requestMarketingTrackingPermission').mockImplementation(async () => {
    steps.push('tracking');
    return undefined;
  });
  // This mock grants nothing, so the permission stays as the test set it and only the 'permission'
  // entry tells of the request.
  jest.spyOn(permissionRoad, 'requestNotificationPermissionsOrOpenSettings').mockImplementation(async () => {
    steps.push('permission');
  });
});
// Refusal dates and blocks live in the cache and would otherwise decide whether the next test sees
// a sheet.
afterEach(async () => {
  jest.restoreAllMocks();
  resetPushNotifications();
  await CacheStore.clearAll();
});

describe('the notification opt-in sheet', () => {
  it("shows the flow's texts once flow and home tab are ready, then the permission road and the tracking prompt", async () => {
    // Stands for a flow that was entered but not shown yet. Showing the sheet has to remove it, or
    // the next start would restore it.
    await CacheStore.setItem(CacheItem.optInFlow, 'RECEIVE');
    renderHost();
    await offer(OptInNotificationFlows.RECEIVE);
    expect(await screen.findByText('Token Received!')).toBeTruthy();
    expect(store.getState().optInNotificationsState.wasOptInShown).toBe(true);
    await waitFor(async () => expect(await CacheStore.getItem(CacheItem.optInFlow)).toBeNull());
    expect(analyticsCollectorRecords().tracks.map((track) => track.event)).toContain(
      'View push notification opt-in sheet',
    );

    fireEvent.press(testPropsQueries.get(OptInSheetTestIds.TURN_ON));
    await waitFor(() => expect(steps).toEqual(['permission', 'tracking']));
    expect(sheetShown()).toBe(false);
    // Accepting keeps the current flow, whereas "Maybe Later" clears it.
    expect(store.getState().optInNotificationsState.currentFlow).toBe(OptInNotificationFlows.RECEIVE);
  });

  it('is not offered again in the next run of the page once "Please Notify Me" was granted', async () => {
    const pageStorage = new Map<string, string>();
    rememberPushPermissionIn({
      getItem: (key) => pageStorage.get(key) ?? null,
      setItem: (key, value) => void pageStorage.set(key, value),
    });
    resetPushNotifications();
    // The real request has to run here, since the mock would leave no grant in the page storage.
    // It writes no 'permission' entry, so 'tracking' is the only step expected.
    jest.mocked(permissionRoad.requestNotificationPermissionsOrOpenSettings).mockRestore();
    const first = renderHost();
    await offer(OptInNotificationFlows.ONBOARDING);
    await screen.findByText('Never Miss a Transaction');
    fireEvent.press(testPropsQueries.get(OptInSheetTestIds.TURN_ON));
    await waitFor(() => expect(steps).toEqual(['tracking']));
    first.unmount();

    // a reload: a new process, the same page storage
    resetAppForTest();
    resetPushNotifications();
    renderHost();
    await offer(OptInNotificationFlows.ONBOARDING);
    // The second 'tracking' proves that the second offer was handled to its end. Without this wait
    // the sheet could be missing merely because nothing had run yet.
    await waitFor(() => expect(steps).toEqual(['tracking', 'tracking']));
    expect(sheetShown()).toBe(false);
    // Detaches the page storage, so that a later test does not start with this grant.
    rememberPushPermissionIn(undefined);
  });

  it('never shows over the lock screen, and comes back unanswered after the unlock', async () => {
    store.dispatch(setAppLocked(true));
    renderHost();
    await offer(OptInNotificationFlows.SUPPORT);
    // The shown flag is set even while the lock hides the sheet, so the wait ensures that the
    // sheet was due before its absence is checked.
    await waitFor(() => expect(store.getState().optInNotificationsState.wasOptInShown).toBe(true));
    expect(screen.queryByText('Support Request Sent!')).toBeNull();
    act(() => store.dispatch(setAppLocked(false)));
    expect(await screen.findByText('Support Request Sent!')).toBeTruthy();
  });

  it('records a refusal on "Maybe Later", clears the flow and shows nothing for a second flow', async () => {
    renderHost();
    await offer(OptInNotificationFlows.ONBOARDING);
    fireEvent.press(await waitFor(() => testPropsQueries.get(OptInSheetTestIds.MAYBE_LATER)));
    await waitFor(() => expect(steps).toEqual(['tracking']));
    expect(JSON.parse((await CacheStore.getItem(CacheItem.optInDates)) ?? '[]')).toHaveLength(1);
    expect(store.getState().optInNotificationsState.currentFlow).toBeUndefined();

    // A single refusal sets no block, so it is the shown flag of this process that stops the
    // second flow.
    await offer(OptInNotificationFlows.PURCHASE);
    await waitFor(() => expect(steps).toEqual(['tracking', 'tracking']));
    expect(sheetShown()).toBe(false);
  });

  it('asks only the tracking permission while notifications are allowed', async () => {
    configurePushNotificationsStandIn({ permissions: { alert: true } });
    renderHost();
    await offer(OptInNotificationFlows.SECURITY);
    await waitFor(() => expect(steps).toEqual(['tracking']));
    expect(sheetShown()).toBe(false);
  });

  it('offers the sheet again in the same process after the developer tool clears the opt-in cache', async () => {
    renderHost();
    await offer(OptInNotificationFlows.ONBOARDING);
    fireEvent.press(await waitFor(() => testPropsQueries.get(OptInSheetTestIds.MAYBE_LATER)));
    await waitFor(() => expect(steps).toEqual(['tracking']));
    // 86,400,000 ms are 24 hours, so the block ends tomorrow. The date is stored in its toString
    // form because the reader of this item does not accept ISO text.
    await CacheStore.setItem(CacheItem.optInBlockedUntil, new Date(Date.now() + 86_400_000).toString());

    act(() => store.dispatch(showModal(OptInNotificationsTool)));
    expect(await screen.findByText('Blocked: true')).toBeTruthy();
    fireEvent.press(testPropsQueries.get(OptInToolTestIds.CLEAR));
    // The tool has to reset the flag in the store as well as the cache: with either the flag or
    // the block left, the next flow would open no sheet.
    await waitFor(() => expect(screen.getByText('Was shown in this session: false')).toBeTruthy());
    expect(await CacheStore.getItem(CacheItem.optInBlockedUntil)).toBeNull();
    expect(await CacheStore.getItem(CacheItem.optInDates)).toBeNull();

    fireEvent.press(testPropsQueries.get(OptInToolTestIds.flow(OptInNotificationFlows.RECEIVE)));
    expect(await screen.findByText('Token Received!')).toBeTruthy();
  });
});
