import { useCallback } from 'react';
import { APIError } from '../../../core/errors/APIError';
import { ExternalTransactionErrorCode, type Network } from '../../../core/model';
import type { CompleteTransactionArgument, CreateTXApiAnswer } from '../../../send';
import { isErrorOption, parseSendTxDataList } from '../../../send';
import { ExternalActionRequestLogic } from '../../ExternalActionRequestLogic';
import { requireAccountCanActOnExternalRequest } from '../externalActionAccountGuard';

export interface ExternalSendCreateTXRequest {
  readonly requestId: string;
  readonly accountId: string;
}

const isCancelledOnDesktop = (error: unknown) =>
  error instanceof APIError && error.code === ExternalTransactionErrorCode.CANCELLED_BY_USER;

/**
 * The two calls the confirmation screen makes for a desktop send: prepare and sign-and-broadcast. Either one
 * answered "cancelled on the desktop" marks the request cancelled there.
 */
export function useExternalSendTransactionCalls(
  requestId: string,
  accountId: string,
  network: Network | undefined,
  onCancelledExternally: () => void,
) {
  const createTXApiCall = useCallback(
    async (request: ExternalSendCreateTXRequest): Promise<CreateTXApiAnswer> => {
      try {
        // a vault whose TimeLock closed since the review opened prepares nothing more
        requireAccountCanActOnExternalRequest(request.accountId);
        const answer = (await ExternalActionRequestLogic.createTransactionParty1(request)) as
          { resDataLegacy?: unknown } | undefined;
        return { resDataLegacy: parseSendTxDataList(answer?.resDataLegacy) };
      } catch (error) {
        if (isCancelledOnDesktop(error)) onCancelledExternally();
        throw error;
      }
    },
    [onCancelledExternally],
  );

  const completeTransactionApiCall = useCallback(
    // the option is already the one prepared for the chosen speed
    async ({ party1Data }: CompleteTransactionArgument): Promise<unknown> => {
      if (!network) throw new Error('The asset of the request has no network');
      if (isErrorOption(party1Data)) throw new Error('The chosen fee option cannot be sent');
      try {
        requireAccountCanActOnExternalRequest(accountId);
        return await ExternalActionRequestLogic.signAndBroadcastTransaction({
          requestId,
          accountId,
          sendTxData: party1Data,
          network,
        });
      } catch (error) {
        if (isCancelledOnDesktop(error)) onCancelledExternally();
        throw error;
      }
    },
    [network, requestId, accountId, onCancelledExternally],
  );

  return { createTXApiCall, completeTransactionApiCall };
}
