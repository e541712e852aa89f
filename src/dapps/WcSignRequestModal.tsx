/**
 * Host entry for a dapp's signature request. Nothing stores such a request until the dapp-connection client
 * is in the app, so there is nothing to show yet.
 */
export function WcSignRequestModal() {
  return null;
}
