/** What a request prepared in the desktop web app asks the phone to do. */
export enum ExternalActionId {
  SEND = 'SEND',
  SWAP = 'SWAP',
}

/** The backend's codes for a refused desktop request. */
export enum ExternalTransactionErrorCode {
  UNKNOWN = 'UNKNOWN',
  CANCELLED_BY_USER = 'CANCELLED_BY_USER',
  REQUEST_NOT_FOUND = 'REQUEST_NOT_FOUND',
  REQUEST_ALREADY_COMPLETED = 'REQUEST_ALREADY_COMPLETED',
}
