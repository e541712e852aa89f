import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { selectVaultLockState } from '../../../accounts';
import { Haptics } from '../../../core/utils/Haptics';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import {
  createClosingSequenceAnimations,
  createOpeningSequenceAnimations,
  createRotateAnimatedStyle,
  createTransformYAnimatedStyle,
} from './vaultLockAnimations';
import { doorsOpenPositions } from './vaultLockConstants';

/**
 * The doors and the wheel. Their first positions are taken when the doors mount: open for an animated lock
 * (so they can close), shut otherwise. A change of the lock plays only when it asks to be animated.
 */
export function useVaultLockAnimatedViewModel({ onAnimatedEnd }: { readonly onAnimatedEnd: () => void }) {
  const { isVaultLocked, shouldAnimate, isNewVault } = useSelector(selectVaultLockState);
  const { height } = useWindowDimensions();
  const open = doorsOpenPositions(height);
  const startsOpen = isVaultLocked && shouldAnimate;
  const [{ rotation, doorTop, doorBottom }] = useState(() => ({
    rotation: new Animated.Value(startsOpen ? 1 : 0),
    doorTop: new Animated.Value(startsOpen ? open.top : 0),
    doorBottom: new Animated.Value(startsOpen ? open.bottom : 0),
  }));
  const openTop = open.top;
  const openBottom = open.bottom;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // the end is told with what the lock is now, not with what it was when the sequence began
  const endRef = useAlwaysUpdateCurrentRef(onAnimatedEnd);

  const startVaultAnimation = useCallback(() => {
    if (!shouldAnimate) return;
    const sequence = isVaultLocked
      ? createClosingSequenceAnimations({ rotation, doorTopTranslate: doorTop, doorBottomTranslate: doorBottom })
      : createOpeningSequenceAnimations({
          rotation,
          doorTopTranslate: doorTop,
          topDoorOpenPosition: openTop,
          doorBottomTranslate: doorBottom,
          bottomDoorOpenPosition: openBottom,
        });
    Haptics.trigger('light');
    // an opening overtaken in its pause would go on to part the doors and then hide a lock that is back
    running.current?.stop();
    running.current = sequence;
    // a sequence cut short (unmounted, or overtaken by the next change) neither ends the lock's move nor buzzes
    sequence.start(({ finished }) => {
      if (running.current !== sequence) return;
      running.current = undefined;
      if (!finished) return;
      endRef.current();
      Haptics.trigger('success');
    });
  }, [shouldAnimate, isVaultLocked, rotation, doorTop, doorBottom, openTop, openBottom, endRef]);
  const startRef = useAlwaysUpdateCurrentRef(startVaultAnimation);

  // at mount and at every change of the lock, not at every new callback
  useEffect(() => {
    startRef.current();
  }, [isVaultLocked, startRef]);
  useEffect(() => () => running.current?.stop(), []);

  const styles = useMemo(
    () => ({
      animatedTopDoorStyle: createTransformYAnimatedStyle(doorTop),
      animatedBottomDoorStyle: createTransformYAnimatedStyle(doorBottom),
      animatedWheelStyle: createRotateAnimatedStyle(rotation),
    }),
    [doorTop, doorBottom, rotation],
  );

  return { ...styles, startVaultAnimation, showNewVaultMessage: isNewVault === true };
}
