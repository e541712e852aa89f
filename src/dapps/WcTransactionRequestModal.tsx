/**
 * Host entry for a dapp's transaction request. Nothing stores such a request until the dapp-connection client
 * is in the app, so there is nothing to show yet.
 */
export function WcTransactionRequestModal() {
  return null;
}
