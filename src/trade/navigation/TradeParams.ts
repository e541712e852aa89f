import type { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import type { CryptoValue } from '../../core/cryptoValue';
import type { MinMaxState } from '../../design/keypad/MinMaxState';

/** The swap form's route: opened from the home, an asset, the sell screen or a link. */
export interface TradeSelectAssetsParams {
  readonly initialFromAssetId?: string;
  readonly viewSwapSource: ScreenSourceName;
  readonly accountId: string;
  readonly accountName?: string;
}

/**
 * The review's route, set by the form on Continue. The order hook takes its asset ids from here: the stored pair
 * records lapse after 29 s and would hide the ids from it meanwhile.
 */
export interface ReadyToTradeParams {
  readonly accountId: string;
  readonly accountName?: string;
  readonly fromAssetId: string;
  readonly toAssetId: string;
  readonly fromAmount: CryptoValue;
  readonly toAmount: CryptoValue;
  readonly minMaxState: MinMaxState;
  readonly rateId: string;
  readonly providerId: string;
}

export interface TradeSuccessParams {
  readonly accountId?: string;
}
