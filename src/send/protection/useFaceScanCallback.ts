import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { showLoader } from '../../core/state/modal/modalSlice';
import { notify } from '../../core/reporting';
import { isSignInChanged } from '../../core/signOut/signInCheck';
import type { FaceTecStatus } from '../../core/model';
import { useCheckCameraPermissions } from '../../backup';
import { callFaceScan } from './callFaceScan';
import type { FaceScanVerifyStep } from './callFaceScan';
import { describePayloadForReports } from './ProtectionPayload';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

export interface FaceScanCallback<P, R> {
  /** The verify step's value, or "UserCancelled" when the user left the scan. */
  readonly callFaceScan: (payload: P) => Promise<R | FaceTecStatus.UserCancelled>;
  /** A scan runs: from after the camera check until its end. */
  readonly isLoading: boolean;
  /** The last failure, until the next scan. */
  readonly error: unknown;
}

/** One face scan around `verify`, behind the camera check and the full-screen loader. */
export function useFaceScanCallback<P, R>(verify: FaceScanVerifyStep<P, R>): FaceScanCallback<P, R> {
  const dispatch = useDispatch();
  const { checkCameraPermissions } = useCheckCameraPermissions();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const verifyRef = useAlwaysUpdateCurrentRef(verify);

  const scan = useCallback(
    async (payload: P) => {
      try {
        await checkCameraPermissions();
        dispatch(showLoader(true));
        setIsLoading(true);
        setError(undefined);
        return await callFaceScan(verifyRef.current, payload);
      } catch (failure) {
        // a road the sign-out ended failed at nothing: no error to keep or report
        if (isSignInChanged(failure)) throw failure;
        setError(failure);
        // only the fields that name no one: never addresses, amounts or messages
        notify(failure, 'useFaceScanCallback: FaceScan Error', { payload: describePayloadForReports(payload) });
        throw failure;
      } finally {
        dispatch(showLoader(false));
        setIsLoading(false);
      }
    },
    [checkCameraPermissions, dispatch, verifyRef],
  );

  return { callFaceScan: scan, isLoading, error };
}
