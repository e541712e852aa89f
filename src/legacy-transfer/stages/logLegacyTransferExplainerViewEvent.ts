import { ViewTheLegacyTransferSetupFlowScreen } from '../../analytics/events/legacyTransferEvents';
import { logEvent } from '../../analytics/logEvent';

/** The setup-flow view event, named after the screen that shows the stages. */
export const logLegacyTransferExplainerViewEvent = (screen: string): void =>
  logEvent(new ViewTheLegacyTransferSetupFlowScreen(screen));
