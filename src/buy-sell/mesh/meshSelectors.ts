import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectMeshIntegrations } from './meshSlice';

const NONE: Readonly<Record<string, unknown>> = Object.freeze({});

/** A reader of one account's connected integrations, an empty map for an account without any. */
export function useSelectMeshIntegrationsForAccount(): (
  accountId: string | undefined,
) => Readonly<Record<string, unknown>> {
  const integrations = useSelector(selectMeshIntegrations);
  return useCallback(
    (accountId) => {
      const entry = accountId === undefined ? undefined : integrations[accountId];
      return typeof entry === 'object' && entry !== null ? (entry as Readonly<Record<string, unknown>>) : NONE;
    },
    [integrations],
  );
}
