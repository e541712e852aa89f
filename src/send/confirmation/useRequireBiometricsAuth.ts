import { useCallback } from 'react';
import { SecurityError, SecurityErrorCode } from '../../accounts';
import { authenticateWithClientSideBiometrics } from '../../core/native/RNAppBridge';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

export const AUTHENTICATION_CANCELLED_MESSAGE =
  'useRequireBiometricsAuth:withBiometricsAuthRequire() - Authentication cancelled';

/** A refused, cancelled or failed device prompt, as `useRequireBiometricsAuth` reports it. */
export const isBiometricsAuthCancelledByUser = (error: unknown): boolean =>
  error instanceof SecurityError && error.code === SecurityErrorCode.LOCAL_AUTH_CANCELLED_BY_USER;

/** Runs the operation only after the device's own authentication passed; the operation's failures pass through. */
export function useRequireBiometricsAuth<A, R>(operation: (argument: A) => Promise<R>) {
  const operationRef = useAlwaysUpdateCurrentRef(operation);
  const withBiometricsAuthRequire = useCallback(
    async (argument: A): Promise<R> => {
      try {
        await authenticateWithClientSideBiometrics();
      } catch (cause) {
        throw new SecurityError(SecurityErrorCode.LOCAL_AUTH_CANCELLED_BY_USER, AUTHENTICATION_CANCELLED_MESSAGE, {
          cause,
        });
      }
      return operationRef.current(argument);
    },
    [operationRef],
  );
  return { withBiometricsAuthRequire };
}
