/*
 * Stacks a plain `Input` above a pressable card that appears when the clipboard holds a text the
 * caller's validator accepts. The hook does the reading and the filtering, and this component only
 * draws its result and hands it on when pressed. The card and the field are independent: the
 * field's value plays no part in whether the card shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Haptics } from '../../../core/utils/Haptics';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { Icon } from '../../components/base/Icon';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { IconName } from '../../resources/IconName';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import { Input, type InputProps } from './Input';
import { useClipboardSuggestion } from './useClipboardSuggestion';

export interface InputWithClipboardListenerProps extends InputProps {
  /** Whether a clipboard text may be offered for pasting. */
  readonly clipboardValidator: (text: string) => boolean;
  /**
   * Gets the offered text. The field does not change by itself, so a caller who wants the text in
   * it must update `value`.
   */
  readonly onPasteFromClipboard: (text: string) => void;
  readonly copyToClipboardButtonTestProps?: TestProps;
  readonly copyToClipboardTitleTestProps?: TestProps;
  readonly copyToClipboardBodyTestProps?: TestProps;
}

/**
 * Half of this is the corner radius: 40 / 2 = 20 turns the square behind the icon into a circle.
 */
const CIRCLE = 40;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    elevation: 2,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1, marginLeft: 16 },
  body: TypographyNew.base_medium,
  spaced: { marginTop: 16 },
});

/** An `Input` that offers to paste a fitting text found on the clipboard. */
export function InputWithClipboardListener({
  clipboardValidator,
  onPasteFromClipboard,
  copyToClipboardButtonTestProps,
  copyToClipboardTitleTestProps,
  copyToClipboardBodyTestProps,
  ...inputProps
}: InputWithClipboardListenerProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // The hook calls the validator after a successful read of a non-empty text, and treats a
  // validator that throws as a refusal, so an error there hides the card instead of breaking the
  // screen.
  const suggestion = useClipboardSuggestion(clipboardValidator);

  // The caller's card test props are spread last, while the field receives only what was left
  // after the clipboard props were taken out.
  return (
    <View>
      <Input {...inputProps} />
      {suggestion ? (
        <Pressable
          onPress={() => {
            // Pressing does not read the clipboard again: the caller gets the very text the card
            // displays, even if the clipboard has changed since. The press does not remove the
            // card either.
            Haptics.trigger('medium');
            onPasteFromClipboard(suggestion);
          }}
          style={[styles.card, styles.spaced, { backgroundColor: palette.background_card }]}
          accessibilityRole="button"
          {...copyToClipboardButtonTestProps}
        >
          <View style={[styles.circle, { backgroundColor: palette.neutral_300 }]}>
            <Icon name={IconName.PASTE} size={Dimens.icon_20} color={palette.text} />
          </View>
          <View style={styles.texts}>
            <Text style={{ color: palette.neutral_700 }} {...copyToClipboardTitleTestProps}>
              {translate('input_with_clipboard_listener.paste_from_clipboard')}
            </Text>
            <Text style={[styles.body, { color: palette.text }]} {...copyToClipboardBodyTestProps}>
              {suggestion}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
