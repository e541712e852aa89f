/*
 * Maps a transfer's status and the sender's setup stages to what the screens and analytics show. A
 * status first picks the current stage through getLegacyTransferSetupStage; the list from
 * getLegacyTransferStepStages is then split around that stage, and determineStageStatus turns each
 * entry into an icon state, which colorPropsSupplier colours. Separate tables keyed by status give
 * the row, the header and the analytics text. Nothing here keeps state, so the results depend on
 * the arguments and the constant tables, apart from what the imported formatters do.
 */
import { IconName } from '../../design/resources/IconName';
import type { PaletteColorName } from '../../design/tableRow/accessories/paletteColor';
import type { Palette } from '../../design/theme/Palette';
import { formatDateWithYearAndWithTime } from '../../core/format/formatDate';
import { TransferStatus, type SentLegacyTransfer } from '../legacyTransferModels';
import { capitalizeFirstLetter } from '../../core/utils/capitalizeFirstLetter';

/** The stages of the sender's setup; each text equals its name. */
export enum LegacyTransferSetupStage {
  INVITE = 'INVITE',
  TIME_LOCK = 'TIME_LOCK',
  LEGACY_FILE = 'LEGACY_FILE',
  SETUP_3D_FACE_LOCK = 'SETUP_3D_FACE_LOCK',
  RECIPIENT_APPROVAL = 'RECIPIENT_APPROVAL',
  FINAL_APPROVAL = 'FINAL_APPROVAL',
}

/**
 * The position in this list is the order of the setup, and callers slice around the current stage
 * by index. The array is frozen because getLegacyTransferStepStages hands out this very object
 * when nothing is filtered, so a change by one caller would reach the others.
 */
export const LEGACY_TRANSFER_SETUP_STAGES_BY_ORDER: readonly LegacyTransferSetupStage[] = Object.freeze([
  LegacyTransferSetupStage.INVITE,
  LegacyTransferSetupStage.TIME_LOCK,
  LegacyTransferSetupStage.LEGACY_FILE,
  LegacyTransferSetupStage.SETUP_3D_FACE_LOCK,
  LegacyTransferSetupStage.RECIPIENT_APPROVAL,
  LegacyTransferSetupStage.FINAL_APPROVAL,
]);

/**
 * The Record type demands an entry for each stage, so a new stage does not compile until it has an
 * icon.
 */
export const legacyTransferSetupStageToIconName: Readonly<Record<LegacyTransferSetupStage, string>> = {
  [LegacyTransferSetupStage.INVITE]: IconName.USER,
  [LegacyTransferSetupStage.TIME_LOCK]: IconName.INACTIVITY_TIMER,
  [LegacyTransferSetupStage.LEGACY_FILE]: IconName.RECOVERY_FILE,
  [LegacyTransferSetupStage.SETUP_3D_FACE_LOCK]: IconName.D_DADAZAZO,
  [LegacyTransferSetupStage.RECIPIENT_APPROVAL]: IconName.THUMB_UP,
  [LegacyTransferSetupStage.FINAL_APPROVAL]: IconName.VERIFIED_OUTLINE,
};

export enum IconsProgressBarStepStatus {
  UNDONE = 'undone',
  DONE = 'done',
  ERROR = 'error',
  CURRENT = 'current',
}

/**
 * Each entry is a function of the palette, so the colour is looked up when it is called and
 * follows the theme in use instead of being fixed at import.
 */
export const colorPropsSupplier: Readonly<Record<IconsProgressBarStepStatus, (palette: Palette) => string>> = {
  [IconsProgressBarStepStatus.UNDONE]: (palette) => palette.neutral_500,
  [IconsProgressBarStepStatus.DONE]: (palette) => palette.success,
  [IconsProgressBarStepStatus.ERROR]: (palette) => palette.error,
  [IconsProgressBarStepStatus.CURRENT]: (palette) => palette.text,
};

/**
 * The icon and its colour are optional: SETUP_EXPIRED and CANCELLED have neither, so a reader of
 * the table must cope with a row without an icon.
 */
export interface LegacyTransferStatusProps {
  readonly label: string;
  readonly icon?: string;
  readonly iconColor?: PaletteColorName;
}

/** The status row of a transfer: label key, icon and the palette colour of the icon. */
export const legacyTransferStatusPropSupplier: Readonly<Record<TransferStatus, LegacyTransferStatusProps>> = {
  [TransferStatus.SETUP_IN_PROGRESS]: {
    label: 'legacy_transfer.status.pending',
    icon: IconName.CLOCK,
    iconColor: 'text',
  },
  [TransferStatus.SETUP_EXPIRED]: { label: 'legacy_transfer.status.request_expired' },
  [TransferStatus.SETUP_WAITING_FOR_APPROVAL]: {
    label: 'legacy_transfer.status.waiting_for_approval',
    icon: IconName.CLOCK,
    iconColor: 'text',
  },
  [TransferStatus.SETUP_COMPLETED]: {
    label: 'legacy_transfer.status.active',
    icon: IconName.CHECK,
    iconColor: 'success',
  },
  [TransferStatus.ACTIVATABLE]: { label: 'legacy_transfer.status.active', icon: IconName.CLOCK, iconColor: 'text' },
  [TransferStatus.ACTIVE]: { label: 'legacy_transfer.status.active', icon: IconName.CHECK, iconColor: 'success' },
  [TransferStatus.CANCELLED]: { label: '' },
};

/**
 * The prefix ends in a dot and is joined directly to the last part of a key, as in
 * legacy_transfer.invitation_review.status_info_header.all_set_up.
 */
const HEADER = 'legacy_transfer.invitation_review.status_info_header.';

/** The status header's texts; statuses without an entry draw no header. */
export const invitationStatusInfoHeaderPropSupplier: Partial<
  Readonly<Record<TransferStatus, { readonly title: string; readonly subtitle?: string }>>
> = {
  [TransferStatus.SETUP_IN_PROGRESS]: { title: `${HEADER}waiting_for_recipient` },
  [TransferStatus.SETUP_EXPIRED]: {
    title: `${HEADER}invitation_expired_title`,
    subtitle: `${HEADER}invitation_expired_subtitle`,
  },
  [TransferStatus.SETUP_WAITING_FOR_APPROVAL]: { title: `${HEADER}waiting_for_approval` },
  [TransferStatus.SETUP_COMPLETED]: { title: `${HEADER}all_set_up` },
};

/**
 * These texts are separate from the labels on screen: SETUP_COMPLETED is reported as pending
 * although its row uses the active label. CANCELLED shares its text with having no transfer.
 */
const analyticsStatus: Readonly<Record<TransferStatus, string>> = {
  [TransferStatus.SETUP_IN_PROGRESS]: 'in progress',
  [TransferStatus.SETUP_EXPIRED]: 'invitation expired',
  [TransferStatus.SETUP_WAITING_FOR_APPROVAL]: 'waiting for your approval',
  [TransferStatus.SETUP_COMPLETED]: 'pending',
  [TransferStatus.ACTIVATABLE]: 'ready for activation',
  [TransferStatus.ACTIVE]: 'active',
  [TransferStatus.CANCELLED]: 'no legacy',
};

/**
 * The fallback covers a null or undefined transfer and also a status that has no entry in the
 * table at run time.
 */
export const getAnalyticsInvitationStatus = (transfer?: SentLegacyTransfer | null): string =>
  (transfer && analyticsStatus[transfer.status]) || 'no legacy';

/**
 * The statuses in which the recipient's part is over, so the bar stands at its last stage.
 */
const FINAL_STAGE_STATUSES: ReadonlySet<TransferStatus> = new Set([
  TransferStatus.SETUP_WAITING_FOR_APPROVAL,
  TransferStatus.SETUP_COMPLETED,
  TransferStatus.ACTIVE,
  TransferStatus.ACTIVATABLE,
]);

/**
 * An undefined status, SETUP_IN_PROGRESS, SETUP_EXPIRED and CANCELLED all end at
 * RECIPIENT_APPROVAL. The two earliest stages and the file and face stages are not derived from a
 * status at all; the wizard screens name their own stage.
 */
export const getLegacyTransferSetupStage = (status?: TransferStatus): LegacyTransferSetupStage =>
  status !== undefined && FINAL_STAGE_STATUSES.has(status)
    ? LegacyTransferSetupStage.FINAL_APPROVAL
    : LegacyTransferSetupStage.RECIPIENT_APPROVAL;

/**
 * Each of these checks matches exactly one status and is false for undefined, so a caller need not
 * test for a transfer first.
 */
export const getIsInvitationPending = (status?: TransferStatus) => status === TransferStatus.SETUP_IN_PROGRESS;
export const getIsInvitationExpired = (status?: TransferStatus) => status === TransferStatus.SETUP_EXPIRED;
export const getIsInvitationAwaitingFinalApproval = (status?: TransferStatus) =>
  status === TransferStatus.SETUP_WAITING_FOR_APPROVAL;
export const getIsInvitationCompleted = (status?: TransferStatus) => status === TransferStatus.SETUP_COMPLETED;

export const formatAlias = (alias?: string | null): string => (alias ? capitalizeFirstLetter(alias) : '');

export function getExpirationDateFormatted(date?: string | null): string {
  if (!date) return '';
  const millis = Date.parse(date);
  // an unreadable date shows nothing rather than a made-up one
  if (Number.isNaN(millis)) return '';
  // Date.parse counts milliseconds while the formatter is given whole seconds:
  // 2027-01-05T15:07:00Z parses to 1799161620000 and is passed on as 1799161620. Any fraction of a
  // second is dropped.
  return formatDateWithYearAndWithTime(Math.floor(millis / 1000));
}

/**
 * Hands the error back unchanged, for use where a mapper is expected but nothing needs mapping.
 */
export const defaultErrorMapper = <E>(error: E): E => error;

/** First match wins: only the current stage can be an error or current. */
export function determineStageStatus(
  stage: LegacyTransferSetupStage,
  doneStages: readonly LegacyTransferSetupStage[],
  undoneStages: readonly LegacyTransferSetupStage[],
  hasErrorInCurrentStage: boolean,
  isCurrentStageCompleted: boolean,
): IconsProgressBarStepStatus {
  // A stage found in neither list counts as the current one, so callers must split the full list
  // around it. With five stages and the current one at index 3, only index 3 gets past these two
  // checks.
  if (doneStages.includes(stage)) return IconsProgressBarStepStatus.DONE;
  if (undoneStages.includes(stage)) return IconsProgressBarStepStatus.UNDONE;
  // The error is tested before completion, so it wins if both flags are set.
  if (hasErrorInCurrentStage) return IconsProgressBarStepStatus.ERROR;
  // Completion turns the last open icon to done: for SETUP_COMPLETED the current stage is
  // FINAL_APPROVAL, and all five icons become done.
  if (isCurrentStageCompleted) return IconsProgressBarStepStatus.DONE;
  return IconsProgressBarStepStatus.CURRENT;
}

/** The stages shown: the face-scan stage is left out for a user who has a primary face map, unless forced. */
export const getLegacyTransferStepStages = (
  hasPrimaryFaceMap: boolean,
  forceShowFaceScanStep = false,
): readonly LegacyTransferSetupStage[] =>
  !forceShowFaceScanStep && hasPrimaryFaceMap
    ? LEGACY_TRANSFER_SETUP_STAGES_BY_ORDER.filter((stage) => stage !== LegacyTransferSetupStage.SETUP_3D_FACE_LOCK)
    : LEGACY_TRANSFER_SETUP_STAGES_BY_ORDER;
