import { ScreenName } from '../../core/navigation/ScreenName';
import { ScreenSourceName } from './ScreenSourceName';

/** The screens that log a page event when they come into view, with the source name of each. */
export const screenSourcePages: Readonly<Record<string, { readonly sourceName: ScreenSourceName }>> = {
  [ScreenName.ABOUT]: { sourceName: ScreenSourceName.About },
  [ScreenName.WALLET_BACKGROUND]: { sourceName: ScreenSourceName.WalletBackground },
  [ScreenName.SEND_ADDRESS]: { sourceName: ScreenSourceName.SendAddress },
  [ScreenName.READY_TO_SEND]: { sourceName: ScreenSourceName.ConfirmTransaction },
  [ScreenName.EMAIL_VERIFICATION]: { sourceName: ScreenSourceName.EmailVerification },
  [ScreenName.RESTORE_ACCOUNT]: { sourceName: ScreenSourceName.RestoreAccount },
  [ScreenName.KEYLESS_BACKUP]: { sourceName: ScreenSourceName.KeylessBackup },
  [ScreenName.LOCAL_CURRENCY]: { sourceName: ScreenSourceName.LocalCurrency },
};
