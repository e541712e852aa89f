import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/RootState';
import { getHasPrimaryFaceMap } from '../masterKeys/masterKeysSelectors';
import { useFacescan } from '../../backup';
import { verifyFacescan } from '../../backup';

export type VerifyPrimaryFaceMap = (
  onStart?: () => unknown,
  onResult?: (passed: boolean) => unknown,
  showLoader?: boolean,
) => Promise<boolean>;

/**
 * A face scan against the user's primary face map; a user without one passes at once. Only an answer that
 * says the scan succeeded passes: a cancelled scan or refused camera gives false, a refusal fails (shown).
 */
export function useVerifyPrimaryFaceMap(): { verify: VerifyPrimaryFaceMap } {
  const store = useStore<RootState>();
  const { scanAndVerifyUserFace } = useFacescan();
  const verify = useCallback<VerifyPrimaryFaceMap>(
    async (onStart, onResult, showLoader = true) => {
      if (!getHasPrimaryFaceMap(store.getState())) return true;
      const answer = await scanAndVerifyUserFace(
        verifyFacescan,
        onStart,
        onResult && ((value) => onResult(value.success === true)),
        showLoader,
      );
      return answer !== false && answer.success === true;
    },
    [store, scanAndVerifyUserFace],
  );
  return useMemo(() => ({ verify }), [verify]);
}
