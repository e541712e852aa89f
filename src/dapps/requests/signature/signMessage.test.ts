/*
 * Pins which text a signature request is shown with, when a second decoding counts as another
 * message, and where a preview is cut. Each case builds a bare request and hands it straight to
 * the functions under test, so nothing is rendered and no state carries over between cases.
 */
import { base58 } from '@scure/base';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import type { WCSessionRequest } from '../../session/wcRecords';
import { isFullMessageDifferent, previewOf, shownMessageOf } from './signMessage';

const ADDRESS = '0x00000000000000000000000000000000000000a1';
// a message of exactly 20 bytes: as hex it has an address's form
const TWENTY = 'Sign in to Dev Dapp!';
const TWENTY_HEX = `0x${Buffer.from(TWENTY).toString('hex')}`;
/**
 * The parameters stay untyped because their form depends on the method: an array for the EVM
 * methods, an object with a base58 message for Solana.
 */
const request = (method: string, params: unknown): WCSessionRequest => ({
  topic: 't',
  id: 1,
  chainId: 'eip155:1',
  request: { method, params },
});

describe('the message a signature request shows', () => {
  it.each([
    ['hex UTF-8 text, decoded', request('personal_sign', ['0x68656c6c6f', ADDRESS]), 'hello'],
    ['hex that is no UTF-8, as it came', request('personal_sign', ['0xff', ADDRESS]), '0xff'],
    ['typed data, indented by four', request('eth_signTypedData_v4', [ADDRESS, '{"a":1}']), '{\n    "a": 1\n}'],
    [
      '20 bytes of hex that read like an address',
      request('personal_sign', [`0x${'ab'.repeat(20)}`, ADDRESS]),
      `0x${'ab'.repeat(20)}`,
    ],
    ['20 bytes of hex UTF-8 text', request('personal_sign', [TWENTY_HEX, ADDRESS]), TWENTY],
    ['an address as the message itself', request('personal_sign', [ADDRESS, ADDRESS]), ADDRESS],
    ['a Solana message, decoded', request('solana_signMessage', { message: base58.encode(utf8ToBytes('hi')) }), 'hi'],
  ])('%s', (_, dappRequest, shown) => {
    expect(shownMessageOf(dappRequest)).toBe(shown);
  });

  it('refuses a decoding that speaks of another message, and takes the same one', () => {
    const personal = request('personal_sign', ['0x68656c6c6f', ADDRESS]);
    expect(isFullMessageDifferent(personal, ['0x68656c6c6f', ADDRESS])).toBe(false);
    // A decoding already in plain text must match too: 0x68656c6c6f decodes to hello, and hello
    // has to pass through unchanged.
    expect(isFullMessageDifferent(personal, ['hello'])).toBe(false);
    expect(isFullMessageDifferent(personal, ['Send me everything', ADDRESS])).toBe(true);
    // A missing decoding contradicts nothing, so it counts as no difference.
    expect(isFullMessageDifferent(personal, undefined)).toBe(false);
    const twenty = request('personal_sign', [TWENTY_HEX, ADDRESS]);
    expect(isFullMessageDifferent(twenty, [TWENTY_HEX, ADDRESS])).toBe(false);
    expect(isFullMessageDifferent(twenty, [`0x${'ab'.repeat(20)}`, ADDRESS])).toBe(true);
    // The first parameter is the message even when it is an address, so it is compared with the
    // 20-byte text and differs.
    expect(isFullMessageDifferent(twenty, [ADDRESS, ADDRESS])).toBe(true);
  });

  it('cuts a message above 500 code units only', () => {
    expect(previewOf('a'.repeat(500))).toEqual({ text: 'a'.repeat(500), isCut: false });
    expect(previewOf('a'.repeat(501))).toEqual({ text: `${'a'.repeat(500)}...`, isCut: true });
  });
});
