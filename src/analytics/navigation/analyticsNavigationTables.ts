import { ScreenName } from '../../core/navigation/ScreenName';
// from the families, not the catalogue: the tables are in the first bundle, most families are not
import { ViewKeylessBackupScreen } from '../events/backupRecoveryEvents';
import {
  OpenMyWalletImageGallery,
  ViewAboutScreen,
  ViewActivityTab,
  ViewLocalCurrencyScreen,
  ViewMyAccountTab,
  ViewSecurityTab,
} from '../events/homeSettingsNftEvents';
import { ViewMagicLinkScreen, ViewRestoreAccountScreen } from '../events/onboardingEvents';
import { ProceedToAddressEntry, ProceedToConfirmationScreen } from '../events/sendReceiveEvents';
import { screenSourcePages } from '../sources/screenSourcePages';
import type { ScreenSourceName } from '../sources/ScreenSourceName';

export interface AnalyticsPage {
  readonly sourceName: ScreenSourceName;
  /** Made once and logged again at every visit; it has no properties. */
  readonly event: object;
}

const PAGE_EVENTS: Readonly<Record<string, object>> = {
  [ScreenName.ABOUT]: new ViewAboutScreen(),
  [ScreenName.WALLET_BACKGROUND]: new OpenMyWalletImageGallery(),
  [ScreenName.SEND_ADDRESS]: new ProceedToAddressEntry(),
  [ScreenName.READY_TO_SEND]: new ProceedToConfirmationScreen(),
  [ScreenName.EMAIL_VERIFICATION]: new ViewMagicLinkScreen(),
  [ScreenName.RESTORE_ACCOUNT]: new ViewRestoreAccountScreen(),
  [ScreenName.KEYLESS_BACKUP]: new ViewKeylessBackupScreen(),
  [ScreenName.LOCAL_CURRENCY]: new ViewLocalCurrencyScreen(),
};

// No prototype, so a route named "constructor" finds no row.
const table = <T>(rows: Readonly<Record<string, T>>): Readonly<Record<string, T>> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, T>, rows));

/** The screens that log a page event when they come into view: the source name and the event of each. */
export const analyticsPages: Readonly<Record<string, AnalyticsPage>> = table(
  Object.fromEntries(
    Object.entries(screenSourcePages).flatMap(([screen, { sourceName }]) => {
      const event = PAGE_EVENTS[screen];
      return event ? [[screen, { sourceName, event }]] : [];
    }),
  ),
);

/** The tabs of the home tab bar that log an event when they become the focused tab; the wallet tab has none. */
export const analyticsTabs: Readonly<Record<string, object>> = table({
  [ScreenName.TRANSACTION_HISTORY]: new ViewActivityTab(),
  [ScreenName.SETTINGS_NAVIGATOR]: new ViewMyAccountTab(),
  [ScreenName.SECURITY]: new ViewSecurityTab(),
});
