/*
 * Tests the checks between a dapp's request and a signature, on plain records and without a relay
 * or a client. They follow a request's way: the chains that a build serves and a proposal may be
 * granted, the request against its session, the prepared hash against the dapp's message, and the
 * decoded transaction against the one the dapp sent. Small builders make valid input, and each
 * table row changes one thing, so a refusal can be traced to that change.
 */
import { Network, OmbixAccountType } from '../../core/model';
import { transactionDecodingMismatch } from '../requests/checkTransactionDecoding';
import type { DappOnChainRequestSecurityInfo } from '../requests/dappRequestTypes';
import { checkMessageToSign } from './checkMessageToSign';
import { checkSessionRequest } from './checkSessionRequest';
import { eip712Digest } from './messageDigests';
import { servedConnectionDetails } from './servedChains';
import { evmChainNetworksOf, networkOfChainId, servedNetworkOfChainId, solanaChainOf } from './wcHelpers';
import type { WCActiveSession, WCSessionRequest } from './wcRecords';

const ADDRESS = '0x00000000000000000000000000000000000000a1';
const SEPOLIA = 'eip155:11155111';
const wallet = { type: OmbixAccountType.WALLET };

/**
 * One account for each chain, all with the same address, so the sessions in these tests differ
 * only in their chains.
 */
const session = (chains: string[]): WCActiveSession => ({
  topic: 't',
  dappInfo: { name: 'Dapp', description: '', url: 'https://dapp.example' },
  chainIds: chains,
  accounts: chains.map((chain) => `${chain}:${ADDRESS}`),
  accountId: 'acc-1',
});

const request = (chainId: string, method: string, params: unknown): WCSessionRequest => ({
  topic: 't',
  id: 1,
  chainId,
  request: { method, params },
});

describe('the chains of a build', () => {
  // Each selection knows only its own chains: Sepolia is Ethereum in the test selection and
  // nothing in the main one, and eip155:1 the other way round. The ids 5 and 80001 must stay
  // unknown.
  it.each([
    ['mainnet', 'eip155:1', Network.ETHEREUM],
    ['mainnet', 'eip155:137', Network.POLYGON],
    ['mainnet', 'eip155:56', Network.BSC],
    ['mainnet', 'eip155:11155111', undefined],
    ['mainnet', 'eip155:5', undefined],
    ['testnet', 'eip155:11155111', Network.ETHEREUM],
    ['testnet', 'eip155:80002', Network.POLYGON],
    ['testnet', 'eip155:421614', Network.ARBITRUM],
    ['testnet', 'eip155:11155420', Network.OPTIMISM],
    ['testnet', 'eip155:84532', Network.BASE],
    ['testnet', 'eip155:97', Network.BSC],
    ['testnet', 'eip155:1', undefined],
    ['testnet', 'eip155:5', undefined],
    ['testnet', 'eip155:80001', undefined],
  ] as const)('%s: %s is %s', (selection, chain, network) => {
    expect(evmChainNetworksOf(selection)[chain]).toBe(network);
  });

  it('serves the test chains in this build, and one Solana chain of its kind', () => {
    expect(networkOfChainId(SEPOLIA)).toBe(Network.ETHEREUM);
    expect(networkOfChainId('eip155:1')).toBeUndefined();
    // The Solana chain is matched by its full id, so neither the main-net chain nor another text
    // behind "solana:" is served.
    expect(servedNetworkOfChainId(solanaChainOf('testnet'))).toBe(Network.SOLANA);
    expect(servedNetworkOfChainId(solanaChainOf('mainnet'))).toBeUndefined();
    expect(servedNetworkOfChainId('solana:anything')).toBeUndefined();
  });

  // The networks name Polygon whichever chains are granted. The expected result below names
  // Ethereum alone, so the networks have to be narrowed together with the chains.
  const granted = (chains: string[]) => ({
    approvedNamespaces: {
      eip155: { chains, methods: ['personal_sign'], events: [], accounts: chains.map((c) => `${c}:${ADDRESS}`) },
    },
    networks: [Network.ETHEREUM, Network.POLYGON],
  });

  // The last column is the list of chains that remain, or a piece of the error's text when the
  // proposal is refused. A granted chain that is not served is merely dropped, while a required
  // one refuses the whole proposal. A requirement may also carry the chain in its key, as
  // "eip155:137" does, without a list of chains.
  it.each([
    ['a served chain', { eip155: { chains: [SEPOLIA] } }, granted([SEPOLIA]), [SEPOLIA]],
    [
      'a main-net chain granted beside it',
      { eip155: { chains: [SEPOLIA] } },
      granted([SEPOLIA, 'eip155:1']),
      [SEPOLIA],
    ],
    ['a required main-net chain', { eip155: { chains: [SEPOLIA, 'eip155:1'] } }, granted([SEPOLIA]), 'eip155:1'],
    ['a required chain as the key', { 'eip155:137': {} }, granted([SEPOLIA]), 'eip155:137'],
    ['no served chain granted', { eip155: { chains: [] } }, granted(['eip155:1', 'eip155:5']), 'no chain'],
  ])('a proposal with %s', (_, required, details, expected) => {
    // Turns a thrown error into its message, so that one assertion serves both the refused and the
    // accepted rows.
    const outcome = (() => {
      try {
        const served = servedConnectionDetails(required, details);
        const { chains, accounts } = served.approvedNamespaces.eip155 ?? {};
        return { chains, accounts, networks: served.networks };
      } catch (error) {
        return (error as Error).message;
      }
    })();
    // a refused proposal names the chain, else only the served chains are granted
    const refusal = expect.stringContaining(String(expected));
    // The accounts are compared too: when a chain is dropped, the account on it has to go with it.
    expect(outcome).toEqual(
      typeof expected === 'string'
        ? refusal
        : { chains: expected, accounts: expected.map((chain) => `${chain}:${ADDRESS}`), networks: [Network.ETHEREUM] },
    );
  });

  it('refuses a request on a main-net chain even where an older session names it', () => {
    // The session names both chains, so belonging to the session is not enough. The two requests
    // below have the same method and parameters and differ only in their chain.
    const known = session(['eip155:1', SEPOLIA]);
    const params = ['0x6869', ADDRESS];
    expect(checkSessionRequest(request('eip155:1', 'personal_sign', params), known, wallet)).toMatchObject({
      refusal: 'UNKNOWN_CHAIN',
    });
    expect(checkSessionRequest(request(SEPOLIA, 'personal_sign', params), known, wallet)).toMatchObject({ ok: true });
  });
});

/**
 * The domain declares nothing but the chain id, so a row changes only that value. An empty domain
 * leaves it out altogether.
 */
const typed = (domain: Record<string, unknown>) => ({
  types: { EIP712Domain: [{ name: 'chainId', type: 'uint256' }], Note: [{ name: 'text', type: 'string' }] },
  primaryType: 'Note',
  domain,
  message: { text: 'hi' },
});

describe('typed data', () => {
  // The chain id counts by its value, not by its form: 11155111, "11155111" and "0xaa36a7" are the
  // same chain. Typed data without a chain id passes. An id that is no integer, such as 1.5, is a
  // mismatch like a foreign chain. The data may also come as JSON text, and the list form of
  // eth_signTypedData is refused as malformed.
  it.each([
    ['eth_signTypedData_v4', typed({ chainId: 11155111 }), { ok: true }],
    ['eth_signTypedData_v4', typed({ chainId: '11155111' }), { ok: true }],
    ['eth_signTypedData_v4', typed({ chainId: '0xaa36a7' }), { ok: true }],
    ['eth_signTypedData_v4', typed({}), { ok: true }],
    ['eth_signTypedData_v4', typed({ chainId: 137 }), { refusal: 'CHAIN_MISMATCH' }],
    ['eth_signTypedData_v4', JSON.stringify(typed({ chainId: 1 })), { refusal: 'CHAIN_MISMATCH' }],
    ['eth_signTypedData_v3', typed({ chainId: '0x1' }), { refusal: 'CHAIN_MISMATCH' }],
    ['eth_signTypedData_v4', typed({ chainId: 1.5 }), { refusal: 'CHAIN_MISMATCH' }],
    ['eth_signTypedData', typed({ chainId: 11155111 }), { ok: true }],
    ['eth_signTypedData', typed({ chainId: 56 }), { refusal: 'CHAIN_MISMATCH' }],
    ['eth_signTypedData', [{ type: 'string', name: 'm', value: 'v' }], { refusal: 'MALFORMED' }],
  ])('%s of %j', (method, data, expected) => {
    // Typed data requests carry the address first and the data second, unlike personal_sign.
    expect(checkSessionRequest(request(SEPOLIA, method, [ADDRESS, data]), session([SEPOLIA]), wallet)).toMatchObject(
      expected,
    );
  });

  it('signs the unversioned method only over its EIP-712 digest', () => {
    const data = typed({ chainId: 11155111 });
    const admitted = request(SEPOLIA, 'eth_signTypedData', [ADDRESS, data]);
    const vector = '[0]';
    // The expected hash comes from eip712Digest itself, so this tests that the method is bound to
    // that digest, not that the digest is computed correctly.
    expect(() =>
      checkMessageToSign(admitted, [{ derivationPathVectorStringified: vector, hash: eip712Digest(data) }]),
    ).not.toThrow();
    expect(() =>
      checkMessageToSign(admitted, [{ derivationPathVectorStringified: vector, hash: 'ab'.repeat(32) }]),
    ).toThrow('not the dapp');
    // a method without a digest rule is never signed
    expect(() =>
      checkMessageToSign(request(SEPOLIA, 'eth_sign', [ADDRESS, '0x68']), [
        { derivationPathVectorStringified: vector, hash: 'ab'.repeat(32) },
      ]),
    ).toThrow('no digest rule');
  });
});

describe('the decoding of an on-chain request', () => {
  // The address contains letters, so that the row with another case really changes it.
  const TO = '0x00000000000000000000000000000000000a11ce';
  // The value is 10^16 wei, which is 0.01 in the native unit. The decoding below gives the same
  // amount as the decimal text "0.01", so the check has to convert before it compares.
  const tx = { from: ADDRESS, to: TO, value: '0x2386f26fc10000', data: '0xa9059cbb' };
  // Builds a decoding that agrees with tx unless told otherwise. rawTx changes the transaction
  // that is signed, shown changes what the user sees, and hashes sets how many hashes are
  // prepared. The overrides are spread last, so even an explicit undefined, as in the row with
  // dropped call data, replaces the default.
  const decoding = (
    rawTx: Record<string, unknown>,
    shown: Record<string, unknown> = {},
    hashes = 1,
  ): DappOnChainRequestSecurityInfo => ({
    requestId: 1,
    childKey1Derivation: Array.from({ length: hashes }, () => ({ derivationPathVectorStringified: '[0]', hash: 'ab' })),
    transaction: {
      toAddress: TO,
      nativeAssetAmount: { cryptoAmount: '0.01' },
      rawTx: { from: ADDRESS, to: TO, value: '0.01', data: '0xa9059cbb', ...rawTx },
      ...shown,
    },
  });
  const evm = (params: unknown) => request(SEPOLIA, 'eth_sendTransaction', [params]);

  // The last column is a piece of the mismatch text, or undefined when both sides agree. The
  // amount is checked in two places: one row signs 1 instead of 0.01, another signs 0.01 but shows
  // 10. A missing value equals "0" and missing data equals "0x". The row with another case
  // restores the "0x" prefix, which toUpperCase would otherwise turn into "0X". Solana rows
  // compare the transaction texts, and one more than the dapp sent is a mismatch.
  it.each([
    ['the dapp’s own transaction', evm(tx), decoding({}), undefined],
    [
      'the addresses in another case',
      evm({ ...tx, to: TO.toUpperCase().replace('0X', '0x') }),
      decoding({}),
      undefined,
    ],
    [
      'no value and no data',
      evm({ from: ADDRESS, to: TO }),
      decoding(
        { value: '0', data: '0x' },
        {
          nativeAssetAmount: { cryptoAmount: '0' },
        },
      ),
      undefined,
    ],
    ['another recipient signed', evm(tx), decoding({ to: `0x${'d'.repeat(40)}` }), 'another recipient'],
    ['another sender', evm(tx), decoding({ from: `0x${'d'.repeat(40)}` }), 'another sender'],
    ['another amount signed', evm(tx), decoding({ value: '1' }), 'another amount'],
    ['another amount shown', evm(tx), decoding({}, { nativeAssetAmount: { cryptoAmount: '10' } }), 'amount shown'],
    ['other call data', evm(tx), decoding({ data: '0x095ea7b3' }), 'other call data'],
    ['call data dropped', evm(tx), decoding({ data: undefined }), 'other call data'],
    [
      'another recipient shown for a transfer',
      evm({ ...tx, data: '0x' }),
      decoding(
        { data: '0x' },
        {
          toAddress: `0x${'d'.repeat(40)}`,
        },
      ),
      'recipient shown',
    ],
    ['two hashes', evm(tx), decoding({}, {}, 2), 'one hash'],
    ['no raw transaction', evm(tx), { requestId: 1, childKey1Derivation: [] }, 'no transaction'],
    ['a value that is no amount', evm({ ...tx, value: '-1' }), decoding({}), 'no amount'],
    [
      'a Solana transaction of its own',
      request('solana:x', 'solana_signTransaction', { transaction: 'AAA' }),
      {
        requestId: 1,
        childKey1Derivation: [{ derivationPathVectorStringified: '[0]', hash: 'ab' }],
        transaction: { rawTx: { transaction: 'AAA' } },
      },
      undefined,
    ],
    [
      'another Solana transaction',
      request('solana:x', 'solana_signAndSendTransaction', { transaction: 'AAA' }),
      {
        requestId: 1,
        childKey1Derivation: [{ derivationPathVectorStringified: '[0]', hash: 'ab' }],
        transaction: { rawTx: { transaction: 'BBB' } },
      },
      'other transactions',
    ],
    [
      'one Solana transaction more',
      request('solana:x', 'solana_signAllTransactions', { transactions: ['AAA'] }),
      {
        requestId: 1,
        childKey1Derivation: [{ derivationPathVectorStringified: '[0]', hash: 'ab' }],
        transaction: { rawTx: { transactions: ['AAA', 'CCC'] } },
      },
      'other transactions',
    ],
  ] as [string, WCSessionRequest, DappOnChainRequestSecurityInfo, string | undefined][])(
    '%s',
    (_, given, details, expected) => {
      // The mismatch is returned as text and not thrown, so undefined is the only answer that
      // stands for agreement.
      const mismatch = transactionDecodingMismatch(given, details);
      const naming = expect.stringContaining(String(expected));
      expect(mismatch).toEqual(expected === undefined ? undefined : naming);
    },
  );
});
