import { StyleSheet, Text, View } from 'react-native';
import { SingleUseAddressRow } from '../../accounts';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SecurityLevelFeature as F } from '../securityLevel/SecurityLevelState';
import type { SecurityLevelItem } from './getSecurityLevelEnrichedItems';

export const sourceTypeToSingleUseAddressRowSource = {
  home: 'home-security-bar',
  'security-page': 'security-page-security-bar',
} as const;

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space8 },
});

/** The check of a feature set up, or what is left to do: the warning when due, the tag and the disclosure. */
function SecurityItemAccessory({ item }: { readonly item: SecurityLevelItem }) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  if (item.isActivated) {
    return (
      <Icon
        name={IconName.CHECK_IN_CIRCLE}
        size={Dimens.icon_20}
        color={palette.success}
        testProps={TestIds.ICON_CHECKED_SECURITY_LEVEL_BS_FEATURE}
      />
    );
  }
  return (
    <View style={styles.end}>
      {item.showWarning ? <Icon name={IconName.WARNING} size={Dimens.icon_16} color={palette.warning} /> : null}
      <Text
        style={[TypographyNew.small_medium, { color: palette.neutral_800 }]}
        {...TestIds.TAG_SECURITY_LEVEL_BS_FEATURE}
      >
        {translate('security.feature_status.set_up')}
      </Text>
      <Icon name={IconName.DISCLOSURE} size={Dimens.icon_16} color={palette.neutral_600} />
    </View>
  );
}

/** A feature's row, pressed to run its action, set up or not. */
export function renderDefaultSecurityItem(item: SecurityLevelItem) {
  return (
    <TableRowIconTitle
      key={item.title}
      themedIconName={item.iconName}
      title={item.title}
      onPress={item.onPress}
      rightAccessory={<SecurityItemAccessory item={item} />}
    />
  );
}

/** The private transaction mode keeps its own switch in the sheet. */
export function renderSingleUseAddressSecurityItem(item: SecurityLevelItem) {
  return <SingleUseAddressRow key={item.title} source={sourceTypeToSingleUseAddressRowSource[item.source]} />;
}

/** The row of one item of the sheet, by its feature. */
export function renderSecurityItem(item: SecurityLevelItem) {
  return item.feature === F.SINGLE_USE_ADDRESS
    ? renderSingleUseAddressSecurityItem(item)
    : renderDefaultSecurityItem(item);
}
