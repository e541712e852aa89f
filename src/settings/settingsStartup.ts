import { loadOnce } from '../platform/utils/loadOnce';

/** The settings store, fetched at its first use: the signed-out first screen reads no setting. */
export const loadSettingsStore = loadOnce(() => import('../core/globalStores/settingsStore'));
/** The opt-in logic with the notification user property, fetched at its start-up init. */
export const loadOptInNotificationsLogic = loadOnce(() => import('./optInNotifications/optInNotificationsLogic'));

/** The settings store's start-up init: the store is made and reads its table once its code is here. */
export const settingsStartup = {
  init: (): Promise<void> => loadSettingsStore().then(({ settingsStore }) => settingsStore.init()),
};

/** The opt-in logic's start-up init, run once its code is here. */
export const optInNotificationsStartup = {
  init: (): Promise<void> =>
    loadOptInNotificationsLogic().then(({ optInNotificationsLogic }) => optInNotificationsLogic.init()),
};
