// The swap form's record and its pure transitions: each returns a new record and leaves its input untouched.
import { CryptoValue } from '../../core/cryptoValue';
import { MinMaxState } from '../../design/keypad/MinMaxState';
import type { GetTradeQuoteResponse, PairLimitsResponse } from '../api/tradeRecords';

export const DEFAULT_AMOUNT: CryptoValue = CryptoValue.CRYPTO_VALUE_ZERO;

export interface TradeFormState {
  /** The amount is typed in local fiat (true) or in units of the asset sent. */
  readonly isFiatFocused: boolean;
  readonly fromAssetId?: string;
  /**
   * Zero when nothing is entered, and also after an amount to receive is typed, until the quote
   * fills it in.
   */
  readonly fromAmount: CryptoValue;
  readonly toAssetId?: string;
  readonly toAmount: CryptoValue;
  /**
   * Which shortcut set fromAmount. Typing an amount or changing an asset puts it back to NONE.
   */
  readonly minMaxState: MinMaxState;
  /**
   * Both limits belong to the current pair and are undefined until its response is in.
   */
  readonly minAmount?: CryptoValue;
  readonly maxAmount?: CryptoValue;
  /**
   * Set together with providerId by a quote response and dropped together with it, so the two
   * describe the same quote.
   */
  readonly rateId?: string;
  readonly providerId?: string;
  readonly isFetchPairLimitsLoading: boolean;
  readonly isFetchQuoteLoading: boolean;
  /**
   * Has a meaning only while isFetchQuoteLoading is true; a response does not reset it.
   */
  readonly isFetchQuoteLoadingPeriodic: boolean;
  /** The last amount entered was the amount to send (true) or the amount to receive. */
  readonly amountInFromAsset: boolean;
}

/** Set when a quote for that side failed; cleared by every change of an amount or an asset. */
export interface TradeFormErrors {
  readonly fromAmount: boolean;
  readonly toAmount: boolean;
}

export interface ValidTradeForm {
  readonly fromAssetId: string;
  readonly toAssetId: string;
  readonly fromAmount: CryptoValue;
  readonly toAmount: CryptoValue;
  readonly minMaxState: MinMaxState;
  readonly rateId: string;
  readonly providerId: string;
}

/**
 * The keys are spelled out as undefined because they are spread after the old state: an absent key
 * would let the old value through.
 */
const NO_QUOTE = { rateId: undefined, providerId: undefined } as const;
const NO_LIMITS = { minAmount: undefined, maxAmount: undefined } as const;

export function createInitialFormState(
  initialFromAssetId: string | undefined,
  initialAmount: CryptoValue = DEFAULT_AMOUNT,
): TradeFormState {
  return {
    isFiatFocused: true,
    fromAssetId: initialFromAssetId,
    fromAmount: initialAmount,
    toAssetId: undefined,
    toAmount: DEFAULT_AMOUNT,
    minMaxState: MinMaxState.NONE,
    ...NO_LIMITS,
    ...NO_QUOTE,
    isFetchPairLimitsLoading: false,
    isFetchQuoteLoading: false,
    isFetchQuoteLoadingPeriodic: false,
    amountInFromAsset: false,
  };
}

export const createInitialFormErrors = (): TradeFormErrors => ({ fromAmount: false, toAmount: false });

/**
 * The other amount and the rate answered the previous entry. Dropping them keeps the validator
 * from accepting an old rate for a new amount.
 */
export const cloneFormStateSetFromAmount = (state: TradeFormState, amount: CryptoValue): TradeFormState => ({
  ...state,
  fromAmount: amount,
  amountInFromAsset: true,
  toAmount: DEFAULT_AMOUNT,
  minMaxState: MinMaxState.NONE,
  ...NO_QUOTE,
});

/**
 * The mirror case. With fromAmount at zero the validator reports fromIsZero until a quote supplies
 * the amount to send.
 */
export const cloneFormStateSetToAmount = (state: TradeFormState, amount: CryptoValue): TradeFormState => ({
  ...state,
  toAmount: amount,
  amountInFromAsset: false,
  fromAmount: DEFAULT_AMOUNT,
  minMaxState: MinMaxState.NONE,
  ...NO_QUOTE,
});

/**
 * Both amounts go, since fromAmount was counted in units of the old asset and toAmount was derived
 * from the old pair. With resetTo the asset to receive must be chosen again. The loading flags are
 * not touched.
 */
export const cloneFormStateSetFromAssetId = (
  state: TradeFormState,
  { newFromAssetId, resetTo }: { readonly newFromAssetId: string | undefined; readonly resetTo: boolean },
): TradeFormState => ({
  ...state,
  fromAssetId: newFromAssetId,
  toAssetId: resetTo ? undefined : state.toAssetId,
  fromAmount: DEFAULT_AMOUNT,
  toAmount: DEFAULT_AMOUNT,
  minMaxState: MinMaxState.NONE,
  ...NO_LIMITS,
  ...NO_QUOTE,
});

/**
 * Unlike a change of the sent asset, this keeps fromAmount: its unit is unchanged, so the new pair
 * can be quoted for it.
 */
export const cloneFormStateSetToAssetId = (state: TradeFormState, toAssetId: string | undefined): TradeFormState => ({
  ...state,
  toAssetId,
  toAmount: DEFAULT_AMOUNT,
  minMaxState: MinMaxState.NONE,
  ...NO_LIMITS,
  ...NO_QUOTE,
});

/**
 * Does what typing an amount to send does, except that it records the shortcut instead of NONE.
 */
const withShortcut = (state: TradeFormState, amount: CryptoValue, minMaxState: MinMaxState): TradeFormState => ({
  ...state,
  fromAmount: amount,
  minMaxState,
  toAmount: DEFAULT_AMOUNT,
  amountInFromAsset: true,
  ...NO_QUOTE,
});

export const cloneFormStateSetMin = (state: TradeFormState, amount: CryptoValue): TradeFormState =>
  withShortcut(state, amount, MinMaxState.MIN);

export const cloneFormStateSetMax = (state: TradeFormState, amount: CryptoValue): TradeFormState =>
  withShortcut(state, amount, MinMaxState.MAX);

export const cloneFormStateSetSwitchAssets = (state: TradeFormState): TradeFormState => ({
  ...state,
  fromAssetId: state.toAssetId,
  toAssetId: state.fromAssetId,
  fromAmount: DEFAULT_AMOUNT,
  toAmount: DEFAULT_AMOUNT,
  ...NO_LIMITS,
  minMaxState: MinMaxState.NONE,
});

/**
 * Starting a load drops the limits, so the amount is not measured against the previous pair.
 * Ending one changes only the flag: after a failure the limits stay undefined and the validator
 * raises noMinMaxData.
 */
export const cloneFormStateSetLimitsLoading = (state: TradeFormState, loading: boolean): TradeFormState => ({
  ...state,
  isFetchPairLimitsLoading: loading,
  ...(loading ? NO_LIMITS : {}),
});

/**
 * Limits and flag change in one record. With the flag cleared first, a render between the two
 * would report missing limits.
 */
export const cloneFormStateSetLimitsResponse = (
  state: TradeFormState,
  { minAmount, maxAmount }: Pick<PairLimitsResponse, 'minAmount' | 'maxAmount'>,
): TradeFormState => ({ ...state, minAmount, maxAmount, isFetchPairLimitsLoading: false });

/**
 * A starting request drops the rate, periodic refreshes included, so the validator finds no valid
 * form until the reply. The amounts stay in place meanwhile.
 */
export const cloneFormStateSetQuoteLoading = (
  state: TradeFormState,
  { loading, isPeriodic }: { readonly loading: boolean; readonly isPeriodic: boolean },
): TradeFormState => ({
  ...state,
  isFetchQuoteLoading: loading,
  isFetchQuoteLoadingPeriodic: isPeriodic,
  ...(loading ? NO_QUOTE : {}),
});

/**
 * Both amounts are taken from the reply, including the one the user typed. minMaxState is kept, so
 * an amount set by Max still counts as Max after its quote.
 */
export const cloneFormStateSetQuoteResponse = (
  state: TradeFormState,
  quote: Pick<GetTradeQuoteResponse, 'fromAssetAmount' | 'toAssetAmount' | 'rateId' | 'providerId'>,
): TradeFormState => ({
  ...state,
  fromAmount: quote.fromAssetAmount,
  toAmount: quote.toAssetAmount,
  rateId: quote.rateId,
  providerId: quote.providerId,
  isFetchQuoteLoading: false,
});
