/*
 * Holds the shapes of legacy transfers, ties the clouds to the app's backup and cloud services,
 * and turns the backend's untyped list records into checked values. A record enters through one of
 * the two parsers, which test the id and status first; a received one then has its file records
 * checked as well. The outcome is a typed value or a reason, so a caller can skip one bad record
 * and keep the rest. In the other direction, a file map is flattened into the list that requests
 * carry.
 */
import type { BackupFileStatus } from '../backup';
import { isIos } from '../core/device/deviceFacts';
import { BackupService } from '../core/model';
import { CloudService } from '../core/model/backup/CloudService';
import { isLegacyKeyFileName } from './legacyKeyFileName';
import { isRecord } from '../platform/utils/isRecord';

/** A transfer's status as the backend decides it; each text equals its name. */
export enum TransferStatus {
  SETUP_IN_PROGRESS = 'SETUP_IN_PROGRESS',
  SETUP_WAITING_FOR_APPROVAL = 'SETUP_WAITING_FOR_APPROVAL',
  SETUP_COMPLETED = 'SETUP_COMPLETED',
  ACTIVATABLE = 'ACTIVATABLE',
  ACTIVE = 'ACTIVE',
  SETUP_EXPIRED = 'SETUP_EXPIRED',
  CANCELLED = 'CANCELLED',
}

/** A cloud that can hold a legacy key file; the values are those of `CloudService`. */
export enum CloudProvider {
  GOOGLE_DRIVE = 'googleDrive',
  ICLOUD_DRIVE = 'icloudDrive',
  DROPBOX = 'dropbox',
}

/**
 * Built from the enums, so a new member is accepted by the two guards below without a change
 * there. Typed as sets of plain text, because they are asked about values not yet known to be
 * members.
 */
const STATUSES: ReadonlySet<string> = new Set(Object.values(TransferStatus));
const PROVIDERS: ReadonlySet<string> = new Set(Object.values(CloudProvider));

export const isTransferStatus = (value: unknown): value is TransferStatus =>
  typeof value === 'string' && STATUSES.has(value);
export const isCloudProvider = (value: unknown): value is CloudProvider =>
  typeof value === 'string' && PROVIDERS.has(value);

/** The recipient's primary legacy cloud: every copy goes there and activation reads it from there. */
export const getPrimaryLegacyTransferService = (): CloudProvider =>
  isIos ? CloudProvider.ICLOUD_DRIVE : CloudProvider.GOOGLE_DRIVE;

/**
 * iCloud Drive counts only on iOS and the other clouds everywhere: off iOS, `ICLOUD_DRIVE` gives
 * false and `DROPBOX` gives true.
 */
export const isCloudProviderSupported = (provider: CloudProvider): boolean =>
  isIos || provider !== CloudProvider.ICLOUD_DRIVE;

/**
 * The `Record` over the enum makes the compiler ask for an entry here, and in the map below, when
 * a cloud is added.
 */
export const cloudProviderToBackupServiceMap: Readonly<Record<CloudProvider, BackupService>> = {
  [CloudProvider.GOOGLE_DRIVE]: BackupService.GOOGLE_DRIVE,
  [CloudProvider.ICLOUD_DRIVE]: BackupService.ICLOUD_DRIVE,
  [CloudProvider.DROPBOX]: BackupService.DROPBOX,
};

export const cloudProviderToCloudServiceMap: Readonly<Record<CloudProvider, CloudService>> = {
  [CloudProvider.GOOGLE_DRIVE]: CloudService.GOOGLE_DRIVE,
  [CloudProvider.ICLOUD_DRIVE]: CloudService.ICLOUD_DRIVE,
  [CloudProvider.DROPBOX]: CloudService.DROPBOX,
};

/** One key file on one cloud; an iCloud Drive file has no id and is found by name. */
export interface LegacyTransferFileInfo {
  readonly fileId?: string;
  readonly fileName?: string;
}

/**
 * A cloud missing from the map has no copy of the file.
 */
export type LegacyTransferFilesInfo = Partial<Readonly<Record<CloudProvider, LegacyTransferFileInfo>>>;

export interface LegacyTransferBackupFile {
  readonly cloudProvider: CloudProvider;
  readonly fileId?: string;
  readonly fileName?: string;
}

/**
 * A record with neither id nor name counts as no file. Either one is enough, since an iCloud Drive
 * file has only its name.
 */
const isEmptyFileInfo = (info: LegacyTransferFileInfo | undefined): boolean =>
  !info || (info.fileId === undefined && info.fileName === undefined);

/** The request-body form of a file map: one entry per cloud with a file, in the map's order. */
export function LegacyTransferFilesInfoToList(map: LegacyTransferFilesInfo): LegacyTransferBackupFile[] {
  // `Object.entries` types its keys as plain text, hence the guard and the cast. For example, `{
  // googleDrive: { fileId: 'g-1' }, dropbox: {} }` gives a single entry for Google Drive with
  // `fileName` undefined; the empty Dropbox record is dropped.
  return Object.entries(map)
    .filter(([provider, info]) => isCloudProvider(provider) && !isEmptyFileInfo(info))
    .map(([provider, info]) => ({
      cloudProvider: provider as CloudProvider,
      fileId: info?.fileId,
      fileName: info?.fileName,
    }));
}

export interface SentLegacyTransfer {
  readonly legacyTransferId: string;
  readonly status: TransferStatus;
  readonly receiverAlias: string;
  readonly receiverEmail: string;
  /**
   * Zero also when the backend sent no whole number.
   */
  readonly inactivityMonthsForActivation: number;
  /**
   * The backend's text as it came, not checked to be a date; empty when none was sent.
   */
  readonly setupExpirationDate: string;
}

export interface ReceivedLegacyTransfer {
  readonly legacyTransferId: string;
  readonly status: TransferStatus;
  readonly senderAlias: string;
  /**
   * The file the sender shared. It can be an empty record, so its id and name need checking before
   * use.
   */
  readonly tempLegacyTransferFile: LegacyTransferFileInfo;
  /**
   * The recipient's own copies by cloud. The parser fills it with an empty map when the backend
   * sends none.
   */
  readonly legacyTransferFiles?: LegacyTransferFilesInfo;
  readonly masterKeyIds: readonly string[];
}

export interface InvitationSetup {
  readonly recipientName?: string;
  readonly recipientEmail?: string;
  readonly senderName?: string;
  readonly inactivityMonths?: number;
  readonly recipientSharingEmail?: string;
}

export interface LegacyFileStatus {
  readonly status: BackupFileStatus;
  readonly lastVerified?: string;
}

/** legacyTransferId → cloud → status of that cloud's copy, always with all three clouds. */
export type LegacyFilesStatusMap = Readonly<Record<string, Readonly<Record<CloudProvider, LegacyFileStatus>>>>;

// ---- parsing of the backend's lists: a record that does not hold what the screens rely on is skipped

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A file record whose name, when given, is a legacy key file's name; null for anything else. */
function fileInfoOf(value: unknown): LegacyTransferFileInfo | null {
  // A missing record is allowed and becomes an empty one. Null is kept for malformed input, on
  // which the callers reject the whole transfer.
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) return null;
  // An empty text counts as missing, here and for the name, so later checks need to test for
  // undefined only.
  const fileId = optionalText(value.fileId) || undefined;
  const fileName = optionalText(value.fileName) || undefined;
  // A name that is not a legacy key file's stops here, before a cloud client could be asked to
  // read or write under it.
  if (fileName !== undefined && !isLegacyKeyFileName(fileName)) return null;
  // The spreads leave an absent field out altogether instead of setting it to undefined.
  return { ...(fileId !== undefined && { fileId }), ...(fileName !== undefined && { fileName }) };
}

function filesInfoOf(value: unknown): LegacyTransferFilesInfo | null {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) return null;
  const map: Partial<Record<CloudProvider, LegacyTransferFileInfo>> = {};
  for (const [provider, entry] of Object.entries(value)) {
    // An unknown cloud is passed over before its entry is looked at, so a cloud this app does not
    // know cannot spoil the record.
    if (!isCloudProvider(provider)) continue;
    const info = fileInfoOf(entry);
    // One malformed entry for a known cloud rejects the whole map, and with it the transfer,
    // instead of showing that copy as missing.
    if (info === null) return null;
    map[provider] = info;
  }
  return map;
}

/**
 * Testing `ok` narrows the type: the value can be reached only on success and the reason only on
 * failure.
 */
export type ParseOutcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

export function parseSentLegacyTransfer(value: unknown): ParseOutcome<SentLegacyTransfer> {
  if (!isRecord(value)) return { ok: false, reason: 'not a record' };
  const { legacyTransferId, status, receiverAlias, receiverEmail, inactivityMonthsForActivation, setupExpirationDate } =
    value;
  // The id and the status are required, since nothing can stand in for them. The remaining fields
  // fall back to an empty text or zero, so a months value of 2.5 or '6' becomes 0 and the record
  // is kept.
  if (typeof legacyTransferId !== 'string' || legacyTransferId === '') return { ok: false, reason: 'no id' };
  if (!isTransferStatus(status)) return { ok: false, reason: 'unknown status' };
  return {
    ok: true,
    value: {
      legacyTransferId,
      status,
      receiverAlias: optionalText(receiverAlias) ?? '',
      receiverEmail: optionalText(receiverEmail) ?? '',
      inactivityMonthsForActivation:
        typeof inactivityMonthsForActivation === 'number' && Number.isInteger(inactivityMonthsForActivation)
          ? inactivityMonthsForActivation
          : 0,
      setupExpirationDate: optionalText(setupExpirationDate) ?? '',
    },
  };
}

export function parseReceivedLegacyTransfer(value: unknown): ParseOutcome<ReceivedLegacyTransfer> {
  if (!isRecord(value)) return { ok: false, reason: 'not a record' };
  const { legacyTransferId, status, senderAlias, masterKeyIds } = value;
  if (typeof legacyTransferId !== 'string' || legacyTransferId === '') return { ok: false, reason: 'no id' };
  if (!isTransferStatus(status)) return { ok: false, reason: 'unknown status' };
  const tempLegacyTransferFile = fileInfoOf(value.tempLegacyTransferFile);
  // Only null is refused; the empty record of a transfer without a shared file passes.
  if (tempLegacyTransferFile === null) return { ok: false, reason: 'bad shared file' };
  const legacyTransferFiles = filesInfoOf(value.legacyTransferFiles);
  if (legacyTransferFiles === null) return { ok: false, reason: 'bad file name' };
  // Anything but an array gives an empty list, and entries that are not text are dropped one by
  // one: `['k1', 7, 'k2']` becomes `['k1', 'k2']`.
  const ids = Array.isArray(masterKeyIds) ? masterKeyIds.filter((id): id is string => typeof id === 'string') : [];
  return {
    ok: true,
    value: {
      legacyTransferId,
      status,
      senderAlias: optionalText(senderAlias) ?? '',
      tempLegacyTransferFile,
      legacyTransferFiles,
      masterKeyIds: ids,
    },
  };
}
