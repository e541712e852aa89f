/*
 * Builds the vault's opening and closing moves and the styles that turn their values into
 * transforms. Nothing starts here: the caller creates the animated values, starts or stops the
 * returned animation, and binds the same values to the styles.
 */
import { Animated } from 'react-native';
import { useNativeAnimations } from '../../../design/components/loaders/useNativeAnimations';
import {
  DOORS_CLOSING_ANIMATION_DURATION,
  DOORS_OPENING_ANIMATION_DURATION,
  VAULT_WHEEL_ANIMATION_DURATION,
  WHEEL_TO_DOORS_PAUSE,
} from './vaultLockConstants';

/**
 * Starts from the value's present position, so a move that follows an interrupted one does not
 * jump.
 */
const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: useNativeAnimations });

export interface OpeningSequenceInputs {
  /**
   * Progress of the wheel, from 0 to 1, not an angle.
   */
  readonly rotation: Animated.Value;
  readonly doorTopTranslate: Animated.Value;
  /**
   * An offset from the shut position, where negative is up: a window 800 high gives -(400 + 87) =
   * -487 for the top door and 400 for the bottom one.
   */
  readonly topDoorOpenPosition: number;
  readonly doorBottomTranslate: Animated.Value;
  readonly bottomDoorOpenPosition: number;
}

/** The wheel turns once, a short pause, then the doors part. */
export function createOpeningSequenceAnimations({
  rotation,
  doorTopTranslate,
  topDoorOpenPosition,
  doorBottomTranslate,
  bottomDoorOpenPosition,
}: OpeningSequenceInputs): Animated.CompositeAnimation {
  // Takes 500 + 100 + 300 = 900 ms. A stop during the wheel's turn or the pause keeps the doors
  // from parting at all.
  return Animated.sequence([
    move(rotation, 1, VAULT_WHEEL_ANIMATION_DURATION),
    Animated.delay(WHEEL_TO_DOORS_PAUSE),
    Animated.parallel([
      move(doorTopTranslate, topDoorOpenPosition, DOORS_OPENING_ANIMATION_DURATION),
      move(doorBottomTranslate, bottomDoorOpenPosition, DOORS_OPENING_ANIMATION_DURATION),
    ]),
  ]);
}

export interface ClosingSequenceInputs {
  readonly rotation: Animated.Value;
  readonly doorTopTranslate: Animated.Value;
  readonly doorBottomTranslate: Animated.Value;
}

/** The doors slide shut while the wheel turns back. */
export function createClosingSequenceAnimations({
  rotation,
  doorTopTranslate,
  doorBottomTranslate,
}: ClosingSequenceInputs): Animated.CompositeAnimation {
  // Ends with its longest move: the doors are shut after 300 ms, but the end is reported at 500,
  // when the wheel has stopped.
  return Animated.parallel([
    move(rotation, 0, VAULT_WHEEL_ANIMATION_DURATION),
    move(doorTopTranslate, 0, DOORS_CLOSING_ANIMATION_DURATION),
    move(doorBottomTranslate, 0, DOORS_CLOSING_ANIMATION_DURATION),
  ]);
}

/**
 * A progress of 0.5 gives 180 degrees; 0 and 1 look the same, so the wheel rests upright at both
 * ends.
 */
export const createRotateAnimatedStyle = (rotation: Animated.Value) => ({
  transform: [{ rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
});

export const createTransformYAnimatedStyle = (translation: Animated.Value) => ({
  transform: [{ translateY: translation }],
});
