import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useAppLockCovers } from '../../state/appLockCover';

interface PresenterInputs {
  readonly isVisible: boolean;
  readonly onShow?: () => void;
  readonly onHide?: () => void;
}

/**
 * A sheet's or dialog's presenter while the app lock's overlay covers the app: hidden, so that nothing of it can
 * be pressed over or under the lock, and shown again after the unlock. The owner hears of its own showing and
 * hiding only: `onShow` once per time it asks to show, `onHide` once after it asked to hide, even when the lock
 * had already hidden it.
 */
export function useLockCoveredPresenter({ isVisible, onShow, onHide }: PresenterInputs) {
  const covered = useAppLockCovers();
  const shown = isVisible && !covered;
  const wanted = useRef(isVisible);
  // whether the owner has been told of this showing, and whether the presenter is up at this moment
  const announced = useRef(false);
  const up = useRef(false);
  const callbacks = useRef({ onShow, onHide });
  // the presenter calls back after its animations, long after the commit that asked for them
  useLayoutEffect(() => {
    wanted.current = isVisible;
    callbacks.current = { onShow, onHide };
  });

  const hidden = useCallback(() => {
    if (!announced.current) return;
    announced.current = false;
    callbacks.current.onHide?.();
  }, []);

  const onModalShow = useCallback(() => {
    up.current = true;
    if (announced.current || !wanted.current) return;
    announced.current = true;
    callbacks.current.onShow?.();
  }, []);

  const onModalHide = useCallback(() => {
    up.current = false;
    // hidden by the lock while the owner still wants it: the owner hears nothing
    if (!wanted.current) hidden();
  }, [hidden]);

  // the owner let go while the lock had it hidden: no presenter hides again, so the owner hears it here
  useEffect(() => {
    if (!isVisible && !up.current) hidden();
  }, [isVisible, hidden]);

  return { isVisible: shown, onModalShow, onModalHide };
}
