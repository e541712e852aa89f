/*
 * Drives the recovery kit flow on a test main stack, with the app's store and navigators, from the
 * first factor to Done and through its side exits. Each test opens a screen by its route, presses
 * buttons by test id and waits for the active route before looking further. The upload request is
 * held back, so the tests dispatch the creation steps themselves. Store, analytics, preferences
 * and the list of recorded actions are shared by the tests and set up anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ParamsOf } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { resetAppForTest } from '../../app/testing/renderWithAppStore';
import { store } from '../../app/testing/store';
import {
  BackupActionTypes,
  CreateBackupState,
  createBackupStateChanged,
  createOrCopyBackup,
  setHasFaceMap,
} from '../../backup';
import { CloudService } from '../../core/model/backup/CloudService';
import { CacheItem, CacheStore } from '../../core/storage';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { resetPreferenceStore } from '../../platform/preferenceStore';
import { OptInNotificationsActionTypes } from '../../core/state/optInNotifications/optInNotificationsActions';
import type { FaceTecTutorialBackupParams } from '../faceMaps/FaceTecTutorialBackupParams';
import { renderInMainStack, waitForActiveRoute } from './testing/renderInMainStack';

const ACCOUNT = 'user@example.com';
const events = () => analyticsCollectorRecords().tracks.map((track) => track.event);
const trackOf = (event: string) => analyticsCollectorRecords().tracks.filter((track) => track.event === event);
const press = (props: Parameters<typeof testPropsQueries.get>[0]) => fireEvent.press(testPropsQueries.get(props));

/**
 * Filled in dispatch order and replaced by a new list for each test.
 */
let actions: UnknownAction[];
/** Actions reaching the store; the upload request stops here, its task is the backup task's own business. */
function recordDispatches() {
  actions = [];
  // Bound before the spy is installed, so the mock calls the real dispatch and not itself.
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    // The route is read before the action is passed on, so each record tells which screen was
    // active at the moment of dispatch. The record is a copy; the store gets the action without
    // the extra field.
    actions.push({ ...action, activeRoute: NavigationService.getActiveRouteName() });
    // The upload action is recorded and returned as dispatch would return it, but reaches neither
    // reducers nor middleware.
    return action.type === BackupActionTypes.CREATE_BACKUP_PART_UPLOAD_FILE ? action : dispatch(action);
  });
}

// Recording starts after the resets, so nothing they may dispatch ends up in the list.
beforeEach(() => {
  resetAppForTest();
  resetAnalyticsCollector();
  resetPreferenceStore();
  recordDispatches();
});
// Gives the store its own dispatch back; otherwise the next test would bind the mock and stack a
// second one on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the flow as a nested route: the outer name picks the navigator in the main stack, and the
 * inner screen gets the params.
 */
const openFirstFactor = (onDone?: () => void) =>
  renderInMainStack(ScreenName.BACKUP_NAVIGATOR, {
    screen: ScreenName.RECOVERY_KIT_FIRST_FACTOR,
    params: { cloudService: CloudService.GOOGLE_DRIVE, account: ACCOUNT, onDone },
  });

/**
 * Looks at recorded actions only. The flow kept in storage is a separate matter, which the first
 * test reads from the cache.
 */
const securityFlowSet = () =>
  actions.some((action) => action.type === OptInNotificationsActionTypes.ON_SET_FLOW && action.payload === 'SECURITY');

/**
 * Reads the params of whichever route is focused, so it is of use only once the tutorial is
 * active; the cast checks nothing at run time.
 */
const tutorialParams = () => NavigationService.getActiveRouteParams() as FaceTecTutorialBackupParams;

it('walks a first backup: upload, sync, second factor, skipped DadaZazo, third factor, Done', async () => {
  const onDone = jest.fn();
  await openFirstFactor(onDone);
  await waitForActiveRoute(ScreenName.RECOVERY_KIT_FIRST_FACTOR);
  // the first factor shares the second factor's title and subtitle
  expect(screen.getByText('Let’s create your recovery kit')).toBeTruthy();
  expect(screen.getByText('Unique identifier used to decrypt your Personal Share')).toBeTruthy();
  expect(events()).toContain("View Let's create your recovery kit screen");

  press(TestIds.CTA_CONTINUE_RECOVERY_KIT_FRAME);
  await waitForActiveRoute(ScreenName.BACKUP_SYNC);
  // The partial match is needed because the recorder adds the active route to every action.
  expect(actions).toContainEqual(
    expect.objectContaining({
      type: BackupActionTypes.CREATE_BACKUP_PART_UPLOAD_FILE,
      payload: { cloudService: CloudService.GOOGLE_DRIVE, account: ACCOUNT },
    }),
  );
  expect(screen.getByText('Recovery file')).toBeTruthy();
  expect(events()).toContain('View uploading recovery file for backup screen');

  // Continue waits for the end of the upload
  for (const step of [CreateBackupState.WAITING_FOR_KEYGEN, CreateBackupState.SYNCING]) {
    // The void drops the action that dispatch returns, so act gets a synchronous callback without
    // a result.
    act(() => void store.dispatch(createBackupStateChanged(step)));
    expect(testPropsQueries.get(TestIds.CTA_CONTINUE_BACKUP_SYNC)).toBeDisabled();
  }
  expect(screen.getByText('Uploading to Google Drive')).toBeTruthy();
  act(() => void store.dispatch(createBackupStateChanged(CreateBackupState.SYNC_COMPLETE)));
  // the status line tells the upload is complete, once; the title stays
  expect(screen.getAllByText('Google Drive upload complete')).toHaveLength(1);
  expect(testPropsQueries.get(TestIds.TEXT_TITLE_BACKUP_SYNC)).toHaveTextContent('Uploading your recovery file');
  expect(testPropsQueries.get(TestIds.CTA_CONTINUE_BACKUP_SYNC)).toBeEnabled();

  press(TestIds.CTA_CONTINUE_BACKUP_SYNC);
  await waitForActiveRoute(ScreenName.RECOVERY_KIT_SECOND_FACTOR);
  // the screen was replaced before the state was cleared
  const clear = actions.find(
    (action) => action.type === BackupActionTypes.CREATE_BACKUP_STATE_CHANGED && action.payload === undefined,
  );
  // The clearing action carries the route active when it was sent. Had the state been cleared
  // first, the record would name the sync screen instead.
  expect(clear?.activeRoute).toBe(ScreenName.RECOVERY_KIT_SECOND_FACTOR);
  expect(store.getState().backupState.createBackupState).toBeUndefined();
  expect(screen.getByText('Uploaded')).toBeTruthy();
  expect(events()).toContain("View Your'e 3D DadaZazo had been created screen");
  // The second factor stores the flow when it mounts, and the write is asynchronous, hence the
  // wait.
  await waitFor(async () => expect(await CacheStore.getItem(CacheItem.optInFlow)).toBe('SECURITY'));

  press(TestIds.CTA_CONTINUE_RECOVERY_KIT_FRAME);
  await waitForActiveRoute(ScreenName.FACE_TEC_TUTORIAL_BACKUP);
  expect(tutorialParams()).toEqual(
    expect.objectContaining({ primaryFaceMap: true, screenSource: ScreenName.RECOVERY_KIT_SECOND_FACTOR }),
  );
  // Runs the skip callback from the route params directly. The second factor has been replaced by
  // then, so this also covers navigating through the container from a callback that outlives its
  // screen.
  act(() => tutorialParams().onSkipFaceMap?.());
  await waitForActiveRoute(ScreenName.RECOVERY_KIT_THIRD_FACTOR);
  expect(trackOf('Recovery kit skips 3D DadaZazo setup - confirmation')).toEqual([
    expect.objectContaining({ properties: expect.objectContaining({ action: 'confirm' }) }),
  ]);
  expect(screen.getByText('Not Created')).toBeTruthy();
  expect(screen.getByText('Done')).toBeTruthy();
  // The waiting action has been handed from screen to screen up to here, and none of them may run
  // it before Done is pressed.
  expect(onDone).not.toHaveBeenCalled();

  press(TestIds.CTA_CONTINUE_RECOVERY_KIT_FRAME);
  // No wait is needed, as the press handler pops the stack and calls onDone in the same
  // synchronous run.
  expect(onDone).toHaveBeenCalledTimes(1);
  await waitForActiveRoute(ScreenName.HOME_SWITCH_NAVIGATOR);
  await waitFor(() => expect(securityFlowSet()).toBe(true));
});

const openThirdFactor = (onDone?: () => void) =>
  renderInMainStack(ScreenName.BACKUP_NAVIGATOR, { screen: ScreenName.RECOVERY_KIT_THIRD_FACTOR, params: { onDone } });

it('the waiting action that opens a screen is not undone by leaving the flow', async () => {
  // The waiting action itself navigates here, which makes the order inside Done visible: first the
  // pop, then the action.
  await openThirdFactor(() => NavigationService.navigate(ScreenName.VERIFY_BACKUP));
  await waitForActiveRoute(ScreenName.RECOVERY_KIT_THIRD_FACTOR);
  press(TestIds.CTA_CONTINUE_RECOVERY_KIT_FRAME);
  await waitForActiveRoute(ScreenName.VERIFY_BACKUP);
  // The whole root stack is compared, not just the top. The backup navigator must be gone and the
  // verify screen must lie directly on home; with the two steps swapped, the pop would remove the
  // verify screen.
  expect(
    NavigationService.getNavigationRef()
      .getRootState()
      ?.routes.map((route) => route.name),
  ).toEqual([ScreenName.HOME_SWITCH_NAVIGATOR, ScreenName.VERIFY_BACKUP]);
});

it('marks the DadaZazo done once a primary face map exists, and sends the view event again on the change', async () => {
  await openThirdFactor();
  await waitForActiveRoute(ScreenName.RECOVERY_KIT_THIRD_FACTOR);
  expect(screen.getByText('Not Created')).toBeTruthy();
  // The face map arrives while the screen is open, so the row has to follow the store without a
  // new mount.
  act(() => void store.dispatch(setHasFaceMap(true)));
  expect(screen.queryByText('Not Created')).toBeNull();
  expect(screen.getByText('Locked to your account')).toBeTruthy();
  // The view event depends on the face map flag: the mount logs false, and the change to true logs
  // a second one, which gives the two values in this order.
  expect(
    trackOf('View Your recovery kit has been created screen').map((track) => track.properties.hasPrimaryDadaZazo),
  ).toEqual([false, true]);
});

it("the tutorial's success leads to the third factor as well; Done without onDone only closes the flow", async () => {
  // Opened without params, so this covers a missing onDone along the whole way to Done.
  await renderInMainStack(ScreenName.BACKUP_NAVIGATOR, { screen: ScreenName.RECOVERY_KIT_SECOND_FACTOR });
  await waitForActiveRoute(ScreenName.RECOVERY_KIT_SECOND_FACTOR);
  press(TestIds.CTA_CONTINUE_RECOVERY_KIT_FRAME);
  await waitForActiveRoute(ScreenName.FACE_TEC_TUTORIAL_BACKUP);
  // the enrolment records the face map, then its success screen's Continue runs onDone
  act(() => {
    store.dispatch(setHasFaceMap(true));
    // Called in the same act as the face map change, so the third factor mounts with the flag
    // already true and never has to show the missing tag.
    tutorialParams().onDone?.();
  });
  await waitForActiveRoute(ScreenName.RECOVERY_KIT_THIRD_FACTOR);
  expect(screen.queryByText('Not Created')).toBeNull();
  press(TestIds.CTA_CONTINUE_RECOVERY_KIT_FRAME);
  await waitForActiveRoute(ScreenName.HOME_SWITCH_NAVIGATOR);
});

it('asks for no DadaZazo the user already has (made on the legacy invitation, say): Continue leads to the third factor', async () => {
  // Set before rendering, so the second factor sees the face map from its first render and its
  // Continue takes the short way.
  store.dispatch(setHasFaceMap(true));
  const onDone = jest.fn();
  await renderInMainStack(ScreenName.BACKUP_NAVIGATOR, {
    screen: ScreenName.RECOVERY_KIT_SECOND_FACTOR,
    params: { onDone },
  });
  await waitForActiveRoute(ScreenName.RECOVERY_KIT_SECOND_FACTOR);
  press(TestIds.CTA_CONTINUE_RECOVERY_KIT_FRAME);
  await waitForActiveRoute(ScreenName.RECOVERY_KIT_THIRD_FACTOR);
  expect(screen.getByText('Locked to your account')).toBeTruthy();
  // Waiting for the third factor alone would not notice a tutorial passed through on the way; the
  // missing view event rules that out.
  expect(events()).not.toContain('View Create your DadaZazo screen');
  press(TestIds.CTA_CONTINUE_RECOVERY_KIT_FRAME);
  expect(onDone).toHaveBeenCalledTimes(1);
});

it.each([
  [ScreenName.RECOVERY_KIT_FIRST_FACTOR, { cloudService: CloudService.DROPBOX, account: ACCOUNT }],
  [ScreenName.BACKUP_SYNC, { cloudService: CloudService.DROPBOX, title: 'Recovery file' }],
  [ScreenName.RECOVERY_KIT_SECOND_FACTOR, {}],
  [ScreenName.RECOVERY_KIT_THIRD_FACTOR, {}],
])('closing %s with the header button leaves the flow without onDone', async (name, params) => {
  // A fresh mock for each row, handed in with the row's own params, so a call from any of the four
  // screens would be noticed.
  const onDone = jest.fn();
  // the table pairs each screen with its params, which the union of its rows no longer shows the type check
  const nested = { screen: name, params: { ...params, onDone } } as ParamsOf<typeof ScreenName.BACKUP_NAVIGATOR>;
  await renderInMainStack(ScreenName.BACKUP_NAVIGATOR, nested);
  await waitForActiveRoute(name);
  press(TestIds.BUTTON_LEFT_ACTION_NAVBAR);
  await waitForActiveRoute(ScreenName.HOME_SWITCH_NAVIGATOR);
  // Closing is not finishing: the waiting action belongs to Done alone, even on the last screen.
  expect(onDone).not.toHaveBeenCalled();
  // leaving the third factor in any way makes the security prompt current
  const expected = name === ScreenName.RECOVERY_KIT_THIRD_FACTOR;
  // True is expected for one row of the four. The second factor also picks the security flow, but
  // by the persisted route, which sends no such action.
  await waitFor(() => expect(securityFlowSet()).toBe(expected));
});

// Covers the failing end of the sync screen, where the same button that otherwise continues has to
// become a way out.
it('a failed upload ends the sync screen with the error and a Close that leaves the flow', async () => {
  await openFirstFactor();
  await waitForActiveRoute(ScreenName.RECOVERY_KIT_FIRST_FACTOR);
  press(TestIds.CTA_CONTINUE_RECOVERY_KIT_FRAME);
  await waitForActiveRoute(ScreenName.BACKUP_SYNC);
  act(() => void store.dispatch(createBackupStateChanged(CreateBackupState.SYNCING)));
  // as the backup task reports it: the step reset, then the failure
  act(() => void store.dispatch(createBackupStateChanged(undefined)));
  // Sent after the reset, so the screen must show the error from the failure flag while the
  // creation step is already undefined.
  act(() => void store.dispatch(createOrCopyBackup.failure('upload failed')));
  expect(screen.getByText('Oops, something went wrong. Please try again.')).toBeTruthy();
  expect(testPropsQueries.get(TestIds.CTA_CONTINUE_BACKUP_SYNC)).toBeEnabled();
  press(TestIds.CTA_CONTINUE_BACKUP_SYNC);
  await waitForActiveRoute(ScreenName.HOME_SWITCH_NAVIGATOR);
  // Leaving also takes back the failure flag, so a later backup does not begin with an old error.
  expect(store.getState().backupState.createBackupFailed).toBe(false);
});

// Takes one step from the middle of a creation and the finished one, since both have to be cleared
// on leaving.
it.each([CreateBackupState.CREATING_FACE_MAP, CreateBackupState.SYNC_COMPLETE])(
  'leaving the flow at "%s" clears the creation state',
  async (step) => {
    await openFirstFactor();
    await waitForActiveRoute(ScreenName.RECOVERY_KIT_FIRST_FACTOR);
    act(() => void store.dispatch(createBackupStateChanged(step)));
    // The first factor is the only screen in its stack, so going back leaves the backup navigator
    // as a whole and lands on home.
    act(() => NavigationService.goBack());
    await waitForActiveRoute(ScreenName.HOME_SWITCH_NAVIGATOR);
    await waitFor(() => expect(store.getState().backupState.createBackupState).toBeUndefined());
  },
);
