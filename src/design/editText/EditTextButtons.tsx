import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { isDebug } from '../../core/environment/Environment';
import { clipboard } from '../../platform/clipboard';
import { Icon } from '../components/base/Icon';
import { LoadingSpinner } from '../components/loaders/LoadingSpinner';
import { Dimens } from '../resources/Dimens';
import { getTestProps, type TestProps } from '../resources/getTestProps';
import { IconName } from '../resources/IconName';
import { useTheme } from '../theme/useTheme';
import { EDITTEXT_BTN_ICON_SIZE } from './inputEnums';

/** The end buttons' own identifiers, for inputs whose caller gives none. */
export const EditTextTestIds = {
  clearButton: getTestProps('@@testId/EditText/clearButton'),
  pasteButton: getTestProps('@@testId/EditText/pasteButton'),
  spinner: getTestProps('@@testId/EditText/spinner'),
} as const;

// widens the 16-point glyph to a 44-point touch target
const SLOP = (Dimens.buttonMinSlop - EDITTEXT_BTN_ICON_SIZE) / 2;
const HIT_SLOP = { top: SLOP, bottom: SLOP, left: SLOP, right: SLOP };
const PRESSED_OPACITY = 0.7;

const styles = StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } });

export interface EditTextButtonProps {
  readonly icon: string;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/** A glyph button at the end of an input. */
export function EditTextButton({ icon, onPress, style, testProps }: EditTextButtonProps) {
  const palette = useTheme();
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      {...testProps}
    >
      <Icon name={icon} size={EDITTEXT_BTN_ICON_SIZE} color={palette.neutral_600} />
    </TouchableOpacity>
  );
}

export interface EditTextActionButtonProps {
  readonly onTextChange?: (text: string) => void;
  readonly testProps?: TestProps;
}

/** Empties the input. */
export function EditTextClearButton({
  onTextChange,
  testProps = EditTextTestIds.clearButton,
}: EditTextActionButtonProps) {
  return <EditTextButton icon={IconName.CLOSE} onPress={() => onTextChange?.('')} testProps={testProps} />;
}

/** Puts the clipboard's text into the input; a clipboard that cannot be read leaves the input as it was. */
export function EditTextPasteButton({
  onTextChange,
  testProps = EditTextTestIds.pasteButton,
}: EditTextActionButtonProps) {
  const paste = () => {
    clipboard.getString().then(
      (text) => onTextChange?.(text),
      (error: unknown) => {
        if (isDebug()) console.log('Error getting text from clipboard:', error);
      },
    );
  };
  return <EditTextButton icon={IconName.PASTE} onPress={paste} testProps={testProps} />;
}

/** The spinner of an input that is loading. */
export function EditTextSpinner({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const palette = useTheme();
  return (
    <LoadingSpinner
      size={EDITTEXT_BTN_ICON_SIZE}
      color={palette.primary}
      style={style}
      testProps={EditTextTestIds.spinner}
    />
  );
}
