/*
 * Turns the action names an asset supports into ready menu items, divided between the row and the
 * overflow. Names are filtered to the known ones, sorted by a fixed rank and built through a
 * shared table, then split by count. Each item's press first logs the menu event and then runs the
 * handler for its action. Those handlers navigate, dispatch to the store or call the buy and trade
 * hooks, using the asset and account passed in as props.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { MainActions, MainActionsOverflowMenu } from '../../analytics/events/homeSettingsNftEvents';
import { InitiateSend } from '../../analytics/events/sendReceiveEvents';
import { EarnTokenSelection } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { onPressDeposit } from '../../accounts';
import { useBuy } from '../../send';
import { AssetSupportedActions } from '../../core/model';
import { isTezosCoinName, openStakingIntroduction } from '../../earn';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useInitiateBuyAnalytics } from '../../analytics/onInitiateBuyAnalytics';
import { useTrade } from '../../accounts';
import { ActionItemType } from '../../design/components/actionMenu/ActionItemType';
import { ActionTypeData } from '../../design/components/actionMenu/ActionTypeData';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { AssetFullData } from '../../core/model/AssetFullData';

const SOURCE = 'Asset detail view';
/**
 * Counts buttons on screen, including More. Five items fill the row without it; with six, More
 * takes the fifth place.
 */
const MAX_ROW_ITEMS = 5;

/** Where each supported action stands in the menu. */
export const ActionItemOrder: Readonly<Record<AssetSupportedActions, number>> = {
  [AssetSupportedActions.SEND]: 0,
  [AssetSupportedActions.RECEIVE]: 1,
  [AssetSupportedActions.TRADE]: 2,
  [AssetSupportedActions.BUY]: 3,
  [AssetSupportedActions.SELL]: 4,
  [AssetSupportedActions.EARN]: 5,
};

/** The item of each supported action, as the shared table builds it. */
const ITEM_TYPE_OF: Readonly<Record<AssetSupportedActions, ActionItemType>> = {
  [AssetSupportedActions.BUY]: ActionItemType.BUY,
  [AssetSupportedActions.SEND]: ActionItemType.SEND,
  [AssetSupportedActions.RECEIVE]: ActionItemType.RECEIVE,
  [AssetSupportedActions.TRADE]: ActionItemType.TRADE,
  [AssetSupportedActions.SELL]: ActionItemType.SELL,
  [AssetSupportedActions.EARN]: ActionItemType.EARN,
};

/**
 * `Object.hasOwn` ignores inherited names, so a string such as 'toString' is rejected, which `in`
 * would let through. The narrowed type is what makes the later table lookups by action valid.
 */
const isKnownAction = (action: string): action is AssetSupportedActions => Object.hasOwn(ActionItemOrder, action);

/** The row's items and the overflow's: in menu order, the first four in the row once there are more than five. */
export function splitActionItems<T>(items: readonly T[]): { row: T[]; more: T[] } {
  // Returns a copy, so the caller gets a mutable array without touching its input. Five items give
  // 5 and 0, six give 4 and 2, so a non-empty overflow holds at least two.
  if (items.length <= MAX_ROW_ITEMS) return { row: [...items], more: [] };
  return { row: items.slice(0, MAX_ROW_ITEMS - 1), more: items.slice(MAX_ROW_ITEMS - 1) };
}

/**
 * `supportedActions` is typed as plain strings because it may contain names the menu has no entry
 * for. With null asset data the menu still builds its items, but symbol, coin name and network are
 * undefined.
 */
export interface ADVActionMenuProps {
  readonly assetId: string;
  readonly accountId: string;
  readonly accountName: string;
  readonly assetDataOrNull: AssetFullData | null;
  readonly supportedActions: readonly string[];
}

/**
 * This table and the overflow one share no action and together cover all six, so each press logs
 * exactly one menu event. An action added to neither would be logged by neither.
 */
const MAIN_ACTION_NAMES: Partial<Record<AssetSupportedActions, NonNullable<MainActions['Action']>>> = {
  [AssetSupportedActions.BUY]: 'Buy',
  [AssetSupportedActions.SEND]: 'Send',
  [AssetSupportedActions.RECEIVE]: 'Receive',
  [AssetSupportedActions.TRADE]: 'Swap',
};
const OVERFLOW_ACTION_NAMES: Partial<Record<AssetSupportedActions, NonNullable<MainActionsOverflowMenu['Action']>>> = {
  [AssetSupportedActions.SELL]: 'Sell',
  [AssetSupportedActions.EARN]: 'Earn',
};

/**
 * Picks the event by action, not by the button's position: Sell shown in a two-button row is still
 * logged as an overflow press.
 */
function logMenuPress(action: AssetSupportedActions): void {
  const main = MAIN_ACTION_NAMES[action];
  if (main) logEvent(new MainActions(main, SOURCE));
  const overflow = OVERFLOW_ACTION_NAMES[action];
  if (overflow) logEvent(new MainActionsOverflowMenu(overflow, SOURCE));
}

/** The asset screen's action buttons, each starting its flow with this asset chosen. */
export function useADVActionMenuViewModel({
  assetId,
  accountId,
  accountName,
  assetDataOrNull,
  supportedActions,
}: ADVActionMenuProps) {
  const { onInitiateBuyAnalytics } = useInitiateBuyAnalytics();
  const { translate } = useLocalizationLogic();
  const dispatch = useDispatch();
  const metadata = assetDataOrNull?.assetMetadata;
  const coinSymbol = metadata?.coinSymbol;
  const { startTradeFlow } = useTrade(accountId, accountName, assetId);
  const { startBuyFlowForAsset } = useBuy({
    assetId,
    coinSymbol,
    source: OpenPurchaseSourceName.ADVActionsMenu,
    accountId,
    accountName,
    network: metadata?.network,
  });

  // Opens staking for this asset, or shows an error toast when the data is insufficient. Tezos is
  // recognised by coin name and passes without staking data; any other coin must meet `canStake`.
  const onEarn = useCallback(() => {
    const extra = assetDataOrNull?.assetExtraData;
    const coinName = metadata?.coinName;
    // '3' becomes 3. A missing or non-numeric identifier becomes NaN, which is falsy like 0, so
    // either one makes `canStake` false.
    const providerIdentifier = Number(extra?.providerIdentifier);
    // A truthiness test, so an apy of 0 or an empty provider fails just as a missing one does.
    const canStake = Boolean(extra?.apy && extra.provider && providerIdentifier && coinName);
    if (!isTezosCoinName(coinName) && !canStake) {
      logEvent(new EarnTokenSelection(accountId, 'Staking token selector screen'));
      ToastPresenter.showUnexpectedError();
      return;
    }
    // Tezos can arrive here without extra data, hence the fallbacks for apy and provider; its
    // identifier may then be NaN. `toFixed()` without an argument writes the minimum in plain
    // decimals, so 0.0000001 does not turn into '1e-7'.
    openStakingIntroduction(
      {
        assetId,
        coinSymbol,
        coinName,
        apy: extra?.apy ?? 0,
        provider: extra?.provider ?? '',
        providerIdentifier,
        minStakingAmount: extra?.minStakingAmount?.toFixed(),
        accountId,
        accountName,
        stakingExtraParams: { sourceScreen: ScreenName.EARN_SELECT_ASSET },
      },
      dispatch,
    );
  }, [accountId, accountName, assetId, assetDataOrNull, metadata, coinSymbol, dispatch]);

  // The Record type makes the compiler demand a handler for every supported action. Anything a
  // handler reads must be in the dependency list, or a press would act on an earlier asset or
  // account.
  const handlers = useMemo(
    (): Record<AssetSupportedActions, () => void> => ({
      [AssetSupportedActions.BUY]: () => {
        onInitiateBuyAnalytics(OpenPurchaseSourceName.ADVActionsMenu, accountId, coinSymbol);
        startBuyFlowForAsset();
      },
      [AssetSupportedActions.SEND]: () => {
        logEvent(new InitiateSend(ScreenSourceName.AssetDetailView, accountId, assetId));
        NavigationService.navigate(ScreenName.SEND_NAVIGATOR, {
          screen: ScreenName.SEND_AMOUNT,
          params: { assetId, accountId, accountName },
        });
      },
      // `void` discards whatever the dispatch returns; nothing here waits for the deposit flow.
      [AssetSupportedActions.RECEIVE]: () =>
        void dispatch(onPressDeposit({ source: ScreenSourceName.AssetDetailView, assetId })),
      [AssetSupportedActions.TRADE]: () => startTradeFlow(ScreenSourceName.AssetDetailView, 'ADV'),
      // Passes the account only; the route params hold no asset id.
      [AssetSupportedActions.SELL]: () =>
        NavigationService.navigate(ScreenName.SELL_NAVIGATOR, {
          screen: ScreenName.SELL_SELECT_PROVIDER,
          params: { accountId, accountName },
        }),
      [AssetSupportedActions.EARN]: onEarn,
    }),
    [
      onInitiateBuyAnalytics,
      accountId,
      accountName,
      assetId,
      coinSymbol,
      dispatch,
      onEarn,
      startBuyFlowForAsset,
      startTradeFlow,
    ],
  );

  // Recomputed when `supportedActions` changes by reference, so a caller that builds a new array
  // on each render gets new items each time.
  const { actionItemsData, moreActionItemsData } = useMemo(() => {
    // an action the menu does not know is left out
    const known = supportedActions.filter(isKnownAction);
    // For Earn, Send, Buy the ranks are 5, 0, 3, which gives Send, Buy, Earn.
    const sorted = [...known].sort((a, b) => ActionItemOrder[a] - ActionItemOrder[b]);
    const items = sorted.map((action) =>
      ActionTypeData[ITEM_TYPE_OF[action]](translate, () => {
        // Logged before the handler runs, so the menu event precedes any event of the flow and is
        // recorded even when Earn ends in the error toast.
        logMenuPress(action);
        handlers[action]();
      }),
    );
    const { row, more } = splitActionItems(items);
    return { actionItemsData: row, moreActionItemsData: more };
  }, [supportedActions, translate, handlers]);

  // Reads only constants, so the empty dependency list is correct and the callback keeps its
  // identity between renders.
  const onMorePress = useCallback(() => logEvent(new MainActions('More', SOURCE)), []);

  return { actionItemsData, moreActionItemsData, onMorePress };
}
