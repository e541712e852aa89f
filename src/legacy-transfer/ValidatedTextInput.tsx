import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { EditTextBase } from '../design/editText/EditTextBase';
import type { TestProps } from '../design/resources/getTestProps';

const DEFAULT_MAX_LENGTH = 128;

export interface ValidatedTextInputProps {
  readonly placeholder?: string;
  /** The message to show for the text, or nothing when it is acceptable. */
  readonly validator?: (text: string) => string | undefined;
  readonly onChange?: (text: string) => void;
  readonly maxLength?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/**
 * A text field that keeps quiet until it has first lost focus, then shows the validator's message on every
 * change. A change past the limit is refused whole, also where the platform's own limit is not applied.
 */
export function ValidatedTextInput({
  placeholder,
  validator,
  onChange,
  maxLength = DEFAULT_MAX_LENGTH,
  style,
  testProps,
}: ValidatedTextInputProps) {
  const [text, setText] = useState('');
  const [wasBlurred, setWasBlurred] = useState(false);
  const onChangeText = useCallback(
    (next: string) => {
      if (next.length > maxLength) return;
      setText(next);
      onChange?.(next);
    },
    [maxLength, onChange],
  );
  const onFocusChange = useCallback((focused: boolean) => {
    if (!focused) setWasBlurred(true);
  }, []);
  const error = wasBlurred ? validator?.(text) : undefined;
  return (
    <EditTextBase
      value={text}
      onChange={onChangeText}
      onFocusChange={onFocusChange}
      placeholder={placeholder}
      maxLength={maxLength}
      error={error}
      style={style}
      testProps={testProps}
    />
  );
}
