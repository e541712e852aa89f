import { useCallback, useMemo, useRef } from 'react';
import type { AccessibilityActionEvent, Animated, ViewProps } from 'react-native';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { springThumb } from './useSliderBaseViewModel';

/** A key event as the page and a hardware keyboard give it. */
interface SliderKeyEvent {
  readonly key?: string;
  readonly nativeEvent?: { readonly key?: string };
  preventDefault?(): void;
}

/** A click as the page gives it: `detail` counts the presses of a real pointer, 0 for one that no pointer made. */
interface SliderClickEvent {
  readonly detail?: number;
  readonly nativeEvent?: { readonly detail?: number };
}

const CONFIRM_KEYS = new Set(['Enter', ' ']);
// a click this soon after a pointer went down on the control ends a press or a drag, which the slide judges
const POINTER_CLICK_WINDOW_MS = 1000;

/**
 * Without a finger the control is one button: a screen reader's activate action (VoiceOver, TalkBack), Enter
 * or Space on a keyboard, or on the page a click that no pointer made (what assistive technology sends to a
 * button) runs the thumb to the end and confirms, as a full slide does. A click of a mouse or a finger does not.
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
  const lastPointerDownAt = useRef(Number.NEGATIVE_INFINITY);
  return useMemo(() => {
    const onPointerDown = () => {
      lastPointerDownAt.current = Date.now();
    };
    const onClick = (event: SliderClickEvent) => {
      const presses = event.detail ?? event.nativeEvent?.detail ?? 0;
      if (presses > 0 || Date.now() - lastPointerDownAt.current < POINTER_CLICK_WINDOW_MS) return;
      confirmNow();
    };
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
      // the page's keyboard and clicks; a phone's view takes neither and ignores them
      ...({ onKeyDown, onClick, onPointerDown } as ViewProps),
    };
  }, [confirmNow, enabled, label]);
}
