// What a sender's legacy/create asks for, judged as the backend judges it: the names, the recipient's address,
// the inactivity period, the legacy key's hash, the shared Dropbox file and the shares of the sender's main keys.
import { errorAnswer } from '../answers';
import type { DevBackendModel, DevUser } from '../model';
import { ownMasterKey } from './masterKeys';
import { isRecord } from '../../../src/platform/utils/isRecord';

/**
 * The encrypted share is opaque here: it is only checked to be a non-empty string, never
 * decrypted.
 */
export interface DevClientShareInfo {
  readonly masterKey1Id: string;
  readonly encryptedMasterKey2: string;
  readonly curve: 'ecdsa' | 'eddsa';
}

/** A new transfer's own fields, as the sender's request gave them. */
export interface DevNewLegacyTransfer {
  /**
   * Both aliases are held trimmed, unlike the address, which keeps the letter case it was sent in.
   */
  readonly senderAlias: string;
  readonly receiverAlias: string;
  readonly receiverEmail: string;
  readonly inactivityMonthsForActivation: number;
  readonly encryptionKeyHash: string;
  readonly tempFileInfo: { readonly cloudProvider: 'dropbox'; readonly fileId: string; readonly fileName: string };
  /**
   * Always two entries, ECDSA at index 0 and EdDSA at index 1.
   */
  readonly clientShares: DevClientShareInfo[];
}

const HASH = /^[0-9a-f]{64}$/;
/**
 * Checks the shape only: any id of 1 to 64 allowed characters fits, so the sender's own id is
 * compared separately.
 */
const LEGACY_FILE_NAME = /^LT--[A-Za-z0-9_-]{1,64}-\d{1,20}$/;
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export const bad = (message: string) => errorAnswer(400, 'BadRequest', message);

/**
 * The length is measured before trimming, so 99 letters with two spaces around them count as 101
 * and are refused.
 */
const isAlias = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= 100;

/** The main key ids of the sender and the shares, ECDSA then EdDSA; a text when they are not. */
function clientSharesOf(model: DevBackendModel, sub: string, value: unknown): DevClientShareInfo[] | string {
  // With exactly two entries required, the index alone can decide the curve below, and neither key
  // can be missing.
  if (!Array.isArray(value) || value.length !== 2) return 'clientSharesInfo holds the two main keys';
  const shares: DevClientShareInfo[] = [];
  for (const [index, entry] of (value as unknown[]).entries()) {
    const curve = index === 0 ? 'ecdsa' : 'eddsa';
    if (!isRecord(entry) || entry.curve !== curve) return 'clientSharesInfo holds the ECDSA key, then the EdDSA key';
    const { masterKey1Id, encryptedMasterKey2 } = entry;
    if (typeof masterKey1Id !== 'string' || typeof encryptedMasterKey2 !== 'string' || encryptedMasterKey2 === '') {
      return 'Each share names its key and carries its encrypted share';
    }
    const key = ownMasterKey(model, sub, masterKey1Id);
    // The stored key's curve is compared too, since the entry's own curve is only a claim: an
    // entry marked ecdsa that names an EdDSA key gets past the earlier check and stops here.
    if (!key || key.type !== 'MAIN' || key.dsaCurve !== curve) return 'Each share is of one of the user’s main keys';
    // Copies the three known fields, so extra properties in the request are dropped.
    shares.push({ masterKey1Id, encryptedMasterKey2, curve });
  }
  return shares;
}

/** The transfer a sender's signed request asks for, or the 400 answer that refuses it. */
export function judgeNewLegacyTransfer(
  model: DevBackendModel,
  user: DevUser,
  data: Readonly<Record<string, unknown>>,
): { ok: true; transfer: DevNewLegacyTransfer } | { ok: false; answer: Response } {
  const refuse = (message: string) => ({ ok: false as const, answer: bad(message) });
  const { receiverAlias, receiverEmail, senderAlias, inactivityMonthsForActivation, encryptionKeyHash } = data;
  if (!isAlias(receiverAlias)) return refuse('receiverAlias is required');
  if (!isAlias(senderAlias)) return refuse('senderAlias is required');
  if (typeof receiverEmail !== 'string' || !EMAIL.test(receiverEmail)) return refuse('receiverEmail is no address');
  if (receiverEmail.toLowerCase() === model.state.users[user.sub]?.email.toLowerCase()) {
    return refuse('A user cannot name themselves');
  }
  // Number.isInteger also turns away NaN and Infinity, and a numeric text such as '6' fails the
  // type check.
  if (
    typeof inactivityMonthsForActivation !== 'number' ||
    !Number.isInteger(inactivityMonthsForActivation) ||
    inactivityMonthsForActivation < 1 ||
    inactivityMonthsForActivation > 120
  ) {
    return refuse('inactivityMonthsForActivation is a whole number of months from 1 to 120');
  }
  if (typeof encryptionKeyHash !== 'string' || !HASH.test(encryptionKeyHash)) {
    return refuse('encryptionKeyHash is 64 lower-case hex digits');
  }
  // An empty object stands in for a missing or malformed value, so the checks below refuse it with
  // the same message.
  const file = isRecord(data.tempFileInfo) ? data.tempFileInfo : {};
  if (
    file.cloudProvider !== 'dropbox' ||
    typeof file.fileId !== 'string' ||
    !file.fileId.startsWith('id:') ||
    typeof file.fileName !== 'string' ||
    !LEGACY_FILE_NAME.test(file.fileName) ||
    !file.fileName.startsWith(`LT--${user.sub}-`)
  ) {
    return refuse('tempFileInfo is the sender’s shared Dropbox legacy file');
  }
  const shares = clientSharesOf(model, user.sub, data.clientSharesInfo);
  // A text from clientSharesOf is the reason for refusal; an array is the accepted shares.
  if (typeof shares === 'string') return refuse(shares);
  return {
    ok: true,
    transfer: {
      senderAlias: senderAlias.trim(),
      receiverAlias: receiverAlias.trim(),
      receiverEmail,
      inactivityMonthsForActivation,
      encryptionKeyHash,
      tempFileInfo: { cloudProvider: 'dropbox', fileId: file.fileId, fileName: file.fileName },
      clientShares: shares,
    },
  };
}
