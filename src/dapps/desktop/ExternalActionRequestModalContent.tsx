/*
 * Turns a fetched body into a view by handing it, with the modal's callbacks, to the render
 * function. When that returns null, `??` falls through to the error view, which gets no retry.
 */
import { ExternalTransactionErrorCode } from '../../core/model';
import { ExternalActionErrorView } from './ExternalActionErrorView';
import type { ExternalActionRequestViewProps } from './ExternalActionRequestViewProps';
import { renderExternalActionRequestModalContentOrNull } from './renderExternalActionRequestModalContentOrNull';

export interface ExternalActionRequestModalContentProps extends Omit<
  ExternalActionRequestViewProps,
  'externalActionParams' | 'sourceScreen'
> {
  /**
   * Stays `unknown` because nothing has checked it here; the render function decides whether it
   * fits a request view.
   */
  readonly reqBody: unknown;
}

/** The request's own view, or the error view for a body that fits no request view. */
export function ExternalActionRequestModalContent({
  reqBody,
  onDismissModal,
  onUserDeclinedRequest,
  onTXSuccess,
  onBuyCryptoPress,
}: ExternalActionRequestModalContentProps) {
  return (
    renderExternalActionRequestModalContentOrNull(
      reqBody,
      onDismissModal,
      onUserDeclinedRequest,
      onTXSuccess,
      onBuyCryptoPress,
    ) ?? <ExternalActionErrorView errorCode={ExternalTransactionErrorCode.UNKNOWN} onDismiss={onDismissModal} />
  );
}
