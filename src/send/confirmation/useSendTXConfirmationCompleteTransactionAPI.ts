import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { AuthenticateTransaction } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { showLoader } from '../../core/state/modal/modalSlice';
import { useFetchData } from '../../core/hooks/useFetchData';
import { Haptics } from '../../core/utils/Haptics';
import { toSendTXConfirmationErrorCode, type TXConfirmationErrorCode } from '../readyToSend/TXConfirmationErrorCode';
import type { CompleteTransactionArgument } from './SendTXConfirmationProps';
import { useRequireBiometricsAuth } from './useRequireBiometricsAuth';

/**
 * The caller's completion behind device authentication and the app-wide loader. A refused prompt ends before
 * anything is sent, with a `SecurityError` the screen recognises.
 */
export function useSendTXConfirmationCompleteTransactionAPI<A = CompleteTransactionArgument>(
  completeTransactionApiCall: (argument: A) => Promise<unknown>,
) {
  const dispatch = useDispatch();
  // a send is an action: its outcome reaches the slide however the screen has changed meanwhile
  const completion = useFetchData(completeTransactionApiCall, toSendTXConfirmationErrorCode, { action: true });
  const { fetchData: complete } = completion;
  const authenticated = useCallback(
    async (argument: A) => {
      logEvent(new AuthenticateTransaction());
      Haptics.trigger('medium');
      dispatch(showLoader(true));
      try {
        return await complete(argument);
      } finally {
        dispatch(showLoader(false));
      }
    },
    [dispatch, complete],
  );
  const { withBiometricsAuthRequire } = useRequireBiometricsAuth(authenticated);
  return {
    onCompleteTransaction: withBiometricsAuthRequire,
    isLoading: completion.isDataLoading,
    dataError: completion.dataError as TXConfirmationErrorCode | undefined,
  };
}
