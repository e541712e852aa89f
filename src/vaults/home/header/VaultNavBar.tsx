import { StyleSheet, View } from 'react-native';
import { NavBarButtonSupport } from '../../../design/components/navbars/elements/NavBarButtonSupport';
import { NavBarSubtitle } from '../../../design/components/navbars/elements/NavBarSubtitle';
import { NavbarBaseDynamicLayout } from '../../../design/components/navbars/NavbarBaseDynamicLayout';
import { Dimens } from '../../../design/resources/Dimens';
import { VaultHomeTestIds } from '../VaultHomeTestIds';
import { VaultAccountPickerTitle } from './VaultAccountPickerTitle';

export interface VaultNavBarProps {
  readonly showTotalBalance: boolean;
  readonly formattedTotalBalance: string;
}

const styles = StyleSheet.create({
  // the help button keeps the screens' side padding off the edge, as on the wallet home
  bar: { paddingHorizontal: Dimens.space_ScreenPadding },
  center: { alignItems: 'center' },
});

/** The vault home's bar: the vault's name as the account picker, its total under it off the assets page. */
export function VaultNavBar({ showTotalBalance, formattedTotalBalance }: VaultNavBarProps) {
  const center = (
    <View style={styles.center}>
      <VaultAccountPickerTitle />
      {showTotalBalance ? (
        <NavBarSubtitle text={formattedTotalBalance} testProps={VaultHomeTestIds.navbarTotalBalance} />
      ) : null}
    </View>
  );
  return <NavbarBaseDynamicLayout style={styles.bar} centerAccessory={center} endAccessory={<NavBarButtonSupport />} />;
}
