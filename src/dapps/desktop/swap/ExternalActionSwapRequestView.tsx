import { ExternalTransactionErrorCode } from '../../../core/model';
import { ExternalActionErrorView } from '../ExternalActionErrorView';
import type { ExternalActionRequestViewProps } from '../ExternalActionRequestViewProps';
import type { ExternalActionSwapRequestBody } from '../externalActionRequestBodies';

/** The desktop swap's review; until it is built a swap request shows the error view and declines nothing. */
export function ExternalActionSwapRequestView({
  onDismissModal,
}: ExternalActionRequestViewProps<ExternalActionSwapRequestBody>) {
  return <ExternalActionErrorView errorCode={ExternalTransactionErrorCode.UNKNOWN} onDismiss={onDismissModal} />;
}
