import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import type { TestProps } from '../../resources/getTestProps';
import { useNativeAnimations } from '../loaders/useNativeAnimations';
import type { DropDownAlertPayload, DropDownAlertView } from './DropDownAlertView';

/** The alert on screen. */
export interface DropDownAlertContent {
  readonly type: string;
  readonly title: string;
  readonly message: string;
  readonly payload?: DropDownAlertPayload;
}

interface Props {
  /** Hands the view to its presenter when it mounts, and nothing when it unmounts. */
  readonly register: (view: DropDownAlertView | null) => void;
  readonly closeIntervalMs: number;
  /** Where the alert rests while hidden and while shown, from the top edge. */
  readonly startDelta: number;
  readonly endDelta: number;
  readonly swipeToClose?: boolean;
  readonly onTap?: () => void;
  /** Runs once the alert has closed, by itself, by a swipe or after a tap. */
  readonly onClose?: () => void;
  readonly containerStyle: (alert: DropDownAlertContent) => StyleProp<ViewStyle>;
  readonly children: (alert: DropDownAlertContent) => ReactNode;
  readonly testProps?: TestProps;
}

const SLIDE_MS = 250;
const SWIPE_START_DISTANCE = 2;
const SWIPE_CLOSE_DISTANCE = 10;

/**
 * A view that drops an alert down from above the top edge and takes it back after its interval. A new alert
 * while one shows replaces it and starts the interval again.
 */
export function DropDownAlert({
  register,
  closeIntervalMs,
  startDelta,
  endDelta,
  swipeToClose = false,
  onTap,
  onClose,
  containerStyle,
  children,
  testProps,
}: Props) {
  const [alert, setAlert] = useState<DropDownAlertContent | undefined>(undefined);
  const [offset] = useState(() => new Animated.Value(startDelta));
  const touchStartY = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onCloseRef = useAlwaysUpdateCurrentRef(onClose);
  const onTapRef = useAlwaysUpdateCurrentRef(onTap);

  const clearCloseTimer = useCallback(() => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, []);

  const close = useCallback(() => {
    clearCloseTimer();
    Animated.timing(offset, { toValue: startDelta, duration: SLIDE_MS, useNativeDriver: useNativeAnimations }).start(
      ({ finished }) => {
        if (!finished) return;
        setAlert(undefined);
        onCloseRef.current?.();
      },
    );
  }, [clearCloseTimer, offset, onCloseRef, startDelta]);

  const view = useMemo<DropDownAlertView>(
    () => ({
      alertWithType(type, title, message, payload) {
        clearCloseTimer();
        setAlert({ type, title, message, payload });
        Animated.timing(offset, {
          toValue: endDelta,
          duration: SLIDE_MS,
          useNativeDriver: useNativeAnimations,
        }).start();
        closeTimer.current = setTimeout(close, closeIntervalMs);
      },
    }),
    [clearCloseTimer, close, closeIntervalMs, endDelta, offset],
  );

  useEffect(() => {
    register(view);
    return () => {
      register(null);
      clearCloseTimer();
    };
  }, [clearCloseTimer, register, view]);

  // an upward swipe takes the alert back; a tap reaches the pressable inside
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStartY.current = event.nativeEvent.pageY;
  };
  const claimsSwipe = (event: GestureResponderEvent) =>
    swipeToClose && Math.abs(event.nativeEvent.pageY - touchStartY.current) > SWIPE_START_DISTANCE;
  const onSwipeEnd = (event: GestureResponderEvent) => {
    if (event.nativeEvent.pageY - touchStartY.current < -SWIPE_CLOSE_DISTANCE) close();
  };

  const onPress = useCallback(() => {
    onTapRef.current?.();
    close();
  }, [close, onTapRef]);

  if (!alert) return null;
  return (
    <Animated.View
      style={[styles.frame, { transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
      onTouchStart={onTouchStart}
      onMoveShouldSetResponderCapture={claimsSwipe}
      onResponderRelease={onSwipeEnd}
    >
      <Pressable onPress={onPress} style={containerStyle(alert)} {...testProps}>
        {children(alert)}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
});
