/*
 * Tests the gate that holds back an action until the primary backup is verified, and the sheet it
 * shows instead. Each test builds its own redux store with real reducers and a middleware that
 * records actions. No saga runs, so a backup request can be observed but never carried out. The
 * first block calls the gate directly and looks at the modal state; the second renders a button
 * with `ModalRoot` and follows presses through to recorded actions and analytics events. Timers
 * are fake, so the sheet's animations advance only when a test moves the clock.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { ScreenSourceName } from '../analytics/sources/ScreenSourceName';
import { appStateReducer } from '../design/state/appState/appStateSlice';
import { authState } from '../core/state/auth/authSlice';
import { modalReducer } from '../core/state/modal/modalSlice';
import { supportReducer } from '../core/state/support/supportSlice';
import { CloudService } from '../core/model/backup/CloudService';
import { ModalRoot } from '../design/components/modals/ModalRoot';
import { testPropsQueries as q } from '../design/components/testing/testPropsQueries';
import { IconName } from '../design/resources/IconName';
import { TestIds } from '../design/resources/TestIds';
import { initI18n } from '../localization/initI18n';
import { i18nInstance } from '../localization/i18nInstance';
import { getDefaultLanguage } from '../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../platform/analyticsCollector';
import { BackupFirstModal, BackupFirstModalTestIds } from './BackupFirstModal';
import { BackupActionTypes, BackupFileStatus, backupReducer, cacheLoaded } from './backupSlice';
import { getPrimaryCloudService } from '../core/model/backup/getPrimaryCloudService';
import { registerBackupServices } from './registerBackupServices';
import { useBackupFirstModal } from './useBackupFirstModal';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';
import { Urls } from '../design/resources/Urls';
import { registerBackupFirstModal, useBackupFirstGate } from '../design/hooks/backupFirst/useBackupFirstGate';

const SOURCE = ScreenSourceName.WcBackupFirstFromWalletConnect;
/**
 * A cloud that is never the primary one: iCloud Drive when the primary is Google Drive, Google
 * Drive in any other case.
 */
const other =
  getPrimaryCloudService() === CloudService.GOOGLE_DRIVE ? CloudService.ICLOUD_DRIVE : CloudService.GOOGLE_DRIVE;

/**
 * With `verifiedOn`, that cloud is marked verified before the store is handed out; without it, the
 * backup state stays as the reducer starts it.
 */
function makeStore(verifiedOn?: CloudService) {
  const actions: UnknownAction[] = [];
  const keep: Middleware = () => (next) => (action) => {
    // Recorded before the reducers run, in dispatch order. The `cacheLoaded` that seeds the status
    // passes through here too, so tests look for particular types and not for an empty list.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers({
      appState: appStateReducer,
      authState,
      backupState: backupReducer,
      modalState: modalReducer,
      supportState: supportReducer,
    }),
    applyMiddleware(keep),
  );
  if (verifiedOn)
    store.dispatch(cacheLoaded({ status: new Map([[verifiedOn, { fileStatus: BackupFileStatus.VERIFIED }]]) }));
  return { store, actions };
}

/**
 * Reduces each tracked event to a pair of name and properties. The `os` property is dropped so
 * that the expected lists hold on either platform.
 */
const events = () =>
  analyticsCollectorRecords().tracks.map(({ event, properties: { os: _os, ...rest } }) => [event, rest]);
/**
 * The async `act` also flushes promises and React updates that the fired timers set off, so the
 * tree is settled when it resolves.
 */
const finishAnimations = () => act(async () => void jest.advanceTimersByTime(1000));

// The sheet's title is compared as English text, so the translations have to be in place before
// the first render.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => jest.useFakeTimers());
// The collector is shared by the tests, and several of them compare the whole event list, so it
// has to start empty each time.
afterEach(() => {
  jest.useRealTimers();
  resetAnalyticsCollector();
});

/**
 * Hands back the function from the first render only. That is enough here because `makeStore` has
 * already loaded the status.
 */
function gate(store: ReturnType<typeof makeStore>['store']) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useBackupFirstModal(), { wrapper }).result.current.actionOrBackupRequired;
}

describe('useBackupFirstModal', () => {
  it('runs the action at once with a verified primary backup, showing and logging nothing', () => {
    const { store } = makeStore(getPrimaryCloudService());
    const action = jest.fn();
    gate(store)(SOURCE, action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(store.getState().modalState.modalComponent).toBeUndefined();
    expect(events()).toEqual([]);
  });

  it('a missing action with a verified primary backup does nothing', () => {
    const { store } = makeStore(getPrimaryCloudService());
    expect(() => gate(store)(SOURCE)).not.toThrow();
    expect(store.getState().modalState.modalComponent).toBeUndefined();
  });

  it('is the sheet the design system gate shows once registered', () => {
    registerBackupServices();
    const { store } = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Called without a sheet, unlike `useBackupFirstModal`, so the one shown can only come from
    // the registration above.
    const designGate = renderHook(() => useBackupFirstGate(), { wrapper }).result.current;
    designGate.actionOrBackupRequired(SOURCE, jest.fn());
    expect(store.getState().modalState.modalComponent).toBe(BackupFirstModal);
    // The registration lives outside the store and would otherwise last into the following tests.
    registerBackupFirstModal(undefined);
  });

  it('asks for a backup first when only another cloud holds a verified one', () => {
    const { store } = makeStore(other);
    const action = jest.fn();
    gate(store)(SOURCE, action);
    expect(action).not.toHaveBeenCalled();
    // The held-back action travels in the modal's props as the same function, ready to run once
    // the backup is done.
    expect(store.getState().modalState).toMatchObject({
      modalComponent: BackupFirstModal,
      modalProps: { source: SOURCE, onBackupDone: action },
    });
  });
});

describe('BackupFirstModal', () => {
  // Opens the sheet the way a user does: no backup is verified, so pressing the button makes the
  // gate show it. Callers still have to finish the opening animation before they press anything in
  // it.
  async function showModalRoot() {
    const made = makeStore();
    const action = jest.fn();
    function Receive() {
      const { actionOrBackupRequired } = useBackupFirstModal();
      return <Text onPress={() => actionOrBackupRequired(SOURCE, action)}>Receive</Text>;
    }
    render(
      <Provider store={made.store}>
        <Receive />
        <ModalRoot />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Receive'));
    // the sheet's code arrives before its opening animation starts
    await waitFor(() => q.get(BackupFirstModalTestIds.TEXT_TITLE_BEFORE_DEPOSIT));
    return { ...made, action };
  }

  it('logs that it shows; Continue asks the backup task for the primary cloud with the action, then closes', async () => {
    const { store, actions, action } = await showModalRoot();
    await finishAnimations();
    expect(q.get(BackupFirstModalTestIds.TEXT_TITLE_BEFORE_DEPOSIT)).toHaveTextContent('Create your Recovery Kit');
    fireEvent.press(q.get(BackupFirstModalTestIds.CTA_CONTINUE_BEFORE_DEPOSIT));
    // `onDone` is the very function the button passed to the gate, so the action survives the way
    // through the sheet. The request's source is 'Recovery kit', while the analytics events below
    // keep the screen's own source.
    expect(actions.find((a) => a.type === BackupActionTypes.ON_CREATE_OR_COPY_BACKUP)).toMatchObject({
      payload: { cloudService: getPrimaryCloudService(), onDone: action, source: 'Recovery kit' },
    });
    await finishAnimations();
    expect(store.getState().modalState.modalComponent).toBeUndefined();
    // The whole list is compared, so a second view or press event would fail the test as well.
    expect(events()).toEqual([
      ['View backup CTA dialog', { source: SOURCE }],
      ['Act on backup CTA dialog', { action: 'Back Up', source: SOURCE }],
    ]);
  });

  it('Learn more logs once, closes and opens the help article', async () => {
    // No navigator is mounted here, so the call is caught and only its arguments are checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store, actions } = await showModalRoot();
    await finishAnimations();
    fireEvent.press(screen.UNSAFE_getByProps({ iconSource: IconName.ABOUT }));
    // Closing runs on the fake clock, so both the empty modal state and the navigation are checked
    // after it has moved on.
    await finishAnimations();
    expect(store.getState().modalState.modalComponent).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(ScreenName.WEB_VIEW, expect.objectContaining({ url: Urls.howToBackup }));
    expect(actions.map((a) => a.type)).not.toContain(BackupActionTypes.ON_CREATE_OR_COPY_BACKUP);
    expect(events()).toEqual([
      ['View backup CTA dialog', { source: SOURCE }],
      ['Act on backup CTA dialog', { action: 'Learn More', source: SOURCE }],
    ]);
    navigate.mockRestore();
  });

  it('closes by its close button without starting a backup', async () => {
    const { store, actions } = await showModalRoot();
    await finishAnimations();
    fireEvent.press(q.get(TestIds.BUTTON_CLOSE_BOTTOM_ALERT));
    await finishAnimations();
    expect(store.getState().modalState.modalComponent).toBeUndefined();
    // Closing must not count as consent: the request type is absent from everything dispatched.
    expect(actions.map((a) => a.type)).not.toContain(BackupActionTypes.ON_CREATE_OR_COPY_BACKUP);
  });
});
