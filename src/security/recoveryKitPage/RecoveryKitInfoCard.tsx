/*
 * Draws a fixed card, an icon beside a translated text on the theme's card colour; it takes no
 * props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/**
 * `grow` gives the text the width left beside the icon, so a long translation wraps inside the
 * card. The colours are not here because they come from the theme at render.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', gap: Dimens.space12, padding: Dimens.space16, borderRadius: Dimens.space16 },
  grow: { flex: 1 },
});

/** Why all three factors matter. */
export function RecoveryKitInfoCard() {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <View style={[styles.info, { backgroundColor: palette.background_card }]} {...TestIds.CARD_RECOVERY_KIT_INFO}>
      <Icon name={IconName.ABOUT} size={Dimens.icon_20} color={palette.text} />
      <Text style={[TypographyNew.small_regular, styles.grow, { color: palette.text }]}>
        {translate('security.recovery_kit_info_card.body')}
      </Text>
    </View>
  );
}
