/*
 * Draws a single-line text input in a bordered frame, with optional content on either side and an
 * error line below. The props go whole to the focus hook, which returns the frame's style, the
 * focus and error flags and the two focus handlers. Those handlers sit on the TextInput, so
 * gaining or losing focus redraws both the frame and the end content. The text is not stored here:
 * value, defaultValue and onChange go straight to the TextInput, and the caller decides who owns
 * the text.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSelectionChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { makeThemedStyles } from '../components/makeThemedStyles';
import { useKeyboardAppearanceTheme } from '../kit/inputs/useKeyboardAppearanceTheme';
import { Dimens } from '../resources/Dimens';
import type { TestProps } from '../resources/getTestProps';
import { TestIds } from '../resources/TestIds';
import { TypographyNew } from '../resources/TypographyNew';
import { useTheme } from '../theme/useTheme';
import { KeyboardType, type ReturnKeyType, type TextContentType } from './inputEnums';
import { useEditTextFocusState, type FrameStyles, type InputContainerStyles } from './useEditTextFocusState';

export interface EditTextBaseProps {
  /**
   * When given, the input is controlled: the caller has to store what onChange reports and pass it
   * back, or the field returns to the old text.
   */
  readonly value?: string;
  readonly defaultValue?: string;
  readonly onChange?: (text: string) => void;
  /**
   * Called without the platform's event. The input also loses focus on submit, because
   * submitBehavior is blurAndSubmit, so a blur is to be expected too.
   */
  readonly onSubmitEditing?: () => void;
  /**
   * Not read by the component itself: it reaches the focus hook inside the whole props object and
   * gets true on focus, false on blur.
   */
  readonly onFocusChange?: (focused: boolean) => void;
  readonly onSelectionChange?: (event: TextInputSelectionChangeEvent) => void;
  readonly placeholder?: string;
  readonly keyboardType?: KeyboardType;
  readonly iosTextContentType?: TextContentType;
  /** Ignored with `KeyboardType.none`. */
  readonly returnKeyType?: ReturnKeyType;
  readonly editable?: boolean;
  readonly autoFocus?: boolean;
  readonly maxLength?: number;
  /** A text that is not empty puts the frame in its error look and shows the error line. */
  readonly error?: string;
  /**
   * Comes last in the error line's style list, so it can override even the palette's error colour.
   */
  readonly errorTextStyle?: StyleProp<TextStyle>;
  readonly prefixIcon?: ReactNode;
  /** End content: an element, or a function of the focus flag. */
  readonly children?: ReactNode | ((hasFocus: boolean) => ReactNode);
  readonly textInputRef?: Ref<TextInput>;
  readonly iosInputAccessoryViewID?: string;
  /**
   * Changes the frame's looks. The style prop below lands on the outer view instead, which has no
   * border or background of its own.
   */
  readonly inputContainerStyles?: InputContainerStyles;
  readonly inputTextStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
  /**
   * Spread last on the TextInput, so a key it shares with an earlier prop replaces that prop.
   */
  readonly testProps?: TestProps;
}

/**
 * Written after the typography spread in the input style, so it replaces that style's own line
 * height.
 */
const INPUT_LINE_HEIGHT = 15;
const ERROR_LINE_GAP = Dimens.space4;
/**
 * The gap plus one line of error text. Used as a negative bottom, it puts a one-line message just
 * that gap below the outer view; a typography without a line height counts as 0.
 */
const ERROR_LINE_OFFSET = ERROR_LINE_GAP + (TypographyNew.xsmall_regular.lineHeight ?? 0);

/**
 * Palette-free styles, created once for the module; colours are added while rendering.
 */
const styles = StyleSheet.create({
  outer: { position: 'relative' },
  input: {
    ...TypographyNew.base_regular,
    lineHeight: INPUT_LINE_HEIGHT,
    flexGrow: 1,
    flexShrink: 1,
    paddingHorizontal: Dimens.inputPaddingHorizontal,
    paddingVertical: Dimens.inputPaddingVertical,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  // under the frame, out of the layout, so that an error moves nothing below the input
  errorLine: {
    ...TypographyNew.xsmall_regular,
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: -ERROR_LINE_OFFSET,
    textAlign: 'center',
  },
});

// made once per palette, so the frame keeps its style objects across redraws
const useFrameStyles = makeThemedStyles((palette): FrameStyles =>
  StyleSheet.create({
    inputContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.background_card,
      borderColor: palette.background_card,
      borderRadius: Dimens.inputBorderRadius,
      borderWidth: Dimens.inputBorderWidth,
    },
    inputContainerFocused: { backgroundColor: palette.neutral_0, borderColor: palette.primary },
    inputContainerError: { backgroundColor: palette.error_100, borderColor: palette.error_100 },
    inputContainerErrorFocused: { backgroundColor: palette.neutral_0, borderColor: palette.error },
  }),
);

/** The input frame with its focus and error looks, optional start and end content, and the error line. */
export function EditTextBase(props: EditTextBaseProps) {
  // onFocusChange and inputContainerStyles are left out here because the focus hook takes them
  // from props.
  const {
    value,
    defaultValue,
    onChange,
    onSubmitEditing,
    onSelectionChange,
    placeholder,
    keyboardType,
    iosTextContentType,
    returnKeyType,
    editable = true,
    autoFocus = false,
    maxLength,
    error,
    errorTextStyle,
    prefixIcon,
    children,
    textInputRef,
    iosInputAccessoryViewID,
    inputTextStyle,
    style,
    containerTestProps,
    testProps,
  } = props;
  const palette = useTheme();
  const keyboardAppearance = useKeyboardAppearanceTheme();
  // The hook memoizes the frame's style on the identity of these frame styles, so they must not be
  // rebuilt on each render.
  const { inputContainerStyle, hasFocus, hasError, onFocus, onBlur } = useEditTextFocusState(props, useFrameStyles());
  // Stands for no platform keyboard type, so the two keyboard props become undefined and
  // showSoftInputOnFocus becomes false. The input can still take focus and show a caret. A missing
  // keyboardType is not this case and leaves the keyboard on.
  const noKeyboard = keyboardType === KeyboardType.none;
  // The caller's text style comes last and wins. An inline style object from the caller is new on
  // each render and makes this list new as well.
  const textStyle = useMemo(
    () => [styles.input, { color: palette.neutral_900 }, inputTextStyle],
    [palette, inputTextStyle],
  );
  // The end view is mounted for anything but undefined, so null children still produce an empty
  // view. A function child is called again with the current flag on each render, which lets a
  // button appear on focus.
  return (
    <View style={[styles.outer, style]} {...containerTestProps}>
      <View style={inputContainerStyle} {...TestIds.CONTAINER_EDIT_TEXT}>
        {prefixIcon}
        <TextInput
          ref={textInputRef}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChange}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          onFocus={onFocus}
          onBlur={onBlur}
          onSelectionChange={onSelectionChange}
          placeholder={placeholder}
          placeholderTextColor={palette.neutral_500}
          keyboardType={noKeyboard ? undefined : (keyboardType as KeyboardTypeOptions | undefined)}
          returnKeyType={noKeyboard ? undefined : (returnKeyType as ReturnKeyTypeOptions | undefined)}
          showSoftInputOnFocus={!noKeyboard}
          textContentType={iosTextContentType}
          editable={editable}
          autoFocus={autoFocus}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          multiline={false}
          clearButtonMode="never"
          submitBehavior="blurAndSubmit"
          selectTextOnFocus={false}
          clearTextOnFocus={false}
          underlineColorAndroid="transparent"
          selectionColor={palette.primary_600}
          keyboardAppearance={keyboardAppearance}
          inputAccessoryViewID={iosInputAccessoryViewID}
          style={textStyle}
          {...testProps}
        />
        {children !== undefined ? (
          <View style={styles.end}>{typeof children === 'function' ? children(hasFocus) : children}</View>
        ) : null}
      </View>
      {hasError ? (
        <Text style={[styles.errorLine, { color: palette.error }, errorTextStyle]} {...TestIds.INPUT_HINT_ERROR}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
