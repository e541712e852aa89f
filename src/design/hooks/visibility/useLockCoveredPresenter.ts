import { useCallback, useEffect, useRef } from 'react';
import { isAppLockCovering, useAppLockCovers } from '../../state/appLockCover';

interface PresenterInputs {
  readonly isVisible: boolean;
  readonly onShow?: () => void;
  readonly onHide?: () => void;
}

/**
 * A sheet's or dialog's presenter while the app lock's overlay covers the app: hidden, so that nothing of it can
 * be pressed over or under the lock, and shown again after the unlock. The owner hears of its own showing and
 * hiding only: the lock's hiding and the showing again after it call neither `onHide` nor `onShow`, and an
 * owner that lets go while the lock has it hidden gets its `onHide` then.
 */
export function useLockCoveredPresenter({ isVisible, onShow, onHide }: PresenterInputs) {
  const covered = useAppLockCovers();
  // set while the presenter is down because of the lock, the owner not told
  const lockHidden = useRef(false);

  const onModalShow = useCallback(() => {
    if (lockHidden.current) {
      lockHidden.current = false;
      return;
    }
    onShow?.();
  }, [onShow]);

  // the presenter may call back within the commit that hid it, so the lock is asked at that moment
  const onModalHide = useCallback(() => {
    if (isVisible && isAppLockCovering()) {
      lockHidden.current = true;
      return;
    }
    lockHidden.current = false;
    onHide?.();
  }, [isVisible, onHide]);

  // the owner let go while the lock had it hidden: no presenter hides again, so the owner hears it here
  useEffect(() => {
    if (isVisible || !lockHidden.current) return;
    lockHidden.current = false;
    onHide?.();
  }, [isVisible, onHide]);

  return { isVisible: isVisible && !covered, onModalShow, onModalHide };
}
