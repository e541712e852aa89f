/*
 * Draws a bordered text field whose text belongs to the parent: an edit leaves through
 * `onChangeText` and shows once it comes back as `value`. The only state kept here is whether the
 * field has the focus. Together with `value`, `loading` and `error` it decides the box colours,
 * the placeholder and what stands at the right end, which is the spinner, the clear button, the
 * caller's buttons or nothing. Props that are not picked out by name flow on to the native
 * `TextInput`.
 */
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isIos } from '../../../core/device/deviceFacts';
import { Icon } from '../../components/base/Icon';
import { LoadingSpinner } from '../../components/loaders/LoadingSpinner';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import { useKeyboardAppearanceTheme } from './useKeyboardAppearanceTheme';

export interface InputButton {
  /** An `IconName` glyph. */
  readonly icon: string;
  readonly onPress: () => void;
  readonly testProps?: TestProps;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The omitted native props are those the field handles itself. `style` here lays out the outermost
 * view, while `inputTextStyle` reaches the text; the native ref is taken as `innerRef`; and the
 * keyboard's look follows the theme, so callers cannot choose it.
 */
export interface InputProps extends Omit<
  TextInputProps,
  'style' | 'ref' | 'onFocus' | 'onBlur' | 'editable' | 'keyboardAppearance'
> {
  readonly editable?: boolean;
  readonly onFocus?: (event: FocusEvent) => void;
  readonly onBlur?: (event: BlurEvent) => void;
  /**
   * Drawn only while the value is empty and nothing is loading, with or without the focus.
   */
  readonly buttons?: readonly InputButton[];
  /**
   * Puts the spinner in place of the buttons. It does not stop typing; that is up to `editable`.
   */
  readonly loading?: boolean;
  readonly hint?: string;
  /**
   * Tints the box only while the field lacks the focus, but colours the hint in both cases.
   */
  readonly error?: boolean;
  readonly innerRef?: Ref<TextInput>;
  readonly style?: StyleProp<ViewStyle>;
  readonly inputTextStyle?: StyleProp<TextStyle>;
  readonly containerTestProps?: TestProps;
  readonly textInputTestProps?: TestProps;
  readonly clearButtonTestProps?: TestProps;
}

/**
 * The strip hangs from the top of the box with this fixed height, so its icons are centred within
 * these 54 units and not within the box's real height.
 */
const SIDE_STRIP_HEIGHT = 54;
/**
 * Extends the touch area by 10 on each side of an icon without moving anything in the layout.
 */
const TOUCH_EXTENSION = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', marginHorizontal: 16 },
  box: { borderWidth: 1, borderRadius: 12, flexDirection: 'row' },
  text: {
    ...TypographyNew.h5_medium,
    flexGrow: 1,
    flexShrink: 1,
    paddingHorizontal: Dimens.space15,
    paddingVertical: isIos ? Dimens.space15 : Dimens.space12,
  },
  side: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: SIDE_STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Dimens.space15,
  },
  sideButton: { marginLeft: Dimens.space8 },
  hint: { ...TypographyNew.large_regular, textAlign: 'center', marginTop: Dimens.space8 },
});

/** A one-line text field with a hint, an error look, inline buttons, a clear button and a spinner. */
export function Input({
  value,
  onChangeText,
  placeholder,
  editable,
  onFocus,
  onBlur,
  buttons,
  loading,
  hint,
  error = false,
  innerRef,
  style,
  inputTextStyle,
  containerTestProps,
  textInputTestProps,
  clearButtonTestProps,
  ...fieldProps
}: InputProps) {
  const palette = useTheme();
  const keyboardAppearance = useKeyboardAppearanceTheme();
  const [focused, setFocused] = useState(false);
  // A missing value counts as empty just like ''. Blanks do count as text, so ' ' brings up the
  // clear button on focus.
  const empty = value === undefined || value.length === 0;

  // The focus wins over the error, so a wrong value loses its error tint while it is being edited.
  // Without the focus the border takes the background's colour instead of a zero width, which
  // keeps the content from shifting when the border becomes visible.
  const boxColours: ViewStyle = focused
    ? { backgroundColor: palette.neutral_0, borderColor: palette.primary, paddingEnd: Dimens.icon_medium }
    : error
      ? { backgroundColor: palette.error_100, borderColor: palette.error_100 }
      : { backgroundColor: palette.background_card, borderColor: palette.background_card };

  // With 'ab' and the focus this gives the clear button; with 'ab' and no focus, nothing; with ''
  // the caller's buttons, if there are any. Clearing only reports '' to the parent, so the text
  // goes once the parent passes that back.
  const sideButtons =
    !loading && !empty && focused
      ? [{ icon: IconName.CLOSE, onPress: () => onChangeText?.(''), testProps: clearButtonTestProps }]
      : !loading && empty && buttons !== undefined
        ? buttons
        : [];

  // The order of the props matters: those before `fieldProps`, such as `keyboardType`, are
  // defaults a caller may replace, while those after it hold whatever the caller passes. The test
  // props come last of all.
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.box, boxColours]} {...(containerTestProps ?? TestIds.CONTAINER_EDIT_TEXT)}>
        <TextInput
          placeholderTextColor={palette.neutral_500}
          numberOfLines={1}
          keyboardType="default"
          textContentType="none"
          autoCapitalize="none"
          returnKeyType="done"
          autoCorrect={false}
          clearButtonMode="never"
          autoFocus={false}
          selectionColor={palette.primary_600}
          {...fieldProps}
          value={value}
          onChangeText={onChangeText}
          style={[styles.text, { color: palette.text }, empty && TypographyNew.regular, inputTextStyle]}
          ref={innerRef}
          placeholder={focused ? undefined : placeholder}
          underlineColorAndroid="transparent"
          editable={editable}
          keyboardAppearance={keyboardAppearance}
          onFocus={(event) => {
            // The field's own handler records the focus first and then tells the caller, whose
            // handler would otherwise take its place and leave the colours and buttons stale.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...textInputTestProps}
        />
        <View style={styles.side} pointerEvents="box-none">
          {loading ? (
            <LoadingSpinner size={32} color={palette.primary_600} />
          ) : (
            sideButtons.map((button, index) => (
              <Pressable
                key={`${button.icon}-${index}`}
                onPress={button.onPress}
                hitSlop={TOUCH_EXTENSION}
                style={index > 0 ? styles.sideButton : undefined}
                accessibilityRole="button"
                {...button.testProps}
              >
                <Icon name={button.icon} size={Dimens.space28} color={palette.primary} />
              </Pressable>
            ))
          )}
        </View>
      </View>
      {hint !== undefined ? (
        <Text style={[styles.hint, { color: error ? palette.error : palette.text }]} {...TestIds.INPUT_HINT_ERROR}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}
