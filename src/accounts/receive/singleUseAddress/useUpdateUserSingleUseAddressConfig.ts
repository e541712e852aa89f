/*
 * Turns both directions of the switch into one kind of backend update and then writes the matching
 * status to the shared store. Components using the read hook are subscribed to that store and
 * follow without another request.
 */
import { useCallback } from 'react';
import { OmbixFeatureId } from '../../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import { useStore } from './useGetUserSingleUseAddressConfig';
import { useUpdateUserProductConfig } from './useUpdateUserProductConfig';

/**
 * Keeps the message of an `Error`; anything else that was thrown becomes one fixed text, so
 * `updateError` is a string after every failure.
 */
export const updateConfigErrorMapper = (error: unknown): string =>
  error instanceof Error ? error.message : 'useUpdateUserSingleUseAddressConfig errorMapper: unknown error';

export interface UpdateSingleUseAddressConfigResult {
  readonly isLoading: boolean;
  readonly updateError: string | undefined;
  readonly enableSingleUseAddressForAllSupportedNetworks: () => Promise<void>;
  readonly disableSingleUseAddressForAllNetworks: () => Promise<void>;
}

/**
 * Switches the single-use address mode. The backend keeps one switch per user, for every supporting network;
 * the stored status follows only once the backend has taken the change, and a failure reaches the caller.
 */
export function useUpdateUserSingleUseAddressConfig(): UpdateSingleUseAddressConfigResult {
  const { setSingleUseAddressConfig } = useStore();
  const { updateUserProductConfig, isDataLoading, dataError } = useUpdateUserProductConfig(updateConfigErrorMapper);

  const change = useCallback(
    async (enabled: boolean) => {
      // Awaited before the store is touched: a rejection leaves the function here, so the old
      // status stays and the caller receives the error.
      await updateUserProductConfig({
        featureId: OmbixFeatureId.SINGLE_USE_ADDRESS,
        isEnabledByUser: enabled,
        config: {},
      });
      // Switching off stores `AVAILABLE`, not undefined: the feature is still offered, and an
      // empty entry would make the read hook ask the backend again.
      setSingleUseAddressConfig(enabled ? UserFeatureStatus.ACTIVATED : UserFeatureStatus.AVAILABLE);
    },
    [updateUserProductConfig, setSingleUseAddressConfig],
  );

  return {
    isLoading: isDataLoading,
    updateError: dataError,
    enableSingleUseAddressForAllSupportedNetworks: useCallback(() => change(true), [change]),
    disableSingleUseAddressForAllNetworks: useCallback(() => change(false), [change]),
  };
}
