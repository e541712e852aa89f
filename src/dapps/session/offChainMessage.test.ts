/*
 * Tests which messages a dapp may have signed as plain messages. Solana transaction messages are
 * built here byte by byte and given to the two recognizers, whole, cut short or altered. The same
 * bytes then go through checkSessionRequest, which must refuse them before they are shown, and
 * through checkMessageToSign, which must refuse them again before a signature. The size limit is
 * tried on both sides of its edge.
 */
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
import { OmbixAccountType } from '../../core/model';
import { checkMessageToSign } from './checkMessageToSign';
import { checkSessionRequest } from './checkSessionRequest';
import { OFF_CHAIN_MESSAGE_MAX_BYTES } from './offChainMessage';
import { isSolanaTransactionBytes, isSolanaTransactionMessage } from './solanaMessage';
import { solanaChainOf } from './wcHelpers';
import type { WCActiveSession, WCSessionRequest } from './wcRecords';

const key = (n: number) => new Uint8Array(32).fill(n);
/**
 * Solana's compact length: seven bits a byte, low bits first, with the high bit set when another
 * byte follows. 12 gives [12], and 200 gives [0xc8, 1]. Two bytes reach up to 16383, which is
 * enough here.
 */
const compact = (n: number) => (n < 0x80 ? [n] : [(n & 0x7f) | 0x80, n >> 7]);

// the system program's transfer of 1 SOL: instruction 2, then the lamports as a little-endian u64
const TRANSFER_DATA = [2, 0, 0, 0, 0x00, 0xca, 0x9a, 0x3b, 0, 0, 0, 0];
/**
 * In order: the program's index among the keys, the two account indices 0 and 1 behind their
 * count, then the 12 data bytes behind theirs.
 */
const transferInstruction = [2, ...compact(2), 0, 1, ...compact(TRANSFER_DATA.length), ...TRANSFER_DATA];
/**
 * The position of a key is its role. The messages below start their header with 1, 0, 1: one
 * signer, no read-only signer and one read-only key without a signature, which are the first and
 * the last of these three.
 */
const accounts = [...compact(3), ...key(1), ...key(2), ...key(0)];
const blockhash = [...key(9)];

/** A legacy transfer message: the payer signs, the recipient is written to, the system program is read. */
const legacyTransfer = Uint8Array.from([1, 0, 1, ...accounts, ...blockhash, ...compact(1), ...transferInstruction]);

/** The same transfer as a version 0 message with one address lookup table. */
const versionedTransfer = Uint8Array.from([
  0x80,
  1,
  0,
  1,
  ...accounts,
  ...blockhash,
  ...compact(1),
  ...transferInstruction,
  ...compact(1),
  ...key(7),
  ...compact(1),
  0,
  ...compact(0),
]);

/** A whole transaction: its one signature, then its message. */
const signed = (message: Uint8Array, signatures = 1) =>
  Uint8Array.from([...compact(signatures), ...new Uint8Array(64 * signatures).fill(5), ...message]);

describe('Solana transaction messages', () => {
  // The recognizer has to use up the input exactly, so one byte less or one more is no message. In
  // the row with a program beyond the keys, the instruction names index 3 while three keys end at
  // index 2.
  it.each([
    ['a legacy transfer message', legacyTransfer, true],
    ['a version 0 transfer message', versionedTransfer, true],
    ['a message with no instruction', Uint8Array.from([1, 0, 0, ...compact(1), ...key(1), ...blockhash, 0]), true],
    ['a sign-in text', utf8ToBytes('Sign in to Dev Dapp\nNonce: 42'), false],
    ['an off-chain message with its signing domain', Uint8Array.from([0xff, ...utf8ToBytes('solana offchain')]), false],
    ['a transfer message cut short', legacyTransfer.slice(0, -1), false],
    ['a transfer message with a byte more', Uint8Array.from([...legacyTransfer, 0]), false],
    ['a message of version 1', Uint8Array.from([0x81, ...versionedTransfer.slice(1)]), false],
    ['a message whose fee payer does not sign', Uint8Array.from([0, ...legacyTransfer.slice(1)]), false],
    [
      'a program beyond the keys',
      Uint8Array.from([...legacyTransfer.slice(0, -transferInstruction.length), 3, 0, 0]),
      false,
    ],
    ['no bytes', new Uint8Array(0), false],
  ])('%s reads as a transaction message: %s', (_, bytes, expected) => {
    expect(isSolanaTransactionMessage(bytes)).toBe(expected);
  });

  // The number of signatures in front must equal the number that the message's header asks for, so
  // two before a message with one signer are refused. The bare message counts as well.
  it.each([
    ['a signed legacy transfer', signed(legacyTransfer), true],
    ['a signed version 0 transfer', signed(versionedTransfer), true],
    ['a transfer message alone', legacyTransfer, true],
    ['two signatures before a message that asks for one', signed(legacyTransfer, 2), false],
    ['a signed transfer cut short', signed(legacyTransfer).slice(0, -1), false],
    ['a sign-in text', utf8ToBytes('Sign in to Dev Dapp\nNonce: 42'), false],
  ])('%s reads as a transaction or its message: %s', (_, bytes, expected) => {
    expect(isSolanaTransactionBytes(bytes)).toBe(expected);
  });
});

const SOLANA = solanaChainOf('testnet');
/**
 * The key that the session lists as its Solana account, so the requests below name a served
 * address and are judged by their message.
 */
const PUBKEY = base58.encode(key(1));
const EVM_ADDRESS = '0x00000000000000000000000000000000000000a1';
const session: WCActiveSession = {
  topic: 't',
  dappInfo: { name: 'Dapp', description: '', url: 'https://dapp.example' },
  chainIds: [SOLANA, 'eip155:11155111'],
  accounts: [`${SOLANA}:${PUBKEY}`, `eip155:11155111:${EVM_ADDRESS}`],
  accountId: 'acc-1',
};
const wallet = { type: OmbixAccountType.WALLET };
const request = (chainId: string, method: string, params: unknown): WCSessionRequest => ({
  topic: 't',
  id: 1,
  chainId,
  request: { method, params },
});
const solanaMessage = (bytes: Uint8Array) =>
  request(SOLANA, 'solana_signMessage', { message: base58.encode(bytes), pubkey: PUBKEY });

describe('messages a dapp asks to sign', () => {
  // One byte over the limit: 65537 letters of one byte each.
  const longText = 'a'.repeat(OFF_CHAIN_MESSAGE_MAX_BYTES + 1);
  // The Solana text that is too long consists of "2", a valid base58 digit, so its length is what
  // refuses it. "0OIl" holds just the four characters that base58 leaves out. In the hex row,
  // 131074 digits stand for 65537 bytes.
  it.each([
    ['a Solana transfer message', solanaMessage(legacyTransfer), 'SOLANA_TRANSACTION'],
    ['a version 0 Solana transfer message', solanaMessage(versionedTransfer), 'SOLANA_TRANSACTION'],
    ['a whole signed Solana transfer', solanaMessage(signed(legacyTransfer)), 'SOLANA_TRANSACTION'],
    [
      'a Solana message too long to read',
      request(SOLANA, 'solana_signMessage', { message: '2'.repeat(4097), pubkey: PUBKEY }),
      'MESSAGE_TOO_LARGE',
    ],
    [
      'a Solana message that is no base58',
      request(SOLANA, 'solana_signMessage', { message: '0OIl', pubkey: PUBKEY }),
      'MALFORMED',
    ],
    [
      'a personal message over 64 KiB',
      request('eip155:11155111', 'personal_sign', [longText, EVM_ADDRESS]),
      'MESSAGE_TOO_LARGE',
    ],
    [
      'a hex personal message over 64 KiB',
      request('eip155:11155111', 'personal_sign', [`0x${'61'.repeat(OFF_CHAIN_MESSAGE_MAX_BYTES + 1)}`, EVM_ADDRESS]),
      'MESSAGE_TOO_LARGE',
    ],
    [
      'typed data over 64 KiB',
      request('eip155:11155111', 'eth_signTypedData_v4', [EVM_ADDRESS, { types: {}, message: { text: longText } }]),
      'MESSAGE_TOO_LARGE',
    ],
  ])('refuses %s before it is shown', (_, dappRequest, refusal) => {
    expect(checkSessionRequest(dappRequest, session, wallet)).toEqual({ ok: false, refusal });
  });

  // The hex text has 131074 characters but counts as its 65536 bytes, and a message exactly at the
  // limit still passes.
  it.each([
    ['a Solana sign-in text', solanaMessage(utf8ToBytes('Sign in to Dev Dapp'))],
    [
      'a hex personal message of exactly 64 KiB',
      request('eip155:11155111', 'personal_sign', [`0x${'61'.repeat(OFF_CHAIN_MESSAGE_MAX_BYTES)}`, EVM_ADDRESS]),
    ],
  ])('takes %s', (_, dappRequest) => {
    expect(checkSessionRequest(dappRequest, session, wallet)).toMatchObject({ ok: true });
  });

  // For Solana the prepared "hash" is the message itself in hex, as Ed25519 signs the message and
  // not a digest of it. It matches in both halves, so the first is refused for what the bytes are,
  // not for a difference.
  it('never signs a Solana transaction message as a message, even when its digest is the one prepared', () => {
    const vector = '0,0,0';
    expect(() =>
      checkMessageToSign(solanaMessage(legacyTransfer), [
        { derivationPathVectorStringified: vector, hash: bytesToHex(legacyTransfer) },
      ]),
    ).toThrow('refused');
    // The counterpart: the same kind of request and the same form of hash pass once the bytes are
    // text, so the refusal above is not caused by how the hash is written.
    const text = utf8ToBytes('Sign in to Dev Dapp');
    expect(() =>
      checkMessageToSign(solanaMessage(text), [{ derivationPathVectorStringified: vector, hash: bytesToHex(text) }]),
    ).not.toThrow();
  });
});
