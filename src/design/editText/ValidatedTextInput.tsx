import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { ReturnKeyType, type KeyboardType } from './inputEnums';
import { EditTextBase } from './EditTextBase';
import type { TestProps } from '../resources/getTestProps';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

const DEFAULT_MAX_LENGTH = 128;

export interface ValidatedTextInputProps {
  readonly placeholder?: string;
  /** The message to show for the text, or nothing when it is acceptable. */
  readonly validator?: (text: string) => string | undefined;
  /** Every validation's result: the message, or nothing when the text is acceptable. */
  readonly onError?: (error: string | undefined) => void;
  readonly onChange?: (text: string) => void;
  readonly defaultValue?: string;
  readonly keyboardType?: KeyboardType;
  readonly returnKeyType?: ReturnKeyType;
  readonly maxLength?: number;
  readonly textInputRef?: Ref<TextInput>;
  readonly onSubmitEditing?: () => void;
  readonly editable?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/** The field's text and error: quiet until first left (a given default is checked at once), then on every change. */
export function useValidatedTextInput({
  validator,
  onError,
  onChange,
  defaultValue = '',
  maxLength = DEFAULT_MAX_LENGTH,
}: ValidatedTextInputProps) {
  const [text, setText] = useState(defaultValue);
  const [error, setError] = useState<string | undefined>(undefined);
  const touched = useRef(false);
  const validatorRef = useAlwaysUpdateCurrentRef(validator);
  const onErrorRef = useAlwaysUpdateCurrentRef(onError);
  const textRef = useAlwaysUpdateCurrentRef(text);
  const validate = useCallback(
    (value: string) => {
      if (!validatorRef.current) return;
      const message = validatorRef.current(value);
      setError(message);
      onErrorRef.current?.(message);
    },
    [validatorRef, onErrorRef],
  );
  const [mountedWith] = useState(defaultValue);
  useEffect(() => {
    // a stored value is checked at once, so that a valid one counts as valid without a visit
    if (mountedWith !== '') queueMicrotask(() => validate(mountedWith));
  }, [mountedWith, validate]);
  const onChangeText = useCallback(
    (next: string) => {
      // a change past the limit is refused whole, also where the platform's own limit is not applied
      if (next.length > maxLength) return;
      setText(next);
      onChange?.(next);
      if (touched.current) validate(next);
    },
    [maxLength, onChange, validate],
  );
  const onFocusChange = useCallback(
    (focused: boolean) => {
      if (focused) return;
      touched.current = true;
      validate(textRef.current);
    },
    [validate, textRef],
  );
  return { text, error, onChangeText, onFocusChange };
}

export function ValidatedTextInput(props: ValidatedTextInputProps) {
  const { text, error, onChangeText, onFocusChange } = useValidatedTextInput(props);
  return (
    <EditTextBase
      value={text}
      onChange={onChangeText}
      onFocusChange={onFocusChange}
      placeholder={props.placeholder}
      keyboardType={props.keyboardType}
      returnKeyType={props.returnKeyType ?? ReturnKeyType.done}
      maxLength={props.maxLength ?? DEFAULT_MAX_LENGTH}
      textInputRef={props.textInputRef}
      onSubmitEditing={props.onSubmitEditing}
      editable={props.editable}
      error={error}
      style={props.style}
      testProps={props.testProps}
    />
  );
}
