import { CacheItem, TypedCache } from '../storage';
import type { FteStore } from './fteStore';
import { loadFteStore } from './loadFteStore';

const TRANSLATION_ALERT_KEY = CacheItem.fteTranslationAvailableAlertIsDismissed;

/** Once the store is here (at once when it came through here before); a failed fetch only means the hint may come again. */
function hide(write: (store: FteStore) => void): void {
  loadFteStore.run(({ fteStore }) => write(fteStore)).catch(() => undefined);
}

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

  hideConnectToDappExplainerSheet: (): void => hide((store) => store.setHideConnectToDappExplainerSheet()),
  hideHiddenSpamNFTDialog: (): void => hide((store) => store.setHideHiddenSpamNFTDialog()),
  hideWalletScreenConnectButtonTooltip: (): void => hide((store) => store.setHideWalletScreenConnectButtonTooltip()),
};
