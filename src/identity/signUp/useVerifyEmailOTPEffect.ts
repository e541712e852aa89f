import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { onReceivedEmailOTPChanged, selectEmailOTP } from '../../core/state/auth/authSlice';
import { showLoader } from '../../core/state/modal/modalSlice';
import { AuthLogic } from '../AuthLogic';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

/**
 * Verifies the code of the last magic link while the screen shows: once when the screen is shown with a code,
 * and again for each new code. A failed code stays in the store, so the same link opened again starts nothing.
 */
export function useVerifyEmailOTPEffect(onError: (error: unknown) => void): void {
  const dispatch = useDispatch();
  const emailOTP = useSelector(selectEmailOTP);
  const isFocused = useIsFocused();
  const onErrorRef = useAlwaysUpdateCurrentRef(onError);
  // the code tried last while this screen showed; cleared when it loses focus, so showing it again retries
  const tried = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!isFocused) {
      tried.current = undefined;
      return;
    }
    if (!emailOTP || emailOTP === tried.current) return;
    tried.current = emailOTP;
    dispatch(showLoader(true));
    AuthLogic.verifySigninTempUserOTP(emailOTP).then(
      () => {
        dispatch(onReceivedEmailOTPChanged(undefined));
        dispatch(showLoader(false));
      },
      (error: unknown) => {
        dispatch(showLoader(false));
        onErrorRef.current(error);
      },
    );
  }, [dispatch, emailOTP, isFocused, onErrorRef]);
}
