/*
 * Holds the swap form's state in one record and turns user actions into transitions on it and
 * quote requests. An amount change cancels the running quote, updates the record and asks again
 * after a delay, while Min and Max ask without that delay. Replies come back through the callbacks
 * object as further transitions. The verdict is kept as separate state and is worked out from the
 * record and the wallet balance. Actions read the latest record and balance through refs, so they
 * need not be rebuilt for each change.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/RootState';
import { CryptoValue } from '../../core/cryptoValue';
import { useFormStateTransition, useFormSubmit } from '../../core/hooks/formHooks';
import { runAtEndOfExecutionQueue } from '../../core/utils/runAtEndOfExecutionQueue';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import type { MinMaxState } from '../../design/keypad/MinMaxState';
import { selectFromAssetFullData, selectToAssetFullData } from '../tradeSelectors';
import { createQuoteRequestOrNull, getAmountInWallet, tradeFormValidator } from './tradeFormRules';
import {
  cloneFormStateSetFromAmount,
  cloneFormStateSetFromAssetId,
  cloneFormStateSetLimitsLoading,
  cloneFormStateSetLimitsResponse,
  cloneFormStateSetMax,
  cloneFormStateSetMin,
  cloneFormStateSetQuoteLoading,
  cloneFormStateSetQuoteResponse,
  cloneFormStateSetSwitchAssets,
  cloneFormStateSetToAmount,
  cloneFormStateSetToAssetId,
  createInitialFormErrors,
  createInitialFormState,
} from './tradeFormState';
import type { TradeFormErrors, TradeFormState, ValidTradeForm } from './tradeFormState';
import { useTradeQuoteFetching } from './useTradeQuoteFetching';
import type { TradeQuoteCallbacks } from './useTradeQuoteRequests';

/**
 * Gets the narrowed form, whose ids are all present, and next to it the full record with limits
 * and flags.
 */
export type TradeFormSubmit = (validForm: ValidTradeForm, form: TradeFormState) => void;

/**
 * The swap form of the select-assets screen: its record, the verdict on it, the two chosen assets' data and the
 * user's actions, each carried out as transitions and requests.
 */
export function useLocalTradeForm(
  accountId: string,
  onSubmit: TradeFormSubmit,
  initialFromAssetId: string | undefined,
  initialAmount: CryptoValue = CryptoValue.CRYPTO_VALUE_ZERO,
) {
  // The initial asset and amount are read on the first render only; later changes of these
  // arguments do not reach the form.
  const [formState, setFormState] = useState(() => createInitialFormState(initialFromAssetId, initialAmount));
  const [formErrors, setFormErrors] = useState(createInitialFormErrors);
  // Lets the callbacks below read the current record without listing it as a dependency, which
  // would give them a new identity on every key.
  const formRef = useAlwaysUpdateCurrentRef(formState);

  const fromAssetFullData = useSelector((state: RootState) => selectFromAssetFullData(state, formState.fromAssetId));
  const toAssetFullData = useSelector((state: RootState) => selectToAssetFullData(state, formState.toAssetId));
  const amountInWallet = getAmountInWallet(fromAssetFullData?.assetBalance);
  const amountInWalletRef = useAlwaysUpdateCurrentRef(amountInWallet);
  // Text compares by value, so an unchanged balance keeps validate the same even if the crypto
  // value is a new object on each render.
  const amountInWalletText = CryptoValue.crypto2String(amountInWallet);

  // The function gives only the starting verdict; from then on the value changes through
  // setIsFormValid, which useFormSubmit receives.
  const [isFormValid, setIsFormValid] = useState(
    () => tradeFormValidator(formState, amountInWallet).validForm !== undefined,
  );

  // Each pure transition becomes a function that takes just the new value, for example
  // setFromAmount(amount).
  const setQuoteLoading = useFormStateTransition(formState, setFormState, cloneFormStateSetQuoteLoading);
  const setQuoteResponse = useFormStateTransition(formState, setFormState, cloneFormStateSetQuoteResponse);
  const setLimitsLoading = useFormStateTransition(formState, setFormState, cloneFormStateSetLimitsLoading);
  const setLimitsResponse = useFormStateTransition(formState, setFormState, cloneFormStateSetLimitsResponse);
  const setFromAmount = useFormStateTransition(formState, setFormState, cloneFormStateSetFromAmount);
  const setToAmount = useFormStateTransition(formState, setFormState, cloneFormStateSetToAmount);
  const setMin = useFormStateTransition(formState, setFormState, cloneFormStateSetMin);
  const setMax = useFormStateTransition(formState, setFormState, cloneFormStateSetMax);
  const setFromAssetId = useFormStateTransition(formState, setFormState, cloneFormStateSetFromAssetId);
  const setToAssetId = useFormStateTransition(formState, setFormState, cloneFormStateSetToAssetId);

  // Memoized so that the fetching hook gets the same object for as long as the four setters keep
  // their identity.
  const callbacks: TradeQuoteCallbacks = useMemo(
    () => ({
      onQuoteLoading: setQuoteLoading,
      onQuoteResponse: setQuoteResponse,
      onLimitsLoading: setLimitsLoading,
      onLimitsResponse: setLimitsResponse,
      // Updates from the previous errors, so a failure on one side leaves the other side's flag
      // alone.
      onFromAmountError: (failed) => setFormErrors((errors) => ({ ...errors, fromAmount: failed })),
      onToAmountError: (failed) => setFormErrors((errors) => ({ ...errors, toAmount: failed })),
      // Changes the shortcut mark alone: amount and quote stay, unlike in the amount transitions,
      // which drop the rate.
      onMinMaxState: (minMaxState: MinMaxState) => setFormState((form) => ({ ...form, minMaxState })),
    }),
    [setLimitsLoading, setLimitsResponse, setQuoteLoading, setQuoteResponse],
  );

  const { fetchQuote, debouncedFetchQuote, cancelPrevFetchQuote } = useTradeQuoteFetching(
    accountId,
    isFormValid,
    formState,
    callbacks,
  );

  // the verdict depends on the balance too: a new balance text gives a new validate
  const validate = useCallback(
    (form: TradeFormState) => tradeFormValidator(form, CryptoValue.string2Crypto(amountInWalletText)).validForm,
    [amountInWalletText],
  );
  const { onSubmitClicked, didUserJustSubmittedRef } = useFormSubmit(
    formState,
    isFormValid,
    setIsFormValid,
    validate,
    onSubmit,
  );

  const clearErrors = useCallback(() => setFormErrors(createInitialFormErrors()), []);

  // requests are built from the form as rendered before the change, with the new amount laid over it
  const onAmountChanged = useCallback(
    (side: 'fromAmount' | 'toAmount', amount: CryptoValue) => {
      // Comes first, so that a reply to the earlier amount does not overwrite the new one: a quote
      // response sets both amounts.
      cancelPrevFetchQuote();
      if (side === 'fromAmount') setFromAmount(amount);
      else setToAmount(amount);
      clearErrors();
      // The computed key also settles the direction: an override named toAmount makes the request
      // count in the asset to receive. An amount of 0 gives no request, and the earlier quote
      // stays cancelled.
      const request = createQuoteRequestOrNull(accountId, formRef.current, { [side]: amount });
      if (request) debouncedFetchQuote(request);
    },
    [accountId, cancelPrevFetchQuote, clearErrors, debouncedFetchQuote, formRef, setFromAmount, setToAmount],
  );
  const onFromValueChanged = useCallback(
    (amount: CryptoValue) => onAmountChanged('fromAmount', amount),
    [onAmountChanged],
  );
  const onToValueChanged = useCallback((amount: CryptoValue) => onAmountChanged('toAmount', amount), [onAmountChanged]);

  const onShortcut = useCallback(
    (shortcut: 'min' | 'max') => {
      // Reads the limits before the transition. With a balance of 1.5 and a maximum of 1, Max
      // gives 1; with a balance of 0.4 it gives 0.4.
      const { minAmount, maxAmount } = formRef.current;
      // no reserve for the fee on Max: the review treats a Max amount as the whole balance
      const maxShortcut = maxAmount
        ? CryptoValue.min(amountInWalletRef.current, maxAmount)
        : CryptoValue.CRYPTO_VALUE_ZERO;
      // Unknown limits make either shortcut 0, for which no request is built.
      const amount = shortcut === 'min' ? (minAmount ?? CryptoValue.CRYPTO_VALUE_ZERO) : maxShortcut;
      cancelPrevFetchQuote();
      if (shortcut === 'min') setMin(amount);
      else setMax(amount);
      clearErrors();
      const request = createQuoteRequestOrNull(accountId, formRef.current, { fromAmount: amount });
      // Queued behind the transition made above, so the loading state is laid over a record that
      // has the new amount. A tap is a final choice, so it skips the typing delay.
      if (request) runAtEndOfExecutionQueue(() => fetchQuote(request));
    },
    [accountId, amountInWalletRef, cancelPrevFetchQuote, clearErrors, fetchQuote, formRef, setMax, setMin],
  );
  const onMinAmountSelected = useCallback(() => onShortcut('min'), [onShortcut]);
  const onMaxAmountSelected = useCallback(() => onShortcut('max'), [onShortcut]);

  // Sends no request itself. The effect on the two asset ids in usePeriodicQuoteAndPairLimits
  // cancels the old pair's requests and asks for the new limits.
  const onFromAssetIdChanged = useCallback(
    (newFromAssetId: string | undefined, resetTo: boolean) => {
      setFromAssetId({ newFromAssetId, resetTo });
      clearErrors();
    },
    [clearErrors, setFromAssetId],
  );
  // Keeps the amount to send, so the same effect can also ask a quote for the new pair when that
  // amount is above 0.
  const onToAssetIdChanged = useCallback(
    (toAssetId: string | undefined) => {
      setToAssetId(toAssetId);
      clearErrors();
    },
    [clearErrors, setToAssetId],
  );
  const onSwitchAssetsSelected = useCallback(() => setFormState(cloneFormStateSetSwitchAssets), []);
  // Switches only the unit of entry and display. The amounts are held as crypto values either way,
  // so neither they nor the quote change.
  const onFiatFocusChanged = useCallback(
    (isFiatFocused: boolean) => setFormState((form) => ({ ...form, isFiatFocused })),
    [],
  );

  return {
    formState,
    formErrors: formErrors as TradeFormErrors,
    isFormValid,
    fromAssetFullData,
    toAssetFullData,
    didUserJustSubmittedRef,
    onSubmitClicked,
    onFromValueChanged,
    onToValueChanged,
    onFromAssetIdChanged,
    onToAssetIdChanged,
    onMinAmountSelected,
    onMaxAmountSelected,
    onSwitchAssetsSelected,
    onFiatFocusChanged,
  };
}
