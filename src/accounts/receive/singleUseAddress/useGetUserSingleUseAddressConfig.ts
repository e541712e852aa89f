import { useConnect } from '../../../core/globalStores/remx';
import { FeatureFlagsLogic } from '../../../analytics/featureFlags/FeatureFlagsLogic';
import { featureUserConfigStore } from '../../../analytics/featureFlags/featureUserConfigStore';
import type { SingleUseAddressEntry } from '../../../analytics/featureFlags/featureUserConfigStore';
import { OmbixFeatureId } from '../../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import { useRequest } from '../../../core/hooks/useRequest';
import { Logger } from '../../../core/logging/Logger';

export interface SingleUseAddressConfigResult {
  readonly isLoading: boolean;
  /** The failure of this instance's last read. */
  readonly fetchError: unknown;
  readonly userProductStatus: UserFeatureStatus | undefined;
  /** The mode is on: the status is `ACTIVATED`. */
  readonly isActive: boolean;
}

/** The stored single-use configuration, kept current by a subscription to the global store. */
export function useStore() {
  const featureConfig: SingleUseAddressEntry | undefined = useConnect(() =>
    featureUserConfigStore.getSingleUseAddressConfig(),
  );
  return { featureConfig, setSingleUseAddressConfig: featureUserConfigStore.setSingleUseAddressConfig };
}

const readConfig = () => FeatureFlagsLogic.getUserProductConfig({ featureId: OmbixFeatureId.SINGLE_USE_ADDRESS });

/**
 * The user's single-use address setting. An instance reads it from the backend once while none is stored,
 * and again only after the stored one has been cleared; a failed read is not retried by itself.
 */
export function useGetUserSingleUseAddressConfig(): SingleUseAddressConfigResult {
  const { featureConfig, setSingleUseAddressConfig } = useStore();
  const isStored = featureConfig !== undefined;
  const read = useRequest(readConfig, {
    loadWith: isStored ? null : [],
    onData: ({ status }) => setSingleUseAddressConfig(status),
    onError: (error) => Logger.error('useGetUserSingleUseAddressConfig', error),
  });

  const userProductStatus = featureConfig?.status;
  return {
    isLoading: read.isLoading,
    fetchError: read.error,
    userProductStatus,
    isActive: userProductStatus === UserFeatureStatus.ACTIVATED,
  };
}
