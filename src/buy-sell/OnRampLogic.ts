import { OnRampDeeplinkManager } from '../app/links/managers/OnRampDeeplinkManager';
import { openScreenTypeSafe } from '../app/links/openScreen';
import { ScreenName } from '../app/navigation/ScreenName';
import { Logger } from '../core/logging/Logger';

/** A buy provider's checkout sent the user back: show the purchase's success screen. */
function onHandleDeeplinkExample(): void {
  openScreenTypeSafe(ScreenName.BUY_SUCCESS_SCREEN).catch((error: unknown) =>
    Logger.warn('OnRampLogic - opening the buy success screen failed', error),
  );
}

/** The buy flow's logic object. */
export const OnRampLogic = {
  /**
   * Called once at start: connects the checkout's return link. Closing the checkout's browser view and
   * restoring the stored region and currency come with the buy flow (its browser and slice actions).
   */
  async init(): Promise<void> {
    OnRampDeeplinkManager.config({ onHandleDeeplinkExample });
  },
};
