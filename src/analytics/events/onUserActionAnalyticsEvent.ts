import { logEvent } from '../logEvent';
import { ActOnSpeedUpTransactionDialog, ActOnStopTransactionDialog } from './sendReceiveEvents';

/** The kinds of replacement of a pending transaction, as the replacement requests name them. */
export type ReplacementKind = 'STOP' | 'SPEEDUP';

/**
 * Logs the user's answer to the stop or the speed-up dialog: "Confirm" or "Cancel" with the asset symbol, under
 * the event of the replacement kind. Any other kind logs nothing.
 */
export function onUserActionAnalyticsEvent(
  confirmed: boolean,
  kind: ReplacementKind | (string & {}),
  assetSymbol?: string,
) {
  const action = confirmed ? 'Confirm' : 'Cancel';
  if (kind === 'STOP') logEvent(new ActOnStopTransactionDialog(action, assetSymbol));
  else if (kind === 'SPEEDUP') logEvent(new ActOnSpeedUpTransactionDialog(action, assetSymbol));
}
