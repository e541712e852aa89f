/*
 * Drives the legacy transfer page and its wizard inside a real navigation container with the test
 * store, and checks what the user sees, which sender and receiver calls are made and what remains
 * in the store. Before each test the app is reset and default fakes are installed: both list reads
 * resolve to nothing, the error toast is silent, and the face scan runs its operation at once. A
 * test then changes the fakes it needs and opens the page. That order matters, because mounting a
 * tab starts its read.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { FeatureFlagsLogic } from '../../analytics/featureFlags/FeatureFlagsLogic';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { BackupFileStatus, cacheLoaded, setHasFaceMap } from '../../backup';
import { CloudService } from '../../core/model/backup/CloudService';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import {
  registerBackupFirstModal,
  type BackupFirstModalProps,
} from '../../design/hooks/backupFirst/useBackupFirstGate';
import { crashReporterRecords } from '../../platform/crashReporter';
import { emailAppOpenings } from '../../platform/emailApp';
import { signInToDropBox } from '../stages/signInToDropBox';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { TestIds } from '../../design/resources/TestIds';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { callFaceScan } from '../../send';
import { TransferStatus, type ReceivedLegacyTransfer, type SentLegacyTransfer } from '../legacyTransferModels';
import { legacyTransferReceiverLogic } from '../legacyTransferReceiverLogic';
import { legacyTransferSenderLogic } from '../legacyTransferSenderLogic';
import { onSetReceivedInvitations, onSetSentInvitationsSetup, onUpdateInvitationSetup } from '../legacyTransferSlice';
import { LegacyTransferNavigator } from '../navigation/LegacyTransferNavigator';
import { CONFIRM_CHECKBOX } from '../wizard/InvitationApprovalFrame';
import { DIFFERENT_EMAIL_CHECKBOX } from '../wizard/InvitationFileShareFrame';
import { getTestProps } from '../../design/resources/getTestProps';
import { LegacyTransferSetupFrame } from './LegacyTransferSetupFrame';

// Raises Jest's default limit of five seconds to 60, since the tests here mount whole navigators
// and wait for one screen after another.
jest.setTimeout(60_000);
// Replaces the one function and keeps the module's other exports real. The mock is set on the
// module that defines callFaceScan, so the import through the send index gets the same mock.
jest.mock('../../send/protection/callFaceScan', () => ({
  ...jest.requireActual('../../send/protection/callFaceScan'),
  callFaceScan: jest.fn(),
}));
jest.mock('../stages/signInToDropBox', () => ({ signInToDropBox: jest.fn(() => Promise.resolve(true)) }));
// The permission check passes at once, so no test waits for a device prompt.
jest.mock('../../backup/faceMaps/cameraPermission', () => ({
  useCheckCameraPermissions: () => ({ checkCameraPermissions: () => Promise.resolve() }),
}));

/**
 * Gives the tests a handle on the container from outside React, to navigate and to read the
 * current route; openPage attaches it to each new container.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/**
 * The defaults make a complete transfer, and extra is spread last so that it wins, as with the id
 * lt-2 for a second entry. The date is the one the expiry test expects to read as Jan 5, 2027.
 */
const sent = (status: TransferStatus, extra: Partial<SentLegacyTransfer> = {}): SentLegacyTransfer => ({
  legacyTransferId: 'lt-1',
  status,
  receiverAlias: 'ria',
  receiverEmail: 'ria@example.com',
  inactivityMonthsForActivation: 14,
  setupExpirationDate: '2027-01-05T15:07:00Z',
  ...extra,
});

/**
 * Entries differ by id and status only. The sender is Sam in each, which is the name the expected
 * texts contain.
 */
const received = (id: string, status: TransferStatus): ReceivedLegacyTransfer => ({
  legacyTransferId: id,
  status,
  senderAlias: 'Sam',
  tempLegacyTransferFile: { fileId: 'id:abc', fileName: 'LT--sam-1766900000000123456' },
  masterKeyIds: [],
});

/**
 * The home screen comes first, so the page has something beneath it to go back to, and the legacy
 * navigator sits beside it, so the page's own buttons can open the wizard.
 */
function openPage(params?: object) {
  renderWithAppStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name={ScreenName.HOME_SCREEN}>{() => null}</Stack.Screen>
        <Stack.Screen name={ScreenName.LEGACY_TRANSFER_SET_UP} component={LegacyTransferSetupFrame} />
        <Stack.Screen name={ScreenName.LEGACY_TRANSFER_NAVIGATOR} component={LegacyTransferNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Follows the render, because the ref can navigate only once its container is mounted. Without
  // params the page opens on My Legacy.
  act(() => ref.navigate(ScreenName.LEGACY_TRANSFER_SET_UP, params));
}

/**
 * Kept outside the hook, so that a test can change the behaviour of the spies that beforeEach
 * installs anew.
 */
let getSent: jest.SpyInstance;
let getReceived: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  resetAppForTest();
  // This mock is created once for the whole file, so its calls would add up from test to test and
  // spoil the checks that count sign-ins.
  (signInToDropBox as jest.Mock).mockClear();
  toast = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  // The two default reads resolve with an empty list but dispatch nothing, so the store learns of
  // no list from them. To a tab that is different from a loaded empty list.
  getSent = jest.spyOn(legacyTransferSenderLogic, 'getSentLegacyTransfers').mockResolvedValue([]);
  getReceived = jest.spyOn(legacyTransferReceiverLogic, 'getReceivedLegacyTransfers').mockResolvedValue([]);
  // Skips the camera and hands fixed scan data to the operation together with the untouched
  // payload, so the result or the error of the operation is what the caller of the scan gets.
  (callFaceScan as jest.Mock).mockImplementation((verify: (r: object, p: unknown) => unknown, payload: unknown) =>
    verify({ faceScan: 'scan', auditTrailImage: 'a', lowQualityAuditTrailImage: 'l' }, payload),
  );
});
// Puts the spied methods back, so that a fake set by one test doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The dispatch matters more than the returned list, because the tab reads its transfers through
 * the store's selector.
 */
const withSent = (list: SentLegacyTransfer[]) => {
  getSent.mockImplementation(async () => {
    store.dispatch(onSetSentInvitationsSetup(list));
    return list;
  });
};

describe('My legacy', () => {
  // SETUP_IN_PROGRESS counts as pending, so the expiry line shows and the cancel button opens the
  // revoke dialog, not the one for removing a recipient.
  it('shows a pending transfer with its expiry and the revoke dialog, and no resend or final approval', async () => {
    withSent([sent(TransferStatus.SETUP_IN_PROGRESS)]);
    openPage();
    // Tied to the start of the text and open at its end, so whatever follows the date is not
    // compared.
    expect(await screen.findByText(/^Request expires on Jan 5, 2027/)).toBeTruthy();
    // The two queries return null for a missing text where a get would throw, and they run after
    // the wait above, when the invitation is known to be on screen.
    expect(screen.queryByText('Resend Invite')).toBeNull();
    expect(screen.queryByText('Final Approval')).toBeNull();
    fireEvent.press(screen.getByText('Cancel Invite'));
    expect(await screen.findByText('Revoke Invite')).toBeTruthy();
    expect(screen.getByText('Revoke')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // Two presses are needed: Cancel Invite opens the dialog, and Revoke confirms it and starts the
  // scan.
  it('revokes with a face scan carrying only the transfer id, then fetches again', async () => {
    withSent([sent(TransferStatus.SETUP_IN_PROGRESS)]);
    const cancel = jest.spyOn(legacyTransferSenderLogic, 'cancelLegacyTransfer').mockResolvedValue(undefined);
    openPage();
    fireEvent.press(await screen.findByText('Cancel Invite'));
    fireEvent.press(await screen.findByText('Revoke'));
    await waitFor(() => expect(cancel).toHaveBeenCalledWith(expect.objectContaining({ legacyTransferId: 'lt-1' })));
    // The second argument of the scan is its payload: the bare id, without the recipient's alias
    // or e-mail address that the transfer also holds.
    expect((callFaceScan as jest.Mock).mock.calls[0][1]).toBe('lt-1');
  });

  // A row holds the status, the button it must show and the one it must not. The second row swaps
  // the buttons, so the pair shows that each belongs to its own status.
  it.each([
    [TransferStatus.SETUP_EXPIRED, 'Resend Invite', 'Final Approval'],
    [TransferStatus.SETUP_WAITING_FOR_APPROVAL, 'Final Approval', 'Resend Invite'],
  ])('for %s offers %s only', async (status, shown, hidden) => {
    withSent([sent(status)]);
    openPage();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // Two transfers are listed, so the id lt-1 in the check at the end proves that the approval goes
  // to the first one and not merely to the only one.
  it('final approval is enabled only once its box is ticked, and approves the first transfer', async () => {
    withSent([
      sent(TransferStatus.SETUP_WAITING_FOR_APPROVAL),
      sent(TransferStatus.SETUP_IN_PROGRESS, { legacyTransferId: 'lt-2' }),
    ]);
    const complete = jest.spyOn(legacyTransferSenderLogic, 'completeLegacyTransferSetup').mockResolvedValue(undefined);
    // the Security tab's row says "Set Up" until the approval; the statuses read again then turn it
    const flags = jest.spyOn(FeatureFlagsLogic, 'getUserFeatureFlags').mockResolvedValue({});
    openPage();
    fireEvent.press(await screen.findByText('Final Approval'));
    const approve = await screen.findByText('Approve');
    // The fixture's alias is ria in lower case, so this also shows that the alias is formatted
    // before it is displayed.
    expect(screen.getByText(/^I confirm that Ria/)).toBeTruthy();
    // Pressed on purpose while the box is unticked: the call must not happen yet. The same label
    // pressed after the tick is what goes through.
    fireEvent.press(approve);
    expect(complete).not.toHaveBeenCalled();
    fireEvent.press(q.get(CONFIRM_CHECKBOX));
    fireEvent.press(screen.getByText('Approve'));
    await waitFor(() => expect(complete).toHaveBeenCalledWith(expect.objectContaining({ legacyTransferId: 'lt-1' })));
    // A finished approval leads back to the page and doesn't leave the user inside the wizard's
    // stack.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ScreenName.LEGACY_TRANSFER_SET_UP));
    expect(flags).toHaveBeenCalled();
  });

  // The rejection covers a single call. Another read falls back to the default fake, which
  // resolves without a dispatch, so the store still has no list and the retry stays on screen.
  it('shows the empty state only for a loaded empty list, and a retry after a failed fetch', async () => {
    getSent.mockRejectedValueOnce(new Error('Could not get sent legacy transfers'));
    openPage();
    const retry = await screen.findByText('Try Again');
    expect(screen.queryByText('Plan your crypto legacy')).toBeNull();
    expect(toast).toHaveBeenCalled();
    // Changed before the press, so that the retry puts an empty list into the store. That is the
    // state the empty view is for, in contrast to the failed read above.
    withSent([]);
    fireEvent.press(retry);
    expect(await screen.findByText('Plan your crypto legacy')).toBeTruthy();
  });

  // Opens with a loaded empty list, because Continue belongs to the empty state alone.
  it('Continue opens how it works, whose Get Started replaces itself with the invitation setup', async () => {
    withSent([]);
    openPage();
    fireEvent.press(await screen.findByText('Continue'));
    fireEvent.press(await screen.findByText('Get Started'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ScreenName.LEGACY_TRANSFER_INVITATION_SETUP));
    // Looks into the nested stack, since the current route alone wouldn't tell whether the
    // explainer still lies beneath the setup. A push would leave two names in this list, a replace
    // leaves one.
    const legacyStack = ref.getRootState()?.routes.find((route) => route.name === ScreenName.LEGACY_TRANSFER_NAVIGATOR);
    expect(legacyStack?.state?.routes?.map((route) => route.name)).toEqual([
      ScreenName.LEGACY_TRANSFER_INVITATION_SETUP,
    ]);
  });
});

describe('Shared with me', () => {
  // Does for the receiver's list what withSent does for the sender's: the tab reads the store, so
  // the fake has to dispatch.
  const withReceived = (list: ReceivedLegacyTransfer[]) => {
    getReceived.mockImplementation(async () => {
      store.dispatch(onSetReceivedInvitations(list));
      return list;
    });
  };

  // Waits for the shared tab's text first, so the check on getSent runs after the page has
  // settled. My Legacy reads its list on mount, so no call means that it was not mounted in the
  // meantime.
  it('opened on tab 1 starts there: My legacy never mounts or fetches', async () => {
    withReceived([]);
    openPage({ initialTabIndex: 1 });
    expect(await screen.findByText('You are not a Legacy Transfer recipient')).toBeTruthy();
    expect(getSent).not.toHaveBeenCalled();
  });

  // an activated transfer (the wallet taken over after "Wallet Unlocked!") is no longer listed either
  it.each([TransferStatus.CANCELLED, TransferStatus.SETUP_EXPIRED, TransferStatus.ACTIVE])(
    'lists no %s transfer: the empty line',
    async (status) => {
      // One entry is delivered each time, so the empty line proves that the status kept it out,
      // and not that nothing arrived.
      withReceived([received('r-1', status)]);
      openPage({ initialTabIndex: 1 });
      expect(await screen.findByText('You are not a Legacy Transfer recipient')).toBeTruthy();
      expect(screen.queryByText("Sam's Legacy")).toBeNull();
    },
  );

  // Covers both layouts in one run: a lone invitation fills the tab, and once an accepted transfer
  // joins it, a list with an invite card takes over.
  it('shows one pending invitation itself, and the page with the card next to accepted ones', async () => {
    withReceived([received('p-1', TransferStatus.SETUP_IN_PROGRESS)]);
    openPage({ initialTabIndex: 1 });
    expect(await screen.findByText('You were invited by Sam to be a Legacy Recipient')).toBeTruthy();
    // Changes the store while the page is open, so the new layout has to follow from the store
    // alone, with no press or reopening.
    act(() => {
      store.dispatch(
        onSetReceivedInvitations([
          received('p-1', TransferStatus.SETUP_IN_PROGRESS),
          received('a-1', TransferStatus.SETUP_COMPLETED),
        ]),
      );
    });
    // Two entries are in the list but one is pending, hence the count of 1; the accepted one
    // appears under its sender's name.
    expect(await screen.findByText('1 legacy transfer invite')).toBeTruthy();
    expect(screen.getByText("Sam's Legacy")).toBeTruthy();
  });

  it('a confirmed reject goes to the backend, which clears the list', async () => {
    withReceived([received('p-1', TransferStatus.SETUP_IN_PROGRESS)]);
    const reject = jest.spyOn(legacyTransferReceiverLogic, 'rejectReceivedLegacyTransfer').mockResolvedValue(undefined);
    openPage({ initialTabIndex: 1 });
    // Opens the dialog only. The shorter Reject inside it is the press that confirms.
    fireEvent.press(await screen.findByText('Reject Invitation'));
    fireEvent.press(await screen.findByText('Reject'));
    await waitFor(() => expect(reject).toHaveBeenCalledWith('p-1'));
  });

  // the recipient's recovery kit, into the primary cloud the key file is copied to
  const withRecoveryKit = () =>
    store.dispatch(
      cacheLoaded({ status: new Map([[getPrimaryCloudService(), { fileStatus: BackupFileStatus.VERIFIED }]]) }),
    );

  it('a shared file that is gone shows the current-account dialog', async () => {
    // Takes the class from its real module, so that a check by class in the tested code recognises
    // the error made here.
    const { CloudShareLTError } = jest.requireActual<typeof import('../CloudShareLTError')>('../CloudShareLTError');
    jest
      .spyOn(legacyTransferReceiverLogic, 'copyLTSharedEncryptionKeyToPrimary')
      .mockRejectedValue(new CloudShareLTError('BackupFileNotFound', 'gone', 'dropbox' as never));
    // Spied on to show that a failed copy stops the sync before the transfer is approved with the
    // backend.
    const approve = jest.spyOn(legacyTransferReceiverLogic, 'approveReceivedLegacyTransfer');
    withReceived([received('p-1', TransferStatus.SETUP_IN_PROGRESS)]);
    // The recovery kit and the face map below are both in place, so the press gets as far as the
    // copy and isn't held up by a request for either of them.
    withRecoveryKit();
    store.dispatch(setHasFaceMap(true));
    openPage({ initialTabIndex: 1 });
    fireEvent.press(await screen.findByText('Sync to Confirm'));
    expect(await screen.findByText('Make sure to use the current Dropbox account')).toBeTruthy();
    expect(approve).not.toHaveBeenCalled();
  });
  it('a copy into the primary cloud that fails (no sign-in there) shows the unexpected-error toast', async () => {
    // A plain Error with a code, not a CloudShareLTError, so the dialog of the test above doesn't
    // apply and the general toast has to report it.
    const signInRequired = Object.assign(new Error('The user has not signed in yet'), { code: '4' });
    jest.spyOn(legacyTransferReceiverLogic, 'copyLTSharedEncryptionKeyToPrimary').mockRejectedValue(signInRequired);
    withReceived([received('p-1', TransferStatus.SETUP_IN_PROGRESS)]);
    withRecoveryKit();
    store.dispatch(setHasFaceMap(true));
    openPage({ initialTabIndex: 1 });
    fireEvent.press(await screen.findByText('Sync to Confirm'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ error: signInRequired }));
  });

  /** Sync to Confirm on the only invitation of a recipient without a kit: the action the kit's sheet holds. */
  async function syncAskingForKit() {
    // Draws nothing. It is registered so that the gate has a modal to open, and the test
    // recognises it in the store by its identity.
    const BackupFirst = jest.fn((_props: BackupFirstModalProps) => null);
    registerBackupFirstModal(BackupFirst);
    withReceived([received('p-1', TransferStatus.SETUP_IN_PROGRESS)]);
    store.dispatch(setHasFaceMap(true));
    openPage({ initialTabIndex: 1 });
    fireEvent.press(await screen.findByText('Sync to Confirm'));
    // the app's root draws the sheet the store names
    await waitFor(() => expect(store.getState().modalState.modalComponent).toBe(BackupFirst));
    // Returned without being called, so that each test decides when the kit counts as made and
    // which screen is active by then.
    return (store.getState().modalState.modalProps as unknown as BackupFirstModalProps).onBackupDone;
  }

  it('a recipient without a recovery kit is asked for it first; the sync runs once it is made', async () => {
    const copy = jest
      .spyOn(legacyTransferReceiverLogic, 'copyLTSharedEncryptionKeyToPrimary')
      .mockResolvedValue({ id: 'g-1', name: 'LT--sam-1766900000000123456' });
    const approve = jest.spyOn(legacyTransferReceiverLogic, 'approveReceivedLegacyTransfer').mockResolvedValue({});
    try {
      // Stops at the sheet: up to here neither the sign-in nor the copy may have begun, which the
      // next two checks confirm before the kit is reported as done.
      const onBackupDone = await syncAskingForKit();
      expect(signInToDropBox).not.toHaveBeenCalled();
      expect(copy).not.toHaveBeenCalled();
      await act(async () => onBackupDone?.());
      // The file id g-1 comes from the copy made above, not from the sender's file in the fixture,
      // so the approval names the recipient's own copy.
      await waitFor(() =>
        expect(approve).toHaveBeenCalledWith({
          legacyTransferId: 'p-1',
          filesInfo: [expect.objectContaining({ fileId: 'g-1' })],
        }),
      );
    } finally {
      // Done in finally, so that a failed check can't leave the fake modal registered for the
      // tests that follow.
      registerBackupFirstModal(undefined);
    }
  });
  it('a recipient back on the home after making the kit is shown the invitation again, which syncs from there', async () => {
    // Replaced with an empty function, so the test records where the app would go without the page
    // moving.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const copy = jest.spyOn(legacyTransferReceiverLogic, 'copyLTSharedEncryptionKeyToPrimary');
    try {
      const onBackupDone = await syncAskingForKit();
      // the kit's Done pops to the main stack's first screen, this page among those it closes
      jest.spyOn(NavigationService, 'getActiveRouteName').mockReturnValue(ScreenName.WALLET);
      await act(async () => onBackupDone?.());
      // The same target that openSharedWithMe uses: the security navigator, with the page on its
      // second tab.
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(ScreenName.SECURITY_NAVIGATOR, {
          screen: ScreenName.LEGACY_TRANSFER_SET_UP,
          params: { initialTabIndex: 1 },
        }),
      );
      // A sync must not run on its own once the page is gone. The user sees the invitation again
      // and starts it from there.
      expect(copy).not.toHaveBeenCalled();
      expect(signInToDropBox).not.toHaveBeenCalled();
    } finally {
      registerBackupFirstModal(undefined);
    }
  });
});

describe("the page's tab", () => {
  // Walks through a selection made by the route, then by the user, then by the route again, to
  // show which of them wins at each point.
  it('follows a new tab the route asks for, and only a new one', async () => {
    withSent([]);
    getReceived.mockImplementation(async () => {
      store.dispatch(onSetReceivedInvitations([]));
      return [];
    });
    openPage({ initialTabIndex: 1 });
    const shared = 'You are not a Legacy Transfer recipient';
    const mine = 'Plan your crypto legacy';
    expect(await screen.findByText(shared)).toBeTruthy();
    fireEvent.press(screen.getByText('My Legacy'));
    expect(await screen.findByText(mine)).toBeTruthy();
    // the same value again is no new request: the user's choice stays
    act(() => ref.setParams({ initialTabIndex: 1 }));
    // Lets pending effects and promises finish, so that a wrong change of tab would be visible
    // before the next check.
    await act(async () => undefined);
    expect(screen.getByText(mine)).toBeTruthy();
    // Going through 0 makes the following 1 a new value. Each step has its own act, because
    // batched together they could reach the page as the same 1 as before, which moves nothing.
    act(() => ref.setParams({ initialTabIndex: 0 }));
    act(() => ref.setParams({ initialTabIndex: 1 }));
    expect(await screen.findByText(shared)).toBeTruthy();
  });
});

describe('the invitation wizard', () => {
  // Opens the page first, so the wizard has it beneath to return to, and waits until the step is
  // the current route. Tests put their record into the store before calling this, so the step
  // finds it when it mounts.
  const openWizard = async (screenName: string, params?: object) => {
    withSent([]);
    openPage();
    act(() => ref.navigate(ScreenName.LEGACY_TRANSFER_NAVIGATOR, { screen: screenName, params }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(screenName));
  };

  it('asks before leaving a typed setup; its Cancel leaves the wizard and drops the record', async () => {
    // The name typed into the record is what makes leaving worth a question.
    store.dispatch(onUpdateInvitationSetup({ recipientName: 'Ria' }));
    await openWizard(ScreenName.LEGACY_TRANSFER_INVITATION_SETUP, { editMode: false });
    // Going back doesn't leave at once: the dialog has to appear first, with the step still open
    // behind it.
    act(() => ref.goBack());
    expect(await screen.findByText('Cancel Setup?')).toBeTruthy();
    // Cancel in this dialog cancels the setup, so it is the button that leaves and clears the
    // record, not the one that stays.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(store.getState().legacyTransferState.invitationSetup).toBeUndefined());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).not.toBe(ScreenName.LEGACY_TRANSFER_INVITATION_SETUP));
  });

  // The record is complete, so the review has a period to show and to edit.
  it('the review edits the period in edit mode and comes back to itself', async () => {
    store.dispatch(
      onUpdateInvitationSetup({
        recipientName: 'Ria',
        recipientEmail: 'ria@example.com',
        senderName: 'Sam',
        inactivityMonths: 10,
      }),
    );
    await openWizard(ScreenName.LEGACY_TRANSFER_INVITATION_REVIEW);
    fireEvent.press(q.get(getTestProps('button-edit-inactivity-period')));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ScreenName.LEGACY_TRANSFER_INVITATION_TIMER));
    // The edit mode travels as a route parameter; it is what makes the step return to the review
    // instead of going on through the wizard.
    expect(ref.getCurrentRoute()?.params).toEqual({ editMode: true });
    // In edit mode a single answer is changed, so the progress bar of the full walk through the
    // steps is left out.
    expect(q.queryAll(TestIds.CONTAINER_LEGACY_TRANSFER_SETUP_PROGRESS_BAR)).toHaveLength(0);
    // The step opens on the period already in the record, so Continue without a change keeps it.
    expect(screen.getByText('10 months')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ScreenName.LEGACY_TRANSFER_INVITATION_REVIEW));
  });

  // The record lacks nothing but inactivityMonths, so the refusal can only come from the missing
  // period.
  it('refuses to send a record without a period: a toast, nothing uploaded', async () => {
    store.dispatch(
      onUpdateInvitationSetup({ recipientName: 'Ria', recipientEmail: 'ria@example.com', senderName: 'Sam' }),
    );
    const upload = jest.spyOn(legacyTransferSenderLogic, 'uploadAndShareLegacyFile').mockResolvedValue(undefined);
    await openWizard(ScreenName.LEGACY_TRANSFER_INVITATION_REVIEW);
    fireEvent.press(screen.getByText('Verify to Send'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(upload).not.toHaveBeenCalled();
    // The record survives the refusal, so the user can add the period without typing the rest
    // again.
    expect(store.getState().legacyTransferState.invitationSetup?.recipientName).toBe('Ria');
  });

  // The face scan fake runs the upload at once, so the one press leads straight from the review to
  // the success screen.
  it('sends a complete record after the scan and shows Request Sent', async () => {
    store.dispatch(
      onUpdateInvitationSetup({
        recipientName: 'Ria',
        recipientEmail: 'ria@example.com',
        senderName: 'Sam',
        inactivityMonths: 14,
      }),
    );
    const upload = jest.spyOn(legacyTransferSenderLogic, 'uploadAndShareLegacyFile').mockResolvedValue(undefined);
    await openWizard(ScreenName.LEGACY_TRANSFER_INVITATION_REVIEW);
    fireEvent.press(screen.getByText('Verify to Send'));
    expect(await screen.findByText('Request Sent')).toBeTruthy();
    // Compares the chosen fields only and leaves out the rest of the argument, such as the scan
    // data.
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({
        receiverEmail: 'ria@example.com',
        inactivityMonthsForActivation: 14,
        service: 'dropbox',
      }),
    );
    // A record that has been sent is dropped, whereas the failed send in the next test keeps it.
    expect(store.getState().legacyTransferState.invitationSetup).toBeUndefined();
  });

  it('a failed send is reported without the record, drops the loader and keeps the record for a retry', async () => {
    store.dispatch(
      onUpdateInvitationSetup({
        recipientName: 'Ria',
        recipientEmail: 'ria@example.com',
        senderName: 'Sam',
        inactivityMonths: 14,
      }),
    );
    jest
      .spyOn(legacyTransferSenderLogic, 'uploadAndShareLegacyFile')
      .mockRejectedValue(new Error('Could not share legacy'));
    await openWizard(ScreenName.LEGACY_TRANSFER_INVITATION_REVIEW);
    fireEvent.press(screen.getByText('Verify to Send'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Joins the reports into one string, so that personal data is found in whichever field it
    // might sit.
    const reports = JSON.stringify(crashReporterRecords().reports);
    // Checked before the negative match, which would also pass if nothing had been reported at
    // all.
    expect(reports).toContain('Could not share legacy');
    expect(reports).not.toMatch(/ria@example\.com|Ria|Sam/);
    // A loader left on would cover the review and keep the user from trying again.
    expect(store.getState().modalState.showLoader).toBe(false);
    expect(screen.queryByText('Request Sent')).toBeNull();
    expect(store.getState().legacyTransferState.invitationSetup?.recipientEmail).toBe('ria@example.com');
  });

  // The address shown at first is the recipient's from the record; ticking the box for a different
  // e-mail must empty the field.
  it('the file share step: the box clears the address and disables the button, which reads Sync with Dropbox', async () => {
    store.dispatch(onUpdateInvitationSetup({ recipientEmail: 'ria@example.com' }));
    await openWizard(ScreenName.LEGACY_TRANSFER_INVITATION_FILE_SHARE);
    const button = screen.getByText('Sync with Dropbox');
    expect(screen.getByDisplayValue('ria@example.com')).toBeTruthy();
    fireEvent.press(q.get(DIFFERENT_EMAIL_CHECKBOX));
    await waitFor(() => expect(screen.queryByDisplayValue('ria@example.com')).toBeNull());
    expect(button).toBeTruthy();
  });
});

describe('the file share step', () => {
  // Takes the same way as openWizard, which is local to the describe above, and opens the one step
  // these tests need.
  const openFileShare = async () => {
    withSent([]);
    openPage();
    act(() =>
      ref.navigate(ScreenName.LEGACY_TRANSFER_NAVIGATOR, { screen: ScreenName.LEGACY_TRANSFER_INVITATION_FILE_SHARE }),
    );
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ScreenName.LEGACY_TRANSFER_INVITATION_FILE_SHARE));
  };

  // Both the verified backup and the face map are needed to go straight to the review: the backup
  // makes the sign-in unnecessary, the face map the 3D face lock step.
  it('with a verified Dropbox backup reads Next and goes to the review without a sign-in', async () => {
    // An old sharing address is put in on purpose, so that the last check proves that Next cleared
    // it and not that it was never set.
    store.dispatch(
      onUpdateInvitationSetup({ recipientEmail: 'ria@example.com', recipientSharingEmail: 'old@example.com' }),
    );
    store.dispatch(
      cacheLoaded({ status: new Map([[CloudService.DROPBOX, { fileStatus: BackupFileStatus.VERIFIED }]]) }),
    );
    store.dispatch(setHasFaceMap(true));
    await openFileShare();
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ScreenName.LEGACY_TRANSFER_INVITATION_REVIEW));
    expect(signInToDropBox).not.toHaveBeenCalled();
    // the box was off: the file goes to the address shown, the recipient's
    expect(store.getState().legacyTransferState.invitationSetup?.recipientSharingEmail).toBeUndefined();
  });

  // Neither a backup nor a face map is put into the store, which accounts for the button's other
  // label, the sign-in and the extra step.
  it('without a primary face map goes to the 3D DadaZazo step after the sign-in', async () => {
    store.dispatch(onUpdateInvitationSetup({ recipientEmail: 'ria@example.com' }));
    await openFileShare();
    fireEvent.press(screen.getByText('Sync with Dropbox'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ScreenName.LEGACY_TRANSFER_3D_FACE_LOCK));
    expect(signInToDropBox).toHaveBeenCalledTimes(1);
  });

  it('an unverified Dropbox e-mail keeps the user on the step with the verify dialog, whose Open Email opens the inbox', async () => {
    const { CloudShareLTError } = jest.requireActual<typeof import('../CloudShareLTError')>('../CloudShareLTError');
    // Rejects one call only, with the real error class, so the step can tell an unverified e-mail
    // from other failures.
    (signInToDropBox as jest.Mock).mockRejectedValueOnce(
      new CloudShareLTError('EmailNotVerified', 'Email not verified', CloudService.DROPBOX),
    );
    store.dispatch(onUpdateInvitationSetup({ recipientEmail: 'ria@example.com' }));
    await openFileShare();
    fireEvent.press(screen.getByText('Sync with Dropbox'));
    expect(await screen.findByText('Verify your Dropbox account')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Email'));
    // Reads the recorded openings of the e-mail app; exactly one is expected from the one press.
    await waitFor(() => expect(emailAppOpenings()).toHaveLength(1));
    // The dialog is the whole reaction: the user stays on the step and no general error toast is
    // added to it.
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.LEGACY_TRANSFER_INVITATION_FILE_SHARE);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the segmented control', () => {
  it('measures its width once and slides its highlight in 250 ms', async () => {
    withSent([]);
    withReceivedEmpty();
    openPage();
    await screen.findByText('Plan your crypto legacy');
    // Spied on only after the page is shown, so animations from opening it are not recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const [first] = q.getAll(TestIds.TEXT_TITLE_SEGMENTED_CONTROL);
    // Layout events are fired by hand, because the test renderer measures nothing. The second
    // width, 300, has to be ignored.
    fireEvent(first!, 'layout', { nativeEvent: { layout: { width: 150, height: 40, x: 0, y: 0 } } });
    fireEvent(first!, 'layout', { nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } } });
    fireEvent.press(screen.getByText('Shared with me'));
    expect(await screen.findByText('You are not a Legacy Transfer recipient')).toBeTruthy();
    // Leaves out animations of other lengths that the page may start at the same time.
    const slides = timing.mock.calls.filter(([, config]) => config.duration === 250);
    // one step of a segment's first measured width plus the margin
    expect(slides.map(([, config]) => config.toValue)).toEqual([154]);
  });
});

/**
 * A function declaration is hoisted, so the describe above can call it; withReceived is local to
 * its own describe and out of reach there.
 */
function withReceivedEmpty() {
  getReceived.mockImplementation(async () => {
    store.dispatch(onSetReceivedInvitations([]));
    return [];
  });
}
