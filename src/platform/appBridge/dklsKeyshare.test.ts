/*
 * Generates a real two-party key through the app bridge against the development signing service,
 * then feeds both parties' raw shares to the reader. One test checks that the two decoded shares
 * agree and add up to the joint key. The other damages the phone's share in several ways and
 * expects a throw each time.
 */
import { concatBytes } from '@noble/curves/utils.js';
import { base64 } from '@scure/base';
import { SEED_ID_TOKEN } from '../../../dev/backend/model';
import { devServerShare } from '../../../dev/backend/signingService/serverShares';
import { devBackendModel } from '../../../dev/backend/node';
import { TARNEL_SERVICE_ENDPOINT_ECDSA } from '../../core/environment/Environment';
import { appBridge } from '.';
import { CLIENT_PARTY, SERVER_PARTY, readDklsKeyshare } from './dklsKeyshare';
import { CURVE_MATH, addScalars } from './twoPartyKeyMath';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

async function generatedShares(): Promise<{ client: Uint8Array; server: Uint8Array }> {
  const { id, master_key } = JSON.parse(
    await appBridge.generateMasterKey(TARNEL_SERVICE_ENDPOINT_ECDSA, 'ecdsa', SEED_ID_TOKEN),
  ) as { id: string; master_key: { private: { keyshare: string } } };
  // The returned id links the halves: it finds the server's share for this same key, without which
  // the sums below could not match.
  return { client: base64.decode(master_key.private.keyshare), server: devServerShare(devBackendModel, id)!.keyshare! };
}

/** The bytes with the first byte of the named field's value changed. */
function tampered(bytes: Uint8Array, field: string): Uint8Array {
  // A CBOR text under 24 bytes starts with 0x60 plus its length, so `s_i` is sought as 63 73 5f
  // 69.
  const name = [0x60 + field.length, ...Array.from(field, (c) => c.charCodeAt(0))];
  const at = bytes.findIndex((_, i) => name.every((b, j) => bytes[i + j] === b));
  if (at < 0) throw new Error(`No field ${field} in the share`);
  // The cases share one client array, so each change must stay in its own copy.
  const copy = bytes.slice();
  // the value is an array of small integers: its first item's last byte
  const item = at + name.length + 2;
  // CBOR writes integers from 24 up as 0x18 and then the value: 200 is 18 c8, and the flip must
  // hit c8, giving 201. A smaller value is its own single byte.
  const changed = item + (copy[item] === 0x18 ? 1 : 0);
  copy[changed] = (copy[changed] ?? 0) ^ 1;
  return copy;
}

describe('the two-party key share reader', () => {
  it('reads both parties’ shares of one key: their additive shares make the key, and each knows the other’s public part', async () => {
    const { client, server } = await generatedShares();
    const phone = readDklsKeyshare(client);
    const service = readDklsKeyshare(server);
    expect([phone.partyId, service.partyId]).toEqual([CLIENT_PARTY, SERVER_PARTY]);
    expect(phone.publicKey).toEqual(service.publicKey);
    expect(phone.rootChainCode).toEqual(service.rootChainCode);
    expect(CURVE_MATH.ecdsa.publicKeyOf(addScalars('ecdsa', phone.additiveShare, service.additiveShare))).toEqual(
      phone.publicKey,
    );
    expect(phone.additivePublicShares).toEqual(service.additivePublicShares);
    expect(CURVE_MATH.ecdsa.publicKeyOf(phone.additiveShare)).toEqual(phone.additivePublicShares[CLIENT_PARTY]);
  });

  it('refuses bytes that are no whole, consistent share of two parties', async () => {
    const { client } = await generatedShares();
    const cases: [string, Uint8Array][] = [
      ['no bytes', new Uint8Array()],
      ['a truncated share', client.slice(0, client.length - 1)],
      ['a share with bytes after it', concatBytes(client, Uint8Array.of(0))],
      ['a CBOR text instead of a map', Uint8Array.of(0x63, 0x61, 0x62, 0x63)],
      ['an indefinite-length map', Uint8Array.of(0xbf, 0xff)],
      ['a changed secret share', tampered(client, 's_i')],
      ['a changed public key', tampered(client, 'public_key')],
      ['a changed party point', tampered(client, 'x_i_list')],
    ];
    const refused = (bytes: Uint8Array) => {
      try {
        readDklsKeyshare(bytes);
        return false;
      } catch {
        return true;
      }
    };
    // Comparing labelled pairs makes a failure name the case that was accepted.
    expect(cases.map(([what, bytes]) => [what, refused(bytes)])).toEqual(cases.map(([what]) => [what, true]));
  });
});
