/**
 * @jest-environment node
 */
import { approveWithBackendDetails } from '../testing/devDappSession';
import { act, screen, waitFor } from '@testing-library/react-native';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { devAccountsOf } from '../../../dev/backend/handlers/accounts';
import { devDappRecordsOf } from '../../../dev/backend/handlers/dapps';
import { balanceOf, findSeedAsset } from '../../../dev/backend/handlers/assetHoldings';
import { devSentTransactionsOf } from '../../../dev/backend/handlers/sendRoad';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { DEV_DAPP_EVM_NAMESPACES, startDevDapp, type DevDapp } from '../../../dev/backend/devDapp';
import { startDevWalletConnectRelay, type DevWalletConnectRelay } from '../../../dev/backend/walletConnectRelay';
import { BackupFileStatus, cacheLoaded } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../core/store/appStore';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { appBridgeCalls, configureAppBridge, resetAppBridge } from '../../platform/appBridge';
import { resetSecureStore } from '../../platform/secureStore';
import { closeWalletConnectClients, pointWalletConnectAt } from '../../platform/walletConnect';
import { SliderCTAContainer } from '../../send';
import { RequestModalNavbar } from './frame/RequestModalNavbar';
import { eip191Digest } from '../session/messageDigests';
import { walletWithRealKeys } from '../../app/testing/walletWithRealKeys';
import { WalletConnectLogic } from '../WalletConnectLogic';
import { walletConnectStore } from '../walletConnectStore';
import { resetWC2ManagerForTests } from '../session/WC2Manager';
import { dappBroadcasts } from '../session/dappBroadcasts';
import { asyncStorage } from '../../platform/asyncStorage';
import * as wcRequestApi from './wcRequestApi';
import { sign } from '../session/sign';
import { getDappOnChainRequestSecurityInfo, signAndBroadcastWcTransaction, signingMasterKeyIdOf } from './wcRequestApi';
import { resetSessionStates } from '../../core/signOut/sessionState';
import { useWcSignRequestModalViewModel, WcSignRequestModalBody } from './signature/WcSignRequestModal';
import { useWcTransactionRequestModal, WcTransactionRequestModalBody } from './transaction/WcTransactionRequestModal';

// the modal's page, without the presenter, whose animations need frames the node environment lacks
function SignModal() {
  return <WcSignRequestModalBody {...useWcSignRequestModalViewModel()} />;
}

function TransactionModal() {
  return <WcTransactionRequestModalBody {...useWcTransactionRequestModal()} />;
}

// key generation runs the two-party protocol, and every message crosses the loopback relay
jest.setTimeout(60_000);

const ACCOUNT = 'acc-dapp';
let relay: DevWalletConnectRelay;
let dapp: DevDapp;

/** A wallet account on real keys, a session of the development dapp approved for it, its EVM address. */
async function connectedDapp(namespaces = DEV_DAPP_EVM_NAMESPACES): Promise<{ topic: string; address: string }> {
  // The account gets its keys first, because the session approved below is made out to its
  // address.
  await walletWithRealKeys(ACCOUNT, 'Travel');
  await WalletConnectLogic.init();
  const { uri, approval } = await dapp.connect(namespaces);
  await WalletConnectLogic.pairToWCDapp(uri);
  // RELAY_WAIT is declared further down the module. That works because this function runs inside
  // the tests, when the whole module has been evaluated.
  await waitFor(() => expect(walletConnectStore.getPendingSessionProposal()).toBeDefined(), RELAY_WAIT);
  await approveWithBackendDetails(ACCOUNT, walletConnectStore.getPendingSessionProposal()!.proposal);
  const session = await approval;
  const address = session.namespaces.eip155!.accounts[0]!.split(':')[2]!;
  return { topic: session.topic, address };
}

/** The address that made an EVM message signature of r‖s‖v. */
function signerOf(signature: string, message: string): string {
  // After the 0x come 65 bytes: r and s in the first 64, v in the last. v is 27 or 28 here, and
  // the recovery bit is v minus 27, so 0 or 1.
  const bytes = hexToBytes(signature.slice(2));
  const recovered = secp256k1.Signature.fromBytes(bytes.subarray(0, 64), 'compact')
    .addRecoveryBit(bytes[64]! - 27)
    .recoverPublicKey(hexToBytes(eip191Digest(message)))
    .toBytes(false);
  // An address is the last 20 bytes of the Keccak hash of the public key. The key must be
  // uncompressed, and its leading format byte is dropped before hashing; of the 32 hash bytes the
  // first 12 are skipped.
  return `0x${bytesToHex(keccak_256(recovered.subarray(1)).subarray(12))}`;
}

/** The slide of an on-chain request asks for a verified backup first. */
function withVerifiedBackup() {
  // Tests that slide a transaction call this before rendering. The refusal test does without it,
  // since it closes the request and never slides.
  store.dispatch(
    cacheLoaded({
      status: new Map([
        [
          getPrimaryCloudService(),
          { fileStatus: BackupFileStatus.VERIFIED, lastVerified: undefined, account: undefined },
        ],
      ]),
    }),
  );
}

/**
 * Covers the decoding before the first slide and the signing that may still run from an earlier
 * one.
 */
const SLIDER_WAIT = { timeout: 15_000 };
// what crosses the loopback relay and the backend arrives when it arrives: on a loaded machine, seconds later
const RELAY_WAIT = { timeout: 15_000 };

/** Resolves when the toast with that text is shown: the moment itself, however long the road to it. */
function toastShown(text: string): Promise<void> {
  // Has to be called before the action that causes the toast, since it sees only later calls. The
  // original is bound first and still called, so the toast appears as usual and other texts pass
  // through without resolving.
  const original = ToastPresenter.showToast.bind(ToastPresenter);
  return new Promise((resolve) => {
    jest.spyOn(ToastPresenter, 'showToast').mockImplementation((...args) => {
      const shown = original(...args);
      if (args[0] === text) resolve();
      return shown;
    });
  });
}

/**
 * Completes the slide-to-confirm control (its gesture has tests of its own) once nothing runs behind it (no
 * decoding, no earlier signing), and returns when the slide has asked for the device prompt.
 */
async function slide() {
  // Enabled alone is not enough: after a failed attempt the slider may still be loading, and a
  // confirm at that moment could be lost.
  await waitFor(() => {
    const { props } = screen.UNSAFE_getByType(SliderCTAContainer);
    expect(props.isCTAEnabled && !props.isLoading).toBe(true);
  }, SLIDER_WAIT);
  // Counted before the confirm, so that a second slide in the same test waits for its own prompt:
  // the first goes from 0 to 1, the second from 1 to 2.
  const prompts = appBridgeCalls('authenticate').length;
  // The slider is looked up again so that the handler belongs to the latest render and not to the
  // one the wait started with.
  act(() => screen.UNSAFE_getByType(SliderCTAContainer).props.onConfirm());
  await waitFor(() => expect(appBridgeCalls('authenticate')).toHaveLength(prompts + 1), SLIDER_WAIT);
}

// The relay starts first because the wallet and the dapp both need its address. The account and
// its session are left to connectedDapp, as the tests differ in the namespaces they ask for.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(onAppReset());
  relay = await startDevWalletConnectRelay();
  pointWalletConnectAt(relay.url);
  dapp = await startDevDapp(relay.url);
  await signInSeedDevice(devBackendModel);
});
// The dapp and the wallet's clients are closed while the relay still runs. Secure storage and the
// app bridge are reset too, so neither keys nor counted device prompts carry over to the next
// test.
afterEach(async () => {
  await dapp.close();
  await closeWalletConnectClients();
  await relay.close();
  pointWalletConnectAt(undefined);
  resetAppBridge();
  resetSecureStore();
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('a dapp request from the development dapp to its answer', () => {
  it('shows the dapp’s own message with a zero fee and answers personal_sign with a signature of the account', async () => {
    const { topic, address } = await connectedDapp();
    renderWithAppStore(<SignModal />);
    // The hex is the text "Hello dapp". The promise is held and awaited only after the slide,
    // since the answer depends on it.
    const answer = dapp.request<string>(topic, 'eip155:11155111', 'personal_sign', ['0x48656c6c6f2064617070', address]);

    expect(await screen.findByText('Hello dapp', {}, RELAY_WAIT)).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    // the fee's coin, not the network's name
    expect(await screen.findByText('0 ETH', {}, RELAY_WAIT)).toBeTruthy();
    expect(screen.queryByText('0 ETHEREUM')).toBeNull();
    // The backend was asked about the right account and about the chain the dapp named, in its
    // eip155 form.
    const [decode] = devDappRecordsOf(devBackendModel).offchainDecodes;
    expect(decode).toMatchObject({
      accountId: ACCOUNT,
      body: { accountId: ACCOUNT, request: { chainId: 'eip155:11155111' } },
    });

    // a refused device prompt signs nothing and leaves the slider to try again
    const failureShown = toastShown('Oops, something went wrong. Please try again.');
    configureAppBridge({ authentication: 'cancel' });
    await slide();
    // The toast marks the end of the first attempt. The prompt is switched to succeed only after
    // it, so the second slide is a clean new try.
    await failureShown;
    configureAppBridge({ authentication: 'success' });
    await slide();

    const signature = await answer;
    // Recovered from the bytes the dapp sent, so this proves both the account and the message, not
    // just a well-formed signature.
    expect(signerOf(signature, '0x48656c6c6f2064617070')).toBe(address.toLowerCase());
    await waitFor(() => expect(walletConnectStore.getPendingSignRequest()).toBeUndefined(), RELAY_WAIT);
  });

  it('names the zero fee of a message on Arbitrum’s chain by the coin as amounts show it', async () => {
    const arbitrum = 'eip155:421614';
    const { eip155 } = DEV_DAPP_EVM_NAMESPACES;
    // The chain has to be part of the approved session, because the dapp's client refuses to ask
    // on any other.
    const { topic, address } = await connectedDapp({ eip155: { ...eip155, chains: [...eip155.chains, arbitrum] } });
    renderWithAppStore(<SignModal />);
    // Only the screen matters here and nothing is signed, so whatever becomes of the promise is
    // swallowed.
    void dapp.request<string>(topic, arbitrum, 'personal_sign', ['0x48656c6c6f2064617070', address]).catch(() => '');
    expect(await screen.findByText('0 ETH', {}, RELAY_WAIT)).toBeTruthy();
    expect(screen.queryByText('0 ETH_ARBITRUM')).toBeNull();
  });

  it('broadcasts an eth_sendTransaction, answers the dapp with its hash and moves the balance', async () => {
    const { topic, address } = await connectedDapp();
    withVerifiedBackup();
    renderWithAppStore(<TransactionModal />);
    const to = '0x00000000000000000000000000000000000a11ce';
    const answer = dapp.request<string>(topic, 'eip155:11155111', 'eth_sendTransaction', [
      { from: address, to, value: '0x2386f26fc10000' }, // 0.01 ETH
    ]);
    expect(await screen.findByText('Dev Dapp', {}, RELAY_WAIT)).toBeTruthy();

    // a refused device prompt sends nothing and leaves the slider to try again
    const failureShown = toastShown('Oops, something went wrong. Please try again.');
    configureAppBridge({ authentication: 'cancel' });
    await slide();
    await failureShown;
    // The failed attempt must not lock the request: the slider is on again and the backend has
    // booked nothing.
    expect(screen.UNSAFE_getByType(SliderCTAContainer).props.isCTAEnabled).toBe(true);
    expect(devSentTransactionsOf(devBackendModel)).toEqual([]);
    configureAppBridge({ authentication: 'success' });
    await slide();

    const transactionHash = await answer;
    expect(transactionHash).toMatch(/^0x[0-9a-f]{64}$/);
    // The list holds exactly one transaction although the user slid twice. The amount is the
    // dapp's value in whole coins: 0x2386f26fc10000 is 10^16 wei, divided by 10^18 gives 0.01.
    expect(devSentTransactionsOf(devBackendModel)).toEqual([
      expect.objectContaining({ hash: transactionHash, accountId: ACCOUNT, to, coinAmount: '0.01', fees: '0.0004' }),
    ]);
    expect(devDappRecordsOf(devBackendModel).broadcasts).toEqual([
      expect.objectContaining({ accountId: ACCOUNT, transactionHash }),
    ]);
    const account = devAccountsOf(devBackendModel, SEED_USER.sub).find((candidate) => candidate.id === ACCOUNT)!;
    // Amount and fee both leave the account: 1.5 less 0.01 less 0.0004 is 1.4896.
    expect(balanceOf(devBackendModel, account, findSeedAsset('ETHEREUM.ETH')!)).toBe('1.4896');
    // the home's rows and totals are read again after the broadcast
    expect(store.getState().assetsState.onChainEvent?.type).toBe('SENT_FROM_THIS_PHONE');
    await waitFor(() => expect(walletConnectStore.getPendingTransactionRequest()).toBeUndefined(), RELAY_WAIT);
  });

  // The sign-in changes in the narrow gap between the finished signature and the post to the
  // backend. User and token stay the same, so comparing those would not reveal it.
  it('posts nothing of an eth_sendTransaction whose sign-in ended after the joint signing, a new one begun', async () => {
    const { topic, address } = await connectedDapp();
    withVerifiedBackup();
    const modal = renderWithAppStore(<TransactionModal />);
    void dapp
      .request(topic, 'eip155:11155111', 'eth_sendTransaction', [
        { from: address, to: '0x00000000000000000000000000000000000a11ce', value: '0x2386f26fc10000' },
      ])
      .catch(() => undefined);
    expect(await screen.findByText('Dev Dapp', {}, RELAY_WAIT)).toBeTruthy();
    // signed; while the broadcast is being remembered the user signs out and in again (same user, same token)
    const remember = dappBroadcasts.remember.bind(dappBroadcasts);
    // The session state is reset first and the record then written by the real method, so the
    // broadcast goes on as if nothing had failed and has to notice the change by itself.
    const remembered = jest.spyOn(dappBroadcasts, 'remember').mockImplementation(async (record) => {
      resetSessionStates();
      await remember(record);
    });
    // Spied on without a replacement: the real function runs, and the spy only keeps its promise
    // so that the reason for the rejection can be read below.
    const broadcast = jest.spyOn(wcRequestApi, 'signAndBroadcastWcTransaction');
    await slide();
    await waitFor(() => expect(broadcast).toHaveBeenCalled(), RELAY_WAIT);
    await expect(broadcast.mock.results[0]!.value).rejects.toThrow('sign-in changed');
    // The one call is the record made ahead of the post; the post itself never happened, as the
    // two empty lists show.
    expect(remembered).toHaveBeenCalledTimes(1);
    expect(devSentTransactionsOf(devBackendModel)).toEqual([]);
    expect(devDappRecordsOf(devBackendModel).broadcasts).toEqual([]);
    // answered, so that the client's storage holds no request for the next test's client to hand over
    const { request } = walletConnectStore.getPendingTransactionRequest()!;
    await WalletConnectLogic.rejectDappRequest(request.id, request.topic);
    modal.unmount();
    walletConnectStore.reset();
  });

  // Both rows run the same story; the second also lets the restarted app fail the first time it
  // reads its stored broadcasts.
  it.each([
    ['', false],
    [', also when the first read of its memory fails', true],
  ])(
    'after a kill before the answer reached the dapp, answers it with the stored hash and never sends twice%s',
    async (_, readFails) => {
      const { topic, address } = await connectedDapp();
      withVerifiedBackup();
      const modal = renderWithAppStore(<TransactionModal />);
      // This promise spans both lives of the wallet. The dapp is not restarted, so the answer it
      // waits for has to come from the wallet's second client.
      const answer = dapp.request<string>(topic, 'eip155:11155111', 'eth_sendTransaction', [
        { from: address, to: '0x00000000000000000000000000000000000a11ce', value: '0x2386f26fc10000' },
      ]);
      expect(await screen.findByText('Dev Dapp', {}, RELAY_WAIT)).toBeTruthy();
      // the app dies the moment the backend has broadcast and the hash is stored: the dapp's answer never leaves
      const killed = jest
        .spyOn(WalletConnectLogic, 'answerBroadcastRequest')
        .mockImplementation((record) => dappBroadcasts.remember(record));
      await slide();
      await waitFor(() => expect(killed).toHaveBeenCalled(), RELAY_WAIT);
      // The money has moved at this point while the dapp still knows nothing. The same count is
      // checked at the end, after the restart and the repeated request.
      expect(devSentTransactionsOf(devBackendModel)).toHaveLength(1);
      modal.unmount();

      // started again over the same storage: a new client, the memory of the last run gone
      await closeWalletConnectClients();
      // Drops what the wallet held in memory and leaves its storage alone, so the new run can know
      // of the broadcast only from what was written down.
      resetWC2ManagerForTests();
      walletConnectStore.reset();
      resetSessionStates();
      // The real method has to be back before init, because it is what should now deliver the
      // stored hash to the dapp.
      killed.mockRestore();
      // Only the first read of that one key fails. The counter is touched only when the key
      // matches: it starts at 0, so the first read is rejected and raises it to 1, and the next
      // one goes through to the real storage.
      if (readFails) {
        const read = asyncStorage.getItem.bind(asyncStorage);
        jest
          .spyOn(asyncStorage, 'getItem')
          .mockImplementation((key) =>
            key === 'wc2-broadcast-requests' && !failedOnce++ ? Promise.reject(new Error('disk busy')) : read(key),
          );
      }
      // The mock above uses this variable, so it must be declared before anything reads the
      // storage; init below is what sets those reads off.
      let failedOnce = 0;
      pointWalletConnectAt(relay.url);
      await WalletConnectLogic.init();
      const [sent] = devSentTransactionsOf(devBackendModel);
      // A limit of its own, so that a lost answer fails as 'no answer' against the expected hash
      // and not as a bare test timeout. The timer is cleared after the race so that it does not
      // linger.
      let silenceTimer: ReturnType<typeof setTimeout> | undefined;
      const silence = new Promise(
        (resolve) => (silenceTimer = setTimeout(() => resolve('no answer'), RELAY_WAIT.timeout)),
      );
      const answered = await Promise.race([answer, silence]);
      clearTimeout(silenceTimer);
      expect(answered).toBe(sent!.hash);
      // The user is not asked a second time: the replayed request was answered from the stored
      // record without reaching the modal.
      expect(walletConnectStore.getPendingTransactionRequest()).toBeUndefined();

      // the backend's own line: the same dapp request decoded and signed afresh is refused, nothing booked
      const requestId = devDappRecordsOf(devBackendModel).broadcasts[0]!.requestId as number;
      const again = {
        topic,
        id: requestId,
        chainId: 'eip155:11155111',
        request: {
          method: 'eth_sendTransaction',
          params: [{ from: address, to: sent!.to, value: '0x2386f26fc10000' }],
        },
      };
      // Calls the request functions directly, past the phone's own memory of what it has sent.
      // Decoding and signing still work for the repeated request; it is the broadcast that is
      // refused.
      const details = await getDappOnChainRequestSecurityInfo(ACCOUNT, again, undefined);
      const signatures = await sign(signingMasterKeyIdOf(ACCOUNT, false), details.childKey1Derivation);
      await expect(signAndBroadcastWcTransaction(ACCOUNT, again, details, signatures, undefined)).rejects.toMatchObject(
        {
          message: expect.stringContaining('DappRequestBroadcast'),
        },
      );
      expect(devSentTransactionsOf(devBackendModel)).toHaveLength(1);
    },
  );

  it('answers the dapp with a refusal when the user closes the request, and sends nothing', async () => {
    const { topic, address } = await connectedDapp();
    renderWithAppStore(<TransactionModal />);
    // One wei is enough, as this request is never meant to be sent.
    const answer = dapp.request<string>(topic, 'eip155:11155111', 'eth_sendTransaction', [
      { from: address, to: '0x00000000000000000000000000000000000a11ce', value: '0x1' },
    ]);
    expect(await screen.findByText('Dev Dapp', {}, RELAY_WAIT)).toBeTruthy();
    // The navbar's start button closes the modal, which counts as a refusal. The dapp gets an
    // error and is not left waiting.
    act(() => screen.UNSAFE_getByType(RequestModalNavbar).props.onStartPress());
    await expect(answer).rejects.toBeDefined();
    expect(devSentTransactionsOf(devBackendModel)).toEqual([]);
    // Refusing needs no proof of identity: the device prompt was not shown at all.
    expect(appBridgeCalls('authenticate')).toEqual([]);
  });
});
