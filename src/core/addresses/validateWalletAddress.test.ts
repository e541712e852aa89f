/*
 * Exercises the address, e-mail, name and amount checks with fixed vectors, hand-picked edge cases
 * and random input. The address validator is loaded once under dev and once under prod settings,
 * because the same address can be valid in one build and not in the other. The shared vectors
 * supply addresses to the case tables, which are built while the file loads, so both must be ready
 * before the first describe.
 */
import fc from 'fast-check';
import { loadWithBuildSettings } from '../environment/testing/loadWithBuildSettings';
import { Network } from '../model/Network';
import vectors from './addressVectors.json';
import type * as LitecoinModule from './litecoin';
import type * as RippleModule from './ripple';
import { rippleBase58CheckEncode, rippleBase58Decode } from './rippleBase58';
import type * as ValidateModule from './validateWalletAddress';
import { validateAmount, validateEmail, validateName } from './validateEmail';

type Validate = typeof ValidateModule;
/**
 * The import of this module above is type-only, so its code is loaded here only by the require
 * inside the callback.
 */
const load = (env: string): Validate =>
  loadWithBuildSettings(env, undefined, () => jest.requireActual<Validate>('./validateWalletAddress'));
const dev = load('dev');
const prod = load('prod');

const [generator, second] = vectors.secp256k1;
const [edFirst] = vectors.ed25519;
if (!generator || !second || !edFirst) throw new Error('vectors missing');

/**
 * The vectors are keyed by network, but the validator takes a coin symbol. A network left out here
 * yields an undefined symbol, which the validator rejects, so the acceptance test fails instead of
 * skipping it.
 */
const SYMBOL_OF: Readonly<Record<string, string>> = {
  [Network.BITCOIN]: 'BTC',
  [Network.DOGE]: 'DOGE',
  [Network.LITECOIN]: 'LTC',
  [Network.ETHEREUM]: 'ETH',
  [Network.TERRA]: 'LUNA',
  [Network.TEZOS]: 'XTZ',
  [Network.TRON]: 'TRX',
  [Network.RIPPLE]: 'XRP',
  [Network.SOLANA]: 'SOL',
  [Network.TON]: 'TON',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('validateWalletAddress', () => {
  it.each([
    ['dev', dev, 'testnet'],
    ['prod', prod, 'mainnet'],
  ] as const)('accepts every address the %s build derives, for its coin', (_, { validateWalletAddress }, chain) => {
    for (const vector of [...vectors.secp256k1, ...vectors.ed25519]) {
      // Merges the addresses common to both builds with those of the build's own chain; on a
      // shared key the chain's entry wins.
      for (const [network, address] of Object.entries({ ...vector.any, ...vector[chain] })) {
        // The network name stands in both pairs so that a failure shows which network was refused.
        expect([network, validateWalletAddress(address, SYMBOL_OF[network])]).toEqual([network, true]);
      }
    }
  });

  // Rows with two false results must fail on format, not merely on network. The changed TON letter
  // alters only checksum bits: prod reaches the checksum and refuses it, while dev already stops
  // at the test-only flag. Terra with 38 "q" has the required 44 characters, so its checksum
  // decides; with 37 the length does. The raw TON form carries no network flag, so both builds
  // take it. "constructor" finds nothing because the checks are held in a Map, not a plain object.
  it.each<[string, string, string, boolean, boolean]>([
    // description, address, coin, valid in dev, valid in prod
    ['a main-network Bitcoin address outside main builds', generator.mainnet.BITCOIN, 'BTC', false, true],
    ['a test-network Bitcoin address in main builds', generator.testnet.BITCOIN, 'BTC', true, false],
    ['native segwit v0', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', 'BTC', false, true],
    ['Taproot (witness v1)', 'bc1p5d7rjq7g6rdk2yhzks9smlaqtedr4dekq08ge8ztwac72sfr9rusxg3297', 'BTC', false, false],
    ['a Bitcoin address with a broken checksum', '3JvL6Ymt8MVWiCNHC7oWU6nLeHNJKLZGLM', 'BTC', false, false],
    ['an all-lower-case EVM address', generator.any.ETHEREUM.toLowerCase(), 'ETH_BASE', true, true],
    ['an all-upper-case EVM address without 0x', generator.any.ETHEREUM.slice(2).toUpperCase(), 'BNB_BSC', true, true],
    ['an EVM address with the wrong mixed case', generator.any.ETHEREUM.replace('E', 'e'), 'ETH', false, false],
    ['a 39-digit EVM address', generator.any.ETHEREUM.slice(0, -1), 'MATIC_POLYGON', false, false],
    ['a "bnb" Beacon address', 'bnb1grpf0955h0ykzq3ar5nmum7y6gdfl6lxfn46h2', 'BNB', false, true],
    ['a "tbnb" Beacon address', 'tbnb1grpf0955h0ykzq3ar5nmum7y6gdfl6lx8xu7hm', 'BNB', true, false],
    ['an upper-case Beacon address', 'BNB1GRPF0955H0YKZQ3AR5NMUM7Y6GDFL6LXFN46H2', 'BNB', false, false],
    ['a Terra text with a wrong checksum', `terra1${'q'.repeat(38)}`, 'UST', false, false],
    ['a Terra text of 43 characters', `terra1${'q'.repeat(37)}`, 'KRT', false, false],
    ['a Tezos contract address', 'KT1BEqzn5Wx8uJrZNvuS9DVHmLvG9td3fDLi', 'XTZ', true, true],
    ['a Tezos address of another prefix', 'tz4HVR6aty9KwsQFHh81C1G7gBdhxT8kuytm', 'XTZ', false, false],
    ['a Tron address of another version', generator.mainnet.BITCOIN, 'TRX', false, false],
    ['a Solana text of 31 bytes', '1'.repeat(31), 'SOL', false, false],
    ['a main-network Litecoin "3" address', '3MSvaVbVFFLML86rt5eqgA9SvW23upaXdY', 'LTC', false, false],
    ['a test-network Litecoin address in main builds', generator.testnet.LITECOIN, 'LTC', true, false],
    ['a TON address with a changed letter', edFirst.mainnet.TON.replace(/.$/, 'A'), 'TON', false, false],
    ['a TON raw address', `0:${'ab'.repeat(32)}`, 'TON', true, true],
    ['punctuation only', '...:/-', 'ETH', false, false],
    ['an unknown coin', generator.any.ETHEREUM, 'ETC', false, false],
    ['no coin', generator.any.ETHEREUM, undefined as unknown as string, false, false],
    ['a prototype key as coin', generator.any.ETHEREUM, 'constructor', false, false],
  ])('%s', (_, address, coin, inDev, inProd) => {
    expect([dev.validateWalletAddress(address, coin), prod.validateWalletAddress(address, coin)]).toEqual([
      inDev,
      inProd,
    ]);
  });

  it('reads "ltc1p" with the bech32m checksum and other "ltc1" with bech32', () => {
    const { checkLitecoinAddress } = loadWithBuildSettings('prod', undefined, () =>
      jest.requireActual<typeof LitecoinModule>('./litecoin'),
    );
    // the same program: valid only under the checksum its prefix selects
    expect(checkLitecoinAddress('ltc1pqqqsyqcyq5rqwzqfpg9scrgwpugpzysnzs23v9ccrydpk8qarc0jqt7jfd7')).toBe(false);
    expect(checkLitecoinAddress(generator.mainnet.LITECOIN)).toBe(true);
    // The general validator rejects a missing address before choosing a check, so only a direct
    // call tests how the Litecoin check handles one.
    expect(checkLitecoinAddress(undefined)).toBe(false);
  });

  it('never throws on any text, for any coin', () => {
    const coins = [...Object.values(SYMBOL_OF), 'BNB', 'ETH_ARBITRUM', 'nope'];
    fc.assert(
      fc.property(fc.string(), fc.constantFrom(...coins), (text, coin) => {
        // Only the type is asserted, since random text has no expected verdict; an exception would
        // fail the property. "nope" covers the unknown-coin path.
        expect(typeof prod.validateWalletAddress(text, coin)).toBe('boolean');
      }),
    );
  });
});

describe('the Ripple codec and check', () => {
  const { checkRippleAddress } = loadWithBuildSettings('prod', undefined, () =>
    jest.requireActual<typeof RippleModule>('./ripple'),
  );

  it('writes one "r" per leading zero byte and reads it back', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (bytes) => {
        const encoded = rippleBase58CheckEncode(bytes);
        // The index is -1 for empty or all-zero input, where every byte counts as leading: [0, 0,
        // 7] gives 2, and [0, 0] falls back to its length, also 2.
        const zeros = bytes.findIndex((byte) => byte !== 0);
        // This is a lower bound, because after an all-zero payload a checksum that itself begins
        // with zero adds another "r".
        expect(encoded.startsWith('r'.repeat(zeros < 0 ? bytes.length : zeros))).toBe(true);
        // The checksum is right by construction, so the leading "r" alone decides, whatever the
        // payload length.
        expect(checkRippleAddress(`${encoded}`)).toBe(encoded.startsWith('r'));
        // Decoding returns the payload followed by four checksum bytes, so the tail is cut off;
        // spreading into plain arrays compares just the byte values.
        expect([...rippleBase58Decode(encoded).subarray(0, bytes.length)]).toEqual([...bytes]);
      }),
    );
  });

  // The last row encodes a two-byte payload, six bytes with its checksum, and must pass: it pins
  // down that the check does not require the length of an account id.
  it.each([
    ['a text below 5 bytes', 'rrrr', false],
    ['a text outside the alphabet', 'r0OIl', false],
    ['a text without the leading r', generator.any.RIPPLE.slice(1), false],
    ['a short check-encoded payload', rippleBase58CheckEncode(Uint8Array.of(0, 1)), true],
  ])('%s', (_, text, valid) => {
    expect(checkRippleAddress(text)).toBe(valid);
  });
});

describe('validateEmail, validateName, validateAmount', () => {
  // The length rows sit on the limits: 64 + 1 + 185 + 4 characters make 254, and one more "b"
  // makes 255. The 65-character local part belongs to a text of only 77, so the local limit alone
  // refuses it. The quoted row passes with a space because quotes select the pattern's looser
  // branch.
  it.each([
    ['Ann.Lee@Example.COM', true],
    ['"odd one"@example.com', true],
    ['ann@[10.0.0.1]', true],
    ['ann@localhost', false],
    ['ann@example.c', false],
    ['ann..lee@example.com', false],
    ['ann@exa_mple.com', false],
    [' ann@example.com', false],
    // the longest address mail carries, and one past it; a local part of 64 characters, and one past it
    [`${'a'.repeat(64)}@${'b'.repeat(185)}.com`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(186)}.com`, false],
    [`${'a'.repeat(65)}@example.com`, false],
  ])('e-mail %p: %p', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });

  // Each refusal has its own cause: " A " trims to one character, "--" is long enough but has no
  // letter or digit, and undefined becomes the empty default. "é1" passes through its digit, as
  // the pattern knows only unaccented letters.
  it.each([
    ['Al', true],
    ['A', false],
    [' A ', false],
    ['--', false],
    ['é1', true],
    [undefined, false],
  ])('name %p: %p', (name, valid) => {
    expect(validateName(name)).toBe(valid);
  });

  it('amount: above zero and at most the maximum', () => {
    // Zero is excluded, an amount equal to the maximum is included, and 1.5 exceeds the maximum of
    // 1.
    expect([validateAmount(0, 1), validateAmount(1, 1), validateAmount(1.5, 1)]).toEqual([false, true, false]);
  });
});
