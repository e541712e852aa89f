/*
 * Maps each screen of the transaction details stack, and the navigator around them, to its params,
 * and adds both maps to the app-wide route registry.
 */
import type { NestedParams } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { ExtendedTransactionDetailsParams } from './ExtendedTransactionDetailsScreen';
import type { TxDetailsParams } from './TransactionDetailsScreens';

/** One transaction's details stack; each screen copes without params. */
export type TransactionDetailsParamList = {
  [ScreenName.TX_DETAILS]: TxDetailsParams | undefined;
  [ScreenName.ON_CHAIN_TRANSACTION_DETAILS]: { readonly transactionId?: string } | undefined;
  [ScreenName.EXTENDED_TRANSACTION_DETAILS]: ExtendedTransactionDetailsParams | undefined;
};

export type TransactionDetailsNavigatorParamList = {
  [ScreenName.TRANSACTION_DETAILS_NAVIGATOR]: NestedParams<TransactionDetailsParamList> | undefined;
};

/**
 * Interface merging adds these routes to the registry for type checking only; nothing here exists
 * at run time.
 */
declare module '../../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends TransactionDetailsParamList, TransactionDetailsNavigatorParamList {}
}
