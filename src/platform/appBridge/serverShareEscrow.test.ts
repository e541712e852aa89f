/*
 * Checks sealing and opening against each other and against a fixed sealed copy with a known
 * plaintext. A wrong key or a changed field must give null, not an exception.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { openFromEscrow, sealForEscrow } from './serverShareEscrow';

// Sealed by the earlier cipher library: copies the backend holds today must keep opening.
const ESCROW_SECRET = new Uint8Array(32).fill(7);
const SEALED_BEFORE =
  '{"scheme":"ecies-secp256k1-hkdf-sha256-aes256gcm","ephemeralPublicKey":"03f03750599c1709f9eac2b74a638d35aedbd36d11ed24cab99b8b1c4090729a9f","iv":"c1a783308b6b883bdaea5741","ciphertext":"86850a35f4c9d5b2b81790f8419ef9e6c72fa0f39f932498fb24027861f1522e776079ab2ce05493a9e02239093cdaae","tag":"693700b6d4e5b83c27dbea31592a10a3"}';
/**
 * The letters outside ASCII take more than one byte each, so the UTF-8 step is tested too.
 */
const PLAINTEXT = '{"curve":"ecdsa","scalar":"ab","note":"Grüße"}';

describe('the escrow copy', () => {
  it('opens a copy sealed before, and seals what opens again, only with the escrow key', () => {
    expect(openFromEscrow(SEALED_BEFORE, ESCROW_SECRET)).toBe(PLAINTEXT);
    const sealed = sealForEscrow(PLAINTEXT, secp256k1.getPublicKey(ESCROW_SECRET, true));
    // Comparing the key lists as arrays checks the order of the fields as well as their names.
    expect(Object.keys(JSON.parse(sealed) as object)).toEqual(Object.keys(JSON.parse(SEALED_BEFORE) as object));
    expect(openFromEscrow(sealed, ESCROW_SECRET)).toBe(PLAINTEXT);
    expect(openFromEscrow(sealed, new Uint8Array(32).fill(8))).toBeNull();
  });

  it.each(['ciphertext', 'tag', 'iv', 'ephemeralPublicKey'])('refuses a copy whose %s changed', (field) => {
    const fields = JSON.parse(SEALED_BEFORE) as Record<string, string>;
    const value = fields[field]!;
    // Swaps the first hex digit for a different one, keeping length and alphabet, so the format
    // check still passes. The `iv` goes from c1… to 01… and fails at the tag; the public key goes
    // from 03… to 13…, no valid point prefix, and fails at key agreement.
    fields[field] = (value[0] === '0' ? '1' : '0') + value.slice(1);
    expect(openFromEscrow(JSON.stringify(fields), ESCROW_SECRET)).toBeNull();
  });
});
