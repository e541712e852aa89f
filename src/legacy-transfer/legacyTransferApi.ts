// The legacy transfer's requests, one per endpoint under one base path. They keep no state and catch nothing;
// the sender and receiver logic call them, no screen does.
import type { SignInCheck } from '../core/signOut/signInCheck';
import { callDefaultApi } from '../core/api/callDefaultApi';
import { Logger } from '../core/logging/Logger';
import { reporting } from '../core/reporting';
import type { DSACurve } from '../core/model';
import {
  parseReceivedLegacyTransfer,
  parseSentLegacyTransfer,
  type LegacyTransferBackupFile,
  type ParseOutcome,
  type ReceivedLegacyTransfer,
  type SentLegacyTransfer,
} from './legacyTransferModels';
import {
  LEGACY_TRANSFER_BASE_URL,
  LEGACY_TRANSFER_LOGIC_LOG_TAG,
  requestReceivedLegacyTransfers,
  requestSentLegacyTransfers,
} from './legacyTransferListRequests';
import { is, literal, object } from 'valibot';

export {
  GRT_RECEIVED_LEGACY_TRANSFERS_URL,
  GRT_SENT_LEGACY_TRANSFERS_URL,
  LEGACY_TRANSFER_BASE_URL,
  LEGACY_TRANSFER_LOGIC_LOG_TAG,
  withLegacyTransferLogging,
} from './legacyTransferListRequests';

export const CREATE_LEGACY_TRANSFER_URL = '/create';
export const CANCEL_LEGACY_TRANSFER_URL = '/cancel';
export const RENEW_EXPIRED_LEGACY_TRANSFER_URL = '/renew';
export const COMPLETE_LEGACY_TRANSFER_URL = '/complete';
export const REMINDER_LEGACY_TRANSFER_URL = '/invitation/reminder';
export const ACCEPT_LEGACY_TRANSFER_URL = '/accept';
export const REJECT_LEGACY_TRANSFER_URL = '/reject';
export const UPDATE_RECEIVED_LEGACY_FILE = '/:legacyTransferId/backups';
export const VALIDATE_ENCRYPTION_KEY_URL = '/:legacyTransferId/backup/verify';

const CREATE_API_VERSION = '2.0.0';

/** The face scan the user just passed, handed through as the screen got it. */
export type FaceTecResult = Readonly<Record<string, unknown>>;

export interface ClientShareInfo {
  readonly masterKey1Id: string;
  readonly encryptedMasterKey2: string;
  readonly curve: DSACurve;
}

export interface CreateLegacyTransferBody {
  readonly faceTecResult: FaceTecResult;
  readonly inactivityMonthsForActivation: number;
  readonly receiverAlias: string;
  readonly receiverEmail: string;
  readonly encryptionKeyHash: string;
  readonly tempFileInfo: LegacyTransferBackupFile;
  readonly senderAlias: string;
  readonly clientSharesInfo: readonly ClientShareInfo[];
}

export interface LegacyTransferFaceScanBody {
  readonly faceTecResult: FaceTecResult;
  readonly legacyTransferId: string;
}

// an id from the backend goes into the path as one segment, whatever it holds
const withId = (suffix: string, legacyTransferId: string) =>
  `${LEGACY_TRANSFER_BASE_URL}${suffix.replace(':legacyTransferId', encodeURIComponent(legacyTransferId))}`;
const path = (suffix: string) => `${LEGACY_TRANSFER_BASE_URL}${suffix}`;

function parsedList<T>(answer: unknown, parse: (value: unknown) => ParseOutcome<T>, what: string): T[] {
  if (!Array.isArray(answer)) throw new Error(`The ${what} answer is no list`);
  const list: T[] = [];
  for (const entry of answer as unknown[]) {
    const outcome = parse(entry);
    if (outcome.ok) list.push(outcome.value);
    else {
      // one bad record must not hide the others: it is left out and reported
      Logger.warn(`${LEGACY_TRANSFER_LOGIC_LOG_TAG} skipped a ${what} record: ${outcome.reason}`);
      reporting.notify(new Error(`Skipped a ${what} record: ${outcome.reason}`), 'LegacyTransferAPI');
    }
  }
  return list;
}

/** `onAnswered` hears the status of an answer the backend gave other than success. */
/** `signIn`: the send's own, when given; the create goes out only under it. */
export const createLegacyTransfer = (
  body: CreateLegacyTransferBody,
  onAnswered?: (status: number, code: string | undefined) => void,
  signIn?: SignInCheck,
) =>
  callDefaultApi('post', path(CREATE_LEGACY_TRANSFER_URL), body, {
    apiVersion: CREATE_API_VERSION,
    onAnswered,
    signIn,
  });

/** The sent transfers of a list answer; a record that does not parse is left out and reported. */
export const parseSentLegacyTransferList = (answer: unknown): SentLegacyTransfer[] =>
  parsedList(answer, parseSentLegacyTransfer, 'sent transfer');

export const getSentLegacyTransfers = async (): Promise<SentLegacyTransfer[]> =>
  parseSentLegacyTransferList(await requestSentLegacyTransfers());

/** The backend's code for a cancel after the recipient was handed the keys. */
export const LEGACY_TRANSFER_TAKEN_CODE = 'LegacyTransferAlreadyTaken';

/** A cancel the backend refused because the recipient already holds the wallet's keys: nothing changed. */
export class LegacyTransferCancelRefusedError extends Error {
  override readonly name = 'LegacyTransferCancelRefusedError';
}

export async function cancelLegacyTransfer(body: LegacyTransferFaceScanBody): Promise<unknown> {
  let taken = false;
  const onAnswered = (status: number, code: string | undefined) => {
    taken = status === 409 && code === LEGACY_TRANSFER_TAKEN_CODE;
  };
  try {
    return await callDefaultApi('post', path(CANCEL_LEGACY_TRANSFER_URL), body, { onAnswered });
  } catch (error) {
    if (taken) throw new LegacyTransferCancelRefusedError('The recipient already holds the keys');
    throw error;
  }
}

export const renewExpiredLegacyTransfer = (body: LegacyTransferFaceScanBody) =>
  callDefaultApi('post', path(RENEW_EXPIRED_LEGACY_TRANSFER_URL), body);

export const completeLegacyTransferSetup = (body: LegacyTransferFaceScanBody) =>
  callDefaultApi('post', path(COMPLETE_LEGACY_TRANSFER_URL), body);

export const sendLegacyTransferReminder = (body: unknown) =>
  callDefaultApi('post', path(REMINDER_LEGACY_TRANSFER_URL), body);

export const updateLegacyTransfer = (legacyTransferId: string, body: unknown) =>
  callDefaultApi('patch', `${LEGACY_TRANSFER_BASE_URL}/${encodeURIComponent(legacyTransferId)}`, body);

/** The received transfers of a list answer; a record that does not parse is left out and reported. */
export const parseReceivedLegacyTransferList = (answer: unknown): ReceivedLegacyTransfer[] =>
  parsedList(answer, parseReceivedLegacyTransfer, 'received transfer');

export const getReceivedLegacyTransfers = async (): Promise<ReceivedLegacyTransfer[]> =>
  parseReceivedLegacyTransferList(await requestReceivedLegacyTransfers());

export const acceptLegacyTransfer = (body: {
  readonly legacyTransferId: string;
  readonly legacyTransferBackupFiles: readonly LegacyTransferBackupFile[];
}) => callDefaultApi('post', path(ACCEPT_LEGACY_TRANSFER_URL), body);

export const rejectLegacyTransfer = (body: { readonly legacyTransferId: string }) =>
  callDefaultApi('post', path(REJECT_LEGACY_TRANSFER_URL), body);

export const updateReceivedLegacyTransfer = (
  legacyTransferId: string,
  body: { readonly legacyTransferBackupFiles: readonly LegacyTransferBackupFile[] },
) => callDefaultApi('patch', withId(UPDATE_RECEIVED_LEGACY_FILE, legacyTransferId), body);

/** Only a plain yes verifies the key. */
const verifiedKeySchema = object({ verified: literal(true) });

export const validateEncryptionKey = async (
  legacyTransferId: string,
  body: { readonly encryptionKeyHash: string },
): Promise<{ verified: boolean }> => {
  const answer = await callDefaultApi('post', withId(VALIDATE_ENCRYPTION_KEY_URL, legacyTransferId), body);
  return { verified: is(verifiedKeySchema, answer) };
};
