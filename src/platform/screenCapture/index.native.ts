// Phone adapter over expo-screen-capture: FLAG_SECURE on Android; on iOS the recording cover and, while any
// holder remains, the app switcher's preview hidden too.
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';
import type { ScreenCaptureFacility } from './ScreenCaptureFacility';

export type { ScreenCaptureFacility } from './ScreenCaptureFacility';

const holders = new Set<string>();

export const screenCapture: ScreenCaptureFacility = {
  async preventScreenCapture(key) {
    await preventScreenCaptureAsync(key);
    holders.add(key);
    if (Platform.OS === 'ios' && holders.size === 1) await enableAppSwitcherProtectionAsync();
  },
  async allowScreenCapture(key) {
    await allowScreenCaptureAsync(key);
    holders.delete(key);
    if (Platform.OS === 'ios' && holders.size === 0) await disableAppSwitcherProtectionAsync();
  },
};

/** Whether a screen holds the capture prevented now. */
export const isScreenCapturePrevented = (): boolean => holders.size > 0;
