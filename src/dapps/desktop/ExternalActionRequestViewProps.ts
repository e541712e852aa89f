import type { ScreenName } from '../../core/navigation/ScreenName';
import type { ExternalActionSendRequestBody, ExternalActionSwapRequestBody } from './externalActionRequestBodies';

/** What the modal hands every request view, whatever the action. */
export interface ExternalActionRequestViewProps<
  Body extends ExternalActionSendRequestBody | ExternalActionSwapRequestBody =
    ExternalActionSendRequestBody | ExternalActionSwapRequestBody,
> {
  /** The request as fetched and validated. */
  readonly externalActionParams: Body;
  readonly sourceScreen: typeof ScreenName.EXTERNAL_ACTION_REQUEST_GLOBAL_MODAL;
  /** Closes the modal; declines nothing. */
  readonly onDismissModal: () => void;
  /** Declines the request at the backend without waiting; closes nothing. */
  readonly onUserDeclinedRequest: () => void;
  /** Closes the modal and opens the buy flow for the account. */
  readonly onBuyCryptoPress: (accountId: string, accountName: string) => void;
  readonly onTXSuccess: () => void;
}
