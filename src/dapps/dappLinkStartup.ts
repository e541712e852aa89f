import { ExternalActionRequestDeeplinkManager } from '../core/links/managers/ExternalActionRequestDeeplinkManager';
import { WebClientDeeplinkManager } from '../core/links/managers/WebClientDeeplinkManager';
import { Logger } from '../core/logging/Logger';
import { loadOnce } from '../platform/utils/loadOnce';

/** The desktop request logic (its requests, bodies and signing), fetched with the first request link. */
export const loadExternalActionRequestLogic = loadOnce(() => import('./ExternalActionRequestLogic'));
/** The desktop sign-in logic, fetched with the first sign-in link. */
export const loadWebClientLogic = loadOnce(() => import('./WebClientLogic'));

const failed = (what: string) => (error: unknown) => Logger.error(`${what} - the link's logic did not load`, error);

/**
 * The start-up inits of the two desktop link handlers: each connects its link manager at once, as the logic's own
 * `init` does, and the handler's code arrives with the first link; the link's modal opens once it is there.
 */
export const externalActionRequestStartup = {
  async init(): Promise<void> {
    ExternalActionRequestDeeplinkManager.config({
      onInitiateExternalActionRequestLink: (data) => {
        loadExternalActionRequestLogic
          .run((logic) => logic.onInitiateExternalActionRequestLink(data))
          .catch(failed('ExternalActionRequestLogic'));
      },
    });
  },
};

export const webClientStartup = {
  async init(): Promise<void> {
    WebClientDeeplinkManager.config({
      onSigninToWebClientLink: (data) => {
        loadWebClientLogic.run((logic) => logic.onSigninToWebClientLink(data)).catch(failed('WebClientLogic'));
      },
    });
  },
};
