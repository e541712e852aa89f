/*
 * Drives the tutorial and same-face screens through a native stack, with the scan outcome, scanned
 * person and camera permission set per test. A press starts the whole enrolment, and the checks
 * then read what it left behind: routes, store flags, the cached flag, analytics events, error
 * reports and toasts. Because the press returns before the scan ends, a test first waits for the
 * last effect of its path and only then checks the rest. The closing suites cover the
 * screen-to-source mapping and leaving the same-face screen across nested navigators.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { CacheItem, CacheStore } from '../../core/storage';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { TestIds } from '../../design/resources/TestIds';
import { analyticsCollectorRecords } from '../../platform/analyticsCollector';
import { configureAppBridge } from '../../platform/appBridge';
import { configureFaceScan, faceScanCalls } from '../../platform/faceScan';
import { FaceTecSameFaceScreen } from './FaceTecSameFaceScreen';
import { FaceTecTutorialBackupScreen } from './FaceTecTutorialBackupScreen';
import type { FaceTecTutorialBackupParams } from './FaceTecTutorialBackupParams';
import { getFaceMapEnrollSourceByScreen } from '../../analytics/sources/getFaceMapEnrollSourceByScreen';
import {
  reportContexts,
  trackedEvents,
  registerFaceScanTestSession,
} from '../../send/protection/testing/faceScanTestSession';
import { ScreenName } from '../../core/navigation/ScreenName';
import { forgetDevFaceMaps } from '../../../dev/backend/handlers/faceScan';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';

/**
 * Shared by the tests because it holds no state of its own; the routes live in the container that
 * each openTutorial call renders.
 */
const Stack = createNativeStackNavigator();
const events = trackedEvents;
const contexts = reportContexts;
/**
 * Pairs each tracked event with its source, or with its action when it has no source. The start
 * event in onboarding therefore reads ['Recovery kit skips 3D DadaZazo setup', 'continue'], where
 * 'continue' is the action.
 */
const eventsWith = () =>
  analyticsCollectorRecords().tracks.map(({ event, properties }) => [event, properties.source ?? properties.action]);

// what had been logged when the success screen replaced the tutorial
let eventsAtSuccess: string[] | undefined;
function SuccessStub() {
  // Only the first render takes the snapshot; a later render would otherwise add events logged
  // after the replacement and hide a wrong order.
  eventsAtSuccess ??= events();
  return <Text>created</Text>;
}
const Home = () => <Text>home</Text>;

/**
 * Holds only the type of each toast, so ['error'] means exactly one error toast, whatever its
 * text.
 */
let toasts: string[] = [];

/**
 * Starts on Home and then navigates, so the tutorial has a route below it and a replace can be
 * told from a push. The returned routeNames reads the state at each call, which lets waitFor poll
 * it.
 */
function openTutorial(params: FaceTecTutorialBackupParams = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithAppStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={ScreenName.FACE_TEC_TUTORIAL_BACKUP} component={FaceTecTutorialBackupScreen} />
        <Stack.Screen name={ScreenName.FACE_TEC_SAME_FACE} component={FaceTecSameFaceScreen} />
        <Stack.Screen name={ScreenName.FACE_LOCK_CREATED_SUCCESS} component={SuccessStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Wrapped in act so the tutorial is rendered before the test queries its buttons.
  act(() => ref.navigate(ScreenName.FACE_TEC_TUTORIAL_BACKUP, params));
  // The root state is undefined until the container is ready; the fallback gives an empty list
  // then instead of throwing inside a waitFor.
  const routeNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, routeNames };
}

// the press does not wait for the scan: each test waits for the last thing its road does
const pressContinue = () => fireEvent.press(q.get(TestIds.CTA_LETS_GO_FACE_TEC_SCREEN));

registerFaceScanTestSession();
// These variables outlive a test. Without the reset of eventsAtSuccess, the ??= in SuccessStub
// would keep the list of the test before.
beforeEach(() => {
  toasts = [];
  eventsAtSuccess = undefined;
  ToastPresenter.setToast({ alertWithType: (type) => void toasts.push(type) });
});
// Detaches the recorder, so a later toast can't land in the list through this presenter.
afterEach(() => ToastPresenter.setToast(null));

describe('the primary face map', () => {
  it('enrols, records it on the phone and replaces the tutorial by the success screen', async () => {
    // the user's first face: an enrolled one is replaced only after a scan of it
    forgetDevFaceMaps(devBackendModel, SEED_USER.sub);
    const { routeNames } = openTutorial({ screenSource: ScreenName.RECOVERY_KIT });
    pressContinue();
    // Home directly below the success screen shows that the tutorial was replaced, not covered:
    // going back from success can't reopen the scan.
    await waitFor(() => expect(routeNames()).toEqual(['Home', ScreenName.FACE_LOCK_CREATED_SUCCESS]));
    expect(store.getState().backupState.hasFaceMap).toBe(true);
    // Both flags are checked because the two kinds of enrolment share one function that picks the
    // flag from isPrimary.
    expect(store.getState().backupState.hasAdditionalFaceMap).toBe(false);
    // The enrolment doesn't wait for this write, so it may land after the navigation and has to be
    // polled. The flag is read back as the string 'true'.
    await waitFor(async () => expect(await CacheStore.getItem(CacheItem.hasFaceMap)).toBe('true'));
    // The order is part of the check: the hook logs the camera event before it runs the screen's
    // start action, which logs the sheet event, and logs completion before the action that
    // replaces the route.
    expect(eventsAtSuccess).toEqual([
      'View Create your DadaZazo screen',
      'Initiate Zoom camera for backup',
      'Create you 3D DadaZazo sheet',
      'Complete zoom enrollment',
    ]);
    expect(eventsWith()[0]).toEqual(['View Create your DadaZazo screen', 'recovery kit in security tab']);
    expect(toasts).toEqual([]);
  });

  it('stays on the frame when the user leaves the scan, with only the start events', async () => {
    configureFaceScan({ outcome: 'userCancelled' });
    const { routeNames } = openTutorial({ screenSource: ScreenName.RECOVERY_KIT_SECOND_FACTOR });
    pressContinue();
    // From the second-factor screen the start action logs the 'continue' event in place of the
    // sheet event. An exact match also shows that no completion event followed the cancelled scan.
    await waitFor(() =>
      expect(eventsWith()).toEqual([
        ['View Create your DadaZazo screen', 'recovery kit in onboarding'],
        ['Initiate Zoom camera for backup', 'recovery kit in onboarding'],
        ['Recovery kit skips 3D DadaZazo setup', 'continue'],
      ]),
    );
    expect(routeNames()).toEqual(['Home', ScreenName.FACE_TEC_TUTORIAL_BACKUP]);
    expect(faceScanCalls('cancelFaceTecSession')).toHaveLength(1);
    // A cancelled scan comes back as an outcome, not as an error, so the hook returns before its
    // complete step: no flag, no toast and no report.
    expect(store.getState().backupState.hasFaceMap).toBe(false);
    expect(toasts).toEqual([]);
    expect(contexts()).toEqual([]);
  });

  it('asks for the camera again on every press and otherwise shows only the camera dialog', async () => {
    configureAppBridge({ cameraPermission: 'denied' });
    const { routeNames } = openTutorial();
    pressContinue();
    // Waits for the report of the first refusal before pressing again, so the two attempts don't
    // overlap.
    await waitFor(() => expect(contexts()).toHaveLength(1));
    pressContinue();
    await waitFor(() => expect(contexts()).toHaveLength(2));
    expect(store.getState().modalState.showAlert).toBe(true);
    expect(store.getState().modalState.title).toBe('Enable camera');
    // Permission is asked for before a session starts, so a refusal leaves no session call at all.
    expect(faceScanCalls('startFaceTecSession')).toHaveLength(0);
    // The start step runs before the permission request, so both refused presses log the camera
    // event.
    expect(events().filter((event) => event === 'Initiate Zoom camera for backup')).toHaveLength(2);
    expect(routeNames()).toEqual(['Home', ScreenName.FACE_TEC_TUTORIAL_BACKUP]);
    expect(toasts).toEqual([]);
    // One report for each press, both from the scan callback. The enrolment hook recognises the
    // refused camera and returns before its own notify, so 'useEnrollFaceMap Error' must not
    // appear.
    expect(contexts()).toEqual(['useFaceScanCallback: FaceScan Error', 'useFaceScanCallback: FaceScan Error']);
  });

  it('tells of a second primary enrolment the backend refuses (the face enrolled already), staying on the frame', async () => {
    // the seed user has a primary face map: the backend asks for a scan of it before replacing it
    const { routeNames } = openTutorial({ screenSource: ScreenName.RECOVERY_KIT });
    pressContinue();
    // The toast is the last step of a failed enrolment, so once it is there the events and routes
    // below have settled.
    await waitFor(() => expect(toasts).toEqual(['error']));
    // The refusal is thrown out of the scan call, which skips the complete step and with it both
    // the completion event and the navigation.
    expect(events()).not.toContain('Complete zoom enrollment');
    expect(routeNames()).toEqual(['Home', ScreenName.FACE_TEC_TUTORIAL_BACKUP]);
  });

  it('gives the unexpected-error toast only when the fifth scan is refused, recording nothing', async () => {
    configureFaceScan({ outcome: 'notLive' });
    const { routeNames } = openTutorial();
    pressContinue();
    await waitFor(() => expect(toasts).toEqual(['error']));
    // Four retries after the first scan make five scans. The single toast shows that the four
    // earlier refusals reached neither the user nor the hook's catch.
    expect(faceScanCalls('retryFaceTecSession')).toHaveLength(4);
    expect(events()).not.toContain('Complete zoom enrollment');
    expect(store.getState().backupState.hasFaceMap).toBe(false);
    expect(await CacheStore.getItem(CacheItem.hasFaceMap)).toBeNull();
    // Two layers report the final failure, the scan callback first and the enrolment hook second.
    // The context 'enrollPrimaryFaceMap' is absent because a refusal that can be retried is
    // filtered out by reportUnlessRetried.
    expect(contexts()).toEqual(['useFaceScanCallback: FaceScan Error', 'useEnrollFaceMap Error']);
    expect(routeNames()).toEqual(['Home', ScreenName.FACE_TEC_TUTORIAL_BACKUP]);
  });

  // The tag follows isRequired alone, while the skip button needs both a skip action and
  // isRequired not set. The first row has an action and still no button, since being required
  // wins.
  it.each([
    {
      label: 'required, with a skip action',
      params: { isRequired: true, onSkipFaceMap: () => undefined },
      tag: true,
      skip: false,
    },
    { label: 'not required, without a skip action', params: {}, tag: false, skip: false },
    { label: 'not required, with a skip action', params: { onSkipFaceMap: () => undefined }, tag: false, skip: true },
  ])('$label: Required tag $tag, Do it Later $skip', ({ params, tag, skip }) => {
    openTutorial(params);
    expect(screen.queryByText('Required') !== null).toBe(tag);
    expect(q.query(TestIds.BUTTON_SKIP_FACE_TEC_SCREEN) !== null).toBe(skip);
  });

  it('logs the skip, then the cancel on Close, and runs the skip action only on Confirm', () => {
    const onSkipFaceMap = jest.fn();
    const { routeNames } = openTutorial({ onSkipFaceMap });
    fireEvent.press(q.get(TestIds.BUTTON_SKIP_FACE_TEC_SCREEN));
    fireEvent.press(screen.getByText('Close'));
    // Pressing the skip button only opens the dialog and logs; the action must wait for Confirm.
    expect(onSkipFaceMap).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home', ScreenName.FACE_TEC_TUTORIAL_BACKUP]);
    fireEvent.press(q.get(TestIds.BUTTON_SKIP_FACE_TEC_SCREEN));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSkipFaceMap).toHaveBeenCalledTimes(1);
    // slice(1) drops the view event logged on opening. Two presses give two 'do it later' entries
    // and Close gives 'cancel', while Confirm adds no event, hence three entries.
    expect(eventsWith().slice(1)).toEqual([
      ['Recovery kit skips 3D DadaZazo setup', 'do it later'],
      ['Recovery kit skips 3D DadaZazo setup - confirmation', 'cancel'],
      ['Recovery kit skips 3D DadaZazo setup', 'do it later'],
    ]);
  });
});

describe('the additional face map', () => {
  it('sends the user’s own face to the same-face screen, and Try Again leads on to a success', async () => {
    const { routeNames } = openTutorial({ primaryFaceMap: false, screenSource: ScreenName.KEYLESS_BACKUP });
    // With primaryFaceMap false the screen shows the other frame; this title tells the two apart.
    expect(q.get(TestIds.TEXT_TITLE_FACE_TEC_SCREEN)).toHaveTextContent('Add a backup 3D DadaZazo');
    pressContinue();
    // The same-face screen is pushed, so the tutorial stays below it and Try Again has somewhere
    // to return to.
    await waitFor(() =>
      expect(routeNames()).toEqual(['Home', ScreenName.FACE_TEC_TUTORIAL_BACKUP, ScreenName.FACE_TEC_SAME_FACE]),
    );
    // The additional enrolment has no start step and logs no camera event, so the self-scan event
    // stands alone.
    expect(events()).toEqual(['Scanned self for additional face map']);
    // The hook reports the refusal like any other failure; only the frame treats it specially, by
    // opening a screen instead of a toast.
    expect(contexts()).toContain('useEnrollSecondaryFaceMap Error');
    expect(toasts).toEqual([]);
    expect(store.getState().backupState.hasAdditionalFaceMap).toBe(false);

    fireEvent.press(screen.getByText('Try Again'));
    expect(routeNames()).toEqual(['Home', ScreenName.FACE_TEC_TUTORIAL_BACKUP]);
    // Another person must be scanned now, or the enrolment would end in the same refusal again.
    configureFaceScan({ person: 'a trusted friend' });
    pressContinue();
    await waitFor(() => expect(routeNames()).toEqual(['Home', ScreenName.FACE_LOCK_CREATED_SUCCESS]));
    // Only the last event is compared, since the log still begins with the self-scan event of the
    // first attempt.
    expect(eventsAtSuccess?.slice(-1)).toEqual(['Added additional face map']);
    expect(events()).not.toContain('Complete zoom enrollment');
    expect(store.getState().backupState.hasAdditionalFaceMap).toBe(true);
    // The first face map stays unset: an additional enrolment must not mark the primary one as
    // present.
    expect(store.getState().backupState.hasFaceMap).toBe(false);
  });
});

describe('getFaceMapEnrollSourceByScreen', () => {
  // 'toString' is a name that plain objects inherit, so a bare lookup in a table could find a
  // function there; the result must still be 'unknown'. An undefined source and a screen without
  // an entry, such as KEYLESS_BACKUP, give the same fallback.
  it.each([
    [ScreenName.RECOVERY_KIT_SECOND_FACTOR, 'recovery kit in onboarding'],
    [ScreenName.FACE_TEC_ENROLL_RESTORE, 'restore Backup complete - enroll face map'],
    ['Home screen', 'home screen'],
    [ScreenName.SECURITY, 'security tab'],
    [ScreenName.KEYLESS_BACKUP, 'unknown'],
    [ScreenName.LEGACY_TRANSFER_3D_FACE_LOCK, 'legacy transfer - sender'],
    ['toString', 'unknown'],
    [undefined, 'unknown'],
  ])('%s gives %s', (source, expected) => {
    expect(getFaceMapEnrollSourceByScreen(source)).toBe(expected);
  });
});

describe('Is that you?', () => {
  // Two inner stacks below one root stack, since Cancel has to leave the whole backup navigator
  // and not just the top screen inside it.
  const Security = createNativeStackNavigator();
  const Backup = createNativeStackNavigator();
  const RecoveryFile = () => <Text>recovery file</Text>;
  const AddFrame = () => <Text>add frame</Text>;
  const SecurityStack = () => (
    <Security.Navigator>
      <Security.Screen name={ScreenName.KEYLESS_BACKUP} component={RecoveryFile} />
    </Security.Navigator>
  );
  const BackupStack = () => (
    <Backup.Navigator>
      <Backup.Screen name={ScreenName.FACE_TEC_TUTORIAL_BACKUP} component={AddFrame} />
      <Backup.Screen name={ScreenName.FACE_TEC_SAME_FACE} component={FaceTecSameFaceScreen} />
    </Backup.Navigator>
  );

  it('Cancel goes back to the recovery file page below, so closing it never leads here again', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithAppStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={ScreenName.SECURITY_NAVIGATOR} component={SecurityStack} />
          <Stack.Screen name={ScreenName.BACKUP_NAVIGATOR} component={BackupStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The two steps build the backup stack as the flow does: the tutorial first, then the
    // same-face screen above it.
    act(() => ref.navigate(ScreenName.BACKUP_NAVIGATOR, { screen: ScreenName.FACE_TEC_TUTORIAL_BACKUP }));
    act(() => ref.navigate(ScreenName.BACKUP_NAVIGATOR, { screen: ScreenName.FACE_TEC_SAME_FACE }));
    fireEvent.press(await screen.findByText('Cancel'));
    // Only the security navigator may remain at the root. Going back a single step would have
    // shown the add frame, with the backup navigator still in the list.
    await waitFor(() =>
      expect((ref.getRootState()?.routes ?? []).map((route) => route.name)).toEqual([ScreenName.SECURITY_NAVIGATOR]),
    );
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.KEYLESS_BACKUP);
    // Nothing is left to go back to in the root or the inner stack, so closing the recovery file
    // page can't uncover the flow again.
    expect(ref.canGoBack()).toBe(false);
  });
});
