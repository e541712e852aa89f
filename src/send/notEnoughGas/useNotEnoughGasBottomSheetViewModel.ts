/*
 * Decides what the not-enough-gas sheet says and which ways out it offers. The supported actions
 * of the native coin are loaded for the account and combined with the request option to pick one
 * or two buttons, while the texts follow from the asset's network and standard. The request, buy
 * and deposit handlers each log the chosen action besides starting their flow. Request and buy end
 * by closing the sheet; deposit leaves it open. Analytics values are read from a ref at the time
 * of the event, so they match the current props.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { AssetsLogic } from '../../accounts';
import type { NetworkMetadata } from '../../accounts';
import { ViewHelpCenter } from '../../analytics/events/homeSettingsNftEvents';
import { RequestCryptoFromFaucetButtonPressed } from '../../analytics/events/helpCenterEvents';
import {
  ActOnInsufficientFundsDialog,
  ViewInsufficientFundsDialogNew,
  type InsufficientFundsAction,
} from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { getEventSourceFromScreenName } from '../../analytics/sources/getEventSourceFromScreenName';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { displayHelpCenter, logEvent as logHelpCenterEvent } from '../../analytics/support/helpCenter';
import { useInitiateBuyAnalytics } from '../../analytics/onInitiateBuyAnalytics';
import { useBuy } from '../buy/useBuy';
import { useRequest } from '../../core/hooks/useRequest';
import { getDisplaySymbol } from '../../core/format';
import { AssetSupportedActions, Network } from '../../core/model';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import {
  dialogSource,
  getFinePrint,
  isCustomTransactionFeesAndNotERC20,
  isERC20Ethereum,
  isMainCoin,
  isTRC20TRX,
  isUTXO,
} from './notEnoughGasTexts';
import { onPressDeposit } from '../../accounts';
import type { AssetMetadata } from '../../core/model/AssetFullData';
import type { ScreenNameValue } from '../../core/navigation/ScreenName';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

export interface NotEnoughGasBottomSheetProps {
  readonly isVisible: boolean;
  /** The close button, OK, and the end of a request or a buy. */
  readonly onClosePress: () => void;
  readonly onShow?: () => void;
  readonly onHide?: () => void;
  readonly assetMetadata: Pick<AssetMetadata, 'assetId' | 'network' | 'standard' | 'coinName' | 'nativeAssetId'>;
  /**
   * This nativeAssetId drives the supported actions lookup and the buy flow; the one in
   * assetMetadata serves only to tell whether the sent asset is the main coin.
   */
  readonly networkMetadata: Pick<
    NetworkMetadata,
    'nativeAssetSymbol' | 'nativeAssetId' | 'supportsCustomTransactionFees'
  >;
  /** The network fee in the local currency, when known. */
  readonly networkFeeFiat?: number;
  readonly fiatSymbol?: string;
  readonly accountId?: string;
  readonly accountName?: string;
  /** The route name of the screen that shows the sheet. */
  readonly source: ScreenNameValue;
  /**
   * Necessary but not sufficient: the network must also be in REQUEST_NETWORKS.
   */
  readonly isRequestCryptoAvailable: boolean;
  /** For analytics only. */
  readonly amountUSD?: number;
  readonly feesAmountUSD?: number;
}

export interface NotEnoughGasButtonProps {
  readonly title: string;
  readonly onPress: () => void;
}

/**
 * While loading, both flags are false, which is also how a failed lookup looks. Only isLoading
 * tells the two apart.
 */
interface SupportedActionsState {
  readonly isLoading: boolean;
  readonly canBuy: boolean;
  readonly canReceive: boolean;
}

/**
 * The element type admits undefined so that an optional network can be passed to has(); undefined
 * is not a member, so it yields false.
 */
const REQUEST_NETWORKS: ReadonlySet<Network | undefined> = new Set([Network.ETHEREUM, Network.TRON]);

/** The body text: the first rule that holds. */
export function getSubtitle(
  translate: TranslateFunction,
  { assetMetadata, networkMetadata }: Pick<NotEnoughGasBottomSheetProps, 'assetMetadata' | 'networkMetadata'>,
  coinSymbol: string,
): string {
  const { network, standard } = assetMetadata;
  // Must precede the main coin rule: the native coin of a UTXO network with standard UNKNOWN
  // satisfies both and should get the UTXO text.
  if (isUTXO(network)) return translate('not_enough_gas_dialog.body_utxo', { coinSymbol });
  // Must precede the custom fee rule, because UNKNOWN is not ERC20 and a main coin on a network
  // with custom fees would match there too.
  if (isMainCoin(assetMetadata.assetId, assetMetadata.nativeAssetId, standard)) {
    return translate('not_enough_gas_dialog.body_maincoin', { coinSymbol });
  }
  // TRC20 on Tron has to be caught here, since the custom fee rule excludes ERC20 alone. This is
  // the one text that also names the token standard.
  if (isERC20Ethereum(network, standard) || isTRC20TRX(network, standard)) {
    return translate('not_enough_gas_dialog.body_default', { coinSymbol, standardSymbol: standard });
  }
  if (isCustomTransactionFeesAndNotERC20(standard, networkMetadata.supportsCustomTransactionFees)) {
    return translate('not_enough_gas_dialog.body_non_erc20_has_custom_fee', { coinSymbol });
  }
  // ERC20 on a network other than Ethereum ends here even when custom fees are supported, because
  // the rule above rejects that standard.
  return translate('not_enough_gas_dialog.body_non_erc20', { coinSymbol });
}

/** Up to two ways out; OK alone when the native coin can be neither requested nor bought. */
export function getButtonsProps(
  translate: TranslateFunction,
  coinSymbol: string,
  { isRequestAvailable, canBuy, canReceive }: { isRequestAvailable: boolean; canBuy: boolean; canReceive: boolean },
  handlers: { onRequest: () => void; onBuy: () => void; onDeposit: () => void; onOk: () => void },
): { primaryBtnProps?: NotEnoughGasButtonProps; secondaryBtnProps?: NotEnoughGasButtonProps } {
  const request = {
    title: translate('not_enough_gas_dialog.request_crypto_button_text', { coinSymbol }),
    onPress: handlers.onRequest,
  };
  const buy = {
    title: translate('not_enough_gas_dialog.buy_crypto_button_text', { coinSymbol }),
    onPress: handlers.onBuy,
  };
  const deposit = {
    title: translate('not_enough_gas_dialog.deposit_crypto_button_text', { coinSymbol }),
    onPress: handlers.onDeposit,
  };
  // Request takes the primary place and pushes buy to the secondary one. With all three flags true
  // the result is request and buy; deposit is not offered.
  if (isRequestAvailable)
    return canBuy ? { primaryBtnProps: request, secondaryBtnProps: buy } : { primaryBtnProps: request };
  // Deposit appears only beside buy. With canReceive true but request and buy both false, the
  // result is OK alone.
  if (canBuy) return canReceive ? { primaryBtnProps: buy, secondaryBtnProps: deposit } : { primaryBtnProps: buy };
  // OK sits in the secondary slot and primaryBtnProps is absent, so whoever draws the buttons must
  // cope with a secondary one on its own.
  return { secondaryBtnProps: { title: translate('common.ok'), onPress: handlers.onOk } };
}

// AssetsLogic has reported a failure; the sheet then falls back to what needs no supported action
const fetchSupportedActions = (assetId: string, accountId: string | undefined) =>
  AssetsLogic.getAssetSupportedActions({ assetId, accountId }).then(
    ({ actions }) => actions,
    (): readonly AssetSupportedActions[] => [],
  );

/** What the account can do with the network's native coin; nothing is offered until the answer is in. */
function useSupportedActions(nativeAssetId: string, accountId: string | undefined): SupportedActionsState {
  // A failed lookup arrives as an empty list, not as undefined, so loading still ends and both
  // flags stay false.
  const { data: actions } = useRequest(fetchSupportedActions, { loadWith: [nativeAssetId, accountId] });
  return {
    isLoading: actions === undefined,
    canBuy: actions?.includes(AssetSupportedActions.BUY) === true,
    canReceive: actions?.includes(AssetSupportedActions.RECEIVE) === true,
  };
}

export function useNotEnoughGasBottomSheetViewModel(props: NotEnoughGasBottomSheetProps) {
  const { onInitiateBuyAnalytics } = useInitiateBuyAnalytics();
  const { assetMetadata, networkMetadata, accountId, accountName, source, onClosePress } = props;
  const { translate } = useLocalizationLogic();
  const dispatch = useDispatch();
  const { nativeAssetSymbol, nativeAssetId } = networkMetadata;
  const { network } = assetMetadata;
  const displaySymbol = getDisplaySymbol(nativeAssetSymbol) ?? '';
  // Asked for the native coin, not for the asset being sent: canBuy tells whether the coin that
  // pays the fee can be bought.
  const { isLoading, canBuy, canReceive } = useSupportedActions(nativeAssetId, accountId);
  const isRequestAvailable = props.isRequestCryptoAvailable && REQUEST_NETWORKS.has(network);

  // The flow gets the raw native symbol; the display symbol is kept for texts and action names.
  const { startBuyFlowForAsset } = useBuy({
    assetId: nativeAssetId,
    coinSymbol: nativeAssetSymbol,
    source: OpenPurchaseSourceName.NoGasDialog,
    accountId,
    accountName,
    network,
  });

  // the handlers log what the sheet shows at the moment of the press
  const latest = useAlwaysUpdateCurrentRef(props);
  // Shared by the three action handlers. Since it depends on the ref alone, a changed amount or
  // fee does not rebuild it or, through it, them.
  const logAction = useCallback(
    (action: InsufficientFundsAction) => {
      const { assetMetadata: asset, amountUSD, feesAmountUSD, source: opener } = latest.current;
      logEvent(
        new ActOnInsufficientFundsDialog(
          action,
          asset.assetId,
          dialogSource(opener),
          asset.network,
          amountUSD,
          feesAmountUSD,
        ),
      );
    },
    [latest],
  );

  // The help centre has its own logger, which gets the raw symbol, while the action text uses the
  // display symbol. For a display symbol of ETH the logged action is "Request free ETH".
  const onRequest = useCallback(() => {
    logEvent(new ViewHelpCenter(getEventSourceFromScreenName(source)));
    logHelpCenterEvent(new RequestCryptoFromFaucetButtonPressed(nativeAssetSymbol));
    displayHelpCenter();
    logAction(`Request free ${displaySymbol}`);
    onClosePress();
  }, [displaySymbol, logAction, nativeAssetSymbol, onClosePress, source]);

  // Logs the start of the purchase under the same NoGasDialog source that useBuy was given, so
  // event and flow agree on where the purchase began.
  const onBuy = useCallback(() => {
    onInitiateBuyAnalytics(OpenPurchaseSourceName.NoGasDialog, accountId, nativeAssetSymbol);
    logAction(`Buy ${displaySymbol}`);
    startBuyFlowForAsset();
    onClosePress();
  }, [
    onInitiateBuyAnalytics,
    accountId,
    displaySymbol,
    logAction,
    nativeAssetSymbol,
    onClosePress,
    startBuyFlowForAsset,
  ]);

  // the sheet stays open: the deposit task decides what comes over it
  const onDeposit = useCallback(() => {
    dispatch(onPressDeposit({ source: ScreenSourceName.InsufficientFundsDialog, assetId: assetMetadata.assetId }));
    logAction(`Deposit ${displaySymbol}`);
  }, [assetMetadata.assetId, dispatch, displaySymbol, logAction]);

  // The owner's onShow also comes from the ref, and it runs after the event has been logged.
  const onShow = useCallback(() => {
    const { assetMetadata: asset, amountUSD, feesAmountUSD, source: opener, onShow: ownerOnShow } = latest.current;
    logEvent(
      new ViewInsufficientFundsDialogNew(asset.assetId, dialogSource(opener), asset.network, amountUSD, feesAmountUSD),
    );
    ownerOnShow?.();
  }, [latest]);

  // On UTXO networks the title prefers the coin's name, while the body and buttons keep the
  // symbol: coinName "Bitcoin" with symbol "BTC" puts "Bitcoin" in the title only. The symbol
  // steps in when the name is null or undefined.
  const titleSymbol = isUTXO(network) ? (assetMetadata.coinName ?? displaySymbol) : displaySymbol;
  // OK is wired straight to onClosePress, so pressing it logs no action event.
  const { primaryBtnProps, secondaryBtnProps } = getButtonsProps(
    translate,
    displaySymbol,
    { isRequestAvailable, canBuy, canReceive },
    { onRequest, onBuy, onDeposit, onOk: onClosePress },
  );

  // Check isLoading before drawing the buttons. Until the actions arrive the button props already
  // hold a value, for example OK alone on a network without requests, and may change afterwards.
  return {
    onShow,
    title: translate('not_enough_gas_dialog.title', { coinSymbol: titleSymbol }),
    subtitle: getSubtitle(translate, props, displaySymbol),
    finePrint: getFinePrint(translate, props.networkFeeFiat, props.fiatSymbol, displaySymbol),
    isLoading,
    primaryBtnProps,
    secondaryBtnProps,
  };
}
