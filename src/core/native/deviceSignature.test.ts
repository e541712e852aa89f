/*
 * Tests signature verification from both sides: signatures made by the bridge's device key or by
 * fresh P-256 keys must verify for their own key and message, while altered messages, other keys,
 * high-s forms and arbitrary texts must give false without throwing.
 */
import { p256 } from '@noble/curves/nist.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import fc from 'fast-check';
import { appBridge, appBridgeDevicePublicKey } from '../../platform/appBridge';
import { verifyDeviceSignature } from './deviceSignature';

describe('verifyDeviceSignature', () => {
  it('verifies what the device key signs, and nothing else', async () => {
    const publicKey = await appBridgeDevicePublicKey();
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme' }), fc.string({ minLength: 1 }), async (message, extra) => {
        const { signature } = await appBridge.signMessage(message);
        expect(verifyDeviceSignature(publicKey, message, signature)).toBe(true);
        // The extra text has at least one character, so the message always differs from the signed
        // one.
        expect(verifyDeviceSignature(publicKey, message + extra, signature)).toBe(false);
      }),
      { numRuns: 25 },
    );
  });

  it('refuses a signature of another key', async () => {
    const other = p256.utils.randomSecretKey();
    const signature = base64.encode(p256.sign(utf8ToBytes('{"data":1}'), other, { format: 'der' }));
    expect(verifyDeviceSignature(await appBridgeDevicePublicKey(), '{"data":1}', signature)).toBe(false);
    // The same signature passes with its own key, so the refusal above is due to the key and not
    // to a malformed signature.
    expect(verifyDeviceSignature(base64.encode(p256.getPublicKey(other, true)), '{"data":1}', signature)).toBe(true);
  });

  it('refuses the high-s twin of a valid signature: one message, one signature', () => {
    const secret = p256.utils.randomSecretKey();
    const message = utf8ToBytes('message');
    const low = p256.Signature.fromBytes(p256.sign(message, secret, { format: 'der' }), 'der');
    // Replacing s by n − s gives a second signature that satisfies the same ECDSA equation, so
    // only the low-s rule can refuse it.
    const high = new p256.Signature(low.r, p256.Point.Fn.ORDER - low.s);
    // Uncompressed here, compressed in the previous test: both point forms are accepted.
    const publicKey = base64.encode(p256.getPublicKey(secret, false));
    expect(verifyDeviceSignature(publicKey, 'message', base64.encode(low.toBytes('der')))).toBe(true);
    expect(verifyDeviceSignature(publicKey, 'message', base64.encode(high.toBytes('der')))).toBe(false);
  });

  it('answers false, never throws, for texts of any other form', async () => {
    const publicKey = await appBridgeDevicePublicKey();
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.oneof(fc.string(), fc.base64String()), (key, message, signature) => {
        expect(verifyDeviceSignature(key, message, signature)).toBe(false);
        // With a valid key the refusal must come from the signature; Base64 samples get past the
        // text decoding and reach the DER parsing.
        expect(verifyDeviceSignature(publicKey, message, signature)).toBe(false);
      }),
    );
  });
});
