/*
 * Turns a kind of feedback into the platform's own name for it and plays it without making the
 * caller wait or handle a failure.
 */
import { haptics } from '../../platform/haptics';
import type { HapticFeedback } from '../../platform/haptics';
import { isIos } from '../device/deviceFacts';
import { Logger } from '../logging/Logger';

export type HapticKind = 'selection' | 'light' | 'medium' | 'heavy' | 'success' | 'warning' | 'error';

const FEEDBACK: Readonly<Record<HapticKind, HapticFeedback>> = {
  selection: 'selection',
  light: 'impactLight',
  medium: 'impactMedium',
  heavy: 'impactHeavy',
  success: 'notificationSuccess',
  warning: 'notificationWarning',
  error: 'notificationError',
};

/**
 * An own-key check keeps inherited names such as "toString" from returning a function; they give
 * "selection" like any unknown kind.
 */
const feedbackOf = (kind: string): HapticFeedback =>
  Object.hasOwn(FEEDBACK, kind) ? FEEDBACK[kind as HapticKind] : 'selection';

/** The one entry point for haptic feedback; iOS only, Android feels nothing. */
export const Haptics = {
  trigger(kind: HapticKind | (string & {})): void {
    if (!isIos) return;
    // The promise is not returned: a rejected play ends as a warning in the log.
    haptics
      .play(feedbackOf(kind))
      .catch((error: unknown) => Logger.warn('Haptics - trigger failed (silent error)', error));
  },
};
