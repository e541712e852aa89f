/*
 * Shows a button that hands the given link back to the caller when pressed. It does not read the
 * clipboard itself: the link prop alone decides whether the button is visible and pressable, and
 * the same value is what the press delivers.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { IconGlyph } from '../../../design/resources/IconGlyph';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      borderRadius: 24,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: palette.neutral_800,
    },
    title: { ...inlineType(TypographyNew.base_medium), color: palette.neutral_0 },
  }),
);

/** Pastes the pairing link found on the clipboard; keeps its place, invisible, while there is none. */
export function PasteQrCodeButton({ link, onPress }: { link: string | undefined; onPress: (link: string) => void }) {
  const styles = useStyles();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Only undefined switches the button off; an empty string would count as a link. Opacity, the
  // disabled flag and the accessibility state all follow this one value, so an invisible button
  // does not react to presses either.
  const enabled = link !== undefined;
  return (
    <Pressable
      style={[styles.button, { opacity: enabled ? 1 : 0 }]}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={() => {
        // The check narrows the type to string, as onPress takes no undefined.
        if (link !== undefined) onPress(link);
      }}
      {...TestIds.CONTAINER_PASTE_QR_CODE_BUTTON}
    >
      <IconGlyph name={IconName.PASTE} size={24} color={palette.neutral_0} />
      <Text style={styles.title}> {translate('paste_qr_code_button.title')} </Text>
    </Pressable>
  );
}
