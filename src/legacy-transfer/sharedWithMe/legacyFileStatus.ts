/*
 * Turns the state of a received transfer's file into display data: a translation key for the error
 * text, and an icon name with its theme colour. Both functions are pure, so the caller translates
 * and renders.
 */
import { BackupFileStatus } from '../../backup';
import type { Palette } from '../../design/theme/Palette';
import { IconName } from '../../design/resources/IconName';

/** The text above the file card for a file status; none for a verified or unchecked file. */
export function getLegacyFileErrorMsgKey(fileStatus: BackupFileStatus | undefined): string | undefined {
  switch (fileStatus) {
    case BackupFileStatus.NOT_ACCESSIBLE:
      return 'legacy_transfer.shared_with_me.error_message.no_access';
    // A corrupted or unmonitored file gets the same text as a missing one.
    case BackupFileStatus.CORRUPTED:
    case BackupFileStatus.NOT_MONITORED:
    case BackupFileStatus.NOT_FOUND:
      return 'legacy_transfer.shared_with_me.error_message.not_found';
    default:
      return undefined;
  }
}

export function getFileStatusIconProps(theme: Palette, verified: boolean): { name: string; color: string } {
  return verified
    ? { name: IconName.CHECK_IN_CIRCLE, color: theme.success }
    : { name: IconName.WARNING, color: theme.warning };
}
