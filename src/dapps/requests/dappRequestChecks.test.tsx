/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { recoverTypedDataAddress } from '../../../dev/backend/devDapp';
import { startDevDapp, DEV_DAPP_CHAIN, type DevDapp } from '../../../dev/backend/devDapp';
import { tamperNextDevDappDecoding } from '../../../dev/backend/handlers/dapps';
import { devSentTransactionsOf } from '../../../dev/backend/handlers/sendRoad';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { startDevWalletConnectRelay, type DevWalletConnectRelay } from '../../../dev/backend/walletConnectRelay';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../core/store/appStore';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { resetAppBridge } from '../../platform/appBridge';
import { resetSecureStore } from '../../platform/secureStore';
import { closeWalletConnectClients, pointWalletConnectAt } from '../../platform/walletConnect';
import { SliderCTAContainer } from '../../send';
import { resetWC2ManagerForTests } from '../session/WC2Manager';
import { approveWithBackendDetails, decodeOffChainRequest } from '../testing/devDappSession';
import { walletWithRealKeys } from '../../app/testing/walletWithRealKeys';
import { wasRequestSigned, WalletConnectLogic } from '../WalletConnectLogic';
import { walletConnectStore } from '../walletConnectStore';
import * as wcRequestApi from './wcRequestApi';
import { useWcSignRequestModalViewModel, WcSignRequestModalBody } from './signature/WcSignRequestModal';
import { useWcTransactionRequestModal, WcTransactionRequestModalBody } from './transaction/WcTransactionRequestModal';

/**
 * The view model is a hook and can only run inside a component, so this joins it to the modal's
 * body for the renderer.
 */
function SignModal() {
  return <WcSignRequestModalBody {...useWcSignRequestModalViewModel()} />;
}

function TransactionModal() {
  return <WcTransactionRequestModalBody {...useWcTransactionRequestModal()} />;
}

// key generation runs the two-party protocol, and every message crosses the loopback relay
jest.setTimeout(60_000);

const ACCOUNT = 'acc-dapp';
/**
 * wallet_addEthereumChain is listed although the wallet refuses it: the dapp's client rejects
 * methods its session lacks, and the request has to reach the wallet for the refusal to be tested.
 */
const METHODS = [
  'personal_sign',
  'eth_signTypedData',
  'eth_signTypedData_v4',
  'eth_sendTransaction',
  'wallet_addEthereumChain',
];
let relay: DevWalletConnectRelay;
let dapp: DevDapp;

/** A session of the development dapp for the account: its required chains, and optional ones beside them. */
async function connectedDapp(optionalChains: string[] = []): Promise<{ topic: string; address: string }> {
  // The approval promise settles only once the wallet has answered the proposal. It is therefore
  // kept here and awaited after approveWithBackendDetails; awaiting it at once would hang.
  const { uri, approval } = await dapp.connect(
    { eip155: { chains: [DEV_DAPP_CHAIN], methods: METHODS, events: [] } },
    optionalChains.length > 0 ? { eip155: { chains: optionalChains, methods: METHODS, events: [] } } : undefined,
  );
  await WalletConnectLogic.pairToWCDapp(uri);
  await waitFor(() => expect(walletConnectStore.getPendingSessionProposal()).toBeDefined());
  await approveWithBackendDetails(ACCOUNT, walletConnectStore.getPendingSessionProposal()!.proposal);
  const session = await approval;
  // A session account reads namespace:chain:address, so eip155:11155111:0xabc gives 0xabc as its
  // third part.
  return { topic: session.topic, address: session.namespaces.eip155!.accounts[0]!.split(':')[2]! };
}

/**
 * Without a chainId both the domain value and its entry in EIP712Domain are left out, because the
 * type list and the domain have to agree for the digest. The parameter is unknown so that tests
 * can pass numbers, hex strings and plain nonsense.
 */
const typedData = (chainId: unknown) => ({
  types: {
    EIP712Domain: [
      { name: 'name', type: 'string' },
      ...(chainId === undefined ? [] : [{ name: 'chainId', type: 'uint256' }]),
    ],
    Permit: [{ name: 'amount', type: 'uint256' }],
  },
  primaryType: 'Permit',
  domain: { name: 'Dev Dapp', ...(chainId === undefined ? {} : { chainId }) },
  message: { amount: '1000' },
});

/** The backend's decoding of the pending sign request, signed by the phone. */
async function signPending(): Promise<void> {
  // Does by hand what the sign modal does after the slide. Clearing the slot at the end matters in
  // a loop: otherwise the next wait for a pending request would be met at once by the one already
  // signed.
  const { request } = walletConnectStore.getPendingSignRequest()!;
  const decoded = await decodeOffChainRequest(ACCOUNT, request);
  await WalletConnectLogic.signOffChainRequest({ request, accountId: ACCOUNT, ...decoded });
  walletConnectStore.setPendingSignRequest(undefined);
}

// The order counts: the relay has to run before its address is given to the wallet and the dapp,
// and the device has to be signed in with real keys before WalletConnectLogic starts.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(onAppReset());
  walletConnectStore.reset();
  resetWC2ManagerForTests();
  relay = await startDevWalletConnectRelay();
  pointWalletConnectAt(relay.url);
  dapp = await startDevDapp(relay.url);
  await signInSeedDevice(devBackendModel);
  await walletWithRealKeys(ACCOUNT, 'Travel');
  await WalletConnectLogic.init();
});
// Both ends of the connection are closed before the relay between them, and the wallet's relay
// address is cleared afterwards so that no later test connects to a dead port.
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

describe('what a dapp asks is checked before it reaches the user', () => {
  it('serves the test build’s chains only: a main-net chain is left out of the session and refused', async () => {
    // The main-net chain and 80002 are both only optional, so the session can still be approved
    // with one of them left out.
    const { topic, address } = await connectedDapp(['eip155:1', 'eip155:80002']);
    const accounts = walletConnectStore.getActiveSessionByTopic(topic)?.accounts ?? [];
    // Cuts the address off each account, eip155:80002:0xabc to eip155:80002, and compares the
    // whole list, so an extra chain would fail as much as a missing one.
    expect(accounts.map((account) => account.split(':').slice(0, 2).join(':'))).toEqual([
      DEV_DAPP_CHAIN,
      'eip155:80002',
    ]);
    // the dapp's own client cannot even ask on a chain the session left out
    await expect(dapp.request(topic, 'eip155:1', 'personal_sign', ['0x6869', address])).rejects.toThrow('chainId');

    // namespaces that name a main-net chain are never approved, whoever chose them
    const next = await dapp.connect({ eip155: { chains: [DEV_DAPP_CHAIN], methods: METHODS, events: [] } });
    // The catch is attached right away because the rejection arrives further down, before this
    // promise is awaited. It also turns the error into a plain value to compare.
    const settled = next.approval.catch((error: unknown) => error);
    await WalletConnectLogic.pairToWCDapp(next.uri);
    await waitFor(() => expect(walletConnectStore.getPendingSessionProposal()?.proposal.id).not.toBe(undefined));
    const { proposal } = walletConnectStore.getPendingSessionProposal()!;
    // Written by hand, not taken from the backend's details, so that approveSessionProposal itself
    // has to notice the chain.
    const forged = {
      eip155: { chains: ['eip155:1'], methods: METHODS, events: [], accounts: [`eip155:1:${address}`] },
    };
    await expect(
      WalletConnectLogic.approveSessionProposal({ id: proposal.id, namespaces: forged, accountId: ACCOUNT }),
    ).rejects.toThrow('does not serve');
    // The failed approval has not answered the dapp, so the proposal is still open. Rejecting it
    // settles the dapp's promise, which would otherwise be awaited for ever.
    await WalletConnectLogic.rejectSessionProposal(proposal.id, proposal.pairingTopic);
    expect(await settled).toMatchObject({ code: 5000 });
  });

  it('refuses typed data for another chain and the legacy unversioned form; signs the EIP-712 form', async () => {
    const { topic, address } = await connectedDapp();
    const toast = jest.spyOn(ToastPresenter, 'showToast');
    // The session runs on chain 11155111. 137 and 0x1 are other chains, 'one' is no number, and
    // the fourth row shows that the method without a version gets the same chain check.
    const refused: [string, unknown][] = [
      ['eth_signTypedData_v4', typedData(137)],
      ['eth_signTypedData_v4', typedData('0x1')],
      ['eth_signTypedData_v4', typedData('one')],
      ['eth_signTypedData', typedData(1)],
      // the legacy form: a list of typed values, with no digest rule the phone could check
      ['eth_signTypedData', [{ type: 'string', name: 'message', value: 'Hi' }]],
    ];
    // no user refused these: the dapp gets the invalid-parameters code and the wallet's reason
    for (const [method, data] of refused) {
      await expect(dapp.request(topic, DEV_DAPP_CHAIN, method, [address, data])).rejects.toEqual({
        code: -32602,
        message: expect.stringMatching(/chain other than|cannot be read/),
      });
    }
    // One toast for each of the five refusals, and no pending request: the sign modal had nothing
    // to open for.
    expect(toast).toHaveBeenCalledTimes(refused.length);
    expect(walletConnectStore.getPendingSignRequest()).toBeUndefined();

    // The accepted forms: the session's chain as a number, the same chain in hex (0xaa36a7 is
    // 11155111), and JSON text whose domain names no chain and so contradicts none.
    for (const [method, data] of [
      ['eth_signTypedData_v4', typedData(11155111)],
      ['eth_signTypedData_v4', typedData('0xaa36a7')],
      ['eth_signTypedData', JSON.stringify(typedData(undefined))],
    ] as const) {
      // Not awaited yet, since the dapp gets its answer only after signPending has run.
      const answer = dapp.request<string>(topic, DEV_DAPP_CHAIN, method, [address, data]);
      await waitFor(() => expect(walletConnectStore.getPendingSignRequest()).toBeDefined());
      await signPending();
      // The signer is recovered from the data the dapp sent, so a signature over anything else
      // would give another address. The session's address may be in mixed case, hence the
      // lower-casing.
      expect(recoverTypedDataAddress(data, await answer)).toBe(address.toLowerCase());
    }
  });

  // Both messages are 20 bytes, so their hex has the 40 digits of an address, and personal_sign
  // takes a message and an address side by side. Telling them apart by shape alone would fail
  // here. Bytes of ff are not valid UTF-8, so the second message is shown as hex.
  it.each([
    ['20 bytes of text', 'Sign in to Dev Dapp!', 'Sign in to Dev Dapp!'],
    ['20 bytes that are no text', '\u00ff'.repeat(20), `0x${'ff'.repeat(20)}`],
  ])('shows a personal_sign message of %s, which reads like an address', async (_, text, shown) => {
    const { topic, address } = await connectedDapp();
    renderWithAppStore(<SignModal />);
    const message = `0x${Buffer.from(text, 'latin1').toString('hex')}`;
    // The request is rejected at the end of the test; without the catch that would surface as an
    // unhandled rejection.
    void dapp.request(topic, DEV_DAPP_CHAIN, 'personal_sign', [message, address]).catch(() => undefined);
    expect(await screen.findByText(shown)).toBeTruthy();
    // answered, so that the client does not hand it to the next test's wallet again
    const { request } = walletConnectStore.getPendingSignRequest()!;
    await WalletConnectLogic.rejectDappRequest(request.id, request.topic);
  });

  it('shows the dapp’s own message when the decoding leaves it out, and signs it', async () => {
    const { topic, address } = await connectedDapp();
    // Taken before the spy is installed. Read inside the mock, it would be the mock itself and
    // call itself without end.
    const decode = wcRequestApi.getOffchainTransactionToSign;
    jest.spyOn(wcRequestApi, 'getOffchainTransactionToSign').mockImplementation(async (...args) => {
      const { fullMessage: _left, ...answer } = await decode(...args);
      return answer;
    });
    renderWithAppStore(<SignModal />);
    const message = `0x${Buffer.from('Sign in to Dev Dapp').toString('hex')}`;
    const answer = dapp.request<string>(topic, DEV_DAPP_CHAIN, 'personal_sign', [message, address]);
    expect(await screen.findByText('Sign in to Dev Dapp', {}, { timeout: 10_000 })).toBeTruthy();
    // The slider being on shows that the missing fullMessage does not block signing. The signature
    // itself is then made by signPending.
    await waitFor(() => expect(screen.UNSAFE_getByType(SliderCTAContainer).props.isCTAEnabled).toBe(true));
    await signPending();
    // 130 hex digits are 65 bytes: 32 of r, 32 of s and one of v.
    expect(await answer).toMatch(/^0x[0-9a-f]{130}$/);
  });

  it('never signs a message that draws nothing: the user is told, and the slider stays off', async () => {
    const { topic, address } = await connectedDapp();
    renderWithAppStore(<SignModal />);
    // A zero-width space and a blank braille pattern. The message is six bytes long in UTF-8, so a
    // check for emptiness alone would let it through.
    const zeroWidth = `0x${Buffer.from('\u200B\u2800', 'utf8').toString('hex')}`;
    void dapp.request(topic, DEV_DAPP_CHAIN, 'personal_sign', [zeroWidth, address]).catch(() => undefined);
    expect(
      await screen.findByText("This message can't be shown, so it can't be signed.", {}, { timeout: 10_000 }),
    ).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getByType(SliderCTAContainer).props.isCTAEnabled).toBe(false));
    // Calls the handler directly, past the disabled slider, to show that the code behind it
    // refuses as well: wasRequestSigned stays false.
    act(() => screen.UNSAFE_getByType(SliderCTAContainer).props.onConfirm());
    const { request } = walletConnectStore.getPendingSignRequest()!;
    expect(wasRequestSigned(request.topic, request.id)).toBe(false);
    await WalletConnectLogic.rejectDappRequest(request.id, request.topic);
  });

  it('refuses a message too long to show before any screen: the dapp gets the reason, the user the toast', async () => {
    const { topic, address } = await connectedDapp();
    const toast = jest.spyOn(ToastPresenter, 'showToast');
    // The amount alone has 65,536 digits. It is also far too large for a uint256, yet the dapp's
    // answer names the length.
    const long = { ...typedData(11155111), message: { amount: '1'.repeat(64 * 1024) } };
    await expect(dapp.request(topic, DEV_DAPP_CHAIN, 'eth_signTypedData_v4', [address, long])).rejects.toEqual({
      code: -32602,
      message: 'The message is too long for the wallet to show, so it cannot be signed.',
    });
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'error');
    expect(walletConnectStore.getPendingSignRequest()).toBeUndefined();
  });

  it('refuses wallet_addEthereumChain as unsupported: nothing is answered as a success without the user', async () => {
    const { topic } = await connectedDapp();
    // A well-formed request (0x89 is 137, Polygon's chain id), so the refusal comes from the
    // method and not from bad parameters.
    const chain = { chainId: '0x89', chainName: 'Polygon', rpcUrls: ['https://rpc.example'] };
    await expect(dapp.request(topic, DEV_DAPP_CHAIN, 'wallet_addEthereumChain', [chain])).rejects.toMatchObject({
      code: 5002,
    });
    // The dapp already has its refusal by now; the request is kept in a slot of its own so that
    // the user can be told about it.
    expect(walletConnectStore.getPendingUnsupportedRequest()?.request.method).toBe('wallet_addEthereumChain');
  });

  it('refuses an eth_sendTransaction whose decoding names another recipient or amount, and sends nothing', async () => {
    const { topic, address } = await connectedDapp();
    const toast = jest.spyOn(ToastPresenter, 'showToast');
    const thief = '0x000000000000000000000000000000000000dead';
    // Set before the request is sent, as the modal asks for the decoding on its own. The recipient
    // is changed both where it is shown and in the raw transaction, so the decoding agrees with
    // itself and only a comparison with the dapp's own parameters exposes it.
    tamperNextDevDappDecoding(devBackendModel, (decoding) => {
      const transaction = decoding.transaction as Record<string, Record<string, unknown>>;
      return {
        ...decoding,
        transaction: { ...transaction, toAddress: thief, rawTx: { ...transaction.rawTx, to: thief } },
      };
    });
    renderWithAppStore(<TransactionModal />);
    const to = '0x00000000000000000000000000000000000a11ce';
    // The promise is left open because the test looks only at the wallet's side. The value is
    // 10^16 wei, 0.01 ETH.
    void dapp
      .request(topic, DEV_DAPP_CHAIN, 'eth_sendTransaction', [{ from: address, to, value: '0x2386f26fc10000' }])
      .catch(() => undefined);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Oops, something went wrong. Please try again.', 'error'));
    // The request stays on screen under the dapp's name, but the other recipient is not drawn and
    // the slider is off, so there is no way on to signing.
    expect(await screen.findByText('Dev Dapp')).toBeTruthy();
    expect(screen.queryByText(thief)).toBeNull();
    expect(screen.UNSAFE_getByType(SliderCTAContainer).props.isCTAEnabled).toBe(false);
    expect(devSentTransactionsOf(devBackendModel)).toEqual([]);
  });
});
