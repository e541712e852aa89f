/*
 * Prepares the send amount screen and carries its result into the send flow. Mounting starts a new
 * send; the asset's data then feeds the gas check, and both must have answered before loading
 * ends. On the next press the amounts are put into the send slice and the address screen is opened
 * with the asset, account and network.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import BigNumber from 'bignumber.js';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useGetNetworkMetadata } from '../../accounts';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { onSetAmount, onSetMax, sendFlowStarted } from '../../design/state/send/sendSlice';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useSendStoredAssetData } from '../sendFlow/useSendStoredAssetData';
import { useNativeAssetGasRequiredModalSideEffect } from './gasRequired/useNativeAssetGasRequiredModalSideEffect';
import { convertLocalFiatValueToUSD } from './useAmountPicker';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { AppRoute } from '../../core/navigation/RouteParams';

const ZERO = new BigNumber(0);
/**
 * One function for all renders, so effects that depend on these callbacks do not run again on each
 * render.
 */
const doNothing = () => undefined;

/** The send amount screen: a new send, the asset's data, the gas check, and the amount into the send flow. */
export function useSendAmountFrameViewModel() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof ScreenName.SEND_AMOUNT>>().params;
  // an empty text stands for no account, as a link may leave it
  const assetId = params?.assetId ?? '';
  const accountId = params?.accountId || undefined;
  const accountName = params?.accountName || undefined;
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  const { assetDataOrNull } = useSendStoredAssetData(assetId, accountId);
  const network = assetDataOrNull?.assetMetadata.network;
  const { networkMetadataOrNull } = useGetNetworkMetadata(network);

  // Runs once on mount, as dispatch keeps its identity, and so comes before any amount the user
  // can enter on this screen.
  useEffect(() => {
    dispatch(sendFlowStarted());
  }, [dispatch]);

  const { isNativeAssetGasRequired } = useNativeAssetGasRequiredModalSideEffect(accountId, assetId, assetDataOrNull);

  const handleNextPress = useCallback(
    (cryptoAmount: BigNumber, isMax: boolean, fiatAmount: BigNumber | undefined) => {
      const price = assetDataOrNull?.assetPrice;
      // Without asset data or either price there is no dollar value to store, so the press does
      // nothing. A price of zero is an object and passes; the conversion then gives 0.
      if (!assetDataOrNull || !price?.currentPrice || !price.currentPriceLocalCurrency) return;
      // The address screen is given the network metadata, so the press also waits for that.
      if (fiatAmount === undefined || !networkMetadataOrNull) return;
      const fiatUSD = convertLocalFiatValueToUSD(assetDataOrNull, fiatAmount);
      // The max flag and the amounts are dispatched before navigating, so the send slice is
      // already filled when the address screen opens.
      dispatch(onSetMax(isMax));
      dispatch(onSetAmount(fiatUSD, fiatAmount, cryptoAmount));
      navigation.navigate(ScreenName.SEND_ADDRESS, {
        accountId,
        accountName,
        assetId,
        coinSymbol: assetDataOrNull.assetMetadata.coinSymbol,
        fiatSymbol: price.fiatSymbol,
        networkMetadata: networkMetadataOrNull,
        network,
      });
    },
    [assetDataOrNull, networkMetadataOrNull, dispatch, navigation, accountId, accountName, assetId, network],
  );

  // An undefined gas answer counts as loading, not as permission, so the button is not offered
  // before the check is done. Once it is, true keeps the screen visible but disabled. The limit is
  // the asset's own balance, or 0 while that is absent.
  return {
    assetId,
    handleNextPress,
    onAmountLimitError: doNothing,
    maxAmountLimit: assetDataOrNull?.assetBalance?.currentCoinAmount ?? ZERO,
    onMaxPressed: doNothing,
    isLoading: isNativeAssetGasRequired === undefined || !assetDataOrNull,
    isDisabled: isNativeAssetGasRequired === true,
    overMaxTitle: translate('actions.send.amount.not_enough_funds'),
    assetDataOrNull,
    localCurrencyCode,
  };
}
