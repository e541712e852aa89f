/*
 * Checks the guards that stand between a dapp's request and the signing page, as tables of inputs
 * and expected answers. The tables follow the order in which a request is judged: its chain, its
 * parameters, the account it is for, and finally the digest prepared for it. Refusals are compared
 * by their exact reason, so a change that refuses the same input on other grounds also fails here.
 */
import { Network, OmbixAccountType } from '../../core/model';
import type { DappSessionRequest } from './dappRequestTypes';
import {
  isPreparedDigestOf,
  networkOfChainId,
  readDappRequest,
  refusalForAccount,
  RequestRefusal,
} from './requestGuards';
import { personalMessageDigest } from './typedDataDigest';

const ADDRESS = '0x00000000000000000000000000000000000000a1';
const OTHER = '0x00000000000000000000000000000000000000b2';
/**
 * The chain defaults to Ethereum mainnet, so a row names a chain just where the chain matters to
 * it.
 */
const request = (method: string, params: unknown, chainId = 'eip155:1'): DappSessionRequest => ({
  topic: 't',
  id: 1,
  chainId,
  request: { method, params },
});

describe('reading a dapp request', () => {
  // Chain ids are matched exactly: 'eip155:97' is a known key, while 'eip155:1 ' with its trailing
  // space is not, and neither it nor a missing id falls back to Ethereum.
  it.each([
    ['eip155:1', Network.ETHEREUM],
    ['eip155:97', Network.BSC],
    ['solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp', Network.SOLANA],
    ['eip155:999', undefined],
    ['eip155:1 ', undefined],
    [undefined, undefined],
  ])('the chain %s is the network %s, with no default', (chainId, network) => {
    expect(networkOfChainId(chainId)).toBe(network);
  });

  // personal_sign appears with its two parameters in both orders; the one that is an address is
  // taken as the account and the other as the message. A transaction yields an address but no
  // message.
  it.each([
    ['personal_sign', ['0x6869', ADDRESS], { address: ADDRESS, message: '0x6869' }],
    ['personal_sign', [ADDRESS, 'hi'], { address: ADDRESS, message: 'hi' }],
    ['eth_signTypedData_v4', [ADDRESS, '{"a":1}'], { address: ADDRESS, message: '{"a":1}' }],
    ['eth_sendTransaction', [{ from: ADDRESS, to: OTHER, value: '0x1' }], { address: ADDRESS }],
  ])('%s names its account', (method, params, read) => {
    expect(readDappRequest(request(method, params))).toEqual({
      ok: true,
      read: { network: Network.ETHEREUM, ...read },
    });
  });

  // The chain is judged before the parameters, so a well-formed personal_sign on eip155:31337 is
  // refused for its chain. In '0OIl' all four characters are outside the base58 alphabet.
  it.each([
    ['an unknown chain', request('personal_sign', ['hi', ADDRESS], 'eip155:31337'), RequestRefusal.UNKNOWN_CHAIN],
    ['params that are no list', request('personal_sign', 'hi'), RequestRefusal.MALFORMED_PARAMS],
    ['no address', request('personal_sign', ['hi', 'there']), RequestRefusal.MALFORMED_PARAMS],
    [
      'a transaction without its sender',
      request('eth_sendTransaction', [{ to: OTHER }]),
      RequestRefusal.MALFORMED_PARAMS,
    ],
    ['a bad recipient', request('eth_sendTransaction', [{ from: ADDRESS, to: 'x' }]), RequestRefusal.MALFORMED_PARAMS],
    [
      'an EVM method on Solana',
      request('personal_sign', ['hi', ADDRESS], 'solana:abc'),
      RequestRefusal.MALFORMED_PARAMS,
    ],
    [
      'a Solana message that is no base58',
      request('solana_signMessage', { message: '0OIl' }, 'solana:abc'),
      RequestRefusal.MALFORMED_PARAMS,
    ],
  ])('refuses %s', (_, dappRequest, refusal) => {
    expect(readDappRequest(dappRequest)).toEqual({ ok: false, refusal });
  });
});

describe('the account a request is served for', () => {
  const read = { network: Network.ETHEREUM, address: ADDRESS };
  // toUpperCase also turns the prefix into 0X, so replace restores 0x and the row differs from
  // ADDRESS in its hex letters alone. The vault row carries the matching address, which shows that
  // the account type is decided first.
  it.each([
    [
      'its own wallet, in another letter case',
      { type: OmbixAccountType.WALLET, address: ADDRESS.toUpperCase().replace('0X', '0x') },
      undefined,
    ],
    ['another address', { type: OmbixAccountType.WALLET, address: OTHER }, RequestRefusal.OTHER_ACCOUNT],
    ['an address not known yet', { type: OmbixAccountType.WALLET }, RequestRefusal.OTHER_ACCOUNT],
    ['a vault', { type: OmbixAccountType.VAULT, address: ADDRESS }, RequestRefusal.VAULT_ACCOUNT],
  ])('%s', (_, account, refusal) => {
    expect(refusalForAccount(read, account)).toBe(refusal);
  });
});

describe('the digest the backend prepared', () => {
  const entry = (hash: string) => [{ derivationPathVectorStringified: '0', hash }];
  // Exactly one entry is accepted, so a correct digest followed by a second entry fails. For
  // Solana the expected value is the message itself in hex, not a hash: 'Cn8eVZg' decodes to the
  // bytes of 'hello', 68656c6c6f.
  it.each([
    ['the personal message digest', 'personal_sign', 'hi', entry(personalMessageDigest('hi')), true],
    ['with a 0x prefix', 'personal_sign', 'hi', entry(`0x${personalMessageDigest('hi')}`), true],
    ['of another message', 'personal_sign', 'hi', entry(personalMessageDigest('ho')), false],
    ['two entries', 'personal_sign', 'hi', [...entry(personalMessageDigest('hi')), ...entry('00')], false],
    ['typed data it cannot read', 'eth_signTypedData_v4', '{}', entry('00'), false],
    ['the Solana message bytes', 'solana_signMessage', 'Cn8eVZg', entry('68656c6c6f'), true],
    ['nothing', 'personal_sign', 'hi', undefined, false],
  ])('%s', (_, method, message, prepared, ok) => {
    expect(isPreparedDigestOf(method, message, prepared)).toBe(ok);
  });
});
