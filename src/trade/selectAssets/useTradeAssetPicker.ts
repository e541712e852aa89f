/*
 * Keeps one asset picker for both sides of a swap and works out what it shows for the side last
 * opened. `openPicker` sets the side and the visibility, and the props for the modal are derived
 * from these, the chosen pair and the lists in the store. When the modal reports a choice, the
 * list it knew goes to the store, the id goes to the caller and an analytics event is logged. The
 * hook does not hold the chosen asset: that comes back in through the input.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { AssetsApi } from '../../accounts';
import {
  OpenIncomingAssetList,
  OpenOutgoingAssetList,
  SelectIncomingAsset,
  SelectOutgoingAsset,
} from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { getDisplaySymbol } from '../../core/format';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AssetDropdownModalProps, TradeAssetsRequest } from '../assets/useAssetDropdownModal';
import { onFromAssetFilterParamsChanged, onToAssetFilterParamsChanged } from '../form/tradeFormRules';
import { onTradeFromAssetsDataChanged, onTradeToAssetsDataChanged } from '../tradeActions';
import { selectTradeFromAssetsData, selectTradeToAssetsData } from '../tradeSelectors';
import type { TimedAssetFullData } from '../tradeSlice';

export type TradePickerSide = 'from' | 'to';

// stamped like the stored lists: a pair built from a picker's record must lapse like any other
const timed = async (page: Promise<{ results: readonly AssetFullData[]; totalCount: number }>) => {
  // The clock is read after the answer has arrived, so waiting time does not age the records, and
  // one page shares one stamp. The assets are copied, not changed in place, and the other fields
  // of the page, such as `totalCount`, pass through.
  const answer = await page;
  const time = Date.now();
  return { ...answer, results: answer.results.map((asset) => ({ ...asset, time })) };
};

/**
 * Defined once at module level, so the modal gets the same function at each render. Created inside
 * the hook, they would change identity and could set off effects that depend on them.
 */
const fromRequest: TradeAssetsRequest = (params) => timed(AssetsApi.GetTradeFromAssetsData(params));
const toRequest: TradeAssetsRequest = (params) => timed(AssetsApi.GetTradeToAssetsData(params));

export interface TradeAssetPickerInput {
  /** The route name of the screen that opens the picker. */
  readonly source: string;
  /** The account the lists are asked for; '' before one is known. */
  readonly accountId: string;
  /** The account the analytics events name, as the route gave it. */
  readonly eventAccountId: string | undefined;
  readonly localCurrencyCode: string;
  /**
   * The chosen pair belongs to the caller; picking an asset here shows only after the caller has
   * passed the new id back in.
   */
  readonly fromAssetId: string | undefined;
  readonly toAssetId: string | undefined;
  readonly fromCoinSymbol: string | undefined;
  readonly onFromAssetSelected: (assetId: string) => void;
  readonly onToAssetSelected: (assetId: string) => void;
}

/** The swap's asset picker: both sides share one visibility, and the side last opened gives its props. */
export function useTradeAssetPicker(input: TradeAssetPickerInput) {
  const { source, accountId, eventAccountId, localCurrencyCode, fromAssetId, toAssetId, fromCoinSymbol } = input;
  const { onFromAssetSelected, onToAssetSelected } = input;
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  // Visibility and side are separate states, so closing leaves the side alone and the props do not
  // jump to the other list.
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerSide, setPickerSide] = useState<TradePickerSide>('from');
  const fromAssetsData = useSelector(selectTradeFromAssetsData);
  const toAssetsData = useSelector(selectTradeToAssetsData);

  // The list is stored before the id is handed on, so the record of the picked asset is already in
  // the store when the caller looks it up. An empty list is not dispatched, which leaves the
  // stored one as it was.
  const onSelectFrom = useCallback(
    (assetId: string, known: readonly AssetFullData[]) => {
      if (known.length > 0) dispatch(onTradeFromAssetsDataChanged(known as readonly TimedAssetFullData[]));
      onFromAssetSelected(assetId);
      logEvent(new SelectOutgoingAsset(assetId, eventAccountId));
    },
    [dispatch, onFromAssetSelected, eventAccountId],
  );
  // The same order for the receiving side, with its own list and event; the two lists are never
  // mixed.
  const onSelectTo = useCallback(
    (assetId: string, known: readonly AssetFullData[]) => {
      if (known.length > 0) dispatch(onTradeToAssetsDataChanged(known as readonly TimedAssetFullData[]));
      onToAssetSelected(assetId);
      logEvent(new SelectIncomingAsset(assetId, eventAccountId));
    },
    [dispatch, onToAssetSelected, eventAccountId],
  );

  // Memoized because it is a dependency of the props below; a fresh object at each render would
  // rebuild them each time.
  const dialogState = useMemo(() => ({ isVisible: pickerVisible, setVisible: setPickerVisible }), [pickerVisible]);
  // The sending side shows and groups by balance and leaves the other asset of the pair visible.
  // The receiving side shows no balances, hides the asset being sent, and adds `fromAssetId` to
  // its request, '' when none is chosen. With ETH as the coin sent its title reads "ETH → Select
  // Token". Anything read in here must be in the dependency list, or the modal would go on showing
  // an old pair or list.
  const pickerProps = useMemo((): AssetDropdownModalProps => {
    const common = { source, dialogState };
    if (pickerSide === 'from') {
      return {
        ...common,
        title: translate('actions.trade.select_assets.from_select_asset_title'),
        selectedAssetId: fromAssetId,
        selectedPairAssetId: toAssetId,
        storedList: fromAssetsData,
        assetsRequest: fromRequest,
        requestPayload: { currency: localCurrencyCode, accountId },
        showBalance: true,
        groupByBalance: true,
        hideSelectedPair: false,
        onFilterChanged: onFromAssetFilterParamsChanged,
        onSelectAsset: onSelectFrom,
      };
    }
    return {
      ...common,
      title: translate('actions.trade.select_assets.to_select_asset_title', {
        formattedCoinSymbol: getDisplaySymbol(fromCoinSymbol) ?? '',
      }),
      selectedAssetId: toAssetId,
      selectedPairAssetId: fromAssetId,
      storedList: toAssetsData,
      assetsRequest: toRequest,
      requestPayload: { currency: localCurrencyCode, accountId, fromAssetId: fromAssetId ?? '' },
      showBalance: false,
      groupByBalance: false,
      hideSelectedPair: true,
      onFilterChanged: onToAssetFilterParamsChanged,
      onSelectAsset: onSelectTo,
    };
  }, [
    source,
    pickerSide,
    dialogState,
    translate,
    fromAssetId,
    toAssetId,
    fromAssetsData,
    toAssetsData,
    localCurrencyCode,
    accountId,
    onSelectFrom,
    onSelectTo,
    fromCoinSymbol,
  ]);

  // Both states are set in the same press, so React renders them together and the picker does not
  // appear with the other side's list first. The event takes the account id from the route, which
  // may be undefined, and not the '' used for requests.
  const openPicker = useCallback(
    (side: TradePickerSide) => {
      setPickerSide(side);
      setPickerVisible(true);
      logEvent(side === 'from' ? new OpenOutgoingAssetList(eventAccountId) : new OpenIncomingAssetList(eventAccountId));
    },
    [eventAccountId],
  );

  return { pickerVisible, pickerProps, openPicker };
}
