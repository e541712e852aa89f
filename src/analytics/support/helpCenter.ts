import { Logger } from '../../core/logging/Logger';
import { helpCenter } from '../../platform/helpCenter';

const TAG = 'helpCenter -';

/** Opens the help-centre messenger over the app; a failure of the service is only logged. */
export function displayHelpCenter(): void {
  helpCenter.displayMessenger().catch((error: unknown) => Logger.warn(`${TAG} displayHelpCenter failed`, error));
}

/** Closes the help-centre messenger when it is open; a failure of the service is only logged. */
export function hideHelpCenter(): void {
  helpCenter.hideMessenger().catch((error: unknown) => Logger.warn(`${TAG} hideHelpCenter failed`, error));
}
