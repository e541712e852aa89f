import { useMemo } from 'react';
import type { CryptoValue } from '../../../core/cryptoValue/CryptoValue';
import { isSmall } from '../../../core/device/deviceFacts';
import { formatCrypto } from '../../../core/format/formatCrypto';
import { formatFiat } from '../../../core/format/formatFiat';
import { getImageSource } from '../../../design/images/getImageSource';

export interface SummaryCardInputs {
  readonly cryptoAmount: CryptoValue;
  readonly fiatAmountLocalCurrency: number;
  /** The local currency code of the sent asset's price. */
  readonly fiatSymbol?: string;
  readonly coinSymbol?: string;
  readonly assetImage?: string;
}

/** What is sent: its value in the local currency over the amount in the coin, beside the asset's picture. */
export function useSummaryCardViewModel({
  cryptoAmount,
  fiatAmountLocalCurrency,
  fiatSymbol,
  coinSymbol,
  assetImage,
}: SummaryCardInputs) {
  return useMemo(() => {
    const source = isSmall || assetImage === undefined ? undefined : getImageSource(assetImage);
    const amount = cryptoAmount.value;
    return {
      icon: typeof source === 'object' ? source : undefined,
      title: Number.isFinite(fiatAmountLocalCurrency) ? formatFiat(fiatAmountLocalCurrency, fiatSymbol) : '',
      subtitle: amount.isFinite() ? formatCrypto(amount, coinSymbol) : '',
    };
  }, [assetImage, coinSymbol, cryptoAmount, fiatAmountLocalCurrency, fiatSymbol]);
}
