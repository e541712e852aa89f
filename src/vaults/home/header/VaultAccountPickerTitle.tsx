/*
 * Draws the selected account's name with a chevron as one pressable row. It takes nothing but a
 * style from its parent; the name, the enabled flag and the press handler come from
 * useAccountPickerViewModel, which reads the store, so it can be placed on more than one screen
 * without wiring.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../design/components/base/Icon';
import { NavBarTitle } from '../../../design/components/navbars/NavBarTitle';
import { ClickableContainer } from '../../../design/components/pressables/ClickableContainer';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { useTheme } from '../../../design/theme/useTheme';
import { VaultHomeTestIds } from '../VaultHomeTestIds';
import { useAccountPickerViewModel } from './useAccountPickerViewModel';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { marginStart: Dimens.space4 },
});

/** The vault's name; pressed, the account list opens. Shown on the vault home and on its lock. */
export function VaultAccountPickerTitle({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const palette = useTheme();
  // With no selected account the flag is false and the title undefined: the row stays mounted but
  // is disabled and empty. An account with an empty name still gets the chevron and can be
  // pressed.
  const { isAccountsPickerEnabled, title, onPressed } = useAccountPickerViewModel();
  return (
    <ClickableContainer
      onPress={onPressed}
      enabled={isAccountsPickerEnabled}
      style={[styles.row, style]}
      testProps={VaultHomeTestIds.accountPicker}
    >
      {title ? <NavBarTitle text={title} testProps={VaultHomeTestIds.accountPickerTitle} /> : null}
      {isAccountsPickerEnabled ? (
        <Icon
          name={IconName.DOWN}
          size={Dimens.icon_16}
          color={palette.neutral_900}
          style={styles.chevron}
          testProps={VaultHomeTestIds.accountPickerIcon}
        />
      ) : null}
    </ClickableContainer>
  );
}
