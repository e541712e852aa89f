/*
 * Exercises the dapp session code piece by piece: the store of pending requests and sessions, the
 * client manager's sorting and approval, the check a request must pass before it is served, and
 * the helpers for links, messages, errors and digests. Two small builders supply a request and a
 * session that fit each other, and a test changes only what it is about. The store is shared
 * between tests and so is reset before each one, while the manager is a singleton that its own
 * test resets. No client is ever initialised here, which is what the manager's failure test
 * depends on.
 */
import { WCApiError, WCApiErrorCode } from '../../core/api';
import { SecurityError, SecurityErrorCode } from '../../accounts';
import { Network, OmbixAccountType } from '../../core/model';
import { RequestStatus, SessionStatus, walletConnectStore } from '../walletConnectStore';
import { checkSessionRequest } from './checkSessionRequest';
import { eip191Digest, eip712Digest } from './messageDigests';
import { resetWC2ManagerForTests, sortSessionRequest, WC2Manager, withSolanaMethods } from './WC2Manager';
import { toWcError, WCErrorCode } from './WCError';
import {
  DEEP_LINK_UNIVERSAL_PREFIX,
  getSignParamsMessage,
  getActiveSession,
  getUniqueDappList,
  hasActiveSession,
  isUnsupportedWCDappUri,
  isWCDappUriV2OrHigher,
  mapChainIdsToNetworks,
  parseAndDecodeUrlPayload,
  prettifyMessage,
} from './wcHelpers';
import { toWCActiveSession, type WCActiveSession, type WCSessionRequest } from './wcRecords';

const ADDRESS = '0x00000000000000000000000000000000000000a1';
const URI = `wc:${'7'.repeat(64)}@2?relay-protocol=irn&symKey=${'1'.repeat(64)}`;

/**
 * The defaults form a valid personal_sign: the message first ("hi" as hex), then the signing
 * address. Topic, chain and address agree with the default session below, so request(1) passes the
 * check against session() unchanged.
 */
const request = (id: number, topic = 't1', method = 'personal_sign', params: unknown = ['0x6869', ADDRESS]) =>
  ({ id, topic, chainId: 'eip155:11155111', request: { method, params } }) satisfies WCSessionRequest;

/**
 * Overrides replace whole fields, so passing accountId: undefined really removes the account, and
 * a changed dappInfo must be given complete.
 */
const session = (overrides: Partial<WCActiveSession> = {}): WCActiveSession => ({
  topic: 't1',
  dappInfo: { name: 'Dapp', description: '', url: 'https://dapp.example' },
  chainIds: ['eip155:11155111'],
  accounts: [`eip155:11155111:${ADDRESS}`],
  accountId: 'acc-1',
  ...overrides,
});

beforeEach(() => walletConnectStore.reset());

describe('the dapp store', () => {
  it('keeps one request of a kind: another id is left out, the same id is re-activated', () => {
    walletConnectStore.setPendingSignRequest(request(1));
    walletConnectStore.putPendingRequestStatus('t1', RequestStatus.EXPIRED);
    // The slot stays taken even though its request has expired: id 2 neither replaces id 1 nor
    // revives it, which is why the old id and the EXPIRED status are both expected next.
    walletConnectStore.setPendingSignRequest(request(2));
    expect(walletConnectStore.getPendingSignRequest()).toMatchObject({
      request: { id: 1 },
      status: RequestStatus.EXPIRED,
    });
    walletConnectStore.setPendingSignRequest(request(1));
    expect(walletConnectStore.getPendingSignRequest()?.status).toBe(RequestStatus.ACTIVE);
  });

  it('expires the requests of one topic only, and marks a deleted session DISCONNECTED', () => {
    walletConnectStore.setPendingSignRequest(request(1, 'a'));
    // A transaction request has a slot of its own beside the sign request, so both are pending at
    // once and only the topic decides which one expires.
    walletConnectStore.setPendingTransactionRequest(request(2, 'b', 'eth_sendTransaction'));
    walletConnectStore.putPendingRequestStatus('a', RequestStatus.EXPIRED);
    expect(walletConnectStore.getPendingSignRequest()?.status).toBe(RequestStatus.EXPIRED);
    expect(walletConnectStore.getPendingTransactionRequestStatus('b')).toBe(RequestStatus.ACTIVE);

    walletConnectStore.setActiveSessions([session()]);
    // A status for a topic the store does not hold must not create an entry; the key list at the
    // end proves that only t1 exists.
    walletConnectStore.setSessionStatusByTopic('unknown', SessionStatus.DISCONNECTED);
    walletConnectStore.setSessionStatusByTopic('t1', SessionStatus.DISCONNECTED);
    // A disconnected session disappears from the active lookup but stays in the store, where it
    // can still be found with its status.
    expect(walletConnectStore.getActiveSessionByTopic('t1')).toBeUndefined();
    expect(walletConnectStore.getSessionByTopic('t1')?.status).toBe(SessionStatus.DISCONNECTED);
    expect(Object.keys(walletConnectStore.getDappSessions())).toEqual(['t1']);
  });
});

describe('the client manager', () => {
  // The road depends on the method name alone. Signing a batch of Solana transactions counts as
  // onChain even without sending, while the two Solana account methods are unsupported as requests
  // although the approval below still lists them.
  it.each([
    ['eth_sendTransaction', 'onChain'],
    ['solana_signAndSendTransaction', 'onChain'],
    ['solana_signAllTransactions', 'onChain'],
    ['personal_sign', 'offChain'],
    ['eth_signTypedData_v4', 'offChain'],
    ['solana_signMessage', 'offChain'],
    ['wallet_addEthereumChain', 'unsupported'],
    ['eth_sign', 'unsupported'],
    ['solana_getAccounts', 'unsupported'],
    ['solana_requestAccounts', 'unsupported'],
  ])('sorts %s as %s', (method, road) => expect(sortSessionRequest(method)).toBe(road));

  it('fails every operation before init with its own message, a promise as a rejection', async () => {
    // Drops the singleton, so that getInstance gives a manager on which init has not run, whatever
    // ran earlier.
    resetWC2ManagerForTests();
    const manager = WC2Manager.getInstance();
    const message = 'WC2Manager - SignClient is not initialized';
    await expect(manager.rejectSessionRequest(1, 't1')).rejects.toThrow(message);
    await expect(manager.rejectSessionRequest(1, 't1', 'a reason')).rejects.toThrow(message);
    await expect(manager.disconnectSession('t1')).rejects.toThrow(message);
    // These two throw synchronously, so the call is wrapped in a function; the ones above must
    // reject instead, since a synchronous throw would escape before the rejects matcher saw a
    // promise.
    expect(() => manager.getActiveSessions()).toThrow(message);
    expect(() => manager.getPendingSessionRequests()).toThrow(message);
  });

  it('approves every Solana method and event, and EVM namespaces unchanged', () => {
    const evm = { chains: ['eip155:11155111'], methods: ['personal_sign'], events: [], accounts: [] };
    const approved = withSolanaMethods({
      eip155: evm,
      solana: { methods: ['solana_signMessage'], events: [], accounts: ['s'] },
    });
    // Identity, not equality: the EVM namespace must be handed on as the same object. The Solana
    // one keeps its accounts, but its single method and empty event list grow to the full sets.
    expect(approved.eip155).toBe(evm);
    expect(approved.solana).toEqual({
      accounts: ['s'],
      methods: [
        'solana_signTransaction',
        'solana_signMessage',
        'solana_signAllTransactions',
        'solana_signAndSendTransaction',
        'solana_getAccounts',
        'solana_requestAccounts',
      ],
      events: ['connect', 'disconnect', 'accountChanged'],
    });
  });

  it('maps a session: chains of required then optional namespaces once each, no icon for none', () => {
    const mapped = toWCActiveSession({
      topic: 't',
      peer: { metadata: { name: 'D', description: '', url: 'https://d', icons: [] } },
      requiredNamespaces: { eip155: { chains: ['eip155:11155111'] } },
      optionalNamespaces: { eip155: { chains: ['eip155:11155111', 'eip155:137'] } },
      namespaces: { eip155: { methods: [], events: [], accounts: [`eip155:11155111:${ADDRESS}`] } },
    });
    // The repeated chain appears once. Chain 137 is listed although no approved account is on it,
    // so the ids come from what was proposed and not from the granted accounts.
    expect(mapped.chainIds).toEqual(['eip155:11155111', 'eip155:137']);
    expect(mapped.dappInfo).not.toHaveProperty('icon');
  });
});

describe('the request check', () => {
  const wallet = { type: OmbixAccountType.WALLET };
  // Each row departs in one respect from the accepted first one, so the refusal can be traced to
  // that change. The case row uppercases the address and then restores the 0x prefix, leaving only
  // the hex digits different. The malformed row's transaction has a recipient but no sender. Only
  // the fields named in the expected object are compared.
  it.each([
    ['its own address', request(1), session(), wallet, { ok: true, network: Network.ETHEREUM, accountId: 'acc-1' }],
    [
      'the address in another case',
      request(1, 't1', 'personal_sign', ['0x68', ADDRESS.toUpperCase().replace('0X', '0x')]),
      session(),
      wallet,
      { ok: true },
    ],
    [
      'another address',
      request(1, 't1', 'personal_sign', ['0x68', `0x${'2'.repeat(40)}`]),
      session(),
      wallet,
      { refusal: 'ADDRESS_MISMATCH' },
    ],
    ['a session without account', request(1), session({ accountId: undefined }), wallet, { refusal: 'NO_SESSION' }],
    ['an account not the user’s', request(1), session(), undefined, { refusal: 'NOT_OWN_ACCOUNT' }],
    ['a vault', request(1), session(), { type: OmbixAccountType.VAULT }, { refusal: 'VAULT' }],
    [
      'a chain the session lacks',
      { ...request(1), chainId: 'eip155:137' },
      session(),
      wallet,
      { refusal: 'UNKNOWN_CHAIN' },
    ],
    [
      'params of another form',
      request(1, 't1', 'eth_sendTransaction', [{ to: ADDRESS }]),
      session(),
      wallet,
      { refusal: 'MALFORMED' },
    ],
  ])('%s', (_, given, known, account, expected) =>
    expect(checkSessionRequest(given, known, account)).toMatchObject(expected),
  );
});

describe('helpers', () => {
  it('decodes dapp links: universal, bare, and a prefix in the middle', () => {
    expect(parseAndDecodeUrlPayload(`${DEEP_LINK_UNIVERSAL_PREFIX}${encodeURIComponent(URI)}`)).toBe(URI);
    expect(parseAndDecodeUrlPayload(URI)).toBe(URI);
    // The prefix is cut out wherever it stands, and the text before it is kept.
    expect(parseAndDecodeUrlPayload(`x${DEEP_LINK_UNIVERSAL_PREFIX}${encodeURIComponent(URI)}`)).toBe(`x${URI}`);
    // The last escape has a single hex digit, so decoding throws, and the error reaches the caller
    // instead of a half-decoded link.
    expect(() => parseAndDecodeUrlPayload('%E0%A4%A')).toThrow();
  });

  // The two answers are not opposites: an ordinary web address and an empty text are neither a v2
  // link nor an unsupported older one.
  it.each([
    [URI, true, false],
    [`wc:${'7'.repeat(64)}@1?bridge=x&key=y`, false, true],
    ['https://example.com', false, false],
    ['', false, false],
  ])('%s: v2 %s, unsupported %s', (uri, v2, v1) => {
    expect(isWCDappUriV2OrHigher(uri)).toBe(v2);
    expect(isUnsupportedWCDappUri(uri)).toBe(v1);
  });

  it('reads messages, networks and dapp lists', () => {
    expect(getSignParamsMessage(['0x48656c6c6f', ADDRESS])).toBe('Hello');
    // The address is skipped wherever it stands, so the message is found in either parameter
    // order.
    expect(getSignParamsMessage([ADDRESS, 'plain text'])).toBe('plain text');
    expect(getSignParamsMessage([])).toBe('');
    expect(prettifyMessage('{"a":1}')).toBe('{\n    "a": 1\n}');
    expect(prettifyMessage('a sentence')).toBe('a sentence');
    // The result lines up with the input: an unknown chain leaves undefined in its place rather
    // than shortening the list.
    expect(mapChainIdsToNetworks(['eip155:11155111', 'solana:5eykt', 'eip155:97'])).toEqual([
      Network.ETHEREUM,
      undefined,
      Network.BSC,
    ]);
    const a = session({ topic: 'a' });
    const b = session({ topic: 'b' });
    const c = session({ topic: 'c', dappInfo: { ...a.dappInfo, url: 'https://other.example' } });
    expect(getUniqueDappList([a, b, c]).map((entry) => entry.topic)).toEqual(['a', 'c']);
    // a name and a URL that share a dash are two dapps
    const d = session({ topic: 'd', dappInfo: { name: 'x-https://y', description: '', url: 'z' } });
    const e = session({ topic: 'e', dappInfo: { name: 'x', description: '', url: 'https://y-z' } });
    expect(getUniqueDappList([d, e]).map((entry) => entry.topic)).toEqual(['d', 'e']);
  });

  it('keeps only the active sessions, in the map order, and tells whether there is one', () => {
    const entry = (topic: string, status: SessionStatus) => ({ status, session: session({ topic }) });
    const mixed = {
      a: entry('a', SessionStatus.EXPIRED),
      b: entry('b', SessionStatus.ACTIVE),
      c: entry('c', SessionStatus.DISCONNECTED),
      d: entry('d', SessionStatus.ACTIVE),
    };
    expect(getActiveSession(mixed).map((active) => active.topic)).toEqual(['b', 'd']);
    expect(hasActiveSession(mixed)).toBe(true);
    expect(hasActiveSession({ a: entry('a', SessionStatus.EXPIRED), c: entry('c', SessionStatus.DISCONNECTED) })).toBe(
      false,
    );
    expect(hasActiveSession({})).toBe(false);
  });

  it('maps failures to dapp errors', () => {
    expect(toWcError('op', new WCApiError('m', WCApiErrorCode.UNAUTHORIZED)).code).toBe(WCErrorCode.UNKNOWN);
    expect(toWcError('op', new WCApiError('m', WCApiErrorCode.INSUFFICIENT_FUNDS)).code).toBe(
      WCErrorCode.INSUFFICIENT_FUNDS,
    );
    expect(toWcError('op', new SecurityError(SecurityErrorCode.MASTER_KEY_1_RESTRICTED, 'm')).code).toBe(
      WCErrorCode.LOCAL_AUTH_FAILED,
    );
  });

  it('computes the EIP-191 and EIP-712 digests of the standards’ examples', () => {
    expect(eip191Digest('hello')).toBe('50b2c43fd39106bafbba0da34fc430e1f91e3c96ea2acee2bc34119f92b37750');
    // Hex text is hashed as the bytes it encodes, here the five letters of hello, and not as the
    // twelve characters written.
    expect(eip191Digest('0x68656c6c6f')).toBe(eip191Digest('hello'));
    const mail = {
      types: {
        EIP712Domain: [
          { name: 'name', type: 'string' },
          { name: 'version', type: 'string' },
          { name: 'chainId', type: 'uint256' },
          { name: 'verifyingContract', type: 'address' },
        ],
        Person: [
          { name: 'name', type: 'string' },
          { name: 'wallet', type: 'address' },
        ],
        Mail: [
          { name: 'from', type: 'Person' },
          { name: 'to', type: 'Person' },
          { name: 'contents', type: 'string' },
        ],
      },
      primaryType: 'Mail',
      domain: {
        name: 'Ether Mail',
        version: '1',
        chainId: 1,
        verifyingContract: '0xCcCCccccCCCCcCCCCCCcCcCccCcCCCcCcccccccC',
      },
      message: {
        from: { name: 'Cow', wallet: '0xCD2a3d9F938E13CD947Ec05AbC7FE734Df8DD826' },
        to: { name: 'Bob', wallet: '0xbBbBBBBbbBBBbbbBbbBbbbbBBbBbbbbBbBbbBBbB' },
        contents: 'Hello, Bob!',
      },
    };
    // The typed data goes in as JSON text and the digest comes back as hex without 0x. Member
    // names, types and their order are part of what is hashed, so editing the sample above changes
    // the expected value.
    expect(eip712Digest(JSON.stringify(mail))).toBe('be609aee343fb3c4b28e1df9e632fca64fcfaede20f02e86244efddf30957bd2');
  });
});
