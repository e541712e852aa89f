import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { showLoader } from '../../core/state/modal/modalSlice';
import { MasterKeysLogic } from '../../identity';
import { useFacescan } from '../../backup';
import { verifyFacescan } from '../../backup';

/** The recipient's activation: a face scan, then the sender's client shares restored with the legacy key. */
export function useRecoverClientShare() {
  const dispatch = useDispatch();
  const { scanAndVerifyUserFace } = useFacescan();
  const initiateRecoverFlow = useCallback(
    async (
      masterKeyIds: readonly string[],
      encryptionKey: string,
      onSuccess: () => void,
      onStart?: () => void,
      onComplete?: () => void,
    ): Promise<void> => {
      try {
        const verified = await scanAndVerifyUserFace(verifyFacescan, onStart, onComplete);
        // a cancelled scan, a refused camera or a face the backend did not verify: nothing more
        if (!verified) return;
        dispatch(showLoader(true));
        await MasterKeysLogic.recoverClientShares(masterKeyIds, encryptionKey);
        dispatch(showLoader(false));
        onSuccess();
      } catch (error) {
        dispatch(showLoader(false));
        throw error;
      }
    },
    [dispatch, scanAndVerifyUserFace],
  );
  return { initiateRecoverFlow };
}
