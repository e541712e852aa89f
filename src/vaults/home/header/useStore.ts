import { useConnect } from '../../../core/globalStores/remx';
import { featureUserConfigStore } from '../../../analytics/featureFlags/featureUserConfigStore';

/** The TimeLock's status, as the actions menu reads it. */
export function useStore() {
  return { timeLockStatus: useConnect(() => featureUserConfigStore.getTimeLockConfig()?.config.status) };
}
