/*
 * Renders the vault row from what useVaultSectionViewModel decides: whether it shows, its state
 * glyph and its press action. The status and both vault handlers pass through to that hook
 * untouched, so changes to the row's rules belong there and changes to its look belong here.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useVaultSectionViewModel, type VaultSectionProps } from './useVaultSectionViewModel';

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space16 },
});

/** The vault row of the security and privacy card; always with a chevron. */
export function VaultSection(props: VaultSectionProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Unlike SecuritySection, the chevron below does not depend on `onPress`, so it is no sign that
  // the row can be pressed.
  const { vaultSectionIsShown, iconProps, onPress } = useVaultSectionViewModel(props);
  // Comes after the hooks, so their order holds when the row appears or goes away.
  if (!vaultSectionIsShown) return null;
  return (
    <TableRowIconTitle
      themedIconName={IconName.VAULT}
      title={translate('security.security_and_privacy.vault')}
      onPress={onPress}
      containerTestProps={TestIds.SECURITY_SECTION_GENERIC_CONTAINER}
      titleTestProps={TestIds.SECURITY_SECTION_GENERIC_TITLE}
      rightAccessory={
        <View style={styles.end}>
          {iconProps ? <Icon name={iconProps.name} size={Dimens.icon_20} color={iconProps.color} /> : null}
          <Icon name={IconName.DISCLOSURE} size={Dimens.icon_16} color={palette.neutral_600} />
        </View>
      }
    />
  );
}
