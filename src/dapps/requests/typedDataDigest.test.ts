/*
 * Checks the two digest functions against fixed hex results, so a change in how types, fields or
 * prefixes are encoded shows up as a different digest. One sample object serves the accepted
 * typed-data case and, with parts replaced, two of the refused ones.
 */
import { personalMessageDigest, typedDataDigest } from './typedDataDigest';

// The "Mail" example of EIP-712 and the personal message "hello", with their published digests.
const MAIL = {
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

describe('local digests of dapp messages', () => {
  it('hashes typed data as EIP-712 does, from an object or its JSON text', () => {
    const digest = 'be609aee343fb3c4b28e1df9e632fca64fcfaede20f02e86244efddf30957bd2';
    expect(typedDataDigest(MAIL)).toBe(digest);
    expect(typedDataDigest(JSON.stringify(MAIL))).toBe(digest);
  });

  // The hex text spells the five bytes of hello, so both calls hash the same bytes behind the same
  // length 5; read as text it would count 12 characters.
  it('hashes a personal message as EIP-191 does, taking hex text as bytes', () => {
    const digest = '50b2c43fd39106bafbba0da34fc430e1f91e3c96ea2acee2bc34119f92b37750';
    expect(personalMessageDigest('hello')).toBe(digest);
    expect(personalMessageDigest('0x68656c6c6f')).toBe(digest);
  });

  // Each case fails at another step: the missing EIP712Domain in typedDataDigest itself, the
  // number 5 in the string branch of encodeValue, the broken text in JSON.parse.
  it.each([
    ['no domain type', { ...MAIL, types: { Mail: MAIL.types.Mail, Person: MAIL.types.Person } }],
    ['a field of the wrong kind', { ...MAIL, message: { ...MAIL.message, contents: 5 } }],
    ['not JSON', '{nope'],
  ])('refuses typed data with %s', (_, data) => {
    expect(() => typedDataDigest(data)).toThrow();
  });
});
