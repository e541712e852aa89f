/**
 * Host entry that answers a dapp request the wallet does not support; it never draws anything. Nothing stores
 * such a request until the dapp-connection client is in the app.
 */
export function WcUnsupportedRequestHandler() {
  return null;
}
