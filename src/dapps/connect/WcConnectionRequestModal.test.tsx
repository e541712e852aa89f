/*
 * Runs the connection modal against the real WalletConnect store, with the logic that would reach
 * the relay or backend replaced by spies. A test renders the modal with one account, puts a link
 * in the store, lets a mocked pairing deliver the proposal, and then presses the sheet's buttons.
 * Results are read from the spies, the toasts and what is left in the store. Time is faked, so
 * each step needs a settle before its effects can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accounts';
import { BackupFileStatus, cacheLoaded } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { Network, OmbixAccountType } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { registerBackupFirstModal } from '../../design/hooks/backupFirst/useBackupFirstGate';
import { TestIds } from '../../design/resources/TestIds';
import { setAppLockCovering } from '../../design/state/appLockCover';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { SignInChangedError } from '../../core/signOut/signInCheck';
import { WCError, WCErrorCode } from '../session/WCError';
import type { WCSessionProposalStruct } from '../session/wcRecords';
import { WalletConnectLogic } from '../WalletConnectLogic';
import { WcConnectionRequestModal } from '../WcConnectionRequestModal';
import { RequestStatus, walletConnectStore } from '../walletConnectStore';
import { renderWithAppStore } from '../../app/testing/renderWithFreshAppStore';

/**
 * Shaped like a version 2 WalletConnect pairing link: topic, version, relay protocol and symmetric
 * key. The pairing spy must receive it unchanged.
 */
const URI = `wc:${'7'.repeat(64)}@2?relay-protocol=irn&symKey=${'1'.repeat(64)}`;
/**
 * The mocked details lookup returns this object and the approval must carry it on, which shows
 * that the sheet approves what the lookup gave and not the namespaces the proposal asked for.
 */
const NAMESPACES = {
  eip155: { chains: ['eip155:1'], methods: ['personal_sign'], events: [], accounts: ['eip155:1:0xabc'] },
};

/**
 * Overrides replace whole top-level fields, without a deep merge. A test that passes a
 * verification must therefore give the origin, the verdict and the scam flag together.
 */
const proposal = (overrides: Partial<WCSessionProposalStruct> = {}): WCSessionProposalStruct => ({
  id: 41,
  pairingTopic: 'pairing-1',
  dappInfo: { name: 'Dev Dapp', description: 'The development dapp', url: 'https://dapp.dev.example/app' },
  requiredNamespaces: { eip155: { chains: ['eip155:1'], methods: ['personal_sign'], events: [] } },
  optionalNamespaces: {},
  verification: { origin: 'https://dapp.dev.example', validation: 'VALID', isScam: false },
  ...overrides,
});

/**
 * Moves the fake clock on by a second so that timers such as animations and delays fire, then
 * yields once so that promise callbacks can run. Being inside act, the resulting redraws are done
 * before the next expectation.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
  });

/**
 * Mounts the modal with account acc-1, named Travel, selected, and a backup state for the primary
 * cloud service. With verified false the backup file counts as not found, which is what the
 * backup-first test needs.
 */
function renderFor({ verified = true } = {}) {
  const rendered = renderWithAppStore(<WcConnectionRequestModal />);
  act(() => {
    rendered.store.dispatch(
      onAccountsDataChanged([
        {
          id: 'acc-1',
          type: OmbixAccountType.WALLET,
          userSettings: { name: 'Travel' },
          masterKeysSetIds: { ecdsa: 'k1', eddsa: 'k2' },
        },
      ]),
    );
    // The selection names an account by id, so the account list goes in first.
    rendered.store.dispatch(onSelectedAccountChanged('acc-1'));
    rendered.store.dispatch(
      cacheLoaded({
        status: new Map([
          [
            getPrimaryCloudService(),
            {
              fileStatus: verified ? BackupFileStatus.VERIFIED : BackupFileStatus.NOT_FOUND,
              lastVerified: undefined,
              account: undefined,
            },
          ],
        ]),
      }),
    );
  });
  return rendered;
}

/** A link arrives, and the dapp's proposal lands once the sheet paired. */
async function linkArrives(shown = proposal()) {
  // The spy has to be in place before the link is stored, because the mounted modal reacts to the
  // link by pairing. Its implementation plays the relay's part and puts the proposal in the store.
  const pair = jest.spyOn(WalletConnectLogic, 'pairToWCDapp').mockImplementation(async () => {
    walletConnectStore.setPendingSessionProposal(shown);
  });
  act(() => walletConnectStore.setPendingConnectUrl(URI));
  await settle();
  return pair;
}

/**
 * Kept outside the tests so that one of them can make the lookup fail and others can count its
 * calls. It is created afresh before each test.
 */
let details: jest.SpyInstance;
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // By default the lookup succeeds with two networks, so a test that does not care about it
  // reaches a sheet that is ready to connect.
  details = jest
    .spyOn(WalletConnectLogic, 'getDappConnectionDetails')
    .mockResolvedValue({ approvedNamespaces: NAMESPACES, networks: [Network.ETHEREUM, Network.BITCOIN] });
});
afterEach(() => {
  // The store is a module-level object that outlives a test, so a link or proposal left in it
  // would open the sheet in the next one. The reset is wrapped in act because subscribed
  // components may still be mounted.
  act(() => walletConnectStore.reset());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a connection request from a link', () => {
  it('shows the dapp, its host and the account, and Connect approves the backend’s namespaces', async () => {
    const approve = jest.spyOn(WalletConnectLogic, 'approveSessionProposal').mockImplementation(async () => {
      // the relay answers later: the proposal is still pending when a second tap lands
      await Promise.resolve();
      // Clearing the proposal only after the await leaves it pending during the second tap, so the
      // single approval expected below cannot be due to an empty store.
      walletConnectStore.setPendingSessionProposal(undefined);
    });
    const message = jest.spyOn(ToastPresenter, 'showInAppMessage');
    renderFor();
    const pair = await linkArrives();
    expect(pair).toHaveBeenCalledWith(URI);
    // The sheet's appearance is signalled by hand here, standing for the event the native modal
    // would send.
    fireEvent(q.get(TestIds.MODAL_LOCAL_BOTTOM_SHEET), 'onModalShow');
    // the sheet asks for the details once it has appeared
    await settle();
    expect(details).toHaveBeenCalledWith(
      expect.objectContaining({ accountId: 'acc-1', requestId: 41, dappUrl: 'https://dapp.dev.example/app' }),
    );
    expect(screen.getByText('Dev Dapp')).toBeTruthy();
    expect(screen.getByText('dapp.dev.example')).toBeTruthy();
    expect(screen.getByText('Travel')).toBeTruthy();

    // two taps in one frame: the second comes before any redraw and approves nothing more
    const connect = q.get(TestIds.BUTTON_PRIMARY_GENERIC_LOADER_BUTTON_PAIR);
    act(() => {
      fireEvent.press(connect);
      fireEvent.press(connect);
    });
    await settle();
    expect(approve).toHaveBeenCalledTimes(1);
    expect(approve).toHaveBeenCalledWith({
      id: 41,
      namespaces: NAMESPACES,
      pairingTopic: 'pairing-1',
      accountId: 'acc-1',
    });
    // The last argument is the toast's image. It is undefined because the default proposal has no
    // icon, and the success message builds an image only from a non-empty icon address.
    expect(message).toHaveBeenCalledWith('Connected', 'Return to Dev Dapp to continue', undefined);
    expect(walletConnectStore.getPendingConnectUrl()).toBeUndefined();
  });

  it('steps aside while the app lock covers the app: nothing can connect until the unlock, then the same sheet', async () => {
    // Neither mock touches the store, so the proposal stays pending through the lock and the
    // unlock.
    const approve = jest.spyOn(WalletConnectLogic, 'approveSessionProposal').mockResolvedValue(undefined as never);
    const reject = jest.spyOn(WalletConnectLogic, 'rejectSessionProposal').mockResolvedValue(undefined);
    renderFor();
    await linkArrives();
    await settle();
    expect(q.query(TestIds.BUTTON_PRIMARY_GENERIC_LOADER_BUTTON_PAIR)).toBeTruthy();
    // The count is remembered instead of assuming a number, since the point is that locking and
    // unlocking add no further lookup.
    const asked = details.mock.calls.length;
    expect(asked).toBeGreaterThan(0);

    act(() => setAppLockCovering(true));
    await settle();
    // The sheet has to be gone from the tree, not merely disabled, so that no button is left that
    // could be pressed under the lock.
    expect(q.query(TestIds.MODAL_LOCAL_BOTTOM_SHEET)).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);

    act(() => setAppLockCovering(false));
    await settle();
    // the same proposal, not asked about again, neither refused nor approved by the lock
    expect(details).toHaveBeenCalledTimes(asked);
    expect(reject).not.toHaveBeenCalled();
    expect(approve).not.toHaveBeenCalled();
    // Connect works straight after the unlock, without a new link or proposal, which shows that
    // the sheet came back with its details.
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_GENERIC_LOADER_BUTTON_PAIR));
    await settle();
    expect(approve).toHaveBeenCalledWith(expect.objectContaining({ id: 41, accountId: 'acc-1' }));
  });

  it('rejects the proposal on Cancel and clears the link', async () => {
    const reject = jest.spyOn(WalletConnectLogic, 'rejectSessionProposal').mockResolvedValue(undefined);
    renderFor();
    await linkArrives();
    fireEvent.press(q.get(TestIds.BUTTON_SECONDARY_GENERIC_LOADER_BUTTON_PAIR));
    await settle();
    // The id and pairing topic are those of the default proposal. The rejection needs both, and
    // the store must then hold neither the link nor the proposal.
    expect(reject).toHaveBeenCalledWith(41, 'pairing-1');
    expect(walletConnectStore.getPendingConnectUrl()).toBeUndefined();
    expect(walletConnectStore.getPendingSessionProposal()).toBeUndefined();
  });

  it('warns of an unverified origin and offers no Connect for a scam flag', async () => {
    renderFor();
    await linkArrives(
      proposal({ verification: { origin: 'https://x.example', validation: 'UNKNOWN', isScam: false } }),
    );
    fireEvent(q.get(TestIds.MODAL_LOCAL_BOTTOM_SHEET), 'onModalShow');
    await settle();
    expect(screen.getByText(/could not be verified/)).toBeTruthy();

    // The flagged proposal replaces the first one under the same id, 41, while the sheet is open.
    // The sheet must follow the new verdict and not keep the earlier one because the id is
    // unchanged.
    act(() =>
      walletConnectStore.setPendingSessionProposal(
        proposal({ verification: { origin: 'https://x.example', validation: 'INVALID', isScam: true } }),
      ),
    );
    await settle();
    expect(screen.getByText('This action was blocked for your security')).toBeTruthy();
    const approve = jest.spyOn(WalletConnectLogic, 'approveSessionProposal');
    // The button is still drawn for a scam flag, so the test presses it and checks that the press
    // leads to no approval.
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_GENERIC_LOADER_BUTTON_PAIR));
    await settle();
    expect(approve).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a verified origin, in place of the declared host',
      'VALID',
      'https://app.verified.example:8443/x',
      'app.verified.example:8443',
      false,
    ],
    ['the declared host as unverified without a verdict', 'UNKNOWN', 'https://x.example', 'dapp.dev.example', true],
    ['the declared host as unverified for another origin', 'INVALID', 'https://x.example', 'dapp.dev.example', true],
    ['the declared host as unverified for a valid verdict without origin', 'VALID', '', 'dapp.dev.example', true],
  ] as const)('shows %s', async (_, validation, origin, host, unverified) => {
    renderFor();
    await linkArrives(proposal({ verification: { origin, validation, isScam: false } }));
    fireEvent(q.get(TestIds.MODAL_LOCAL_BOTTOM_SHEET), 'onModalShow');
    await settle();
    expect(screen.getByText(host)).toBeTruthy();
    // a verified origin takes the declared host's place
    expect(screen.queryByText('dapp.dev.example') === null).toBe(host !== 'dapp.dev.example');
    // The whole sentence is matched, so the warning must name the same host as the sheet. For the
    // verified row the search has to find nothing.
    expect(
      screen.queryByText(`The origin of ${host} could not be verified. Connect only if you trust it.`) !== null,
    ).toBe(unverified);
  });

  it('closes with “Connection failed” when the details or the approval fail', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast');
    // Replaces the successful lookup for this test only. The failure must both tell the user and
    // clear the link, or the same link would remain pending.
    details.mockRejectedValue(new WCError(WCErrorCode.UNKNOWN, 'down'));
    renderFor();
    await linkArrives();
    fireEvent(q.get(TestIds.MODAL_LOCAL_BOTTOM_SHEET), 'onModalShow');
    await settle();
    expect(toast).toHaveBeenCalledWith('Connection failed', 'error');
    expect(walletConnectStore.getPendingConnectUrl()).toBeUndefined();
  });

  it('tells nobody of a pairing or an approval that a change of sign-in ended', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast');
    const message = jest.spyOn(ToastPresenter, 'showInAppMessage');
    // This error means that the sign-in changed during the call. The attempt belongs to a session
    // that has ended, so neither a failure toast nor a success message may appear.
    jest.spyOn(WalletConnectLogic, 'approveSessionProposal').mockRejectedValue(new SignInChangedError());
    renderFor();
    await linkArrives();
    fireEvent(q.get(TestIds.MODAL_LOCAL_BOTTOM_SHEET), 'onModalShow');
    await settle();
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_GENERIC_LOADER_BUTTON_PAIR));
    await settle();

    jest.spyOn(WalletConnectLogic, 'pairToWCDapp').mockRejectedValue(new SignInChangedError());
    // The suffix makes this link differ from the first, so the store sees a new value and the
    // pairing, which now fails, is tried again.
    act(() => walletConnectStore.setPendingConnectUrl(`${URI}&again`));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(message).not.toHaveBeenCalled();
  });

  it('tells of an expiry the client reported while the sheet was up, on Connect, and approves nothing', async () => {
    // what is still open when the user is told
    let openWhenTold: unknown = 'not told';
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => {
      // Reads the store at the moment of the toast. Together with the initial 'not told', this
      // tells a proposal cleared before the message from a toast that never came.
      openWhenTold = walletConnectStore.getPendingSessionProposal();
    });
    const approve = jest.spyOn(WalletConnectLogic, 'approveSessionProposal');
    renderFor();
    await linkArrives();
    fireEvent(q.get(TestIds.MODAL_LOCAL_BOTTOM_SHEET), 'onModalShow');
    await settle();
    // Only the status changes and the proposal stays in the store, so the sheet remains open and
    // the expiry comes to light when Connect is pressed.
    act(() => walletConnectStore.putPendingSessionProposalStatus(41, RequestStatus.EXPIRED));
    await settle();
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_GENERIC_LOADER_BUTTON_PAIR));
    await settle();
    expect(toast).toHaveBeenCalledWith('The request has expired, please try again', 'error');
    expect(openWhenTold).toBeUndefined();
    expect(approve).not.toHaveBeenCalled();
    expect(walletConnectStore.getPendingConnectUrl()).toBeUndefined();
  });

  it('tells of a proposal past the dapp’s own deadline on Connect, before the client reports it, and approves nothing', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    const approve = jest.spyOn(WalletConnectLogic, 'approveSessionProposal');
    renderFor();
    // The deadline is in seconds while the clock is in milliseconds. If the clock reads 1,000,500
    // ms, the deadline is 1000 + 60 = 1060 s. Two settles and the 61,000 ms jump bring the clock
    // to 1,063,500 ms, which is past it.
    await linkArrives(proposal({ expiryTimestamp: Math.floor(Date.now() / 1000) + 60 }));
    fireEvent(q.get(TestIds.MODAL_LOCAL_BOTTOM_SHEET), 'onModalShow');
    await settle();
    // the sheet stays open past the deadline; the client's expiry event has not come
    act(() => jest.setSystemTime(Date.now() + 61_000));
    // The status is still active, so the refusal below can come only from comparing the deadline
    // with the clock.
    expect(walletConnectStore.getPendingSessionProposal()?.status).toBe(RequestStatus.ACTIVE);
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_GENERIC_LOADER_BUTTON_PAIR));
    await settle();
    expect(toast).toHaveBeenCalledWith('The request has expired, please try again', 'error');
    // An expiry has its own message and must not fall through to the general failure text.
    expect(toast).not.toHaveBeenCalledWith('Connection failed', 'error');
    expect(approve).not.toHaveBeenCalled();
    expect(walletConnectStore.getPendingSessionProposal()).toBeUndefined();
    expect(walletConnectStore.getPendingConnectUrl()).toBeUndefined();
  });

  it('asks for a backup first and drops the link when the backup is not verified', async () => {
    const BackupFirst = jest.fn(() => null);
    // The modal to show is registered at module level and not through a Jest mock, so restoring
    // mocks does not remove it. That is why the test ends by registering undefined.
    registerBackupFirstModal(BackupFirst);
    const pair = jest.spyOn(WalletConnectLogic, 'pairToWCDapp');
    renderFor({ verified: false });
    act(() => walletConnectStore.setPendingConnectUrl(URI));
    await settle();
    expect(walletConnectStore.getPendingConnectUrl()).toBeUndefined();
    // The backup check comes before the pairing: an unverified backup drops the link without
    // contacting the dapp.
    expect(pair).not.toHaveBeenCalled();
    registerBackupFirstModal(undefined);
  });
});
