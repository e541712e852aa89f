// The master-keys family under "redirect/features-hub/": the key list, the backend's copy of the client shares
// (encrypted with the user's backup key, known only by its hash) and each key's encrypted server share. Every
// request names its user by the ID token, and a user reaches only the records of their own keys.
import { http, HttpResponse } from 'msw';
import { base64 } from '@scure/base';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { isCloudService } from '../../../src/core/model/backup/CloudService';
import { SALT_BYTES, SALTED_MARKER } from '../../../src/core/crypto/opensslFormat';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import { devScanPassedForSignIn } from './faceScan';
import type { DevBackendModel } from '../model';
import { addDevServerShare, devServerShare } from '../signingService/serverShares';
import { isRecord } from '../../../src/platform/utils/isRecord';

/** One master key of a user as the backend keeps it. */
export interface DevMasterKey {
  id: string;
  type: 'MAIN' | 'RECEIVED_LEGACY_ACCOUNT';
  dsaCurve: 'ecdsa' | 'eddsa';
  status: string;
  name?: string;
  /** Hash of the backup key under which the phone last sent this key's encrypted client share. */
  backupEncryptionKeyHash?: string;
  /**
   * The phone's public share of an ECDSA key (x2·G, hex of the SEC1 point), known from the key generation;
   * the device registration proof verifies against it. Never sent to the phone.
   */
  clientPublicShare?: string;
  /** The key's server share encrypted for escrow, as the signing service made it; only its own endpoint sends it. */
  encryptedServerShare?: string;
  /** A device registration was signed with this key's client share: some phone held it. Never sent to the phone. */
  provenByDevice?: boolean;
}

/** The backend's copy of one key's client share. */
export interface DevEncryptedClientShare {
  encryptedClientShare: string;
  encryptionKeyHash: string;
  cloudProvider: string;
}

const PREFIX = `${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/`;
const HASH = /^[0-9a-f]{64}$/;

const family = familyState(() => ({
  keysOfUser: new Map<string, DevMasterKey[]>(),
  ownerOfKey: new Map<string, string>(),
  clientShares: new Map<string, DevEncryptedClientShare>(),
  /**
   * Copies of a key's client share under earlier backup keys, kept until a backup under the newest key is
   * confirmed ("backup/verify"): the working backup keeps opening the shares while a new one is being made.
   */
  earlierClientShares: new Map<string, DevEncryptedClientShare[]>(),
  /** Keys a legacy transfer lets a recipient take over, by key id: the recipient's sub. */
  inheritableBy: new Map<string, string>(),
  /** Keys a recipient took over, by key id: whom they came from. */
  inheritedFrom: new Map<string, string>(),
}));

/** Where each key the user took over came from. */
export const devInheritedKeysOf = (model: DevBackendModel, sub: string): { keyId: string; fromSub: string }[] =>
  [...family(model).inheritedFrom.entries()]
    .filter(([keyId]) => family(model).ownerOfKey.get(keyId) === sub)
    .map(([keyId, fromSub]) => ({ keyId, fromSub }));

/**
 * Lets a recipient take the keys over: the first upload of their client shares under the recipient's own
 * backup hash moves the keys (and with them the signing service's shares) to the recipient.
 */
export function offerDevKeyInheritance(model: DevBackendModel, keyIds: readonly string[], receiverSub: string): void {
  for (const id of keyIds) family(model).inheritableBy.set(id, receiverSub);
}

export function withdrawDevKeyInheritance(model: DevBackendModel, keyIds: readonly string[]): void {
  for (const id of keyIds) family(model).inheritableBy.delete(id);
}

/** The user who holds the key now, or null. */
export const devMasterKeyOwner = (model: DevBackendModel, keyId: string): string | null =>
  family(model).ownerOfKey.get(keyId) ?? null;

function inheritKey(model: DevBackendModel, keyId: string, receiverSub: string): DevMasterKey | null {
  const state = family(model);
  const from = state.ownerOfKey.get(keyId);
  const key = from === undefined ? undefined : masterKeysOf(model, from).find((candidate) => candidate.id === keyId);
  if (from === undefined || !key) return null;
  state.keysOfUser.set(
    from,
    masterKeysOf(model, from).filter((candidate) => candidate.id !== keyId),
  );
  const inherited: DevMasterKey = { ...key, type: 'RECEIVED_LEGACY_ACCOUNT' };
  state.keysOfUser.set(receiverSub, [...masterKeysOf(model, receiverSub), inherited]);
  state.ownerOfKey.set(keyId, receiverSub);
  state.inheritableBy.delete(keyId);
  state.inheritedFrom.set(keyId, from);
  const share = devServerShare(model, keyId);
  if (share) addDevServerShare(model, { ...share, sub: receiverSub });
  return inherited;
}

/** The master keys of a user, in the order they were made. */
export const masterKeysOf = (model: DevBackendModel, sub: string): readonly DevMasterKey[] =>
  family(model).keysOfUser.get(sub) ?? [];

/** Gives a user a master key, as the signing service's key generation does. A key id names one key only. */
export function addDevMasterKey(model: DevBackendModel, sub: string, key: DevMasterKey): void {
  const state = family(model);
  if (state.ownerOfKey.has(key.id)) throw new Error(`The master key ${key.id} exists already`);
  state.ownerOfKey.set(key.id, sub);
  state.keysOfUser.set(sub, [...masterKeysOf(model, sub), key]);
}

/**
 * A new main key of a curve replaces the user's earlier ones of that curve whose client share nobody can hold
 * any more: never backed up and never proven by a device registration. Such a key lives only on the phone that
 * made it, and that phone asks for a new one only when it lost the share (a failed write, a kill before it).
 * Gives the ids replaced.
 */
export function supersedeUnheldDevMasterKeys(model: DevBackendModel, sub: string, curve: 'ecdsa' | 'eddsa'): string[] {
  const state = family(model);
  const unheld = (key: DevMasterKey) =>
    key.type === 'MAIN' &&
    key.dsaCurve === curve &&
    key.status === 'CLIENT_SHARE_NOT_BACKED_UP' &&
    !key.provenByDevice &&
    !state.clientShares.has(key.id);
  const replaced = masterKeysOf(model, sub).filter(unheld);
  if (replaced.length === 0) return [];
  state.keysOfUser.set(
    sub,
    masterKeysOf(model, sub).filter((key) => !unheld(key)),
  );
  for (const key of replaced) state.ownerOfKey.delete(key.id);
  return replaced.map((key) => key.id);
}

/**
 * Why a new main key of the curve may not be made for the user, or null when it may. A first key of the curve
 * is made freely. A user who has one gets another only when the request names it (`replacesMasterKeyId`) and
 * every main key of the curve is one nobody can hold: never backed up, no copy of its client share, never
 * proven by a device registration (the phone that made it lost the share before writing it). Anything else
 * would leave a phone holding a share of a key that is gone: another phone of the user's, or a generation
 * begun for someone else under this user's token.
 */
export function keyGenerationRefusal(
  model: DevBackendModel,
  sub: string,
  curve: 'ecdsa' | 'eddsa',
  replacesMasterKeyId: unknown,
): { code: string; message: string } | null {
  const state = family(model);
  const existing = masterKeysOf(model, sub).filter((key) => key.type === 'MAIN' && key.dsaCurve === curve);
  if (existing.length === 0) return null;
  const unheld = (key: DevMasterKey) =>
    key.status === 'CLIENT_SHARE_NOT_BACKED_UP' && !key.provenByDevice && !state.clientShares.has(key.id);
  if (existing.some((key) => key.id === replacesMasterKeyId) && existing.every(unheld)) return null;
  return { code: 'MASTER_KEY_EXISTS', message: 'The user has a main key of this curve that no generation replaces' };
}

/** Forgets the user's master keys and the backend's copies of their client shares. */
export function removeDevMasterKeysOf(model: DevBackendModel, sub: string): void {
  const state = family(model);
  for (const key of masterKeysOf(model, sub)) {
    state.ownerOfKey.delete(key.id);
    state.clientShares.delete(key.id);
    state.earlierClientShares.delete(key.id);
  }
  state.keysOfUser.delete(sub);
}

/** The key of that id when it belongs to the user; null for another user's key or no key at all. */
export function ownMasterKey(model: DevBackendModel, sub: string, masterKeyId: string): DevMasterKey | null {
  if (family(model).ownerOfKey.get(masterKeyId) !== sub) return null;
  return masterKeysOf(model, sub).find((key) => key.id === masterKeyId) ?? null;
}

/** The backend's copy of a key's client share, for tests. */
export const devEncryptedClientShareOf = (model: DevBackendModel, masterKeyId: string) =>
  family(model).clientShares.get(masterKeyId) ?? null;

/** The copy of a key's client share kept under that backup key hash: the newest, or one not yet superseded. */
function clientShareUnder(model: DevBackendModel, masterKeyId: string, hash: string): DevEncryptedClientShare | null {
  const state = family(model);
  const latest = state.clientShares.get(masterKeyId);
  if (latest?.encryptionKeyHash === hash) return latest;
  return (state.earlierClientShares.get(masterKeyId) ?? []).find((copy) => copy.encryptionKeyHash === hash) ?? null;
}

/** Whether the user's key has a copy of its client share under the hash: the backup of that key still opens it. */
export const devClientShareKeptUnder = (model: DevBackendModel, sub: string, masterKeyId: string, hash: string) =>
  ownMasterKey(model, sub, masterKeyId) !== null && clientShareUnder(model, masterKeyId, hash) !== null;

/** A backup under `hash` is confirmed: the copies under earlier backup keys of the user's keys are dropped. */
export function confirmDevClientShareBackup(model: DevBackendModel, sub: string, hash: string): void {
  const state = family(model);
  for (const key of masterKeysOf(model, sub)) {
    if (state.clientShares.get(key.id)?.encryptionKeyHash === hash) state.earlierClientShares.delete(key.id);
  }
}

function keepClientShare(model: DevBackendModel, masterKeyId: string, copy: DevEncryptedClientShare): void {
  const state = family(model);
  const previous = state.clientShares.get(masterKeyId);
  if (previous && previous.encryptionKeyHash !== copy.encryptionKeyHash) {
    const earlier = (state.earlierClientShares.get(masterKeyId) ?? []).filter(
      (kept) =>
        kept.encryptionKeyHash !== previous.encryptionKeyHash && kept.encryptionKeyHash !== copy.encryptionKeyHash,
    );
    state.earlierClientShares.set(masterKeyId, [...earlier, previous]);
  }
  state.clientShares.set(masterKeyId, copy);
}

interface UploadItem {
  masterKeyId: string;
  encryptedClientShare: string;
}

function uploadItems(value: unknown): UploadItem[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const items: UploadItem[] = [];
  for (const item of value as unknown[]) {
    if (!isRecord(item)) return null;
    const { masterKeyId, encryptedClientShare } = item;
    if (typeof masterKeyId !== 'string' || typeof encryptedClientShare !== 'string' || encryptedClientShare === '') {
      return null;
    }
    items.push({ masterKeyId, encryptedClientShare });
  }
  return items;
}

const CIPHER_BLOCK_BYTES = 16;

/** Whether the text has the form of an encrypted client share: Base64 of the salted AES-CBC format. */
function isEncryptedShareText(text: string): boolean {
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(text);
  } catch {
    return false;
  }
  const head = SALTED_MARKER.length + SALT_BYTES;
  const cipherBytes = bytes.length - head;
  return (
    SALTED_MARKER.every((byte, index) => bytes[index] === byte) &&
    cipherBytes >= CIPHER_BLOCK_BYTES &&
    cipherBytes % CIPHER_BLOCK_BYTES === 0
  );
}

const noSuchKey = () => errorAnswer(404, 'MASTER_KEY_DOES_NOT_EXIST', 'The user has no master key of this id');

export function masterKeysHandlers(model: DevBackendModel) {
  return [
    http.get(`${PREFIX}keys`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const masterKeysData = masterKeysOf(model, token.user.sub).map(
        ({ clientPublicShare: _publicShare, encryptedServerShare: _serverShare, provenByDevice: _proven, ...key }) =>
          key,
      );
      return HttpResponse.json({ masterKeysData });
    }),

    http.get(`${PREFIX}encrypted-client-shares`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const query = new URL(request.url).searchParams;
      const ids = query.get('masterKeyIds');
      const keyHash = query.get('clientShareEncryptionKeyHash');
      if (!ids || !keyHash || !HASH.test(keyHash)) {
        return errorAnswer(400, 'BadRequest', 'masterKeyIds and a clientShareEncryptionKeyHash are required');
      }
      // the shares open the wallet with the backup key: only a sign-in whose face scan just passed gets them
      if (!devScanPassedForSignIn(model, token.user.sub, request)) {
        return errorAnswer(403, 'FaceScanRequired', 'A passed face scan of this sign-in is needed for the shares');
      }
      // a share is given only for the user's own key and only under the hash it was sent with
      const answer: Record<string, { encryptedClientShare?: string }> = {};
      for (const id of ids.split(',')) {
        const copy = ownMasterKey(model, token.user.sub, id) ? clientShareUnder(model, id, keyHash) : null;
        answer[id] = copy ? { encryptedClientShare: copy.encryptedClientShare } : {};
      }
      return HttpResponse.json(answer);
    }),

    http.put(`${PREFIX}encrypted-client-shares`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const data = isRecord(signed.data) ? signed.data : {};
      const items = uploadItems(data.data);
      const { encryptionKeyHash, cloudProvider } = data;
      if (
        !items ||
        typeof encryptionKeyHash !== 'string' ||
        !HASH.test(encryptionKeyHash) ||
        !isCloudService(cloudProvider)
      ) {
        return errorAnswer(400, 'BadRequest', 'data, a hex encryptionKeyHash and a known cloudProvider are required');
      }
      const sub = signed.user.sub;
      const inheriting = (id: string) => family(model).inheritableBy.get(id) === sub;
      const takenOver = items.filter((item) => !ownMasterKey(model, sub, item.masterKeyId));
      if (takenOver.some((item) => !inheriting(item.masterKeyId))) return noSuchKey();
      // a take-over keeps only what the recipient could have made of the shares handed out: an encrypted share
      if (takenOver.some((item) => !isEncryptedShareText(item.encryptedClientShare))) {
        return errorAnswer(400, 'BadRequest', 'encryptedClientShare is no encrypted client share');
      }
      const keys = items.map(
        (item) => ownMasterKey(model, sub, item.masterKeyId) ?? inheritKey(model, item.masterKeyId, sub),
      );
      if (keys.some((key) => key === null)) return noSuchKey();
      items.forEach(({ masterKeyId, encryptedClientShare }, index) => {
        keepClientShare(model, masterKeyId, { encryptedClientShare, encryptionKeyHash, cloudProvider });
        const key = keys[index] as DevMasterKey;
        key.backupEncryptionKeyHash = encryptionKeyHash;
        if (key.status === 'CLIENT_SHARE_NOT_BACKED_UP') key.status = 'ACTIVE';
      });
      return HttpResponse.json({ success: true });
    }),

    http.get(`${PREFIX}encrypted-server-share`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const masterKeyId = new URL(request.url).searchParams.get('masterKeyId');
      if (!masterKeyId) return errorAnswer(400, 'BadRequest', 'masterKeyId is required');
      const key = ownMasterKey(model, token.user.sub, masterKeyId);
      if (!key) return noSuchKey();
      if (!key.encryptedServerShare) {
        return errorAnswer(404, 'UNKNOWN_ENCRYPTED_SERVER_SHARE_ERROR', 'The server share of this key is not kept yet');
      }
      return HttpResponse.json({ encryptedServerShare: key.encryptedServerShare });
    }),
  ];
}
