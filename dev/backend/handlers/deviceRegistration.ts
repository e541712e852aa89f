// Registration of the phone's device key: the phone proves that it holds the client share of the user's main
// ECDSA key by signing a fixed message with that share's secret scalar.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { checkSignedBy } from '../envelope';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';

// the 32 bytes a registration proof signs: the fixed text, repeated from its start to fill them
const PROOF_TEXT = 'OmbixDevicePKProof01';
const PROOF_MESSAGE = utf8ToBytes(PROOF_TEXT.repeat(2).slice(0, 32));
import { readUnsignedData } from '../unsignedData';
import { masterKeysOf } from './masterKeys';

/** The device location the backend answers for every device. */
export const DEV_DEVICE_LOCATION = Object.freeze({ countryCode: 'US', state: 'NY' });

/** What the family saw: each registration request, for tests that count them. */
const registrationsOf = familyState(() => ({ accepted: 0 }));

/** The number of accepted "device/setDevicePK" requests since the last reset. */
export const acceptedDeviceRegistrations = (model: DevBackendModel): number => registrationsOf(model).accepted;

/** The bytes of a serialised byte array {type: "Buffer", data: [...]}, or null. */
function bytesOf(value: unknown): Uint8Array | null {
  if (typeof value !== 'object' || value === null) return null;
  const { type, data } = value as { type?: unknown; data?: unknown };
  if (type !== 'Buffer' || !Array.isArray(data)) return null;
  if (!data.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)) return null;
  return Uint8Array.from(data as number[]);
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);

function proofHolds(signature: Uint8Array, message: Uint8Array, publicShare: string): boolean {
  try {
    return secp256k1.verify(signature, message, hexToBytes(publicShare), { prehash: false });
  } catch {
    return false;
  }
}

export function deviceRegistrationHandlers(model: DevBackendModel) {
  return [
    http.post(`${DJANGO_SERVICE_ENDPOINT}device/checkDeviceID`, async ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const body = await readUnsignedData(request);
      if (!body.ok) return body.answer;
      const { deviceId, devicePK } = body.data;
      if (typeof deviceId !== 'string' || typeof devicePK !== 'string') {
        return errorAnswer(400, 'BadRequest', 'deviceId and devicePK must be texts');
      }
      const device = model.device(deviceId);
      const userDeviceInfoExists = device !== null && device.sub === token.user.sub && device.publicKey === devicePK;
      return HttpResponse.json({ userDeviceInfoExists });
    }),

    http.post(`${DJANGO_SERVICE_ENDPOINT}device/setDevicePK`, async ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const body = await readUnsignedData(request);
      if (!body.ok) return body.answer;
      const { devicePK, deviceId } = body.data;
      const message = bytesOf(body.data.message);
      const signature = bytesOf(body.data.masterKeySig);
      if (typeof devicePK !== 'string' || devicePK === '' || typeof deviceId !== 'string' || !message || !signature) {
        return errorAnswer(400, 'BadRequest', 'devicePK, deviceId, message and masterKeySig are required');
      }
      if (!sameBytes(message, PROOF_MESSAGE)) {
        return errorAnswer(403, 'InvalidProof', 'The proof does not sign the expected message');
      }
      const mainKey = masterKeysOf(model, token.user.sub).find(
        (key) => key.type === 'MAIN' && key.dsaCurve === 'ecdsa',
      );
      if (!mainKey?.clientPublicShare) return errorAnswer(403, 'NoMasterKey', 'The user has no main ECDSA key');
      if (!proofHolds(signature, message, mainKey.clientPublicShare)) {
        return errorAnswer(403, 'InvalidProof', "The proof is not signed with the user's client share");
      }
      const existing = deviceId === 'None' ? null : model.device(deviceId);
      if (existing && existing.sub !== token.user.sub) {
        return errorAnswer(403, 'UnknownDevice', 'The device id belongs to another user');
      }
      // Holding the user's client share proves who the user is, not that this phone is that device: a new key
      // replaces a device's key only when the device's current key signs the request.
      if (existing && existing.publicKey !== devicePK) {
        const signed = checkSignedBy(request, model, body.envelope, existing, token.user.sub);
        if (!signed.ok) {
          return errorAnswer(403, 'DeviceKeyMismatch', 'A new device key needs a request signed with the current one');
        }
      }
      const device =
        deviceId === 'None'
          ? model.registerDevice(devicePK, token.user.sub)
          : model.registerDevice(devicePK, token.user.sub, deviceId);
      mainKey.provenByDevice = true;
      registrationsOf(model).accepted++;
      return HttpResponse.json({ deviceId: device.deviceId });
    }),

    http.get(`${DJANGO_SERVICE_ENDPOINT}device/location`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      return HttpResponse.json({ ...DEV_DEVICE_LOCATION });
    }),
  ];
}
