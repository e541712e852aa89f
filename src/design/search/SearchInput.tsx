/*
 * Wraps `EditText` with the look and defaults of a search field. Keyboard type, content type and
 * return key are defaults that a caller may replace, while the placeholder, clear button, start
 * icon and styling are set here. The text itself stays with the caller: this component holds no
 * state and only looks at `value` to decide on the clear button.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { Icon } from '../components/base/Icon';
import { EditText, type EditTextProps } from '../editText/EditText';
import { EDITTEXT_BTN_ICON_SIZE, KeyboardType, ReturnKeyType, TextContentType } from '../editText/inputEnums';
import type { InputContainerStyles } from '../editText/useEditTextFocusState';
import { Dimens } from '../resources/Dimens';
import { IconName } from '../resources/IconName';
import { TypographyNew } from '../resources/TypographyNew';
import { useTheme } from '../theme/useTheme';

export interface SearchInputProps extends EditTextProps {
  /** The glyph at the start; none when empty. */
  readonly iconName?: string;
  /**
   * Applied to the outer `EditText` style after the rounded corners, so it can override them;
   * `inputStyle` does the same for the text's typography.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly inputStyle?: StyleProp<TextStyle>;
}

const SEARCH_INPUT_MIN_HEIGHT = 36;

const styles = StyleSheet.create({
  row: { borderRadius: Dimens.borderRadius8 },
  icon: { marginStart: Dimens.space16, marginEnd: Dimens.space2 },
  text: TypographyNew.base_medium,
});

/** An input dressed for searching: a search glyph, the "Search" placeholder and a clear button while it holds text. */
export function SearchInput({
  iconName = IconName.SEARCH,
  containerStyle,
  inputStyle,
  keyboardType = KeyboardType.default,
  iosTextContentType = TextContentType.none,
  returnKeyType = ReturnKeyType.search,
  ...editText
}: SearchInputProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // At rest the frame has no border and a grey fill; with focus it gains a border in the primary
  // colour. The memo rebuilds both styles only when the palette changes.
  const frame = useMemo<InputContainerStyles>(
    () => ({
      inputContainer: { borderWidth: 0, backgroundColor: palette.neutral_300, minHeight: SEARCH_INPUT_MIN_HEIGHT },
      inputContainerFocused: {
        backgroundColor: palette.neutral_0,
        borderWidth: Dimens.inputBorderWidth,
        borderColor: palette.primary,
      },
    }),
    [palette],
  );
  // The caller's props are spread first, so those written after them win: a `placeholder` or
  // `style` passed in has no effect. A missing `value` counts as empty text, which turns the clear
  // button off.
  return (
    <EditText
      {...editText}
      keyboardType={keyboardType}
      iosTextContentType={iosTextContentType}
      returnKeyType={returnKeyType}
      placeholder={translate('common.search')}
      clearBtnEnabled={(editText.value ?? '') !== ''}
      prefixIcon={
        iconName ? (
          <Icon name={iconName} size={EDITTEXT_BTN_ICON_SIZE} color={palette.neutral_600} style={styles.icon} />
        ) : undefined
      }
      inputContainerStyles={frame}
      inputTextStyle={[styles.text, inputStyle]}
      style={[styles.row, containerStyle]}
    />
  );
}
