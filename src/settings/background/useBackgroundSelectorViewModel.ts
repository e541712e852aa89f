/*
 * Prepares the gallery's rows and carries out a choice. The main hook reads the selected account's
 * current key, has both key lists split into pairs and gives each item a press handler that ends
 * in apply. After a successful save, apply calls the callback it was given, which the frame hook
 * fills with an analytics event.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SelectMyWalletImage } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { Logger } from '../../core/logging/Logger';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useSelectedAccountWalletBackground } from '../../accounts';
import { WALLET_BACKGROUND_EXCLUSIVE_ITEMS, WALLET_BACKGROUND_ITEMS } from '../../design/walletBackgrounds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import {
  createEnrichedWalletBackgroundItemPair,
  getWalletBackgroundAnalyticsName,
  type WalletBackgroundItemPair,
} from './walletBackgroundItems';

export interface BackgroundSection {
  /**
   * Left out for the second collection; the screen then draws no header for it.
   */
  readonly title?: string;
  readonly data: readonly WalletBackgroundItemPair[];
}

const MARGIN = 16;

/** Logs the picked picture under its name without the common prefix. */
export function useBackgroundSelectorFrameViewModel() {
  const onBackgroundSelected = useCallback(
    (key: string) => logEvent(new SelectMyWalletImage(getWalletBackgroundAnalyticsName(key))),
    [],
  );
  return { onBackgroundSelected };
}

/**
 * The two collections as rows of two, the selected account's picture marked. A new choice is stored first:
 * the toast comes once it is kept, the unexpected-error toast when keeping it fails.
 */
export function useBackgroundSelectorViewModel(onBackgroundSelected: (key: string) => void) {
  const { translate } = useLocalizationLogic();
  const { width } = useWindowDimensions();
  const background = useSelectedAccountWalletBackground();
  const currentKey = background.backgroundKeyForSelectedAccount;
  // read only when a picture is pressed
  const setter = background.selectBackgroundItemForSelectedAccountRef;

  const apply = useCallback(
    async (key: string) => {
      // A press on the current picture ends here, without a write, a toast or an event.
      if (key === currentKey) return;
      try {
        // Awaited so that a rejection lands in the catch; otherwise the success toast and the
        // callback would run before the outcome was known.
        await setter.current(key);
        ToastPresenter.showToast(translate('background_selector.background_applied'), 'info');
        onBackgroundSelected(key);
      } catch (error) {
        Logger.error('backgroundSelectorViewModel', error);
        ToastPresenter.showUnexpectedError({ error });
      }
    },
    [currentKey, setter, translate, onBackgroundSelected],
  );

  // Two edges and the gap between the pictures take 16 each: a window 390 wide gives (390 - 48) /
  // 2 = 171 per picture.
  const imageWidth = (width - 3 * MARGIN) / 2;
  // A stored choice comes back as a new currentKey, which rebuilds the rows and moves the selected
  // mark; a change of window width rebuilds them too.
  const sections = useMemo<readonly BackgroundSection[]>(() => {
    const imageStyle = { width: imageWidth };
    // apply catches a failed save itself, so its promise can be dropped here.
    const onPress = (key: string) => void apply(key);
    // Titles are matched to the two key lists by index, so both arrays must keep the same order.
    const titles = [translate('background_selector.ombix_collection'), undefined];
    return [WALLET_BACKGROUND_ITEMS, WALLET_BACKGROUND_EXCLUSIVE_ITEMS].map((keys, index) => ({
      title: titles[index],
      data: createEnrichedWalletBackgroundItemPair(keys, currentKey, onPress, imageStyle),
    }));
  }, [apply, currentKey, imageWidth, translate]);

  return { sections };
}
