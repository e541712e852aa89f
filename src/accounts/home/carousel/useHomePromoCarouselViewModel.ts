/*
 * Prepares the home promotion cards and their actions. The kinds still offered are read from
 * storage, put in display order and joined with their texts, picture and press action; the staking
 * asset, fetched beside them, supplies the earn card's figure and the data its press needs.
 * Closing a card stores its kind first and then reads the kinds again, which is what takes the
 * card out of the list. Presses, and changes in which cards are visible, are reported to analytics
 * on the way.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useRequest } from '../../../core/hooks/useRequest';
import { Animated } from 'react-native';
import type { FlatList, ViewToken } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  ActOnHomeScreenCardInCarousel,
  ViewHomeScreenCardInCarousel,
} from '../../../analytics/events/homeSettingsNftEvents';
import { InitiateStakingFlow } from '../../../analytics/events/tradeEarnEvents';
import { OnNavigatedToVault, StartCreateVaultFlow } from '../../../analytics/events/vaultsEvents';
import { logEvent } from '../../../analytics/logEvent';
import { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { onStakingAssetSelected } from '../../stakingSlice';
import { useOnFocus } from '../../../core/hooks/useOnFocus';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { useTrade } from '../useTrade';
import { useStore } from '../actions/useStore';
import { useVaultAccount } from '../actions/useVaultAccount';
import { useVaultEntryPoint } from '../actions/useVaultEntryPoint';
import { VISIBILITY_THRESHOLD } from './carouselLayout';
import { getPromoItems, removePromoItem } from './getPromoItems';
import { ETH_STAKING_ASSET_ID, PromoItemType, promoItemCardType, sortingOrder } from './PromoItemType';
import type { PromoCardData } from './PromoTypeData';
import { PromoTypeData } from './PromoTypeData';
import { useSendAssetData } from './useSendAssetData';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';

const CAROUSEL_SOURCE = 'Home screen carousel';

/**
 * Turns the kind into its analytics name first: an EARN press is reported under 'Staking', not
 * under the enum's text.
 */
const logCardAction = (kind: PromoItemType, action: NonNullable<ActOnHomeScreenCardInCarousel['Action']>) =>
  logEvent(new ActOnHomeScreenCardInCarousel(promoItemCardType[kind], action));

const onCreateNewVault = () => {
  logCardAction(PromoItemType.VAULTS, 'Create Vault');
  logEvent(new StartCreateVaultFlow(CAROUSEL_SOURCE));
  NavigationService.navigate(ScreenName.CREATE_VAULT_NAVIGATOR);
};

/**
 * Only reports the opening; unlike onCreateNewVault it starts no navigation, and its event carries
 * 'Promo card' in place of CAROUSEL_SOURCE.
 */
const onNavigatedToVault = (vaultAccountId: string) => {
  logCardAction(PromoItemType.VAULTS, 'Open Vault');
  logEvent(new OnNavigatedToVault(vaultAccountId, 'Promo card'));
};

/**
 * One shared empty list, so that renders without data hand the memo below the same reference and
 * do not rebuild the cards.
 */
const NO_KINDS: readonly PromoItemType[] = [];

export const viewabilityConfig = Object.freeze({ itemVisiblePercentThreshold: VISIBILITY_THRESHOLD });

/** The cards to show with their actions, the scroll state of the list and the seen-cards analytics. */
export function useHomePromoCarouselViewModel() {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const { selectedAccountId: accountId, selectedAccountName: accountName } = useStore();
  const hasVaultAccount = useVaultAccount() !== undefined;
  const { startTradeFlow } = useTrade(accountId, accountName);
  const { onVaultEntryPointPress } = useVaultEntryPoint({ onCreateNewVault, onNavigatedToVault });
  const { assetDataOrNull: stakingAsset } = useSendAssetData(ETH_STAKING_ASSET_ID, accountId);
  // An empty text becomes undefined too, because the card builder falls back to 'none' only for
  // null or undefined.
  const stakingYieldText = stakingAsset?.assetExtraData?.yieldPercentageText || undefined;

  const promoItems = useRequest(getPromoItems, { loadWith: [] });
  const kinds: readonly PromoItemType[] = promoItems.data ?? NO_KINDS;
  const { run: reloadKinds } = promoItems;

  // The initializer runs once, so the same animated value lives through later renders; a new one
  // per render would lose the offset.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<PromoCardData>>(null);
  // Does nothing while no list is attached to the ref.
  const scrollToStart = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  useOnFocus(scrollToStart);

  const onSwap = useCallback(() => {
    logCardAction(PromoItemType.SWAP, 'Swap Now');
    startTradeFlow(ScreenSourceName.MyWallet, CAROUSEL_SOURCE);
  }, [startTradeFlow]);

  const onEarn = useCallback(() => {
    logCardAction(PromoItemType.EARN, 'Earn Now');
    const extra = stakingAsset?.assetExtraData;
    const metadata = stakingAsset?.assetMetadata;
    const providerIdentifier = Number(extra?.providerIdentifier);
    // A missing identifier becomes NaN and stops here, like a missing yield, provider or network;
    // the press has been reported by then, but nothing is selected or opened.
    if (!extra?.apy || !extra.provider || !Number.isFinite(providerIdentifier) || !metadata?.network) return;
    dispatch(
      onStakingAssetSelected({
        apy: extra.apy,
        assetId: metadata.assetId,
        networkName: metadata.network,
        providerName: extra.provider,
        providerIdentifier,
      }),
    );
    // Without an account only this event is skipped; the staking screen still opens.
    if (accountId) logEvent(new InitiateStakingFlow(accountId, 'Stake', CAROUSEL_SOURCE));
    NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
      screen: ScreenName.STAKING_REWARDS,
      params: {
        assetId: metadata.assetId,
        sourceScreen: ScreenName.EARN_SELECT_ASSET,
        // as decimal text: route parameters stay plain data
        minStakingAmount: extra.minStakingAmount?.toFixed(),
        apy: extra.apy,
        accountId,
        accountName,
        source: CAROUSEL_SOURCE,
      },
    });
  }, [stakingAsset, dispatch, accountId, accountName]);

  const promoItemsData = useMemo(() => {
    const actions: Record<PromoItemType, () => void> = {
      [PromoItemType.SWAP]: onSwap,
      [PromoItemType.EARN]: onEarn,
      [PromoItemType.VAULTS]: onVaultEntryPointPress,
    };
    // Sorted on a copy, since sort works in place and kinds may be the request's own data or the
    // shared NO_KINDS. For VAULTS and SWAP the difference is 3 - 1 = 2, so SWAP comes first.
    return [...kinds]
      .sort((a, b) => sortingOrder[a] - sortingOrder[b])
      .map((kind) => PromoTypeData[kind](translate, actions[kind], { hasVaultAccount, stakingYieldText }));
  }, [kinds, translate, hasVaultAccount, stakingYieldText, onSwap, onEarn, onVaultEntryPointPress]);

  // The reload waits for the write: read sooner, the stored list could still lack the kind and the
  // card would stay.
  const onEndButtonPress = useCallback(
    (kind: PromoItemType) => {
      // a failed write keeps the card: nothing is reloaded and nothing is shown
      removePromoItem(kind)
        .then(() => reloadKinds())
        .catch(() => undefined);
    },
    [reloadKinds],
  );

  // one handler for the list's life: the list refuses a new one after it is first drawn
  const [onViewableItemsChanged] = useState(() => {
    // Outlives renders in this closure and holds the kinds that were visible at the last call.
    let seen: ReadonlySet<PromoItemType> = new Set();
    return ({ viewableItems }: { viewableItems: ViewToken<PromoCardData>[] }) => {
      const visible = new Set(viewableItems.filter((token) => token.isViewable).map((token) => token.item.type));
      const same = visible.size === seen.size && [...visible].every((kind) => seen.has(kind));
      seen = visible;
      // The whole visible set is reported, not just the newcomers: going from SWAP to SWAP and
      // EARN compares 2 kinds with 1 and logs both. An empty set logs nothing but clears the
      // memory, so a card that returns is reported again.
      if (same) return;
      for (const kind of visible) logEvent(new ViewHomeScreenCardInCarousel(promoItemCardType[kind]));
    };
  });

  return {
    promoItemsData,
    scrollOffset,
    listRef,
    scrollToStart,
    onEndButtonPress,
    onViewableItemsChanged,
    viewabilityConfig,
  };
}
