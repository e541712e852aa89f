/*
 * Draws the card of countdown durations on the vault settings, with a footer and two dialogs.
 * State and decisions come from `useTimeLockDurationSelectorViewModel`: it supplies the rows, says
 * whether they look enabled, and holds the visibility of both dialogs. A tap goes from a row to
 * the view model's `onSelect`, which changes the duration, opens one of the dialogs or does
 * nothing. The dialogs' buttons lead back into the view model, which hides them again.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { cardRowsInset } from '../../design/components/cards/cardRowsInset';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { TableRowTitleRadioButton } from '../../design/tableRow/rows/TableRowTitleRadioButton';
import { useTheme } from '../../design/theme/useTheme';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import { TimeLockInProgressDialog, UnlockTimeLockDialog } from './durationSelectorDialogs';
import {
  useTimeLockDurationSelectorViewModel,
  type TimeLockDurationSelectorInput,
} from './useTimeLockDurationSelectorViewModel';

const styles = StyleSheet.create({
  footer: { ...inlineType(TypographyNew.small_regular), marginTop: Dimens.space8, marginHorizontal: Dimens.space16 },
});

/** The countdown durations the backend offers, one selected; changeable only while the TimeLock is unlocked. */
export function TimeLockDurationSelector({
  style,
  ...input
}: TimeLockDurationSelectorInput & { readonly style?: StyleProp<ViewStyle> }) {
  const palette = useTheme();
  // `style` has been split off above, so the view model receives just the account id and the
  // change callback.
  const vm = useTimeLockDurationSelectorViewModel(input);
  // Grey is a look here, not a lock: `onPress` stays wired, because a tap on a grey row is what
  // opens the unlock or in-progress dialog. Withholding the handler from grey rows would leave a
  // locked user no way from this card to start the countdown.
  const isGrayedOut = vm.isLoading || !vm.isOptionsEnabled;
  return (
    <View style={style}>
      <ThemedCard clipChildrenToBorder style={cardRowsInset}>
        <TableRowIconTitleSubtitle
          themedIconName={IconName.TIME_LOCK}
          title={vm.translate('vault.time_lock.duration_selector.title')}
          subtitle={vm.translate('vault.time_lock.duration_selector.subtitle')}
          singleLine={false}
        />
        {vm.countdownDurationItemsProps.map((item) => (
          <TableRowTitleRadioButton
            key={item.key}
            title={item.title}
            isSelected={item.isSelected}
            onPress={item.onSelect}
            isGrayedOut={isGrayedOut}
            containerTestProps={VaultFlowTestIds.durationRow(item.key)}
          />
        ))}
      </ThemedCard>
      {vm.isOptionsEnabled ? null : (
        <Text style={[styles.footer, { color: palette.neutral_700 }]} {...VaultFlowTestIds.durationFooter}>
          {vm.translate('vault.time_lock.duration_selector.footer')}
        </Text>
      )}
      <UnlockTimeLockDialog
        isVisible={vm.unlockTimeLockModalState.isVisible}
        onBackPress={vm.onCancelPressOnUnlockTimeLockModal}
        onConfirmPress={vm.onStartTimeLockConfirmed}
      />
      <TimeLockInProgressDialog
        isVisible={vm.countdownInProgressModalState.isVisible}
        onBackPress={vm.onCancelPressCountdownInProgressModal}
      />
    </View>
  );
}
