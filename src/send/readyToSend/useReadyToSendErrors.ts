/*
 * Turns the option chosen for the review into error state and decides which popup opens.
 * evaluateErrors is the way in: it reads the flag, asset and metadata through a ref, so the
 * callback changes only when setGasSheetVisible does. The gas sheet's visibility belongs to the
 * caller, while that of the amount popup is kept here and its setter returned.
 */
import BigNumber from 'bignumber.js';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NetworkMetadata } from '../../accounts';
import { toDecimal } from '../../core/model';
import { ADDRESS_NOT_ACTIVATED_ERROR_CODE, isErrorOption, type SendTxData } from '../transaction/SendTxData';
import type { useReadyToSendStore } from './useReadyToSendStore';

export type ReadyToSendErrorKind = 'NOT_ENOUGH_AMOUNT' | 'NOT_ENOUGH_GAS';

const DEFAULT_ERROR_MESSAGE_KEY = 'Not enough amount';

export interface ReadyToSendErrorInputs {
  readonly assetData: ReturnType<typeof useReadyToSendStore>['assetDataOrNull'];
  readonly networkMetadata: NetworkMetadata | undefined;
  readonly setGasSheetVisible: (visible: boolean) => void;
}

/** The error state of the review: each error option shows its popup once. */
export function useReadyToSendErrors({ assetData, networkMetadata, setGasSheetVisible }: ReadyToSendErrorInputs) {
  const [isError, setIsError] = useState(false);
  const [errorKind, setErrorKind] = useState<ReadyToSendErrorKind | undefined>(undefined);
  const [minAmount, setMinAmount] = useState<BigNumber>(new BigNumber(0));
  const [errorMessage, setErrorMessage] = useState(DEFAULT_ERROR_MESSAGE_KEY);
  const [isNotEnoughAmountVisible, setIsNotEnoughAmountVisible] = useState(false);

  const evaluationState = { isError, assetData, networkMetadata };
  const evaluationInputs = useRef(evaluationState);
  // Has no dependency list, so it runs after each render and the ref follows the committed values.
  useEffect(() => {
    evaluationInputs.current = evaluationState;
  });
  const evaluateErrors = useCallback(
    (option: SendTxData | undefined, isRefresh: boolean) => {
      const { isError: flag, assetData: asset, networkMetadata: metadata } = evaluationInputs.current;
      if (!option) return;
      if (isErrorOption(option)) {
        // Returns before the flag is set, so a later refresh can still show this error once the
        // asset and metadata are known.
        if (!asset || !metadata) return;
        if (flag && isRefresh) return;
        setIsError(true);
        if (option.error.code === ADDRESS_NOT_ACTIVATED_ERROR_CODE) {
          setErrorKind('NOT_ENOUGH_AMOUNT');
          const min = option.error.data?.minAmount;
          // Without a minimum the value goes back to 0, so one from an earlier error does not
          // linger.
          setMinAmount(min === undefined ? new BigNumber(0) : toDecimal(min));
          setErrorMessage(option.error.message);
          setIsNotEnoughAmountVisible(true);
        } else {
          setErrorKind('NOT_ENOUGH_GAS');
          setGasSheetVisible(true);
        }
        return;
      }
      // Only the flag and kind are cleared here; an open popup stays until its own setter closes
      // it.
      setIsError(false);
      setErrorKind(undefined);
    },
    [setGasSheetVisible],
  );

  return {
    isError,
    setIsError,
    errorKind,
    minAmount,
    errorMessage,
    isNotEnoughAmountVisible,
    setIsNotEnoughAmountVisible,
    evaluateErrors,
  };
}
