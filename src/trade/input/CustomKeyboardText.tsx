import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import type { TestProps } from '../../design/resources/getTestProps';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { customKeyboardRegistry, type CustomKeyboardTag } from './customKeyboardRegistry';

export type FocusRequest = () => boolean;

export interface CustomKeyboardTextProps {
  readonly keyboardTag: CustomKeyboardTag;
  /** The new text for a key, while the text holds the keypad's focus. */
  readonly applyKeyToInputString: (key: string, text: string) => string;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly onPress?: () => void;
  readonly autoFocus?: boolean;
  readonly onFocusChange?: (focused: boolean) => void;
  /** Receives the text's focus request while it is mounted, nothing after. */
  readonly requestFocusRef?: MutableRefObject<FocusRequest | undefined>;
  readonly enabled?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly testProps?: TestProps;
}

/** The keypad presses of one tag go to the text that last took its focus. */
export function useCustomKeyboardFocus(props: CustomKeyboardTextProps) {
  const { keyboardTag, autoFocus, requestFocusRef } = props;
  const latestRef = useAlwaysUpdateCurrentRef(props);
  const registered = useRef(false);

  const onKey = useCallback(
    (key: string) => {
      const { applyKeyToInputString, text, onTextChange } = latestRef.current;
      onTextChange(applyKeyToInputString(key, text));
    },
    [latestRef],
  );
  const reportFocus = useCallback((focused: boolean) => latestRef.current.onFocusChange?.(focused), [latestRef]);
  const onFocusLost = useCallback(() => {
    registered.current = false;
    reportFocus(false);
  }, [reportFocus]);

  const requestFocus = useCallback((): boolean => {
    if (registered.current) return true;
    const done = customKeyboardRegistry.registerToCustomKeyboard(keyboardTag, onKey, onFocusLost);
    if (done) {
      registered.current = true;
      reportFocus(true);
    }
    return done;
  }, [keyboardTag, onKey, onFocusLost, reportFocus]);

  useEffect(() => {
    if (autoFocus) requestFocus();
    if (requestFocusRef) requestFocusRef.current = requestFocus;
    return () => {
      if (requestFocusRef) requestFocusRef.current = undefined;
      if (registered.current) {
        registered.current = false;
        reportFocus(false);
        customKeyboardRegistry.unregisterFromCustomKeyboard(keyboardTag, onKey);
      }
    };
    // autoFocus counts at mount and at a change of tag only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardTag, requestFocus]);

  return { requestFocus };
}

export function useCustomKeyboardText(props: CustomKeyboardTextProps) {
  const { requestFocus } = useCustomKeyboardFocus(props);
  const { onPress } = props;
  const onTextPress = useCallback(() => {
    requestFocus();
    onPress?.();
  }, [requestFocus, onPress]);
  return { onTextPress };
}

/** A pressable text that receives the keys of a custom keypad. */
export function CustomKeyboardText(props: CustomKeyboardTextProps) {
  const { onTextPress } = useCustomKeyboardText(props);
  return (
    <Pressable
      onPress={onTextPress}
      disabled={props.enabled === false}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <Text style={props.style} numberOfLines={1} adjustsFontSizeToFit {...props.testProps}>
        {props.text}
      </Text>
    </Pressable>
  );
}

/** The keypad's side: each key goes, mapped, to the receiver of the tag. */
export function useCustomKeyboardKeyPress(tag: CustomKeyboardTag, mapKey: (key: string) => string = (key) => key) {
  const onKeyPress = useCallback(
    (key: string) => customKeyboardRegistry.onKeyboardKeyPress(tag, mapKey(key)),
    [tag, mapKey],
  );
  return { onKeyPress };
}
