/*
 * Lays out the bottom controls as a full-size layer over the vault home and mounts the menu on
 * demand. useVaultActionsButtonViewModel supplies the flags, handlers and animated styles, while
 * the lock and settings handlers go straight from the props to their buttons. While
 * isActionsMenuVisible is true, the overlay and the menu are mounted and the two side buttons give
 * way to blanks.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { VaultHomeTestIds } from '../VaultHomeTestIds';
import { useVaultActionsButtonViewModel, type VaultActionsButtonProps } from './useVaultActionsButtonViewModel';
import { VaultActionsMenu } from './VaultActionsMenu';
import { VaultActionsOverlay } from './VaultActionsOverlay';
import { VaultActionsToggleButton } from './VaultActionsToggleButton';
import { VaultActionsTooltip } from './VaultActionsTooltip';
import { VaultRoundButton } from './VaultRoundButton';

/**
 * The placeholder has the width and height of VaultRoundButton, so the middle button does not
 * shift when the side buttons leave. The layer's flex-end keeps the menu and the row at the
 * bottom, with the menu above the row.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  menu: { marginHorizontal: Dimens.space_ScreenPadding, marginBottom: Dimens.space16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Dimens.space24 },
  placeholder: { width: Dimens.buttonMinSlop, height: Dimens.buttonMinSlop },
});

/** Lock, actions and settings at the bottom of the vault home, and the actions menu over a dark overlay. */
export function VaultActionsButton(props: VaultActionsButtonProps) {
  // Two separate flags: actionsButtonShown picks the glyph and isActionsMenuVisible decides what
  // is mounted. On closing, the glyph turns back at once, while the side buttons return after the
  // slide-down has stopped.
  const {
    isActionsMenuVisible,
    onActionPress,
    onActionsBtnPress,
    actionsButtonShown,
    actionsMenuAnimatedStyle,
    overlayAnimatedStyle,
    marginBottomStyle,
    hideActionsMenu,
    showTooltip,
  } = useVaultActionsButtonViewModel(props);
  // The order of the children is also the drawing order. The overlay comes first, so it lies under
  // the menu and the button row; placed last, it would cover them and take the presses meant for
  // the rows and the close button.
  return (
    // touches pass through wherever the layer draws nothing
    <View style={styles.layer} pointerEvents="box-none">
      {isActionsMenuVisible ? (
        <VaultActionsOverlay onPress={hideActionsMenu} animatedStyle={overlayAnimatedStyle} />
      ) : null}
      {showTooltip ? <VaultActionsTooltip /> : null}
      {isActionsMenuVisible ? (
        <Animated.View style={[styles.menu, actionsMenuAnimatedStyle]}>
          <VaultActionsMenu onActionPress={onActionPress} isWithdrawEnabled={props.isWithdrawEnabled} />
        </Animated.View>
      ) : null}
      <View style={[styles.row, marginBottomStyle]} pointerEvents="box-none">
        {isActionsMenuVisible ? (
          <View style={styles.placeholder} />
        ) : (
          <VaultRoundButton
            onPress={props.onLockVaultPress}
            icon={IconName.LOCK}
            testProps={VaultHomeTestIds.lockButton}
          />
        )}
        <VaultActionsToggleButton onPress={onActionsBtnPress} actionsButtonShown={actionsButtonShown} />
        {isActionsMenuVisible ? (
          <View style={styles.placeholder} />
        ) : (
          <VaultRoundButton
            onPress={props.onVaultSettingsPress}
            icon={IconName.SETTINGS_FILLED}
            testProps={VaultHomeTestIds.settingsButton}
          />
        )}
      </View>
    </View>
  );
}
