import type { ScreenName } from '../../app/navigation/ScreenName';

/** What the modal hands every desktop request view, with the validated request. */
export interface ExternalActionRequestViewProps<Request> {
  readonly externalActionParams: Request;
  readonly sourceScreen: typeof ScreenName.EXTERNAL_ACTION_REQUEST_GLOBAL_MODAL;
  /** Closes the modal; declines nothing. */
  readonly onDismissModal: () => void;
  /** Declines the request at the backend, without waiting. */
  readonly onUserDeclinedRequest: () => void;
  readonly onBuyCryptoPress: (accountId: string, accountName: string) => void;
  readonly onTXSuccess: () => void;
}
