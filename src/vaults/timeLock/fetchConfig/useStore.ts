import { useConnect } from '../../../core/globalStores/remx';
import { featureUserConfigStore, type TimeLockEntry } from '../../../analytics/featureFlags/featureUserConfigStore';

/** The stored TimeLock entry, status and configuration together; nothing before the first good fetch. */
export function useStore(): { featureConfig: TimeLockEntry | undefined } {
  return { featureConfig: useConnect(() => featureUserConfigStore.getTimeLockConfig()) };
}
