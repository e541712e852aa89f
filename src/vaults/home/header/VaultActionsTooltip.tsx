import { StyleSheet, Text, View } from 'react-native';
import { inlineType } from '../../../design/components/text/inlineType';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { getLanguageTagByLocale } from '../../../localization/getLanguageByLocale';
import { LANGUAGE } from '../../../localization/languages';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { VaultHomeTestIds } from '../VaultHomeTestIds';

const WIDTH = 145;
const HEIGHT = 52;
/** The room the hint takes above the bottom bar; the pages end above it while it shows. */
export const VAULT_ACTIONS_TOOLTIP_HEIGHT = HEIGHT;
const BUBBLE_HEIGHT = 44;
const ARROW = 8;
const FILL = '#1F2329';
const INK = '#FFFFFF';
// the picture carries its words in English only
const HINT = 'Tap for vault actions';

const styles = StyleSheet.create({
  picture: { width: WIDTH, height: HEIGHT, alignSelf: 'center', alignItems: 'center' },
  bubble: {
    width: WIDTH,
    height: BUBBLE_HEIGHT,
    borderRadius: 12,
    backgroundColor: FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { ...inlineType(TypographyNew.small_medium), color: INK },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: FILL,
  },
});

/** Whether the hint has its picture in the current language: English only. */
export function useHasVaultActionsTooltipPicture(): boolean {
  const { selectedLanguage } = useLocalizationLogic();
  return getLanguageTagByLocale(selectedLanguage.locale) === LANGUAGE.ENGLISH_US;
}

/** The hint over the actions button until its first press; English only. */
export function VaultActionsTooltip() {
  if (!useHasVaultActionsTooltipPicture()) return null;
  return (
    <View style={styles.picture} pointerEvents="none" {...VaultHomeTestIds.tooltip}>
      <View style={styles.bubble}>
        <Text style={styles.hint}>{HINT}</Text>
      </View>
      <View style={styles.arrow} />
    </View>
  );
}
