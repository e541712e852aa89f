import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { ScreenSourceName } from '../analytics/sources/ScreenSourceName';
import { appStateReducer } from '../app/state/appState/appStateSlice';
import { authState } from '../app/state/auth/authSlice';
import { modalReducer } from '../app/state/modal/modalSlice';
import { supportReducer } from '../app/state/support/supportSlice';
import { CloudService } from '../core/model/backup/CloudService';
import { ModalRoot } from '../design/components/modals/ModalRoot';
import { testPropsQueries as q } from '../design/components/testing/testPropsQueries';
import { TestIds } from '../design/resources/TestIds';
import { initI18n } from '../localization/initI18n';
import { i18nInstance } from '../localization/i18nInstance';
import { getDefaultLanguage } from '../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../platform/analyticsCollector';
import { BackupFirstModal, BackupFirstModalTestIds } from './BackupFirstModal';
import { BackupActionTypes, BackupFileStatus, backupReducer, cacheLoaded } from './backupSlice';
import { getPrimaryCloudService } from './getPrimaryCloudService';
import { useBackupFirstModal } from './useBackupFirstModal';

const SOURCE = ScreenSourceName.WcBackupFirstFromWalletConnect;
const other =
  getPrimaryCloudService() === CloudService.GOOGLE_DRIVE ? CloudService.ICLOUD_DRIVE : CloudService.GOOGLE_DRIVE;

function makeStore(verifiedOn?: CloudService) {
  const actions: UnknownAction[] = [];
  const keep: Middleware = () => (next) => (action) => {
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

const events = () =>
  analyticsCollectorRecords().tracks.map(({ event, properties: { os: _os, ...rest } }) => [event, rest]);
const finishAnimations = () => act(async () => void jest.advanceTimersByTime(1000));

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetAnalyticsCollector();
});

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

  it('asks for a backup first when only another cloud holds a verified one', () => {
    const { store } = makeStore(other);
    const action = jest.fn();
    gate(store)(SOURCE, action);
    expect(action).not.toHaveBeenCalled();
    expect(store.getState().modalState).toMatchObject({
      modalComponent: BackupFirstModal,
      modalProps: { source: SOURCE, onBackupDone: action },
    });
  });
});

describe('BackupFirstModal', () => {
  function showModalRoot() {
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
    return { ...made, action };
  }

  it('logs that it shows; Continue asks the backup task for the primary cloud with the action, then closes', async () => {
    const { store, actions, action } = showModalRoot();
    await finishAnimations();
    expect(q.get(BackupFirstModalTestIds.TEXT_TITLE_BEFORE_DEPOSIT)).toHaveTextContent('Create your Recovery Kit');
    fireEvent.press(screen.getByText('Continue'));
    expect(actions.find((a) => a.type === BackupActionTypes.ON_CREATE_OR_COPY_BACKUP)).toMatchObject({
      payload: { cloudService: getPrimaryCloudService(), onDone: action, source: 'Recovery kit' },
    });
    await finishAnimations();
    expect(store.getState().modalState.modalComponent).toBeUndefined();
    expect(events()).toEqual([
      ['View backup CTA dialog', { source: SOURCE }],
      ['Act on backup CTA dialog', { action: 'Back Up', source: SOURCE }],
    ]);
  });

  it('closes by its close button without starting a backup', async () => {
    const { store, actions } = showModalRoot();
    await finishAnimations();
    fireEvent.press(q.get(TestIds.BUTTON_CLOSE_BOTTOM_ALERT));
    await finishAnimations();
    expect(store.getState().modalState.modalComponent).toBeUndefined();
    expect(actions.map((a) => a.type)).not.toContain(BackupActionTypes.ON_CREATE_OR_COPY_BACKUP);
  });
});
