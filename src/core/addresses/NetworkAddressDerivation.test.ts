/*
 * Derives addresses from a dev and a prod load of the deriver module and compares them with stored
 * vectors, whose `any` part holds in both builds and whose `testnet` or `mainnet` part holds in
 * one. A second group pins fixed addresses, the handling of leading zeros, the inputs that must
 * throw and the script semantic map. Both groups get the module through `load`, so each works
 * under a known build setting.
 */
import { Network } from '../model/Network';
import { loadWithBuildSettings } from '../environment/testing/loadWithBuildSettings';
import vectors from './addressVectors.json';
import { edKey, edKeyOfSeed, secpKey } from './testing/keys';
import type * as DerivationModule from './NetworkAddressDerivation';

type Derivation = typeof DerivationModule;
/**
 * The Litecoin module fixes its network when it is evaluated, so the require has to run inside the
 * callback, under the settings of `env`; a plain import could show one build only.
 */
const load = (env: string): Derivation =>
  loadWithBuildSettings(env, undefined, () => jest.requireActual<Derivation>('./NetworkAddressDerivation'));

const EVM = [Network.ETHEREUM, Network.ARBITRUM, Network.OPTIMISM, Network.BASE, Network.BSC, Network.POLYGON];

describe.each([
  ['dev', 'testnet'],
  ['prod', 'mainnet'],
] as const)('deriveAddress in the %s build', (env, chain) => {
  const { NetworkAddressDerivation } = load(env);

  it.each(vectors.secp256k1.map((vector) => [vector.privateKey.slice(-8), vector] as const))(
    'gives the standard libraries’ addresses of secp256k1 key …%s',
    (_, vector) => {
      const key = secpKey(vector.privateKey);
      const expected = { ...vector.any, ...vector[chain] };
      for (const [network, address] of Object.entries(expected)) {
        // The network name sits in both arrays so that a failure tells which network of the loop
        // is wrong.
        expect([network, NetworkAddressDerivation.deriveAddress(network as Network, key)]).toEqual([network, address]);
      }
      // one key, one address on every EVM network
      expect(EVM.map((network) => NetworkAddressDerivation.deriveAddress(network, key))).toEqual(
        EVM.map(() => vector.any.ETHEREUM),
      );
    },
  );

  it.each(vectors.ed25519.map((vector) => [vector.publicKey.slice(0, 8), vector] as const))(
    'gives the standard libraries’ addresses of ed25519 key %s…',
    (_, vector) => {
      const key = edKey(vector.publicKey);
      for (const [network, address] of Object.entries({ ...vector.any, ...vector[chain] })) {
        expect([network, NetworkAddressDerivation.deriveAddress(network as Network, key)]).toEqual([network, address]);
      }
    },
  );
});

describe('deriveAddress', () => {
  const { NetworkAddressDerivation, NETWORK_TO_SCRIPT_SEMANTIC_MAP } = load('prod');

  it('gives the well-known addresses of the secp256k1 generator', () => {
    const generator = secpKey('1'.padStart(64, '0'));
    expect(
      [Network.BITCOIN, Network.ETHEREUM, Network.TRON].map((network) =>
        NetworkAddressDerivation.deriveAddress(network, generator),
      ),
    ).toEqual([
      '3JvL6Ymt8MVWiCNHC7oWU6nLeHNJKLZGLN',
      '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf',
      'TMVQGm1qAQYVdetCeGRRkTWYYrLXuHK2HC',
    ]);
    expect(load('dev').NetworkAddressDerivation.deriveAddress(Network.BITCOIN, generator)).toMatch(/^2/);
  });

  it('keeps leading zero bytes: 33-byte keys, and one leading "1" of Solana per zero byte', () => {
    const [, lowX] = vectors.secp256k1;
    // Skips the SEC 1 prefix byte: the first byte of x must be zero, or this vector would not
    // exercise the padding.
    expect(lowX?.compressed.slice(2, 4)).toBe('00');
    const [, zeroFirst] = vectors.ed25519;
    // The pattern matches whole zero bytes in hex, so the length counts digits: two zero bytes
    // match "0000", length 4, and 4 / 2 asks for two "1"s. A missing vector gives 0 and fails the
    // next check.
    const zeroBytes = /^(00)*/.exec(zeroFirst?.publicKey ?? '')?.[0].length ?? 0;
    expect(zeroBytes).toBeGreaterThan(0);
    expect(/^1*/.exec(zeroFirst?.any.SOLANA ?? '')?.[0].length).toBe(zeroBytes / 2);
  });

  // Curve mismatches stop in `requireCurve`; an x of 32 bytes 0xff lies above the field prime, so
  // no point decodes; "abcd" is 2 bytes, not 32. "constructor" has to fail the own-property test,
  // as a plain lookup on an ordinary object would find an inherited function.
  it.each([
    ['an ed25519 key for an ECDSA network', Network.ETHEREUM, edKeyOfSeed(1)],
    ['a secp256k1 key for Solana', Network.SOLANA, secpKey('2'.padStart(64, '0'))],
    ['a secp256k1 key for TON', Network.TON, secpKey('2'.padStart(64, '0'))],
    ['a point off the curve', Network.BITCOIN, { curve: 'SECP256K1' as const, toHex: () => `02${'ff'.repeat(32)}` }],
    ['a short ed25519 key', Network.SOLANA, edKey('abcd')],
    ['a network outside the fifteen', 'DOGECOIN_CLASSIC' as Network, secpKey('2'.padStart(64, '0'))],
    ['a prototype key as a network', 'constructor' as Network, secpKey('2'.padStart(64, '0'))],
  ])('refuses %s: no address that nobody can spend from', (_, network, key) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => NetworkAddressDerivation.deriveAddress(network, key)).toThrow();
  });

  it('names the script semantic of Bitcoin only', () => {
    // Networks without a semantic still need a key, with the value undefined, which the filter
    // below drops.
    expect(Object.keys(NETWORK_TO_SCRIPT_SEMANTIC_MAP).sort()).toEqual(Object.values(Network).sort());
    expect(Object.entries(NETWORK_TO_SCRIPT_SEMANTIC_MAP).filter(([, semantic]) => semantic)).toEqual([
      [Network.BITCOIN, 'BIP141 p2wpkh-p2sh'],
    ]);
  });
});
