/*
 * Feeds the same address text to the wallet's validator loaded for the dev and for the prod build
 * and compares the pair of answers, so that an address of one chain is also shown to be refused by
 * the other build. The tables cover segregated-witness and legacy forms, then TON, Dogecoin and
 * Terra. Most refused addresses are encoded here with a correct checksum, which leaves the
 * version, length or human-readable part as the reason for the refusal.
 */
import { bech32, bech32m } from '@scure/base';
import { loadWithBuildSettings } from '../environment/testing/loadWithBuildSettings';
import vectors from './addressVectors.json';
import { base58check, concatBytes } from './codecs';
import { BIP350_UNREADABLE, BIP350_VECTORS, underPart } from './testing/segwitVectors';
import type * as TonModule from './ton';
import type * as ValidateModule from './validateWalletAddress';

type Validate = (typeof ValidateModule)['validateWalletAddress'];
const load = (env: string): Validate =>
  loadWithBuildSettings(env, undefined, () => jest.requireActual<typeof ValidateModule>('./validateWalletAddress'))
    .validateWalletAddress;
const dev = load('dev');
const prod = load('prod');
const { friendlyTonAddress } = jest.requireActual<typeof TonModule>('./ton');

const [generator] = vectors.secp256k1;
// The tables below read `generator` while the tests are being collected, before any test runs, so
// a missing vector has to stop the module here.
if (!generator) throw new Error('vectors missing');

const bytes = (length: number, fill = 7): Uint8Array => new Uint8Array(length).fill(fill);
/**
 * The checksum is always right, so only version and length decide: 20 bytes behind the version
 * make the 21-byte payload that `isBitcoinFamilyAddress` asks for.
 */
const withVersion = (version: number, payload: Uint8Array): string =>
  base58check.encode(concatBytes(Uint8Array.of(version), payload));

/** What each build answers for the address and coin. */
const answers = (address: string, coin: string) => ({ dev: dev(address, coin), prod: prod(address, coin) });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('segregated-witness addresses, from the BIP350 vectors', () => {
  // Keyed by the description text of the vectors: a description that is not listed here is
  // expected to be refused, so rewording one in the vector list changes what these tests demand.
  const PAYABLE_ON_LITECOIN = new Set(['v0, 20 bytes', 'v0, 32 bytes', 'v1, 32 bytes']);
  // Bitcoin takes witness version 0 only: no bech32m address, taproot neither
  const PAYABLE_ON_BITCOIN = new Set(['v0, 20 bytes', 'v0, 32 bytes']);

  it.each(BIP350_VECTORS)(
    'Litecoin takes %s under its own part only when it is v0 or v1 of 32 bytes (%s)',
    (vector, what) => {
      const payable = PAYABLE_ON_LITECOIN.has(what);
      // The parts do not overlap although one ends with the other: "ltc1…" does not start with
      // "tltc1" in the dev build, nor "tltc1…" with "ltc1" in prod, and neither starts with a
      // legacy letter of the other build.
      expect(answers(underPart(vector, 'ltc'), 'LTC')).toEqual({ dev: false, prod: payable });
      expect(answers(underPart(vector, 'tltc'), 'LTC')).toEqual({ dev: payable, prod: false });
    },
  );

  it.each(BIP350_VECTORS)('Bitcoin takes %s only as witness v0 of its network (%s)', (vector, what) => {
    // Lower-cased first, because a bech32 text may be wholly upper case; a "BC1…" vector would
    // otherwise count as a test-network one.
    const network = vector.toLowerCase().startsWith('bc1') ? 'prod' : 'dev';
    const other = network === 'prod' ? 'dev' : 'prod';
    expect(answers(vector, 'BTC')).toEqual({ [network]: PAYABLE_ON_BITCOIN.has(what), [other]: false });
  });

  const upper = (address: string) => address.toUpperCase();
  // Keeps the first 8 characters, so "tltc1" stays in lower case and the address still reaches the
  // decoder, which has to refuse the mix.
  const mixed = (address: string) => address.slice(0, 8) + address.slice(8).toUpperCase();
  // The witness version is a 5-bit word of its own in front of the converted program; passing it
  // through `toWords` with the bytes would shift every bit after it.
  const taproot = (hrp: string) => bech32m.encode(hrp, [1, ...bech32.toWords(bytes(32))]);
  const segwit = (hrp: string) => bech32.encode(hrp, [0, ...bech32.toWords(bytes(20))]);
  it.each([
    ['a test Litecoin address in upper case', upper(segwit('tltc')), 'LTC', { dev: true, prod: false }],
    ['a main Litecoin address in upper case', upper(segwit('ltc')), 'LTC', { dev: false, prod: true }],
    ['a test Litecoin address in mixed case', mixed(segwit('tltc')), 'LTC', { dev: false, prod: false }],
    ['a test Litecoin taproot address in upper case', upper(taproot('tltc')), 'LTC', { dev: true, prod: false }],
    ['a test Bitcoin address in upper case', upper(segwit('tb')), 'BTC', { dev: true, prod: false }],
    ['a test Bitcoin taproot address', taproot('tb'), 'BTC', { dev: false, prod: false }],
    ['a test Bitcoin taproot address in upper case', upper(taproot('tb')), 'BTC', { dev: false, prod: false }],
    ['a main Bitcoin taproot address', taproot('bc'), 'BTC', { dev: false, prod: false }],
    ['a Bitcoin taproot address in mixed case', mixed(taproot('tb')), 'BTC', { dev: false, prod: false }],
    [
      'a test Bitcoin v2 address',
      bech32m.encode('tb', [2, ...bech32.toWords(bytes(32))]),
      'BTC',
      { dev: false, prod: false },
    ],
    [
      'a Bitcoin taproot address of 20 bytes',
      bech32m.encode('tb', [1, ...bech32.toWords(bytes(20))]),
      'BTC',
      { dev: false, prod: false },
    ],
  ])('one case, upper or lower: %s', (_, address, coin, expected) => {
    expect(answers(address, coin)).toEqual(expected);
  });

  it.each(BIP350_UNREADABLE)('no network takes %s (%s)', (vector) => {
    for (const coin of ['BTC', 'LTC']) expect(answers(vector, coin)).toEqual({ dev: false, prod: false });
  });

  const program = bech32.toWords(bytes(20));
  // Each row breaks one rule. "ltc1x1…" passes the "ltc1" prefix test, but the last "1" is the
  // separator, so the decoded part is "ltc1x". 60 bytes make 96 words; with the version word, 6
  // checksum characters and "ltc1" that is 107 characters, hence the raised limit of 200 for the
  // encoder. The last letter is swapped between "q" and "p" so that it really changes. The legacy
  // payload of 21 bytes is counted without its version, 22 in all.
  it.each([
    ['a part that only begins with "ltc1"', bech32.encode('ltc1x', [0, ...program])],
    ['a part that only begins with "ltc"', bech32.encode('ltcx', [0, ...program])],
    ['a Bitcoin part', bech32.encode('bc', [0, ...program])],
    ['v0 of 32 bytes in bech32m', bech32m.encode('ltc', [0, ...bech32.toWords(bytes(32))])],
    ['v1 of 20 bytes', bech32m.encode('ltc', [1, ...program])],
    ['v2 of 32 bytes', bech32m.encode('ltc', [2, ...bech32.toWords(bytes(32))])],
    ['a text over 90 characters', bech32.encode('ltc', [0, ...bech32.toWords(bytes(60))], 200)],
    ['a changed letter', generator.mainnet.LITECOIN.replace(/.$/, (last) => (last === 'q' ? 'p' : 'q'))],
    ['one upper-case letter', generator.mainnet.LITECOIN.replace('qw5', 'qW5')],
    ['a legacy Bitcoin "3" address', '3MSvaVbVFFLML86rt5eqgA9SvW23upaXdY'],
    ['a legacy address of an unknown version', withVersion(0x31, bytes(20))],
    ['a legacy payload of 21 bytes', withVersion(0x30, bytes(21))],
  ])('Litecoin refuses %s', (_, address) => {
    expect(answers(address, 'LTC')).toEqual({ dev: false, prod: false });
  });

  // The first letter is tested before the version: 0x3a is the script-hash version of the test
  // network, yet its "Q" is not among the letters "m", "n" and "2", so both builds refuse it.
  it.each([
    ['key-hash "L"', withVersion(0x30, bytes(20)), 'prod'],
    ['script-hash "M"', withVersion(0x32, bytes(20)), 'prod'],
    ['test key-hash "m" or "n"', withVersion(0x6f, bytes(20)), 'dev'],
    ['test script-hash "Q"', withVersion(0x3a, bytes(20)), 'none'],
  ])('Litecoin legacy %s', (_, address, network) => {
    expect(answers(address, 'LTC')).toEqual({ dev: network === 'dev', prod: network === 'prod' });
  });
});

describe('TON addresses', () => {
  // the forms of one account as the network's documentation lists them, and two masterchain addresses
  const ACCOUNT = 'ca6e321c7cce9ecedf0a8ca2492ec8592494aa5fb5ce0387dff96ef6af982a3e';
  const accountHash = Uint8Array.from(Buffer.from(ACCOUNT, 'hex'));
  // The friendly forms carry a test-only flag, which ties each to one build; the raw form is just
  // workchain and hash, so both builds take it. Only workchains 0 and -1 pass in either form. 2^31
  // is one more than a signed 32-bit number holds, while 127 and -128 are the ends of the single
  // signed byte of the friendly form.
  it.each([
    ['bounceable', 'EQDKbjIcfM6ezt8KjKJJLshZJJSqX7XOA4ff-W72r5gqPrHF', 'prod'],
    ['non-bounceable', 'UQDKbjIcfM6ezt8KjKJJLshZJJSqX7XOA4ff-W72r5gqPuwA', 'prod'],
    ['bounceable, test only', 'kQDKbjIcfM6ezt8KjKJJLshZJJSqX7XOA4ff-W72r5gqPgpP', 'dev'],
    ['non-bounceable, test only', '0QDKbjIcfM6ezt8KjKJJLshZJJSqX7XOA4ff-W72r5gqPleK', 'dev'],
    ['in the standard base64 alphabet', 'EQDKbjIcfM6ezt8KjKJJLshZJJSqX7XOA4ff+W72r5gqPrHF', 'prod'],
    ['on the masterchain', 'Ef8zMzMzMzMzMzMzMzMzMzMzMzMzMzMzMzMzMzMzMzMzM0vF', 'prod'],
    ['on the masterchain, test only', friendlyTonAddress(bytes(32), { workchain: -1, testOnly: true }), 'dev'],
    ['raw, workchain 0', `0:${ACCOUNT}`, 'both'],
    ['raw, masterchain', `-1:${'33'.repeat(32)}`, 'both'],
    ['raw, workchain 1', `1:${ACCOUNT}`, 'none'],
    ['raw, workchain -2', `-2:${ACCOUNT}`, 'none'],
    ['raw, workchain 2^31', `2147483648:${ACCOUNT}`, 'none'],
    ['raw, 63 digits', `0:${ACCOUNT.slice(1)}`, 'none'],
    ['friendly, workchain 1', friendlyTonAddress(accountHash, { workchain: 1 }), 'none'],
    ['friendly, workchain 127', friendlyTonAddress(accountHash, { workchain: 127, testOnly: true }), 'none'],
    ['friendly, workchain -128', friendlyTonAddress(accountHash, { workchain: -128 }), 'none'],
    ['a changed checksum', 'EQDKbjIcfM6ezt8KjKJJLshZJJSqX7XOA4ff-W72r5gqPrHA', 'none'],
    ['47 characters', 'EQDKbjIcfM6ezt8KjKJJLshZJJSqX7XOA4ff-W72r5gqPrH', 'none'],
    ['padded base64', 'EQDKbjIcfM6ezt8KjKJJLshZJJSqX7XOA4ff-W72r5gqPrHF==', 'none'],
    ['the transfer link prefix left on', 'ton://transfer/EQDKbjIcfM6ezt8KjKJJLshZJJSqX7XOA4ff-W72r5gqPrHF', 'none'],
  ])('%s', (_, address, network) => {
    const both = network === 'both';
    expect(answers(address, 'TON')).toEqual({ dev: both || network === 'dev', prod: both || network === 'prod' });
  });

  it('the wallet writes the documented friendly forms', () => {
    // Options left out fall back to workchain 0, non-bounceable and not test only: this call gives
    // the "EQ…" form of prod, the next one the "0Q…" form of dev.
    expect(friendlyTonAddress(accountHash, { bounceable: true })).toBe(
      'EQDKbjIcfM6ezt8KjKJJLshZJJSqX7XOA4ff-W72r5gqPrHF',
    );
    expect(friendlyTonAddress(accountHash, { testOnly: true })).toBe(
      '0QDKbjIcfM6ezt8KjKJJLshZJJSqX7XOA4ff-W72r5gqPleK',
    );
  });
});

describe('Dogecoin addresses', () => {
  // Dogecoin has no human-readable part in its parameters, so a segwit text fails whatever its
  // checksum. The row of 19 bytes has a 20-byte payload with its version, one short.
  it.each([
    ['main key-hash "D"', withVersion(0x1e, bytes(20)), 'prod'],
    ['main script-hash "9" or "A"', withVersion(0x16, bytes(20)), 'prod'],
    ['test key-hash "n"', withVersion(0x71, bytes(20)), 'dev'],
    // the Dogecoin test network's script-hash version is Bitcoin's test network's
    ['a Bitcoin test script-hash "2"', generator.testnet.BITCOIN, 'none'],
    ['a Dogecoin test script-hash "2"', withVersion(0xc4, bytes(20, 1)), 'none'],
    ['a Bitcoin main key-hash "1"', withVersion(0x00, bytes(20)), 'none'],
    ['a Bitcoin main script-hash "3"', generator.mainnet.BITCOIN, 'none'],
    ['a Bitcoin test key-hash "m"', withVersion(0x6f, bytes(20)), 'none'],
    ['a segwit text', bech32.encode('doge', [0, ...bech32.toWords(bytes(20))]), 'none'],
    ['a payload of 19 bytes', withVersion(0x1e, bytes(19)), 'none'],
    ['a broken checksum', generator.mainnet.DOGE.replace(/.$/, 'F'), 'none'],
  ])('%s', (_, address, network) => {
    expect(answers(address, 'DOGE')).toEqual({ dev: network === 'dev', prod: network === 'prod' });
  });
});

describe('Terra addresses', () => {
  const account = bech32.toWords(bytes(20));
  // A Terra account has no witness version: 20 bytes give 32 words, and with "terra1" and 6
  // checksum characters 44 in all. Several wrong rows keep that length so that a check of length
  // alone would let them through: 19 bytes under "cosmos" give 7 + 31 + 6, and 30 words under
  // "terra1x" give 8 + 30 + 6. The letter "b" is not in the bech32 alphabet, whereas "q" is, so
  // the row of "q"s fails on its checksum.
  it.each([
    ['an account of the derivation vectors', generator.any.TERRA, true],
    ['any 20-byte account', bech32.encode('terra', account), true],
    ['a 44-character text with a wrong checksum', `terra1${'q'.repeat(38)}`, false],
    ['a changed letter', generator.any.TERRA.replace(/.$/, (last) => (last === 'q' ? 'p' : 'q')), false],
    ['upper case', generator.any.TERRA.toUpperCase(), false],
    ['the bech32m checksum', bech32m.encode('terra', account), false],
    ['a validator operator address', bech32.encode('terravaloper', account), false],
    ['a 32-byte contract address', bech32.encode('terra', bech32.toWords(bytes(32))), false],
    ['another part of the same length', bech32.encode('cosmos', bech32.toWords(bytes(19))), false],
    ['a part that only begins with "terra1"', bech32.encode('terra1x', new Array<number>(30).fill(3)), false],
    ['44 characters of no bech32 text', `terra1${'b'.repeat(38)}`, false],
  ])('%s', (_, address, valid) => {
    // The three coins share one address rule, and it does not depend on the build.
    for (const coin of ['LUNA', 'KRT', 'UST']) expect(answers(address, coin)).toEqual({ dev: valid, prod: valid });
  });
});
