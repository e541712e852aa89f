/*
 * Draws the vault door as two halves that meet in the middle, with the wheel fixed to the upper
 * one. The view model owns the animated values and starts the moves; this component only lays its
 * styles over the static ones. When a sequence runs to its end, the view model calls
 * onAnimatedEnd, which is how the modal learns that it may go.
 */
import { Animated, Image, StyleSheet, Text } from 'react-native';
import { inlineType } from '../../../design/components/text/inlineType';
import { Images } from '../../../design/resources/Images';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { useTheme } from '../../../design/theme/useTheme';
import { VaultHomeTestIds } from '../VaultHomeTestIds';
import { VAULT_DOOR_BORDER_WIDTH, VAULT_WHEEL_MARGIN_BOTTOM, VAULT_WHEEL_SIZE } from './vaultLockConstants';
import { useVaultLockAnimatedViewModel } from './useVaultLockAnimatedViewModel';

/**
 * The wheel sits at the foot of the top door and hangs over the seam: its margin is -(174 / 2 + 2)
 * = -89, which is half the wheel plus the door's border. The top door needs the higher zIndex, or
 * the bottom door, drawn later, would cover the wheel's lower half.
 */
const styles = StyleSheet.create({
  door: { position: 'absolute', left: 0, right: 0, height: '50%', alignItems: 'center' },
  top: { top: 0, zIndex: 1, justifyContent: 'flex-end', borderBottomWidth: VAULT_DOOR_BORDER_WIDTH },
  bottom: { bottom: 0, justifyContent: 'center', borderTopWidth: VAULT_DOOR_BORDER_WIDTH },
  wheel: { width: VAULT_WHEEL_SIZE, height: VAULT_WHEEL_SIZE, marginBottom: VAULT_WHEEL_MARGIN_BOTTOM },
  message: { ...inlineType(TypographyNew.h3_bold), textAlign: 'center' },
});

/** The two halves of the vault door with the wheel on the seam. */
export function VaultLockAnimatedDoors({ onAnimatedEnd }: { readonly onAnimatedEnd: () => void }) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // These styles carry only transforms, so the layout stays the same whether the doors are open or
  // shut.
  const { animatedTopDoorStyle, animatedBottomDoorStyle, animatedWheelStyle, showNewVaultMessage } =
    useVaultLockAnimatedViewModel({ onAnimatedEnd });
  const doorColors = { backgroundColor: palette.neutral_100, borderColor: palette.neutral_200 };
  return (
    <>
      <Animated.View style={[styles.door, styles.top, doorColors, animatedTopDoorStyle]} {...VaultHomeTestIds.topDoor}>
        <Animated.View style={[styles.wheel, animatedWheelStyle]}>
          <Image source={Images.vaultWheel} style={styles.wheel} {...VaultHomeTestIds.wheel} />
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[styles.door, styles.bottom, doorColors, animatedBottomDoorStyle]}
        {...VaultHomeTestIds.bottomDoor}
      >
        {showNewVaultMessage ? (
          <Text style={[styles.message, { color: palette.text }]} {...VaultHomeTestIds.newVaultMessage}>
            {translate('vault.lock_screen.new_vault_message')}
          </Text>
        ) : null}
      </Animated.View>
    </>
  );
}
