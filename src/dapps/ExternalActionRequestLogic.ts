import { ExternalActionRequestDeeplinkManager } from '../app/links/managers/ExternalActionRequestDeeplinkManager';
import type { ExternalActionRequestLinkData } from '../app/links/managers/ExternalActionRequestDeeplinkManager';
import { modalV2Store } from '../app/modals/modalV2Store';

/** A desktop request link: open the external action request modal with the link's payload. */
function onInitiateExternalActionRequestLink({ payload }: ExternalActionRequestLinkData): void {
  modalV2Store.setExternalActionRequestModalState({ props: payload });
}

/** The logic object of requests started outside the app (desktop). */
export const ExternalActionRequestLogic = {
  /** Called once at start: connects its link handler. */
  async init(): Promise<void> {
    ExternalActionRequestDeeplinkManager.config({ onInitiateExternalActionRequestLink });
  },
};
