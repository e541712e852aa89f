import type { ReactElement } from 'react';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { ExternalActionRequestViewProps } from './ExternalActionRequestViewProps';
import { isExternalActionSendRequestBody, isExternalActionSwapRequestBody } from './externalActionRequestBodies';
import { ExternalActionSendRequestView } from './send/ExternalActionSendRequestView';
import { ExternalActionSwapRequestView } from './swap/ExternalActionSwapRequestView';

type Callbacks = Omit<ExternalActionRequestViewProps, 'externalActionParams' | 'sourceScreen'>;

/** The request view for a body that passes its action's validator; nothing for any other body. */
export function renderExternalActionRequestModalContentOrNull(
  body: unknown,
  onDismissModal: Callbacks['onDismissModal'],
  onUserDeclinedRequest: Callbacks['onUserDeclinedRequest'],
  onTXSuccess: Callbacks['onTXSuccess'],
  onBuyCryptoPress: Callbacks['onBuyCryptoPress'],
): ReactElement | null {
  const common = {
    sourceScreen: ScreenName.EXTERNAL_ACTION_REQUEST_GLOBAL_MODAL,
    onDismissModal,
    onUserDeclinedRequest,
    onBuyCryptoPress,
    onTXSuccess,
  };
  // keyed by the request, so nothing of an earlier request's review survives into the next one
  if (isExternalActionSendRequestBody(body)) {
    return <ExternalActionSendRequestView key={body.requestId} externalActionParams={body} {...common} />;
  }
  if (isExternalActionSwapRequestBody(body)) {
    return <ExternalActionSwapRequestView key={body.requestId} externalActionParams={body} {...common} />;
  }
  return null;
}
