/**
 * @jest-environment node
 */
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { recoverPersonalSignAddress, type DevDapp } from '../../../dev/backend/devDapp';
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { devDappRecordsOf } from '../../../dev/backend/handlers/dapps';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import type { DevWalletConnectRelay } from '../../../dev/backend/walletConnectRelay';
import { until } from '../testing/loopbackRelay';
import { endSignedInDappSession, startSignedInDappSession } from '../testing/signedInDappSession';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../app/testing/store';
import { Network, WC2Routes } from '../../core/model';
import { runSignOutHooks } from '../../core/signOut/signOutHooks';
import { resetSessionStates } from '../../core/signOut/sessionState';
import { asyncStorage } from '../../platform/asyncStorage';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { closeWalletConnectClients, pointWalletConnectAt, walletConnect } from '../../platform/walletConnect';
import { WalletConnectLogic } from '../WalletConnectLogic';
import { SessionStatus, walletConnectStore } from '../walletConnectStore';
import { postWc2Route } from './wc2Api';
import { resetWC2ManagerForTests } from './WC2Manager';
import type { HashToSign } from './sign';
import { WCDeeplinkManager } from '../../core/links/managers/WCDeeplinkManager';
import * as screenLinks from '../../core/links/openScreen';
import { ScreenName } from '../../core/navigation/ScreenName';

// key generation runs the two-party protocol, and every step goes over the loopback relay
jest.setTimeout(60_000);

/**
 * The account that the session is started with and that connect approves for. The assertions below
 * look for it in the store, in the backend's records and in the screen parameters.
 */
const ACCOUNT = 'acc-dapp';
const VAULT = 'acc-vault';

/**
 * Set anew before each test. The relay is kept beside the dapp because the restart tests need its
 * url to start a second client.
 */
let relay: DevWalletConnectRelay;
let dapp: DevDapp;

/** A link from the dapp, the proposal, the backend's namespaces and the approval for the account. */
async function connect(): Promise<{ topic: string; address: string }> {
  // The promise settles only once the wallet has answered the proposal, so it is kept here and
  // awaited after the approval below. Awaiting it at once would block the test.
  const { uri, approval } = await dapp.connect();
  // The pairing uri carries its own query string, so it is encoded to travel as one value of the
  // link's uri parameter.
  WCDeeplinkManager.getInstance().handleWalletConnectDeeplink(
    `https://links.dev.localhost/wc?uri=${encodeURIComponent(uri)}`,
  );
  // The handler's result shows up in the store, not as a return value, so the test polls for it.
  // It then pairs by hand with the stored uri, which must equal the dapp's own.
  const pendingUri = await until(() => walletConnectStore.getPendingConnectUrl(), 'the link');
  expect(pendingUri).toBe(uri);
  await WalletConnectLogic.pairToWCDapp(pendingUri);
  const { proposal } = await until(() => walletConnectStore.getPendingSessionProposal(), 'the proposal');
  expect(proposal.dappInfo.name).toBe('Dev Dapp');
  // The namespaces to approve come from this answer, not from the proposal:
  // details.approvedNamespaces is passed on unchanged to the approval.
  const details = await WalletConnectLogic.getDappConnectionDetails({
    accountId: ACCOUNT,
    requestId: proposal.id,
    dappUrl: proposal.dappInfo.url,
    requiredNamespaces: proposal.requiredNamespaces,
    optionalNamespaces: proposal.optionalNamespaces,
  });
  expect(details.networks).toEqual([Network.ETHEREUM]);
  // Settles the wallet's side. The dapp's side is settled when its approval promise resolves, and
  // only then is there a topic that both share.
  await WalletConnectLogic.approveSessionProposal({
    id: proposal.id,
    namespaces: details.approvedNamespaces,
    pairingTopic: proposal.pairingTopic,
    accountId: ACCOUNT,
  });
  const session = await approval;
  // An account reads "eip155:11155111:0xabc…", so splitting at the colons leaves the address at
  // index 2. A session without an EVM account gives an empty address here, not an exception.
  const [account = ''] = session.namespaces.eip155?.accounts ?? [];
  return { topic: session.topic, address: account.split(':')[2] ?? '' };
}

beforeEach(async () => {
  // The parentheses make this an assignment to the two outer variables; without them the line
  // would open with a block.
  ({ relay, dapp } = await startSignedInDappSession(ACCOUNT));
});
afterEach(async () => {
  // The session ends before the mocks are restored, so a spy set by a test still stands during the
  // teardown.
  await endSignedInDappSession({ relay, dapp });
  jest.restoreAllMocks();
});

describe('a dapp session over the loopback relay', () => {
  it('connects by link for the account, signs a personal message that verifies, and refuses what it must', async () => {
    // The spy has no implementation of its own, so toasts still run. It is set before the
    // connection and is read after the refusal near the end.
    const toasts = jest.spyOn(ToastPresenter, 'showToast');
    const { topic, address } = await connect();
    expect(walletConnectStore.getActiveSessionByTopic(topic)).toMatchObject({
      accountId: ACCOUNT,
      chainIds: ['eip155:11155111'],
    });
    // The approval must also reach the backend: its model holds exactly one connection, and that
    // one is for this account.
    expect(devDappRecordsOf(devBackendModel).connections).toMatchObject([{ accountId: ACCOUNT }]);

    const message = 'Sign in to Dev Dapp';
    // personal_sign takes the message first and the address second, the message as "0x" hex. The
    // eth_sign request further down has the two the other way round.
    const params = [`0x${bytesToHex(utf8ToBytes(message))}`, address];
    // Not awaited here, since the answer comes only after the wallet has signed. It is awaited
    // where the signature is checked.
    const answer = dapp.request<string>(topic, 'eip155:11155111', 'personal_sign', params);
    const { request } = await until(() => walletConnectStore.getPendingSignRequest(), 'the sign request');
    // The backend prepares the hash to sign from the request. The refusal that follows alters only
    // that hash and keeps the derivation, so the hash alone decides.
    const decoded = (await postWc2Route(
      'getOffchainTransactionToSign',
      WC2Routes.GET_OFFCHAIN_TRANSACTION_TO_SIGN,
      ACCOUNT,
      {
        accountId: ACCOUNT,
        request: { chainId: request.chainId, requestId: request.id, request: request.request, dappMetaData: {} },
      },
    )) as { messageToSign: HashToSign[]; network: Network };
    expect(decoded.network).toBe(Network.ETHEREUM);

    // a prepared hash that is not the digest of the dapp's message is never signed
    await expect(
      WalletConnectLogic.signOffChainRequest({
        request,
        messageToSign: [{ ...decoded.messageToSign[0]!, hash: 'ab'.repeat(32) }],
        accountId: ACCOUNT,
        network: decoded.network,
      }),
    ).rejects.toThrow('not the dapp');

    // The same request goes through after the refusal above, so a refused attempt does not use up
    // the request's id. Only a signature does, as the next call shows.
    await WalletConnectLogic.signOffChainRequest({
      request,
      messageToSign: decoded.messageToSign,
      accountId: ACCOUNT,
      network: decoded.network,
    });
    // The address is recovered from the signature and the message the dapp sent, so the check does
    // not rest on anything the wallet reports about itself. The session's address is lowercased
    // for the comparison.
    expect(recoverPersonalSignAddress(params[0]!, await answer)).toBe(address.toLowerCase());
    // the same id again signs nothing
    await expect(
      WalletConnectLogic.signOffChainRequest({
        request,
        messageToSign: decoded.messageToSign,
        accountId: ACCOUNT,
        network: decoded.network,
      }),
    ).rejects.toThrow('already signed');

    // another address than the session's, and an unsupported method: both refused at once, the first with the
    // invalid-parameters code and the wallet's reason, the second as no method the wallet serves
    const other = `0x${'1'.repeat(40)}`;
    // The address is well formed, "0x" and forty ones, so it is refused for not belonging to the
    // session. The message 0x6869 is the text "hi".
    await expect(dapp.request(topic, 'eip155:11155111', 'personal_sign', ['0x6869', other])).rejects.toEqual({
      code: -32602,
      message: 'The request names an address the session does not serve.',
    });
    // The refusal of the foreign address is told to the user as well as to the dapp.
    expect(toasts).toHaveBeenCalledWith(expect.any(String), 'error');
    await expect(dapp.request(topic, 'eip155:11155111', 'eth_sign', [address, '0x6869'])).rejects.toMatchObject({
      code: 5002,
    });
    // The dapp already has its error, yet the request stays in the store under its own entry,
    // apart from the requests that wait for a signature.
    expect(walletConnectStore.getPendingUnsupportedRequest()?.request.method).toBe('eth_sign');
  });

  it('takes requests sent at once as they arrive and shows them one at a time, in order', async () => {
    const { topic, address } = await connect();
    const texts = ['first', 'second', 'third'];
    // The three requests leave without waiting for one another. Each gets its catch at once, so a
    // rejection becomes a plain value and none is left unhandled while the loop still works on an
    // earlier request.
    const answers = texts.map((text) =>
      dapp
        .request<string>(topic, 'eip155:11155111', 'personal_sign', [`0x${bytesToHex(utf8ToBytes(text))}`, address])
        .catch((error: unknown) => error),
    );
    const shown: string[] = [];
    // The texts only give the number of rounds. What is shown is read from the store, so that the
    // order can be compared afterwards.
    for (const _ of texts) {
      const { request } = await until(() => walletConnectStore.getPendingSignRequest(), 'the next request');
      shown.push(Buffer.from((request.request.params as string[])[0]!.slice(2), 'hex').toString('utf8'));
      await WalletConnectLogic.rejectDappRequest(request.id, request.topic);
      // Empties the slot before the next round. If the rejected request still stood there, the
      // next poll would return it again instead of its successor.
      walletConnectStore.setPendingSignRequest(undefined);
    }
    expect(shown).toEqual(texts);
    // Each dapp promise resolves to its caught error, here the rejection code 5002, so no request
    // is lost or answered twice.
    expect(await Promise.all(answers)).toEqual(texts.map(() => expect.objectContaining({ code: 5002 })));
    expect(walletConnectStore.getPendingSignRequest()).toBeUndefined();
  });

  it('keeps the session ACTIVE for its account after a restart, marks it DISCONNECTED when the dapp ends it', async () => {
    const { topic } = await connect();
    // a restart: a new client over the same storage, an empty store
    await closeWalletConnectClients();
    // The old client is closed first, then the manager and the store forget it. What init finds
    // afterwards can come only from storage and the relay.
    resetWC2ManagerForTests();
    walletConnectStore.reset();
    pointWalletConnectAt(relay.url);
    await WalletConnectLogic.init();
    // getSessionByTopic also returns sessions that have ended, with their status.
    // getActiveSessionByTopic, used at the end of this test, gives nothing for those.
    expect(walletConnectStore.getSessionByTopic(topic)).toMatchObject({
      status: SessionStatus.ACTIVE,
      session: { accountId: ACCOUNT },
    });

    await dapp.disconnect(topic);
    // The deletion travels over the relay, so the status changes some time after the dapp's call.
    // The mapping to true or undefined gives the poll a value to wait for.
    await until(
      () => (walletConnectStore.getSessionByTopic(topic)?.status === SessionStatus.DISCONNECTED ? true : undefined),
      'the deletion',
    );
    expect(walletConnectStore.getActiveSessionByTopic(topic)).toBeUndefined();
  });

  it("starts the client after a restart whose read of the sessions' accounts fails, and serves them once read", async () => {
    const { topic } = await connect();
    await closeWalletConnectClients();
    resetWC2ManagerForTests();
    walletConnectStore.reset();
    resetSessionStates();
    // The real method is bound before the spy replaces it. Calling asyncStorage.getItem inside the
    // mock would call the mock again without end.
    const read = asyncStorage.getItem.bind(asyncStorage);
    // Counts down only for the one key, as the key is compared first. The first read sees 1 and
    // fails, the second sees 0 and goes to the real storage; other keys are read as usual.
    let failures = 1;
    const getItem = jest
      .spyOn(asyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === 'wc2-session-accounts' && failures-- > 0 ? Promise.reject(new Error('disk busy')) : read(key),
      );
    pointWalletConnectAt(relay.url);
    // A failed read must not fail the start: init resolves although the account of the session is
    // still unknown.
    await expect(WalletConnectLogic.init()).resolves.toBeUndefined();
    // the retry reads the map: the session is served for its own account again
    await until(() => walletConnectStore.getActiveSessionByTopic(topic)?.accountId, 'the account read again');
    expect(walletConnectStore.getActiveSessionByTopic(topic)).toMatchObject({ accountId: ACCOUNT });
    // One failed read and one retry. A third would mean that the map is read again after it was
    // already loaded.
    expect(getItem.mock.calls.filter(([key]) => key === 'wc2-session-accounts')).toHaveLength(2);
  });

  it('starts a client whose start failed (a tab started offline) again at the next pairing', async () => {
    await closeWalletConnectClients();
    resetWC2ManagerForTests();
    // Only the next call is rejected. Later calls reach the real createClient, so the pairing
    // inside connect can succeed.
    jest.spyOn(walletConnect, 'createClient').mockRejectedValueOnce(new Error('No internet connection detected'));
    // The failure reaches the caller. The connection that follows shows that the failed start is
    // not remembered as the client's final state.
    await expect(WalletConnectLogic.startClient()).rejects.toThrow('No internet connection detected');
    const { topic } = await connect();
    expect(walletConnectStore.getActiveSessionByTopic(topic)).toMatchObject({ accountId: ACCOUNT });
  });

  it('ends every session and pairing at sign-out', async () => {
    await connect();
    await runSignOutHooks();
    // Checked on both sides: the list of connected dapps and the store's own sessions must both be
    // empty.
    expect(await WalletConnectLogic.getConnectedDapps()).toEqual([]);
    expect(walletConnectStore.getDappSessions()).toEqual({});
  });

  it('rejects a cancelled proposal with 5000, and stores nothing of a malformed link', async () => {
    const { uri, approval } = await dapp.connect();
    // The handler is attached before the wallet rejects, so the dapp's rejection arrives as a
    // value to inspect.
    const settled = approval.catch((error: unknown) => error);
    await WalletConnectLogic.pairToWCDapp(uri);
    const { proposal } = await until(() => walletConnectStore.getPendingSessionProposal(), 'the proposal');
    await WalletConnectLogic.rejectSessionProposal(proposal.id, proposal.pairingTopic);
    expect(await settled).toMatchObject({ code: 5000 });
    expect(walletConnectStore.getPendingSessionProposal()).toBeUndefined();

    // Three ways to be malformed: a symKey that is no hex, a percent escape cut off in the middle,
    // which decodeURIComponent throws on, and a version 1 uri with bridge and key in place of a
    // symKey.
    for (const link of [
      `https://links.dev.localhost/wc?uri=${encodeURIComponent(uri.replace(/symKey=[0-9a-f]+/, 'symKey=zz'))}`,
      'https://links.dev.localhost/wc?uri=%E0%A4%A',
      `wc:${'7'.repeat(64)}@1?bridge=x&key=y`,
    ]) {
      // The call stands without a catch, so a link that made the handler throw would fail the
      // test.
      WCDeeplinkManager.getInstance().handleWalletConnectDeeplink(link);
    }
    // Nothing is expected to appear, so there is no value to poll for. The fixed wait gives a late
    // write to the store time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(walletConnectStore.getPendingConnectUrl()).toBeUndefined();
  });

  it('opens the scanner and connections links for the selected account, and nothing without one', async () => {
    // The mock stands in for the navigation, so only the screen name and its parameters are
    // recorded.
    const opened = jest.spyOn(screenLinks, 'openScreen').mockResolvedValue(undefined);
    const openBoth = async () => {
      for (const path of ['connect_scanner', 'app_connections']) {
        WCDeeplinkManager.getInstance().handleWalletConnectDeeplink(`ombix://links.dev.localhost/${path}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    };
    await openBoth();
    const forAccount = { accountId: ACCOUNT, accountName: 'Travel' };
    // The comparison covers the whole list of calls, so the order counts and an additional screen
    // would fail it.
    expect(opened.mock.calls).toEqual([
      [ScreenName.WC_CONNECT_SCANNER, forAccount],
      [ScreenName.ACCOUNT_DAPP_CONNECTIONS, forAccount],
    ]);
    // Clears the recorded calls but keeps the mock in place for the second round.
    opened.mockClear();
    // After the reset no account is selected, and the same two links must open nothing.
    store.dispatch(onAppReset());
    await openBoth();
    expect(opened).not.toHaveBeenCalled();
  });

  it('refuses to connect a vault', async () => {
    addDevAccount(devBackendModel, SEED_USER.sub, {
      id: VAULT,
      type: 'VAULT',
      userSettings: { name: 'Vault' },
      masterKeysSetIds: { ecdsa: 'k', eddsa: '' },
    });
    // The proposal asks for the same test chain and method that the ordinary account uses above,
    // so what differs is the type of the account.
    await expect(
      WalletConnectLogic.getDappConnectionDetails({
        accountId: VAULT,
        requestId: 1,
        dappUrl: 'https://dapp.example',
        requiredNamespaces: { eip155: { chains: ['eip155:11155111'], methods: ['personal_sign'], events: [] } },
        optionalNamespaces: {},
      }),
    ).rejects.toMatchObject({ name: 'WCError' });
  });
});
