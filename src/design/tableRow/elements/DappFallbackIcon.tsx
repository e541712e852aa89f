/*
 * Centres a letter in a filled circle, using styles built from the active palette so that both
 * colours follow the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { makeThemedStyles } from '../../components/makeThemedStyles';
import { inlineType } from '../../components/text/inlineType';
import { Dimens } from '../../resources/Dimens';
import { TypographyNew } from '../../resources/TypographyNew';

/**
 * Half the icon size as radius is what turns the square into a circle.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    circle: {
      width: Dimens.tableRow_iconSize,
      height: Dimens.tableRow_iconSize,
      borderRadius: Dimens.tableRow_iconSize / 2,
      backgroundColor: palette.neutral_200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    letter: { ...inlineType(TypographyNew.base_bold), color: palette.text },
  }),
);

/** A circled letter of the table-row icon size, shown when a dapp has no icon. */
export function DappFallbackIcon({ letter }: { readonly letter: string }) {
  // The text is drawn as given, neither cut nor capitalised, so the caller must pass a single
  // character.
  const styles = useStyles();
  return (
    <View style={styles.circle}>
      <Text style={styles.letter}>{letter}</Text>
    </View>
  );
}
