import { OnRampDeeplinkManager } from '../core/links/managers/OnRampDeeplinkManager';
import { Logger } from '../core/logging/Logger';
import { loadOnce } from '../platform/utils/loadOnce';

/** The buy logic with its requests and storage, fetched at its first use: the first screen runs none of it. */
export const loadOnRampLogic = loadOnce(() => import('./OnRampLogic'));
/** The exchange-deposit logic with its requests. */
export const loadMeshLogic = loadOnce(() => import('./MeshLogic'));

/**
 * The buy logic's start-up init: the checkout's return link is connected at once, as `OnRampLogic.init` does,
 * and its handler arrives with the logic, which then restores the stored region and currency.
 */
export const onRampStartup = {
  init(): Promise<void> {
    OnRampDeeplinkManager.config({
      onHandleDeeplinkExample: () => {
        loadOnRampLogic
          .run((logic) => logic.onHandleDeeplinkExample())
          .catch((error: unknown) => Logger.error('OnRampLogic - the return link handler did not load', error));
      },
    });
    return loadOnRampLogic().then(({ OnRampLogic }) => OnRampLogic.restoreStoredChoices());
  },
};

/** The exchange-deposit logic's start-up init, run once its code is here. */
export const meshStartup = {
  init: (): Promise<void> => loadMeshLogic().then(({ MeshLogic }) => MeshLogic.init()),
};
