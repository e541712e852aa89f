/*
 * Checks the type guards that decide whether an unknown value counts as a client share. One
 * complete ECDSA share serves as the base, and each refused case spoils a copy of it, so a failure
 * points at one field. The EdDSA cases separate the base58 form from the stored hex form by length
 * and alphabet.
 */
import { base58 } from '@scure/base';
import fc from 'fast-check';
import {
  isClientShareObjectECDSA,
  isClientShareObjectEDDSA,
  isClientShareObjectEDDSAPublicOnlyBase58,
  isStoredClientShareObjectEDDSA,
} from './ClientShareObject';

const point = { x: 'aa', y: 'bb' };
const ecdsa = {
  chain_code: 'cc',
  public: { q: point, p1: point, p2: point, paillier_pub: { n: '99' }, c_key: 'ck' },
  private: { x2: '01' },
};
/**
 * Spreads copies instead of mutating, so the shared base stays whole for the other cases.
 */
const withPublic = (changes: Record<string, unknown>) => ({ ...ecdsa, public: { ...ecdsa.public, ...changes } });

describe('isClientShareObjectECDSA', () => {
  it('accepts a full share and keeps extra fields', () => {
    const share = { ...ecdsa, extra: 1, public: { ...ecdsa.public, more: true } };
    expect(isClientShareObjectECDSA(share)).toBe(true);
    expect(share.extra).toBe(1);
  });

  it.each([
    ['p2 without y', withPublic({ p2: { x: 'aa' } })],
    ['no paillier_pub', withPublic({ paillier_pub: undefined })],
    ['an empty q', withPublic({ q: {} })],
    ['a number as c_key', withPublic({ c_key: 1 })],
    ['no private x2', { ...ecdsa, private: {} }],
    ['no chain code', { ...ecdsa, chain_code: undefined }],
    ['a list', [ecdsa]],
    ['null', null],
  ])('refuses %s', (_, value) => {
    expect(isClientShareObjectECDSA(value)).toBe(false);
  });

  it('gives false for a value whose fields throw when read', () => {
    // The trap throws on every property read, so the guard must turn an exception into false.
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('no');
        },
      },
    );
    expect(isClientShareObjectECDSA(hostile)).toBe(false);
  });
});

describe('EdDSA share shapes', () => {
  const bytes = (n: number) => base58.encode(new Uint8Array(n).fill(7));

  it.each([
    [32, true],
    [31, false],
    [33, false],
  ])('a public key of %i bytes in base58 passes the derived-share test: %s', (length, expected) => {
    expect(isClientShareObjectEDDSAPublicOnlyBase58({ public: bytes(length) })).toBe(expected);
  });

  // Most random strings hold characters outside the base58 alphabet, on which the decoder throws;
  // the guard has to absorb that.
  it('never throws for any public text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(typeof isClientShareObjectEDDSAPublicOnlyBase58({ public: text })).toBe('boolean');
      }),
    );
  });

  it('tells the stored hex form apart', () => {
    // 32 times two digits gives the 64 that the stored form demands; slice(1) below leaves 63 and
    // is refused.
    const hex = '0f'.repeat(32);
    const stored = { public: hex, private: hex, root_chain_code: 'rc' };
    expect(isClientShareObjectEDDSA(stored)).toBe(true);
    expect(isStoredClientShareObjectEDDSA(stored)).toBe(true);
    expect(isStoredClientShareObjectEDDSA({ ...stored, public: hex.slice(1) })).toBe(false);
    expect(isStoredClientShareObjectEDDSA({ ...stored, private: bytes(32) })).toBe(false);
    expect(isClientShareObjectEDDSA({ public: hex, private: hex })).toBe(false);
  });
});
