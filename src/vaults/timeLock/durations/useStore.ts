import { useConnect } from '../../../core/globalStores/remx';
import { featureUserConfigStore } from '../../../analytics/featureFlags/featureUserConfigStore';
import type { TimeLockFeatureConfig } from '../../../core/model/vaults/TimeLockFeatureConfig';

/** The stored TimeLock configuration; nothing before the first good fetch. */
export function useStore(): { timeLockConfig: TimeLockFeatureConfig | undefined } {
  return { timeLockConfig: useConnect(() => featureUserConfigStore.getTimeLockConfig()?.config) };
}
