/*
 * Holds the fixed tables behind the learn and promotion cards, keyed by enum and frozen. An entry
 * carries translation keys rather than titles, a rule for showing it, and a press handler that
 * gets navigation and translation passed in, so the tables need no hook. Both learn handlers log
 * an analytics event first and then open a web view.
 */
import {
  ViewLegacyTransferLearnMoreYoutubeLink,
  ViewOmBixYouTubeChannel,
} from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import type { RootState } from '../../core/store/RootState';
import { IconName } from '../../design/resources/IconName';
import { Urls } from '../../design/resources/Urls';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import type { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

export type Navigate = typeof NavigationService.navigate;

/** One card of the learn or the promotions list. */
export interface AccountCardEntry {
  /**
   * Gets the whole Redux state, so a card's rule may depend on any slice; a rule without
   * conditions ignores the argument.
   */
  readonly shouldShow: (state: RootState) => boolean;
  readonly icon: string;
  readonly titleKey: string;
  readonly textKey: string;
  readonly onPress: (navigate: Navigate, translate: TranslateFunction) => void;
  /**
   * Finished text, unlike titleKey and textKey: it reaches the card without passing through
   * translate.
   */
  readonly expiresText?: string;
}

export enum AccountLearnKey {
  LEGACY_TRANSFER = 'LEGACY_TRANSFER',
  YouTube = 'TouTube',
}

/** The gap between two cards of a list. */
export const CARD_SPACE = 16;

const always = () => true;

/** The learn cards, in this order whatever the language. */
export const accountLearnEntries: Readonly<Record<AccountLearnKey, AccountCardEntry>> = Object.freeze({
  [AccountLearnKey.LEGACY_TRANSFER]: {
    shouldShow: always,
    icon: IconName.INHERITANCE,
    titleKey: 'account.learn.legacy_transfer_title',
    textKey: 'account.learn.legacy_transfer_text',
    // The title is looked up at press time through the function handed in, under the same key as
    // the card's own title.
    onPress: (navigate, translate) => {
      logEvent(new ViewLegacyTransferLearnMoreYoutubeLink('settings tab'));
      navigate(ScreenName.WEB_VIEW, {
        title: translate('account.learn.legacy_transfer_title'),
        url: Urls.legacyTransferLearnMoreYoutube,
      });
    },
  },
  [AccountLearnKey.YouTube]: {
    shouldShow: always,
    icon: IconName.YOUTUBE,
    titleKey: 'account.learn.youtube_title',
    textKey: 'account.learn.youtube_text',
    onPress: (navigate, translate) => {
      logEvent(new ViewOmBixYouTubeChannel());
      navigate(ScreenName.WEB_VIEW, {
        title: translate('account.learn.youtube_title'),
        url: Urls.omBixYouTubeSubscribe,
      });
    },
  },
});

/** No promotion runs now. */
export enum AccountPromotionKey {}

/**
 * An empty enum leaves the Record without required keys, so an empty object fits; a new enum
 * member makes the compiler demand its entry here.
 */
export const accountPromotionEntries: Readonly<Record<AccountPromotionKey, AccountCardEntry>> = Object.freeze({});
