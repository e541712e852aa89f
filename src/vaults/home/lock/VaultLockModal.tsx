/*
 * Covers the vault's screens with the doors, and lays the account name and the unlock button over
 * them while the vault is locked. A press starts the face scan in the view model; a verified scan
 * unlocks the store, which removes the controls and sets the doors moving. The modal itself stays
 * until the doors report their end through onLockModalAnimationEnd.
 */
import { StyleSheet, View } from 'react-native';
import { IconTextPrimaryButton } from '../../../design/components/buttons/IconTextPrimaryButton';
import { ModalWrapper } from '../../../design/components/modalWrapper/ModalWrapper';
import { Dimens } from '../../../design/resources/Dimens';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { useTheme } from '../../../design/theme/useTheme';
import { VaultAccountPickerTitle } from '../header/VaultAccountPickerTitle';
import { VaultHomeTestIds } from '../VaultHomeTestIds';
import { VaultLockAnimatedDoors } from './VaultLockAnimatedDoors';
import { useVaultLockModalViewModel, type VaultLockModalProps } from './useVaultLockModalViewModel';

/**
 * The picker and the button take zIndex 2 because the top door has 1; with less they would end up
 * behind it.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  picker: { position: 'absolute', top: Dimens.space64, left: 0, right: 0, zIndex: 2, alignItems: 'center' },
  cta: { position: 'absolute', bottom: Dimens.space50, left: Dimens.space16, right: Dimens.space16, zIndex: 2 },
});

// react-native-modal waits for its back handler; the lock must not be dismissed by back
const ignoreBack = () => undefined;

/** The vault's door over its screens until a face scan opens it. */
export function VaultLockModal(props: VaultLockModalProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // isLocked and isVisible differ on purpose: during the opening isLocked is already false while
  // isVisible is still true. During a scan the picker is hidden, but the button stays and shows
  // its loading state.
  const { isLocked, isVisible, ctaIconProps, isLoading, onUnlockVaultPress, onLockModalAnimationEnd } =
    useVaultLockModalViewModel(props);
  return (
    <ModalWrapper isVisible={isVisible} onBackPress={ignoreBack} testProps={VaultHomeTestIds.lockModal}>
      <View style={[styles.content, { backgroundColor: palette.background }]}>
        <VaultLockAnimatedDoors onAnimatedEnd={onLockModalAnimationEnd} />
        {isLocked && !isLoading ? <VaultAccountPickerTitle style={styles.picker} /> : null}
        {isLocked ? (
          <View style={styles.cta}>
            <IconTextPrimaryButton
              text={translate('vault.lock_screen.unlock_cta')}
              iconProps={ctaIconProps}
              loading={isLoading}
              onPress={() => void onUnlockVaultPress()}
              testProps={VaultHomeTestIds.unlockButton}
            />
          </View>
        ) : null}
      </View>
    </ModalWrapper>
  );
}
