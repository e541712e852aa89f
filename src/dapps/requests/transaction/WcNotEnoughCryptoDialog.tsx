/*
 * Tells the user that the account cannot cover a dapp's transaction, naming the coin and the
 * amounts in local currency. The component gets its texts from a view-model hook, which reads the
 * currency code from the Redux store and the coin symbol from the native amount, then leaves the
 * fine print to a function without side effects. The caller owns the visibility and the press
 * handlers, while the analytics event is logged when the dialog reports that it is shown.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { ViewInsufficientFundsDialog } from '../../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../../analytics/logEvent';
import { getLocalCurrencyCode } from '../../../core/state/account/accountSlice';
import { LocalAlertDialog } from '../../../design/kit/overlays/LocalAlertDialog';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import type { TranslateFunction } from '../../../localization/TranslateFunction';
import { formatAssetAmount } from '../../../trade';
import type { DappAssetAmount } from '../dappRequestTypes';
import type { NotEnoughCryptoDialogData } from '../useWcTransactionRequest';

/** The amounts the account lacks, in the local currency; nothing without the currency or the coin. */
export function createFinePrint(
  nativeAmount: DappAssetAmount | undefined,
  _tokenAmount: DappAssetAmount | undefined,
  gas: DappAssetAmount | undefined,
  localCurrencyCode: string | undefined,
  translate: TranslateFunction,
): string | undefined {
  // The native amount's symbol names the coin in the fee line too, so a known fee without a native
  // amount gives no fine print.
  const cryptoSymbol = nativeAmount?.assetSymbol;
  if (!localCurrencyCode || !cryptoSymbol) return undefined;
  // Only undefined counts as missing, so a fiat amount of zero is still formatted and gets its
  // line.
  const fiatOf = (amount: DappAssetAmount | undefined) =>
    amount?.fiatAmountLocalCurrency === undefined
      ? undefined
      : formatAssetAmount(amount, localCurrencyCode, false).formattedFiat;
  const nativeFiat = fiatOf(nativeAmount);
  const feeFiat = fiatOf(gas);
  // The line break belongs to the native line. With both amounts the text is the native line, a
  // break and the fee line; with the fee alone it starts directly with the fee.
  const lines = [
    nativeFiat === undefined
      ? ''
      : `${translate('wc.not_enough_crypto_dialog.fine_print_native_amount', { formattedFiat: nativeFiat, cryptoSymbol })}\n`,
    feeFiat === undefined
      ? ''
      : translate('wc.not_enough_crypto_dialog.fine_print_gas', { formattedFeeFiat: feeFiat, cryptoSymbol }),
  ].join('');
  // Two missing amounts join to an empty string, which is turned into undefined so that the dialog
  // gets no fine print at all.
  return lines === '' ? undefined : lines;
}

export interface WcNotEnoughCryptoDialogProps extends NotEnoughCryptoDialogData {
  readonly isVisible: boolean;
  readonly onClosePress: () => void;
  readonly onBackPress: () => void;
  readonly onHide?: () => void;
}

export function useWcNotEnoughCryptoDialogViewModel({
  nativeAmount,
  tokenAmount,
  gas,
  dapp,
}: WcNotEnoughCryptoDialogProps) {
  const { translate } = useLocalizationLogic();
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  const symbol = nativeAmount?.assetSymbol;
  const title = translate('wc.not_enough_crypto_dialog.title', {
    mainCoinSymbol: symbol ?? translate('wc.not_enough_crypto_dialog.coin_unknown'),
  });
  // The message needs a coin name, so it is left out without one, while the title falls back to a
  // generic wording. An empty dapp name also takes the default, because the check is for any falsy
  // value.
  const subtitle = symbol
    ? translate('wc.not_enough_crypto_dialog.message', {
        appName: dapp?.name || translate('wc.not_enough_crypto_dialog.message_default_app_name'),
        mainCoinSymbol: symbol,
      })
    : undefined;
  const finePrint = createFinePrint(nativeAmount, tokenAmount, gas, localCurrencyCode, translate);
  // The empty dependency list keeps the same function across renders, so a new render does not
  // hand the dialog a new handler.
  const onShow = useCallback(() => logEvent(new ViewInsufficientFundsDialog()), []);
  return { title, subtitle, finePrint, onShow, translate };
}

/** The account lacks the coin the dapp's transaction needs. */
export function WcNotEnoughCryptoDialog(props: WcNotEnoughCryptoDialogProps) {
  const { title, subtitle, finePrint, onShow, translate } = useWcNotEnoughCryptoDialogViewModel(props);
  return (
    <LocalAlertDialog
      isVisible={props.isVisible}
      title={title}
      subtitle={subtitle}
      finePrint={finePrint}
      primaryBtn={translate('common.ok')}
      onPrimaryPress={props.onClosePress}
      onBackPress={props.onBackPress}
      onShow={onShow}
      onHide={props.onHide}
    />
  );
}
