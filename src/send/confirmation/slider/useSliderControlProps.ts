import { useCallback, useMemo } from 'react';
import type { AccessibilityActionEvent, Animated, ViewProps } from 'react-native';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { springThumb } from './useSliderBaseViewModel';

/** A key event as the page and a hardware keyboard give it. */
interface SliderKeyEvent {
  readonly key?: string;
  readonly nativeEvent?: { readonly key?: string };
  preventDefault?(): void;
}

const CONFIRM_KEYS = new Set(['Enter', ' ']);

/**
 * Without a finger the control is one button: a screen reader's activate action (VoiceOver, TalkBack) or Enter
 * or Space on a keyboard runs the thumb to the end and confirms, as a full slide does.
 */
export function useSliderControlProps(input: {
  readonly positionRef: Animated.Value;
  readonly maxDxValue: number;
  readonly enabled: boolean;
  readonly label: string;
  readonly activate: () => void;
}): ViewProps {
  const latest = useAlwaysUpdateCurrentRef(input);
  const confirmNow = useCallback(() => {
    const { positionRef, maxDxValue, enabled, activate } = latest.current;
    if (!enabled) return;
    springThumb(positionRef)(Math.max(maxDxValue, 0), activate);
  }, [latest]);
  const { enabled, label } = input;
  return useMemo(() => {
    const onKeyDown = (event: SliderKeyEvent) => {
      if (!CONFIRM_KEYS.has(event.key ?? event.nativeEvent?.key ?? '')) return;
      event.preventDefault?.();
      confirmNow();
    };
    return {
      accessible: true,
      role: 'button',
      'aria-label': label,
      'aria-disabled': !enabled,
      focusable: enabled,
      accessibilityActions: [{ name: 'activate', label }],
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') confirmNow();
      },
      // the page's keyboard; a phone's view takes no key events and ignores it
      ...({ onKeyDown } as ViewProps),
    };
  }, [confirmNow, enabled, label]);
}
