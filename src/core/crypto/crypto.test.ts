import fc from 'fast-check';
import { createHash, CryptoError, CryptoErrorCode, decrypt, encryptWithKey, generateEncriptionKey } from '.';
import { encryptWithSalt } from './encryptWithKey';

// Made on a development machine (OpenSSL 3.0) with
//   printf '%s' "$PLAINTEXT" | openssl enc -aes-256-cbc -md md5 -salt -base64 -A -pass pass:"$PASSPHRASE"
// (the multi-line passphrase through -pass env:, with its CR LF line ends, as the backup key file has them).
const OPENSSL_FIXTURES = [
  {
    passphrase: 'correct horse battery staple',
    plaintext: 'Hello, Ombix!',
    cipherText: 'U2FsdGVkX1+RQjThxa9tI46bYlgDT5RA44WWfodz2UA=',
  },
  {
    passphrase: 'correct horse battery staple',
    plaintext: '{"clientShare":"a1b2c3","note":"Grüße – 日本 – 🙂"}',
    cipherText:
      'U2FsdGVkX1/pF8uFJlAGhQXKtDUXmj3opbBu7+E+CfKR2RiSzjiAQ/xNUauhLXT1pDpKAZqC1Yj2InlBw55CatF4+JUTdNop0pelX3hO5s4=',
  },
  {
    passphrase: '-----BEGIN KEY-----\r\nMIICXAIBAAKBgQC7\r\n-----END KEY-----\r\n',
    plaintext: 'multi-line passphrase',
    cipherText: 'U2FsdGVkX18fH03X2NOugL3njJPwXz9CKf5dwwzEPDa2OldoClPZ0o+qJ8kT1y8N',
  },
];

// printf '\xff\xfe\xfd' | openssl enc -aes-256-cbc -md md5 -salt -base64 -A -pass pass:key
const NOT_UTF8_CIPHER_TEXT = 'U2FsdGVkX1/nxMll57v/flTA7qYbcMmiiKf0dzOEcek=';

const fromBase64 = (text: string) => Buffer.from(text, 'base64');

describe('createHash', () => {
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    // UTF-8 bytes, not UTF-16 code units
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('SHA-256 of %j is %s', (text, hex) => {
    expect(createHash(text)).toBe(hex);
  });

  it.each([[''], [undefined], [null]])('gives %p back unchanged', (text) => {
    expect(createHash(text)).toBe(text);
  });

  it('rejects a value that is not a text', () => {
    expect(() => createHash(42 as unknown as string)).toThrow(CryptoError);
  });
});

describe('encryptWithKey and decrypt', () => {
  it.each(OPENSSL_FIXTURES)(
    'decrypt reads what openssl enc made: $plaintext',
    ({ passphrase, plaintext, cipherText }) => {
      expect(decrypt(cipherText, passphrase)).toBe(plaintext);
    },
  );

  it.each(OPENSSL_FIXTURES)(
    'encryptWithKey writes byte for byte what openssl enc wrote with the same salt: $plaintext',
    ({ passphrase, plaintext, cipherText }) => {
      const salt = fromBase64(cipherText).subarray(8, 16);
      expect(encryptWithSalt(plaintext, passphrase, salt)).toBe(cipherText);
    },
  );

  it('writes the salted format: the marker, a fresh salt each time, and a round trip', () => {
    const a = encryptWithKey('share text', 'key');
    const b = encryptWithKey('share text', 'key');
    expect(fromBase64(a).subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(fromBase64(a).subarray(8, 16)).not.toEqual(fromBase64(b).subarray(8, 16));
    expect(decrypt(a, 'key')).toBe('share text');
    expect(decrypt(b, 'key')).toBe('share text');
  });

  it('round-trips any non-empty text under any non-empty passphrase', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', minLength: 1 }),
        fc.string({ unit: 'grapheme', minLength: 1 }),
        (plaintext, passphrase) => decrypt(encryptWithKey(plaintext, passphrase), passphrase) === plaintext,
      ),
      { numRuns: 50 },
    );
  });

  it('accepts the line-broken Base64 of openssl without -A', () => {
    const { cipherText, passphrase, plaintext } = OPENSSL_FIXTURES[1]!;
    const wrapped = cipherText.replace(/(.{64})/g, '$1\n');
    expect(decrypt(wrapped, passphrase)).toBe(plaintext);
  });

  it.each([
    ['', 'key'],
    ['U2FsdGVkX1+RQjThxa9tI46bYlgDT5RA44WWfodz2UA=', ''],
    [undefined, 'key'],
  ])('decrypt(%p, %p) fails with "Missing data to decrypt!"', (cipherText, passphrase) => {
    expect(() => decrypt(cipherText as string, passphrase)).toThrow(
      expect.objectContaining({ code: CryptoErrorCode.MISSING_DATA, message: 'Missing data to decrypt!' }),
    );
  });

  it.each([
    ['a wrong passphrase', OPENSSL_FIXTURES[0]!.cipherText, 'wrong passphrase', CryptoErrorCode.DECRYPT_FAILED],
    [
      'a near passphrase',
      OPENSSL_FIXTURES[1]!.cipherText,
      'correct horse battery stapl',
      CryptoErrorCode.DECRYPT_FAILED,
    ],
    ['text that is not Base64', 'not base64 at all!', 'key', CryptoErrorCode.DECRYPT_FAILED],
    ['Base64 without the salted marker', Buffer.alloc(32, 7).toString('base64'), 'key', CryptoErrorCode.DECRYPT_FAILED],
    [
      'a marker and salt only',
      Buffer.from('Salted__12345678').toString('base64'),
      'key',
      CryptoErrorCode.DECRYPT_FAILED,
    ],
    ['a cut cipher text', OPENSSL_FIXTURES[1]!.cipherText.slice(0, 40), 'x', CryptoErrorCode.DECRYPT_FAILED],
    ['a number', 12345, 'key', CryptoErrorCode.INVALID_INPUT],
  ])('decrypt of %s fails with "Could not decrypt message"', (_, cipherText, passphrase, code) => {
    expect(() => decrypt(cipherText as string, passphrase)).toThrow(
      expect.objectContaining({ code, message: 'Could not decrypt message' }),
    );
  });

  it('never hands back damaged plaintext for wrong passphrases', () => {
    const cipherText = encryptWithKey('{"clientShare":"0123456789abcdef"}', 'the right one');
    fc.assert(
      fc.property(
        fc.string({ minLength: 1 }).filter((p) => p !== 'the right one'),
        (passphrase) => {
          expect(() => decrypt(cipherText, passphrase)).toThrow('Could not decrypt message');
        },
      ),
      { numRuns: 100 },
    );
  });

  it('rejects a cipher text whose bytes are not UTF-8', () => {
    const notUtf8 = NOT_UTF8_CIPHER_TEXT;
    expect(() => decrypt(notUtf8, 'key')).toThrow('Could not decrypt message');
  });

  it.each([
    ['an empty text', '', 'key', CryptoErrorCode.MISSING_DATA],
    ['an empty passphrase', 'text', '', CryptoErrorCode.MISSING_DATA],
    ['a text that is not a string', 7, 'key', CryptoErrorCode.INVALID_INPUT],
    ['a lone surrogate, which has no UTF-8 form', '\ud800', 'key', CryptoErrorCode.ENCRYPT_FAILED],
  ])('encryptWithKey of %s fails with "Could not encrypt message"', (_, plaintext, passphrase, code) => {
    expect(() => encryptWithKey(plaintext as string, passphrase)).toThrow(
      expect.objectContaining({ code, message: 'Could not encrypt message' }),
    );
  });
});

describe('generateEncriptionKey', () => {
  it('makes the PEM text of a fresh 1024-bit RSA private key, a new one each time, usable as a passphrase', async () => {
    const forge = require('node-forge');
    const first = await generateEncriptionKey();
    const second = await generateEncriptionKey();
    expect(first).toMatch(/^-----BEGIN RSA PRIVATE KEY-----\r\n[\s\S]+\r\n-----END RSA PRIVATE KEY-----\r\n$/);
    expect(forge.pki.privateKeyFromPem(first).n.bitLength()).toBe(1024);
    // the text forge's own writer makes of that key, to the byte
    expect(first).toBe(forge.pki.privateKeyToPem(forge.pki.privateKeyFromPem(first)));
    expect(second).not.toBe(first);
    expect(decrypt(encryptWithKey('client share', first), first)).toBe('client share');
  });
});
