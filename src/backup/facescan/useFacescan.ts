import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { FacescanVerifier } from './initiateAndVerifyFacescan';
import { scanAndVerifyUserFace } from './scanAndVerifyUserFace';

export type ScanAndVerifyUserFace = <T>(
  verifier: FacescanVerifier<T>,
  onStart?: () => unknown,
  onComplete?: (value: T) => unknown,
  showLoader?: boolean,
) => Promise<T | false>;

/** Gives `scanAndVerifyUserFace` bound to the store's dispatch; it stays the same for the life of the screen. */
export function useFacescan(): { scanAndVerifyUserFace: ScanAndVerifyUserFace } {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      scanAndVerifyUserFace: (verifier, onStart, onComplete, showLoader) =>
        scanAndVerifyUserFace(dispatch, verifier, onStart, onComplete, showLoader),
    }),
    [dispatch],
  );
}
