/*
 * Turns the props of the one-button sheet into ready texts, an icon key and two callbacks. One
 * display symbol feeds the title, body, fee line and button, so they name the coin alike. The body
 * is chosen from the network, the standard and the custom fee support, while the fee line and icon
 * may come back undefined and are then not drawn. The callbacks read the props through a ref when
 * they run, not when they are created.
 */
import { useCallback } from 'react';
import type { Standard } from '../../../core/model/AssetFullData';
import { ViewInsufficientFundsDialog } from '../../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../../analytics/logEvent';
import { getDisplaySymbol } from '../../../core/format';
import type { Network } from '../../../core/model';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { NetworkIconSize } from '../../../design/network/NetworkIconSize';
import { networkUIProps } from '../../../design/network/networkTables';
import { Icons } from '../../../design/resources/Icons';
import type { TranslateFunction } from '../../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { getFinePrint, isCustomTransactionFeesAndNotERC20, isERC20Ethereum, isUTXO } from '../notEnoughGasTexts';

export interface SendTXNotEnoughGasBottomSheetProps {
  readonly isVisible: boolean;
  readonly onClosePress: () => void;
  readonly onShow?: () => void;
  readonly onHide?: () => void;
  readonly network?: Network;
  /** The standard of the network's native asset. */
  readonly standard?: Standard;
  /**
   * Matters only for the body text, and only once the UTXO and Ethereum ERC20 cases are ruled out.
   */
  readonly isCustomFeesSupported: boolean;
  readonly nativeAssetSymbol: string;
  /**
   * Undefined, zero or a non-finite number leaves out the fee line.
   */
  readonly networkFeeFiat?: number;
  readonly fiatSymbol?: string;
  /** The only button; the sheet stays open, the owner decides. */
  readonly onBuyCryptoPressed: () => void;
}

export function getSendTXSubtitle(
  translate: TranslateFunction,
  {
    network,
    standard,
    isCustomFeesSupported,
  }: Pick<SendTXNotEnoughGasBottomSheetProps, 'network' | 'standard' | 'isCustomFeesSupported'>,
  coinSymbol: string,
): string {
  // The first match wins. UTXO is tested first because such a network may also support custom fees
  // and would otherwise get the custom fee text.
  if (isUTXO(network)) return translate('not_enough_gas_dialog.body_utxo', { coinSymbol });
  if (isERC20Ethereum(network, standard)) return translate('not_enough_gas_dialog.body_erc20');
  if (isCustomTransactionFeesAndNotERC20(standard, isCustomFeesSupported)) {
    return translate('not_enough_gas_dialog.body_non_erc20_has_custom_fee', { coinSymbol });
  }
  // Also reached by ERC20 outside Ethereum: with isCustomFeesSupported true, the Ethereum check
  // fails on the network and the custom fee check fails on the standard.
  return translate('not_enough_gas_dialog.body_non_erc20', { coinSymbol });
}

/** The 36-point icon key of a network, when the icon table holds one. */
function networkIconOf(network: Network | undefined): string | undefined {
  const key = network === undefined ? undefined : networkUIProps[network]?.iconKeys[NetworkIconSize.ICON_SIZE_36];
  // A key without an entry in the icon table counts as no icon, so the sheet drops the box instead
  // of drawing it empty.
  return key !== undefined && Icons[key] !== undefined ? key : undefined;
}

export function useNotEnoughGasBottomSheetViewModel(props: SendTXNotEnoughGasBottomSheetProps) {
  const { translate } = useLocalizationLogic();
  const coinSymbol = getDisplaySymbol(props.nativeAssetSymbol) ?? '';
  const latest = useAlwaysUpdateCurrentRef(props);

  // The ref is the only dependency, so a new onShow from the owner does not rebuild this callback,
  // yet the current one is called.
  const onShow = useCallback(() => {
    logEvent(new ViewInsufficientFundsDialog());
    latest.current.onShow?.();
  }, [latest]);
  const onMainCTAPressed = useCallback(() => latest.current.onBuyCryptoPressed(), [latest]);

  return {
    title: translate('not_enough_gas_dialog.title', { coinSymbol }),
    subtitle: getSendTXSubtitle(translate, props, coinSymbol),
    finePrint: getFinePrint(translate, props.networkFeeFiat, props.fiatSymbol, coinSymbol),
    networkIcon: networkIconOf(props.network),
    mainCTAText: translate('not_enough_gas_dialog.buy_crypto_button_text', { coinSymbol }),
    onMainCTAPressed,
    onShow,
  };
}
