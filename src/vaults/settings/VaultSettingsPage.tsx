/*
 * Lays out the vault settings: a navbar, the TimeLock indicator, and a scrolling column with the
 * vault's name, the duration selector and a card about the face lock. Navigation and analytics
 * arrive as callbacks in the props, so the page itself never touches the navigator. Renaming goes
 * through `useVaultSettingsPageViewModel`, and changing the duration through the selector's own
 * view model. The navbar and indicator sit outside the `ScrollView` and stay in place while the
 * cards scroll.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TimeLockStatus } from '../../core/model';
import { IconButton } from '../../design/components/buttons/IconButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { NavbarDismissTitle } from '../../design/components/navbars/family/NavbarDismissTitle';
import { StackScreen } from '../../design/kit/screen/StackScreen';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { TableRowTitleSubtitleReversed } from '../../design/tableRow/rows/TableRowTitleSubtitleReversed';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { CountdownDurationOption } from '../../core/model/vaults/TimeLockFeatureConfig';
import { TimeLockIndicator } from '../timeLock/indicator/TimeLockIndicator';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import { TimeLockDurationSelector } from './TimeLockDurationSelector';
import { useVaultSettingsPageViewModel } from './useVaultSettingsPageViewModel';

export interface VaultSettingsPageProps {
  /**
   * Passed on to the duration selector, which puts it on its analytics events. The name card
   * doesn't use it: the name and the rename follow the account selected in the store, so this id
   * should be that same account's.
   */
  readonly accountId: string;
  readonly onBack: () => void;
  /**
   * Runs on a press of the indicator while its timer is running; the screen uses it to open the
   * TimeLock screen.
   */
  readonly onTimeLockPressed: () => void;
  readonly onTimeLockIndicatorPressed: (status: TimeLockStatus) => void;
  /**
   * A notification for the rename flow, handed to the name dialog's hook. It doesn't perform the
   * rename.
   */
  readonly onRenameVaultPressed: () => void;
  /**
   * Runs after the backend call for the new duration has succeeded, so a failed change isn't
   * reported.
   */
  readonly onTimeLockDurationChanged: (option: CountdownDurationOption) => void;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { marginTop: Dimens.space16 },
  content: { padding: Dimens.space16 },
  below: { marginTop: Dimens.space16 },
});

export function VaultSettingsNavbar({ onDismiss }: { readonly onDismiss: () => void }) {
  const { translate } = useLocalizationLogic();
  return (
    <NavbarDismissTitle dismissProps={{ onDismiss }} titleProps={{ text: translate('vault.settings.screen_title') }} />
  );
}

/**
 * Shows the name it is given and keeps no copy, so after a rename the new name appears when the
 * parent renders again with it.
 */
export function VaultNameCard({
  vaultName,
  onRenameVaultPress,
}: {
  vaultName: string;
  onRenameVaultPress: () => void;
}) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  return (
    <ThemedCard>
      <TableRowTitleSubtitleReversed
        title={translate('vault.settings.vault_name_title')}
        subtitle={vaultName}
        titleTestProps={VaultFlowTestIds.vaultName}
        rightAccessory={
          <IconButton
            icon={IconName.EDIT}
            iconColor={palette.primary}
            onPress={onRenameVaultPress}
            testProps={VaultFlowTestIds.renameButton}
          />
        }
      />
    </ThemedCard>
  );
}

/**
 * Purely informative: the row has no press handler and reads no state beyond the translations.
 */
export function VaultDadaZazoCard({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const { translate } = useLocalizationLogic();
  return (
    <ThemedCard style={style}>
      <TableRowIconTitleSubtitle
        themedIconName={IconName.D_DADAZAZO}
        title={translate('vault.settings.face_lock_title')}
        subtitle={translate('vault.settings.face_lock_subtitle')}
        singleLine={false}
      />
    </ThemedCard>
  );
}

/** The TimeLock's pill, the vault's name, the countdown duration and what guards the vault. */
export function VaultSettingsPage(props: VaultSettingsPageProps) {
  const palette = useTheme();
  // Two functions share one name here. `props.onRenameVaultPressed` goes in as the notification,
  // and the `onRenameVaultPressed` that comes out is the whole rename: ask, save, report. The edit
  // button must get the returned one; with the prop, a press would notify and change nothing.
  // `vaultName` is undefined while no account is selected, and the name card is then left out.
  const { onRenameVaultPressed, vaultName } = useVaultSettingsPageViewModel({
    onRenameVaultPressed: props.onRenameVaultPressed,
  });
  return (
    <StackScreen testProps={VaultFlowTestIds.settingsScreen}>
      <View style={[styles.frame, { backgroundColor: palette.background }]}>
        <VaultSettingsNavbar onDismiss={props.onBack} />
        <TimeLockIndicator
          style={styles.indicator}
          onRunningTimerPress={props.onTimeLockPressed}
          onIndicatorPressed={props.onTimeLockIndicatorPressed}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {vaultName !== undefined ? (
            <VaultNameCard vaultName={vaultName} onRenameVaultPress={() => void onRenameVaultPressed()} />
          ) : null}
          <TimeLockDurationSelector
            style={styles.below}
            accountId={props.accountId}
            onTimeLockDurationChanged={props.onTimeLockDurationChanged}
          />
          <VaultDadaZazoCard style={styles.below} />
        </ScrollView>
      </View>
    </StackScreen>
  );
}
