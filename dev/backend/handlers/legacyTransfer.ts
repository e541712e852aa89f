// The legacy transfer family under "redirect/features-hub/legacy": transfers between users, decided here as
// the backend decides them. A development clock (`advanceDevLegacyClock`) ends invitations after a week and
// inactivity periods after their months, and tells the recipient with a push. The sender's client shares,
// encrypted with the legacy key, are kept under that key's hash and served by the rule in docs/legacy-transfer.md.
// Each invitation that goes out is e-mailed to the recipient's address (the development mailbox).
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { allowedDeeplinkUrlPaths } from '../../../src/core/links/allowedDeeplinkUrlPaths';
import { LegacyTransferActions } from '../../../src/core/links/getLegacyTransferPageParams';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel, DevUser } from '../model';
import { devLastAcceptedScanAt, judgeDevScanFields, matchPrimary } from './faceScan';
import { devMasterKeyOwner, offerDevKeyInheritance, withdrawDevKeyInheritance } from './masterKeys';
import { bad, judgeNewLegacyTransfer, type DevClientShareInfo } from './legacyTransferCreation';
import { isRecord } from '../../../src/platform/utils/isRecord';
import { sendDevPush } from './pushNotifications';
import { sendDevNotice } from '../identityProvider/mailbox';

export type { DevClientShareInfo } from './legacyTransferCreation';

/**
 * A transfer starts as SETUP_IN_PROGRESS, waits for approval once the recipient accepts, and is
 * SETUP_COMPLETED when the sender completes it. The passing of time then makes it ACTIVATABLE, and
 * it is ACTIVE when the recipient owns the keys of all its shares. An unanswered invitation
 * becomes SETUP_EXPIRED, from which a renewal leads back to the start. No step leads out of
 * CANCELLED.
 */
export type DevTransferStatus =
  | 'SETUP_IN_PROGRESS'
  | 'SETUP_WAITING_FOR_APPROVAL'
  | 'SETUP_COMPLETED'
  | 'ACTIVATABLE'
  | 'ACTIVE'
  | 'SETUP_EXPIRED'
  | 'CANCELLED';

export interface DevLegacyFile {
  readonly fileId?: string;
  readonly fileName: string;
}

/**
 * The family's map holds these records and the handlers change them in place. receiverSub stays
 * unset until the invitation is accepted; up to then the recipient is known only by e-mail
 * address. receiverFiles has one entry per cloud provider.
 */
export interface DevLegacyTransfer {
  readonly legacyTransferId: string;
  readonly senderSub: string;
  readonly senderAlias: string;
  readonly receiverAlias: string;
  readonly receiverEmail: string;
  receiverSub?: string;
  readonly inactivityMonthsForActivation: number;
  status: DevTransferStatus;
  setupExpiresAt: number;
  /** From when the sender's inactivity counts: the completion, then each time the sender shows up. */
  senderLastSeenAt?: number;
  readonly encryptionKeyHash: string;
  readonly tempFileInfo: DevLegacyFile & { readonly cloudProvider: 'dropbox' };
  /** Deleted when the transfer is cancelled. */
  clientShares: DevClientShareInfo[];
  /** The recipient was handed the encrypted shares: from then on a cancel can take nothing back. */
  sharesHandedOut?: boolean;
  receiverFiles: Record<string, DevLegacyFile>;
}

const BASE = `${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/legacy`;
const MASTER_KEYS = `${DJANGO_SERVICE_ENDPOINT}redirect/features-hub/master-keys/`;
const CLOUDS: ReadonlySet<string> = new Set(['googleDrive', 'icloudDrive', 'dropbox']);
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * A month is a flat 30 days whatever the calendar says, so a period of 3 months ends after 90
 * days.
 */
const MONTH_MS = 30 * 24 * 60 * 60 * 1000;
/** How long after the recipient's passed face scan the sender's shares are handed out. */
export const DEV_LEGACY_SHARES_SCAN_WINDOW_MS = 5 * 60 * 1000;
const CREATE_VERSION = '2.0.0';
/**
 * Each status except CANCELLED. The set decides what the sender's list shows, what stands in the
 * way of a second transfer, and from where a cancel may start. SETUP_EXPIRED belongs to it, so an
 * expired invitation has to be renewed or cancelled before a new transfer can be created.
 */
const IN_VIEW: ReadonlySet<DevTransferStatus> = new Set([
  'SETUP_IN_PROGRESS',
  'SETUP_WAITING_FOR_APPROVAL',
  'SETUP_COMPLETED',
  'ACTIVATABLE',
  'ACTIVE',
  'SETUP_EXPIRED',
]);

/**
 * The functions below change what family(model) returns, so the clock offset, the serial number
 * and the map all belong to one model.
 */
const family = familyState(() => ({
  transfers: new Map<string, DevLegacyTransfer>(),
  clockOffsetMs: 0,
  nextSerial: 1,
}));

/** The development clock: the real time plus what tests moved it on. */
export const devLegacyNow = (model: DevBackendModel): number => Date.now() + family(model).clockOffsetMs;

export const devLegacyTransfers = (model: DevBackendModel): readonly DevLegacyTransfer[] => [
  ...family(model).transfers.values(),
];

/**
 * Gives undefined for a user the model does not know, which matches no receiverEmail.
 */
const emailOf = (model: DevBackendModel, sub: string) => model.state.users[sub]?.email.toLowerCase();

/** Moves each transfer on as time has passed; an inactivity period that ended tells the recipient. */
function settle(model: DevBackendModel): void {
  // No timer runs here: a status is only as fresh as the last call of this function, so handlers
  // call it before they judge one. The checks follow one another on the same record, so a single
  // pass can take a transfer from SETUP_COMPLETED through ACTIVATABLE to ACTIVE.
  const now = devLegacyNow(model);
  for (const transfer of family(model).transfers.values()) {
    if (transfer.status === 'SETUP_IN_PROGRESS' && now >= transfer.setupExpiresAt) transfer.status = 'SETUP_EXPIRED';
    // The limit itself counts as reached: with a period of 1 month, the transfer moves on exactly
    // 2,592,000,000 ms after senderLastSeenAt.
    if (
      transfer.status === 'SETUP_COMPLETED' &&
      transfer.senderLastSeenAt !== undefined &&
      now - transfer.senderLastSeenAt >= transfer.inactivityMonthsForActivation * MONTH_MS
    ) {
      // Changing the status is also what keeps the push to one: the next pass no longer finds
      // SETUP_COMPLETED.
      transfer.status = 'ACTIVATABLE';
      // the keys become the recipient's to take only once the shares were handed out after their scan
      if (transfer.receiverSub) {
        sendDevPush(model, transfer.receiverSub, {
          type: 'LEGACY_WALLET_READY_FOR_ACTIVATION',
          payload: { senderName: transfer.senderAlias },
          title: 'Legacy Transfer',
          message: `You can now access ${transfer.senderAlias}'s wallet`,
        });
      }
    }
    // The length check is needed because every() is true for an empty list; without it a transfer
    // that has no shares would become ACTIVE at once.
    if (
      transfer.status === 'ACTIVATABLE' &&
      transfer.receiverSub !== undefined &&
      transfer.clientShares.length > 0 &&
      transfer.clientShares.every((share) => devMasterKeyOwner(model, share.masterKey1Id) === transfer.receiverSub)
    ) {
      transfer.status = 'ACTIVE';
    }
  }
}

/** Moves the development clock on and settles every transfer. */
export function advanceDevLegacyClock(model: DevBackendModel, ms: number): void {
  // Steps add up, and a step of 0 just settles the transfers at the present time.
  family(model).clockOffsetMs += ms;
  settle(model);
}

/** For tests and walks: a transfer as it stands once set up, without the sender's phone. */
export function seedDevLegacyTransfer(
  model: DevBackendModel,
  transfer: Omit<DevLegacyTransfer, 'legacyTransferId' | 'setupExpiresAt' | 'receiverFiles' | 'clientShares'> &
    Partial<Pick<DevLegacyTransfer, 'receiverFiles' | 'clientShares'>>,
): DevLegacyTransfer {
  const state = family(model);
  // The order of the spread matters. Files and shares that were passed in replace the empty
  // defaults, while the id and the expiry come last and are always set here. The create endpoint
  // builds its records through this function too.
  const record: DevLegacyTransfer = {
    receiverFiles: {},
    clientShares: [],
    ...transfer,
    legacyTransferId: `lt-${state.nextSerial++}`,
    setupExpiresAt: devLegacyNow(model) + WEEK_MS,
  };
  state.transfers.set(record.legacyTransferId, record);
  // This is the stored object and not a copy, so the caller sees later status changes on it.
  return record;
}

const notFound = () => errorAnswer(404, 'LegacyTransferNotFound', 'No legacy transfer of this id');
const forbidden = () => errorAnswer(403, 'Forbidden', 'The legacy transfer is not this user’s');
const wrongStatus = (status: DevTransferStatus) =>
  errorAnswer(409, 'InvalidLegacyTransferStatus', `The legacy transfer is ${status}`);
/** The code of a cancel refused because the recipient already holds the keys. */
export const LEGACY_TRANSFER_TAKEN_CODE = 'LegacyTransferAlreadyTaken';
/**
 * The mark counts before the status does: between the hand-out and the recipient's upload the
 * transfer is still ACTIVATABLE, yet the recipient already has the shares.
 */
const alreadyTaken = (transfer: DevLegacyTransfer) => transfer.status === 'ACTIVE' || transfer.sharesHandedOut === true;

/** The recipient's e-mail of an invitation that is out: at its creation, a renewal and a reminder. */
function mailInvitation(model: DevBackendModel, transfer: DevLegacyTransfer): void {
  // The fixed time zone keeps the date in the mail the same on each machine.
  const expires = new Date(transfer.setupExpiresAt).toLocaleDateString('en-US', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });
  sendDevNotice(model, {
    to: transfer.receiverEmail,
    purpose: 'legacyInvitation',
    message:
      `${transfer.senderAlias} invited you to be their Legacy Recipient in Ombix. To accept, sign in to Ombix ` +
      'with this e-mail address (or create a wallet with it), then open Security, Legacy Transfer, Shared with ' +
      `me. The invitation expires on ${expires}.`,
    route: allowedDeeplinkUrlPaths.LEGACY_TRANSFER,
    query: { action: LegacyTransferActions.SHARED_WITH_ME },
  });
}

const isSender = (transfer: DevLegacyTransfer, user: DevUser) => transfer.senderSub === user.sub;
/**
 * After the acceptance only the stored sub counts, so a later change of e-mail address neither
 * loses the transfer nor wins it for someone else. Before that, a user with the invited address
 * matches in any letter case, except the sender.
 */
const isReceiver = (model: DevBackendModel, transfer: DevLegacyTransfer, user: DevUser) =>
  transfer.receiverSub !== undefined
    ? transfer.receiverSub === user.sub
    : emailOf(model, user.sub) === transfer.receiverEmail.toLowerCase() && transfer.senderSub !== user.sub;

function sentRecord(transfer: DevLegacyTransfer) {
  return {
    legacyTransferId: transfer.legacyTransferId,
    status: transfer.status,
    receiverAlias: transfer.receiverAlias,
    receiverEmail: transfer.receiverEmail,
    inactivityMonthsForActivation: transfer.inactivityMonthsForActivation,
    setupExpirationDate: new Date(transfer.setupExpiresAt).toISOString(),
  };
}

/**
 * The recipient learns the ids of the master keys but not their encrypted shares, which only the
 * guarded request at the end of the handler list gives out.
 */
function receivedRecord(transfer: DevLegacyTransfer) {
  return {
    legacyTransferId: transfer.legacyTransferId,
    status: transfer.status,
    senderAlias: transfer.senderAlias,
    tempLegacyTransferFile: { fileId: transfer.tempFileInfo.fileId, fileName: transfer.tempFileInfo.fileName },
    legacyTransferFiles: transfer.receiverFiles,
    masterKeyIds: transfer.clientShares.map((share) => share.masterKey1Id),
  };
}

/** The list of backup files of an accept or update: known clouds, the transfer's own file name. */
function backupFilesOf(value: unknown, transfer: DevLegacyTransfer): Record<string, DevLegacyFile> | string {
  // A returned text is the reason for a refusal and a record means success, so callers tell them
  // apart with typeof. If a cloud is named twice, the later entry wins. An empty list gives an
  // empty record, which an acceptance refuses and an update stores.
  if (!Array.isArray(value)) return 'legacyTransferBackupFiles must be a list';
  const files: Record<string, DevLegacyFile> = {};
  for (const entry of value as unknown[]) {
    if (!isRecord(entry) || typeof entry.cloudProvider !== 'string' || !CLOUDS.has(entry.cloudProvider)) {
      return 'Each backup file names a known cloudProvider';
    }
    if (entry.fileName !== transfer.tempFileInfo.fileName) return 'A backup file must keep the shared file’s name';
    if (entry.fileId !== undefined && (typeof entry.fileId !== 'string' || entry.fileId === '')) {
      return 'fileId must be a text when given';
    }
    files[entry.cloudProvider] = {
      fileName: entry.fileName,
      ...(entry.fileId !== undefined && { fileId: entry.fileId }),
    };
  }
  return files;
}

async function judgedSenderRequest(
  request: Request,
  model: DevBackendModel,
): Promise<{ ok: true; user: DevUser; data: Readonly<Record<string, unknown>> } | { ok: false; answer: Response }> {
  // The checks run from the signature to the scan's fields to the match of the face, and the first
  // refusal is the answer. Creating, cancelling, renewing and completing go through here, whereas
  // a reminder needs only the signed envelope.
  const signed = await requireSignedEnvelope(request, model);
  if (!signed.ok) return signed;
  const data = isRecord(signed.data) ? signed.data : {};
  const judged = judgeDevScanFields(model, signed.user.sub, data, data.faceTecResult);
  if (!judged.ok) return judged;
  const refused = matchPrimary(model, signed.user.sub, judged.faceTemplate);
  if (refused) return { ok: false, answer: refused };
  return { ok: true, user: signed.user, data };
}

type Found = { ok: true; transfer: DevLegacyTransfer } | { ok: false; answer: Response };

/**
 * Settles who may touch the transfer and says nothing about its status, which callers check
 * themselves. An unknown id gives 404 and a transfer of other users gives 403.
 */
function findTransfer(model: DevBackendModel, id: unknown, user: DevUser, side: 'sender' | 'receiver'): Found {
  if (typeof id !== 'string' || id === '') return { ok: false, answer: bad('legacyTransferId is required') };
  const transfer = family(model).transfers.get(id);
  if (!transfer) return { ok: false, answer: notFound() };
  const allowed = side === 'sender' ? isSender(transfer, user) : isReceiver(model, transfer, user);
  return allowed ? { ok: true, transfer } : { ok: false, answer: forbidden() };
}

/** A sender who uses the app resets their inactivity period. */
function senderSeen(model: DevBackendModel, sub: string): void {
  const now = devLegacyNow(model);
  for (const transfer of family(model).transfers.values()) {
    // Only a running period starts again. Once the transfer is ACTIVATABLE, the sender's return
    // does not set it back.
    if (transfer.senderSub === sub && transfer.status === 'SETUP_COMPLETED') transfer.senderLastSeenAt = now;
  }
}

function endTransfer(model: DevBackendModel, transfer: DevLegacyTransfer): void {
  transfer.status = 'CANCELLED';
  // The key ids have to be read before the shares are emptied below, or no offer would be
  // withdrawn.
  withdrawDevKeyInheritance(
    model,
    transfer.clientShares.map((share) => share.masterKey1Id),
  );
  // the encrypted shares are of no use to anyone any more
  transfer.clientShares = [];
}

/** The recipient's side: the transfers received, the answer to an invitation, and the copies kept. */
function receiverHandlers(model: DevBackendModel) {
  // the recipient's answer to a pending invitation
  const invitationStep = (
    path: string,
    step: (transfer: DevLegacyTransfer, data: Readonly<Record<string, unknown>>, user: DevUser) => Response | null,
  ) =>
    http.post(`${BASE}${path}`, async ({ request }) => {
      // Shared frame for accepting and rejecting. A step returns null for success or a Response
      // for a refusal, and it has to refuse before it changes the transfer, since nothing is
      // rolled back here.
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      settle(model);
      const data = isRecord(signed.data) ? signed.data : {};
      const found = findTransfer(model, data.legacyTransferId, signed.user, 'receiver');
      if (!found.ok) return found.answer;
      if (found.transfer.status !== 'SETUP_IN_PROGRESS') return wrongStatus(found.transfer.status);
      return step(found.transfer, data, signed.user) ?? HttpResponse.json({ success: true });
    });

  return [
    http.get(`${BASE}/received`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      settle(model);
      const list = [...family(model).transfers.values()]
        .filter(
          (transfer) =>
            isReceiver(model, transfer, token.user) &&
            transfer.status !== 'CANCELLED' &&
            transfer.status !== 'SETUP_EXPIRED',
        )
        .map(receivedRecord);
      return HttpResponse.json(list);
    }),

    invitationStep('/accept', (transfer, data, user) => {
      const files = backupFilesOf(data.legacyTransferBackupFiles, transfer);
      if (typeof files === 'string') return bad(files);
      if (Object.keys(files).length === 0) return bad('An accepted transfer names the recipient’s copy');
      transfer.receiverFiles = files;
      // From here on the transfer belongs to this account and no longer to the e-mail address.
      transfer.receiverSub = user.sub;
      transfer.status = 'SETUP_WAITING_FOR_APPROVAL';
      return null;
    }),

    invitationStep('/reject', (transfer) => {
      endTransfer(model, transfer);
      return null;
    }),

    http.patch(`${BASE}/:legacyTransferId/backups`, async ({ request, params }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      settle(model);
      const found = findTransfer(model, params.legacyTransferId, signed.user, 'receiver');
      if (!found.ok) return found.answer;
      // findTransfer also lets in a user who merely has the invited address. While receiverSub is
      // unset this comparison fails, so copies can be replaced only after the acceptance.
      if (found.transfer.receiverSub !== signed.user.sub) return wrongStatus(found.transfer.status);
      const data = isRecord(signed.data) ? signed.data : {};
      const files = backupFilesOf(data.legacyTransferBackupFiles, found.transfer);
      if (typeof files === 'string') return bad(files);
      // Replaces the whole record: a cloud left out of the request is gone afterwards.
      found.transfer.receiverFiles = files;
      return HttpResponse.json({ success: true });
    }),

    http.post(`${BASE}/:legacyTransferId/backup/verify`, async ({ request, params }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const found = findTransfer(model, params.legacyTransferId, signed.user, 'receiver');
      if (!found.ok) return found.answer;
      const hash = isRecord(signed.data) ? signed.data.encryptionKeyHash : undefined;
      if (typeof hash !== 'string') return bad('encryptionKeyHash is required');
      // A wrong key is an ordinary answer with verified set to false, and the stored hash itself
      // is not sent back.
      return HttpResponse.json({ verified: hash === found.transfer.encryptionKeyHash });
    }),
  ];
}

export function legacyTransferHandlers(model: DevBackendModel) {
  // Shared frame for the sender's steps, each of which starts from the one status given in from.
  // Only /cancel may start from other statuses as well.
  const senderStep = (path: string, from: DevTransferStatus, step: (transfer: DevLegacyTransfer) => void) =>
    http.post(`${BASE}${path}`, async ({ request }) => {
      settle(model);
      const judged = await judgedSenderRequest(request, model);
      if (!judged.ok) return judged.answer;
      const found = findTransfer(model, judged.data.legacyTransferId, judged.user, 'sender');
      if (!found.ok) return found.answer;
      // A renewal of a transfer in SETUP_IN_PROGRESS ends here with 409. A cancel of an
      // ACTIVATABLE one passes, and the next check then stops it if the shares are out.
      if (from !== found.transfer.status && !(path === '/cancel' && IN_VIEW.has(found.transfer.status))) {
        return wrongStatus(found.transfer.status);
      }
      // the recipient holds the keys once they were handed out: a cancel would report what it cannot do
      if (path === '/cancel' && alreadyTaken(found.transfer)) {
        return errorAnswer(409, LEGACY_TRANSFER_TAKEN_CODE, 'The recipient already holds the wallet’s keys');
      }
      step(found.transfer);
      // Built after the step, so the answer shows the new status and expiry.
      return HttpResponse.json({ success: true, ...sentRecord(found.transfer) });
    });

  return [
    http.post(`${BASE}/create`, async ({ request }) => {
      settle(model);
      if (request.headers.get('Accept-Version') !== CREATE_VERSION) {
        return errorAnswer(400, 'UnsupportedApiVersion', `legacy/create answers in ${CREATE_VERSION}`);
      }
      const judged = await judgedSenderRequest(request, model);
      if (!judged.ok) return judged.answer;
      const { user, data } = judged;
      const asked = judgeNewLegacyTransfer(model, user, data);
      if (!asked.ok) return asked.answer;
      const open = [...family(model).transfers.values()].some(
        (transfer) => transfer.senderSub === user.sub && IN_VIEW.has(transfer.status),
      );
      if (open) return errorAnswer(409, 'LegacyTransferExists', 'The user has a legacy transfer already');
      // The checked fields are spread first, so the sender and the starting status come from here
      // whatever they contain.
      const record = seedDevLegacyTransfer(model, {
        ...asked.transfer,
        senderSub: user.sub,
        status: 'SETUP_IN_PROGRESS',
      });
      mailInvitation(model, record);
      return HttpResponse.json({ success: true, legacyTransferId: record.legacyTransferId });
    }),

    http.get(`${BASE}/sent`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      settle(model);
      // Has to follow settle: a period that has just ended turns the transfer ACTIVATABLE first.
      // The other way round, opening this list would restart a period that was already over.
      senderSeen(model, token.user.sub);
      const list = [...family(model).transfers.values()]
        .filter((transfer) => transfer.senderSub === token.user.sub && IN_VIEW.has(transfer.status))
        .reverse()
        .map(sentRecord);
      return HttpResponse.json(list);
    }),

    senderStep('/cancel', 'SETUP_IN_PROGRESS', (transfer) => endTransfer(model, transfer)),
    senderStep('/renew', 'SETUP_EXPIRED', (transfer) => {
      transfer.status = 'SETUP_IN_PROGRESS';
      // Set before the mail goes out, because the mail states the new expiry date.
      transfer.setupExpiresAt = devLegacyNow(model) + WEEK_MS;
      mailInvitation(model, transfer);
    }),
    senderStep('/complete', 'SETUP_WAITING_FOR_APPROVAL', (transfer) => {
      transfer.status = 'SETUP_COMPLETED';
      // Starts the inactivity period; settle passes over a completed transfer that has no such
      // time.
      transfer.senderLastSeenAt = devLegacyNow(model);
    }),

    http.post(`${BASE}/invitation/reminder`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      settle(model);
      const data = isRecord(signed.data) ? signed.data : {};
      const found = findTransfer(model, data.legacyTransferId, signed.user, 'sender');
      if (!found.ok) return found.answer;
      if (found.transfer.status !== 'SETUP_IN_PROGRESS') return wrongStatus(found.transfer.status);
      // Sends the same mail again without moving the expiry.
      mailInvitation(model, found.transfer);
      return HttpResponse.json({ success: true });
    }),

    ...receiverHandlers(model),

    http.patch(`${BASE}/:legacyTransferId`, async ({ request, params }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const found = findTransfer(model, params.legacyTransferId, signed.user, 'sender');
      if (!found.ok) return found.answer;
      return HttpResponse.json(sentRecord(found.transfer));
    }),

    // Shares kept under a legacy key's hash: only for the transfer's recipient, only while the transfer is
    // activatable or active, only shortly after the recipient's passed face scan. Any other hash is the
    // master-keys family's.
    http.get(`${MASTER_KEYS}encrypted-client-shares`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const keyHash = query.get('clientShareEncryptionKeyHash');
      const transfer = [...family(model).transfers.values()].find(
        (candidate) => candidate.encryptionKeyHash === keyHash && candidate.clientShares.length > 0,
      );
      // Decided before the token is looked at, so a request with another hash gets no refusal from
      // here and goes on to the next handler.
      if (!transfer) return undefined;
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      settle(model);
      const scannedAt = devLastAcceptedScanAt(model, token.user.sub);
      // Two clocks meet here. The status follows the development clock, while the scan's age is
      // measured in real time, so moving the development clock on by a month does not make a fresh
      // scan too old.
      const allowed =
        transfer.receiverSub === token.user.sub &&
        (transfer.status === 'ACTIVATABLE' || transfer.status === 'ACTIVE') &&
        scannedAt !== null &&
        Date.now() - scannedAt <= DEV_LEGACY_SHARES_SCAN_WINDOW_MS;
      if (!allowed) return errorAnswer(403, 'Forbidden', 'These shares are not handed out to this user now');
      const answer: Record<string, { encryptedClientShare?: string }> = {};
      // An id outside the transfer gets an empty object and no error: for "k1,k9" with a share for
      // k1 alone, the answer is k1 with its share and k9 with {}.
      for (const id of (query.get('masterKeyIds') ?? '').split(',')) {
        const share = transfer.clientShares.find((candidate) => candidate.masterKey1Id === id);
        answer[id] = share ? { encryptedClientShare: share.encryptedMasterKey2 } : {};
      }
      const handedOut = Object.keys(answer).filter((id) => answer[id]?.encryptedClientShare !== undefined);
      // A request that matches no share changes nothing, so the sender can still cancel. Otherwise
      // the mark and the offer are made together: the mark blocks the cancel, and the offer lets
      // the recipient store these keys as their own.
      if (handedOut.length > 0) {
        transfer.sharesHandedOut = true;
        offerDevKeyInheritance(model, handedOut, token.user.sub);
      }
      return HttpResponse.json(answer);
    }),
  ];
}
