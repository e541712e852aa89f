import { WC2Routes } from '../model/WC2Routes';

/**
 * The backend paths that move money, as the request functions send them. `callDefaultApi` sends them only for
 * `broadcastOnce` (one attempt on the wire); called any other way they fail before anything leaves.
 */
export const MONEY_ROUTES: ReadonlySet<string> = new Set([
  // send, stake, withdraw request, claim, vault deposit and withdrawal, stop and speed-up
  'chains/dynamic/signAndBroadcast',
  'chains/binance/signAndBroadcast',
  'swap/broadcastTransaction',
  WC2Routes.SIGN_AND_BROADCAST_TRANSACTION,
  // the desktop request's second step, its send and its swap
  '/external-tx-request/broadcast-tx',
  'savings/signAndBroadcastDelegate',
]);

/** Set by `broadcastOnce` alone: the mark under which `callDefaultApi` sends a money route. */
export const ONE_BROADCAST_ATTEMPT: unique symbol = Symbol('oneBroadcastAttempt');

export class MoneyRouteMisuseError extends Error {
  override readonly name = 'MoneyRouteMisuseError';
}
