import { CacheItem, TypedCache } from '../storage';
import { fteStore } from './fteStore';

const TRANSLATION_ALERT_KEY = CacheItem.fteTranslationAvailableAlertIsDismissed;

/** The first-time-experience operations that features call. */
export const FTELogic = {
  /** Whether the alert offering the app in the device's language was dismissed; false when unknown. */
  async getTranslationAvailableAlertIsDismissed(): Promise<boolean> {
    try {
      return await TypedCache.getBoolean(TRANSLATION_ALERT_KEY, false);
    } catch {
      return false;
    }
  },

  setTranslationAvailableAlertIsDismissed(): void {
    // a failed write only means the offer may come again
    TypedCache.setBoolean(TRANSLATION_ALERT_KEY, true).catch(() => undefined);
  },

  hideConnectToDappExplainerSheet: (): void => fteStore.setHideConnectToDappExplainerSheet(),
  hideHiddenSpamNFTDialog: (): void => fteStore.setHideHiddenSpamNFTDialog(),
  hideWalletScreenConnectButtonTooltip: (): void => fteStore.setHideWalletScreenConnectButtonTooltip(),
};
