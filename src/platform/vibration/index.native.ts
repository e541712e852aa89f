/*
 * Passes the requested length in milliseconds straight on to React Native's vibration call.
 */
import { Vibration } from 'react-native';
import type { VibrationFacility } from './VibrationFacility';

export type { VibrationFacility } from './VibrationFacility';

export const vibration: VibrationFacility = {
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};
