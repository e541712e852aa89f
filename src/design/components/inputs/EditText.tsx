/*
 * Draws a controlled single-line input in a bordered row, with one optional control at its end and
 * an error line underneath. The component keeps no text of its own: typing, clearing and pasting
 * all go out through onChange, and the caller has to pass the new text back as `value`. That
 * value, together with `loading` and the two button flags, decides on each render which control
 * stands at the end of the row.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Logger } from '../../../core/logging/Logger';
import { Haptics } from '../../../core/utils/Haptics';
import { clipboard } from '../../../platform/clipboard';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { Icon } from '../base/Icon';
import { LoadingSpinner } from '../loaders/LoadingSpinner';
import { makeThemedStyles } from '../makeThemedStyles';
import { ClickableContainer } from '../pressables/ClickableContainer';
import { inlineType } from '../text/inlineType';
import { EditTextTestIds } from './editTextTestIds';
import type { ReturnKeyType } from './ReturnKeyType';

export interface EditTextProps {
  /**
   * Must follow what onChange reports; if the caller keeps the old value, the input goes back to
   * it.
   */
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly returnKeyType?: ReturnKeyType;
  /**
   * Handed to the input's textContentType, which has an effect on iOS only.
   */
  readonly iosTextContentType?: TextInputProps['textContentType'];
  readonly autoFocus?: boolean;
  readonly onSubmitEditing?: () => void;
  readonly placeholder?: string;
  /** Shown under the field, which then takes the error look. */
  readonly error?: string;
  /** A spinner in place of the buttons; the text cannot be edited meanwhile. */
  readonly loading?: boolean;
  /** On unless exactly false. */
  readonly clearBtnEnabled?: boolean;
  /** Off unless exactly true. */
  readonly pasteBtnEnabled?: boolean;
  /**
   * Applied to the outer view, which holds both the row and the error text, so it suits margins
   * and width more than the look of the row.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** On the text field. */
  readonly testProps?: TestProps;
  /** On the clear button. */
  readonly primaryButtonTestProps?: TestProps;
  /** On the paste button. */
  readonly secondaryButtonTestProps?: TestProps;
  /** Drawn inside the row, after the text. */
  readonly children?: ReactNode;
}

const BUTTON_SLOP = 44;
const SPINNER_SIZE = 24;

/**
 * The field's `flex: 1` takes the width left over by the children and the side control, so the
 * text area narrows when a button or spinner appears.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: Dimens.inputBorderWidth,
    borderRadius: Dimens.inputBorderRadius,
    paddingHorizontal: Dimens.inputPaddingHorizontal,
  },
  field: {
    ...inlineType(TypographyNew.base_medium),
    flex: 1,
    paddingVertical: Dimens.inputPaddingVertical,
  },
  side: { marginStart: Dimens.space8 },
  error: { ...inlineType(TypographyNew.small_regular), marginTop: Dimens.space8 },
});

/**
 * The normal border has the same colour as the background and so cannot be seen. An error changes
 * just that colour, and as the border's width stays the same, the row does not shift.
 */
const useColors = makeThemedStyles((palette) => ({
  box: { backgroundColor: palette.background_card, borderColor: palette.background_card },
  boxError: { borderColor: palette.error },
  field: { color: palette.text },
  placeholder: palette.neutral_500,
  error: { color: palette.error },
  button: palette.primary,
}));

/**
 * The one-line text field of the app's dialogs: a clear button while it holds text, a paste button while it is
 * empty (when asked for), a spinner while loading, and the error text under it.
 */
export function EditText({
  value,
  onChange,
  keyboardType,
  returnKeyType,
  iosTextContentType,
  autoFocus,
  onSubmitEditing,
  placeholder,
  error,
  loading = false,
  clearBtnEnabled = true,
  pasteBtnEnabled = false,
  style,
  testProps,
  primaryButtonTestProps,
  secondaryButtonTestProps,
  children,
}: EditTextProps) {
  const colors = useColors();
  // Counts characters without trimming, so a value of spaces is not empty and gets the clear
  // button.
  const empty = value.length === 0;

  // Reading the clipboard is asynchronous, so onChange runs after the press has returned. A failed
  // read is logged as a warning and leaves the value as it was, with nothing shown to the user.
  const paste = () => {
    clipboard.getString().then(
      (text) => {
        // Runs after any successful read, so the press is felt even when the clipboard holds no
        // text; onChange is then skipped.
        Haptics.trigger('medium');
        if (text) onChange(text);
      },
      (failure: unknown) => Logger.warn('EditText - the clipboard could not be read (silent error)', failure),
    );
  };

  // At most one control is chosen, and loading comes first. With both buttons enabled, 'abc' gives
  // the clear button, '' gives the paste button, and either gives the spinner while loading. With
  // the default flags an empty field shows nothing here.
  let side: ReactNode = null;
  if (loading) {
    side = <LoadingSpinner size={SPINNER_SIZE} style={styles.side} />;
  } else if (!empty && clearBtnEnabled) {
    // Clearing reports an empty string through onChange; once the caller passes it back, the next
    // render drops this button and may offer paste.
    side = (
      <ClickableContainer
        style={styles.side}
        onPress={() => onChange('')}
        minSlop={BUTTON_SLOP}
        testProps={primaryButtonTestProps ?? EditTextTestIds.BUTTON_CLEAR_EDIT_TEXT}
      >
        <Icon name={IconName.CLOSE} color={colors.button} />
      </ClickableContainer>
    );
  } else if (empty && pasteBtnEnabled) {
    side = (
      <ClickableContainer
        style={styles.side}
        onPress={paste}
        minSlop={BUTTON_SLOP}
        testProps={secondaryButtonTestProps ?? EditTextTestIds.BUTTON_PASTE_EDIT_TEXT}
      >
        <Icon name={IconName.PASTE} color={colors.button} />
      </ClickableContainer>
    );
  }

  // An empty error string counts as no error, for the border and the text alike. Automatic
  // capitals and correction are off, so the keyboard does not alter what is typed. onSubmitEditing
  // is wrapped so that the caller's function runs without the native event as an argument. The
  // test props are spread last and win over the props set before them.
  return (
    <View style={style}>
      <View style={[styles.box, colors.box, error ? colors.boxError : null]} {...TestIds.CONTAINER_EDIT_TEXT}>
        <TextInput
          style={[styles.field, colors.field]}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          textContentType={iosTextContentType}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!loading}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          {...(testProps ?? EditTextTestIds.TEXT_INPUT_EDIT_TEXT)}
        />
        {children}
        {side}
      </View>
      {error ? (
        <Text style={[styles.error, colors.error]} {...TestIds.INPUT_HINT_ERROR}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
