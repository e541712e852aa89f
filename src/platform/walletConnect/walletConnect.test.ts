/**
 * @jest-environment node
 */
import { startDevDapp } from '../../../dev/backend/devDapp';
import { startDevWalletConnectRelay, type DevWalletConnectRelay } from '../../../dev/backend/walletConnectRelay';
import { closeWalletConnectClients, walletConnect, type WalletConnectEventHandlers } from '.';

// Raises Jest's default limit of 5 seconds to 15 for the real connect, pair and sign round trips
// below.
jest.setTimeout(15000);

const ACCOUNT = 'eip155:1:0x00000000000000000000000000000000000000a1';

let relay: DevWalletConnectRelay;
beforeEach(async () => {
  relay = await startDevWalletConnectRelay();
});
afterEach(async () => {
  // The clients close while the relay they are connected to is still up; the relay goes last.
  await closeWalletConnectClients();
  await relay.close();
});

test('a dev dapp pairs over the loopback relay, the wallet approves, and a personal_sign gets its answer', async () => {
  const dapp = await startDevDapp(relay.url);
  const wallet = await walletConnect.createClient({
    projectId: '0'.repeat(32),
    relayUrl: relay.url,
    metadata: { name: 'Wallet', description: 'Wallet', url: 'https://wallet.invalid', icons: [] },
    debug: false,
  });
  const requests: { method: string; params: unknown }[] = [];
  const handlers: WalletConnectEventHandlers = {
    session_proposal: ({ id, params }) => {
      expect(params.proposer.metadata.name).toBe('Dev Dapp');
      // Not awaited, as the handler returns nothing; the outcome reaches the test through the
      // dapp's `approval` promise.
      void wallet.approveSession(id, {
        eip155: { chains: ['eip155:1'], methods: ['personal_sign'], events: [], accounts: [ACCOUNT] },
      });
    },
    session_request: ({ id, topic, params }) => {
      requests.push(params.request);
      // The answer repeats the request's `id`, by which JSON-RPC matches it to the waiting
      // `dapp.request`.
      void wallet.respond(topic, { id, jsonrpc: '2.0', result: '0xsigned' });
    },
    session_delete: () => undefined,
    session_expire: () => undefined,
    proposal_expire: () => undefined,
    session_request_expire: () => undefined,
  };
  // Must come before `pair`: the proposal arrives as an event, and without a handler nobody would
  // approve it.
  wallet.subscribe(handlers);
  try {
    const { uri, approval } = await dapp.connect();
    expect(walletConnect.parseUri(uri)).toMatchObject({ protocol: 'wc', version: 2 });
    await wallet.pair(uri);
    // Settles only after pairing, since the approval is sent from the `session_proposal` handler.
    const session = await approval;
    expect(session.namespaces.eip155?.accounts).toEqual([ACCOUNT]);
    expect(Object.keys(wallet.getActiveSessions())).toEqual([session.topic]);

    // `slice(9)` drops the nine characters of "eip155:1:", leaving the bare 0x address that
    // personal_sign takes beside the message.
    const answer = await dapp.request(session.topic, 'eip155:1', 'personal_sign', ['0x6869', ACCOUNT.slice(9)]);
    expect(answer).toBe('0xsigned');
    expect(requests).toMatchObject([{ method: 'personal_sign', params: ['0x6869', ACCOUNT.slice(9)] }]);
    // every message went over the loopback relay
    expect(relay.messages.get(session.topic)?.length).toBeGreaterThanOrEqual(4);
  } finally {
    // Runs even when an expectation fails; the wallet client and the relay are left to
    // `afterEach`.
    await dapp.close();
  }
});

test('the standard reasons are those dapps expect', () => {
  expect(walletConnect.getSdkError('USER_REJECTED').code).toBe(5000);
  expect(walletConnect.getSdkError('USER_REJECTED_METHODS').code).toBe(5002);
  expect(walletConnect.getSdkError('USER_DISCONNECTED').code).toBe(6000);
  expect(() => walletConnect.parseUri('https://example.com')).toThrow();
});
