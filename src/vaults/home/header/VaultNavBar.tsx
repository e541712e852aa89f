import { StyleSheet, View } from 'react-native';
import { NavBarButtonSupport } from '../../../design/components/navbars/elements/NavBarButtonSupport';
import { NavBarSubtitle } from '../../../design/components/navbars/elements/NavBarSubtitle';
import { NavbarBaseDynamicLayout } from '../../../design/components/navbars/NavbarBaseDynamicLayout';
import { VaultHomeTestIds } from '../VaultHomeTestIds';
import { VaultAccountPickerTitle } from './VaultAccountPickerTitle';

export interface VaultNavBarProps {
  readonly showTotalBalance: boolean;
  readonly formattedTotalBalance: string;
}

const styles = StyleSheet.create({ center: { alignItems: 'center' } });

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
  return <NavbarBaseDynamicLayout centerAccessory={center} endAccessory={<NavBarButtonSupport />} />;
}
