/*
 * Draws a bar button whose colour and press handler both come from a view model, which is given
 * the target fields of the props.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconName } from '../../../resources/IconName';
import { TestIds } from '../../../resources/TestIds';
import { NavBarIconButton } from './NavBarIconButton';
import { useNavBarButtonScanWCQrViewModel, type NavBarButtonScanWCQrTarget } from './useNavBarButtonScanWCQrViewModel';

export interface NavBarButtonScanWCQrProps extends NavBarButtonScanWCQrTarget {
  readonly style?: StyleProp<ViewStyle>;
}

/** The bar button that scans a dapp's connection code for the account. */
export function NavBarButtonScanWCQr({ style, ...target }: NavBarButtonScanWCQrProps) {
  // Everything except style reaches the view model, so a new presentational prop must be taken out
  // of the rest above or it ends up in the target.
  const { iconColor, onPress } = useNavBarButtonScanWCQrViewModel(target);
  return (
    <NavBarIconButton
      icon={IconName.APP_CONNECTIONS}
      iconColor={iconColor}
      onPress={onPress}
      style={style}
      testProps={TestIds.BUTTON_NAV_BAR_BUTTON_WC_WALLET_TAB}
    />
  );
}
