/*
 * Plays a named feedback through expo-haptics: `play` looks the name up in a table and returns the
 * library call's promise, so a failure there reaches the caller.
 */
import * as ExpoHaptics from 'expo-haptics';
import type { HapticFeedback, HapticsFacility } from './HapticsFacility';

export type { HapticFeedback, HapticsFacility } from './HapticsFacility';

/**
 * Functions, not promises, so nothing plays at load; the Record type makes a feedback without an
 * entry a compile error.
 */
const PLAY: Record<HapticFeedback, () => Promise<void>> = {
  selection: () => ExpoHaptics.selectionAsync(),
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  impactMedium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  notificationSuccess: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
  notificationWarning: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning),
  notificationError: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
};

export const haptics: HapticsFacility = {
  play: (feedback) => PLAY[feedback](),
};
