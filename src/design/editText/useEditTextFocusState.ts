/*
 * Tracks whether an input has focus and picks the matching frame look. The focus handlers set the
 * flag and then tell the caller; the flag and the error text together choose one state, whose
 * styles are layered over the resting look. The error is not stored, so it follows the props on
 * each render.
 */
import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Looks of the input frame, each added after the built-in look of the same state. */
export interface InputContainerStyles {
  readonly inputContainer?: StyleProp<ViewStyle>;
  readonly inputContainerFocused?: StyleProp<ViewStyle>;
  readonly inputContainerError?: StyleProp<ViewStyle>;
  readonly inputContainerErrorFocused?: StyleProp<ViewStyle>;
}

/**
 * The built-in set must define all four looks, as the lookup by state has no fallback.
 */
export type FrameStyles = Required<InputContainerStyles>;

export interface EditTextFocusProps {
  readonly error?: string;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly inputContainerStyles?: InputContainerStyles;
}

export interface EditTextFocusState {
  readonly inputContainerStyle: StyleProp<ViewStyle>;
  readonly hasFocus: boolean;
  readonly hasError: boolean;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/** The input's focus flag and the frame look of its state: rest, focused, error, or focused with an error. */
export function useEditTextFocusState(props: EditTextFocusProps, frameStyles: FrameStyles): EditTextFocusState {
  const { error, onFocusChange, inputContainerStyles: own } = props;
  const [hasFocus, setHasFocus] = useState(false);
  // An empty string counts as no error, so a caller may clear the error with either '' or
  // undefined.
  const hasError = error !== undefined && error !== '';
  const onFocus = useCallback(() => {
    setHasFocus(true);
    onFocusChange?.(true);
  }, [onFocusChange]);
  const onBlur = useCallback(() => {
    setHasFocus(false);
    onFocusChange?.(false);
  }, [onFocusChange]);
  // An error with focus gives inputContainerErrorFocused; no error and no focus gives undefined,
  // which leaves the resting look alone.
  const stateKey: keyof FrameStyles | undefined = hasError
    ? hasFocus
      ? 'inputContainerErrorFocused'
      : 'inputContainerError'
    : hasFocus
      ? 'inputContainerFocused'
      : undefined;
  // Later entries win, so a state's look overrides even the caller's resting style: focused gives
  // built-in rest, own rest, built-in focused, own focused.
  const inputContainerStyle = useMemo(
    () => [
      frameStyles.inputContainer,
      own?.inputContainer,
      ...(stateKey ? [frameStyles[stateKey], own?.[stateKey]] : []),
    ],
    [frameStyles, own, stateKey],
  );
  return { inputContainerStyle, hasFocus, hasError, onFocus, onBlur };
}
