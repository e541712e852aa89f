import type { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import type { ValidTradeForm } from '../form/tradeFormState';

/** The swap form's route: opened from the home, an asset, the sell screen or a link. */
export interface TradeSelectAssetsParams {
  readonly initialFromAssetId?: string;
  readonly viewSwapSource: ScreenSourceName;
  readonly accountId: string;
  readonly accountName?: string;
}

/**
 * The review's route: the valid form the swap form ends with, and the account. The order hook takes its asset ids
 * from here: the stored pair records lapse after 29 s and would hide the ids from it meanwhile.
 */
export type ReadyToTradeParams = ValidTradeForm & {
  readonly accountId: string;
  readonly accountName?: string;
};

export interface TradeSuccessParams {
  readonly accountId?: string;
}
