/*
 * Draws the TimeLock screen from what its view model returns and keeps no state of its own. The
 * view model decides the title of the main button, whether the cancel button is there and which
 * time the three timer sections show. Presses go back to it, and it calls the callbacks given by
 * the owner of the screen; the navbar's dismiss is the exception and calls onBack directly.
 * Cancelling takes two steps: the text button opens the dialog, and the dialog's confirmation
 * starts the request.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../design/components/base/Icon';
import { PrimaryButton } from '../../../design/components/buttons/PrimaryButton';
import { TextButton } from '../../../design/components/buttons/TextButton';
import { NavbarDismissTitle } from '../../../design/components/navbars/family/NavbarDismissTitle';
import { inlineType } from '../../../design/components/text/inlineType';
import { StackScreen } from '../../../design/kit/screen/StackScreen';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import type { TestProps } from '../../../design/resources/getTestProps';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { RiskMessageCard } from '../../../design/tags/RiskMessageCard';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { TimeLockTestIds } from '../TimeLockTestIds';
import { CancelCountdownModal } from './CancelCountdownModal';
import { useTimeLockScreenViewModel, type TimeLockScreenCallbacks } from './useTimeLockScreenViewModel';

const HEADER_ICON_SIZE = 48;

/**
 * In the text styles the margins and alignment come after the spread typography, so they win over
 * a value of the same name in it. The minimum width of a timer section keeps narrow digits from
 * pulling its neighbours closer as the seconds change.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Dimens.space16 },
  header: { alignItems: 'center', marginVertical: Dimens.space24 },
  headerText: { ...inlineType(TypographyNew.h3_bold), marginTop: Dimens.space8 },
  title: { ...inlineType(TypographyNew.base_medium), textAlign: 'center', marginTop: Dimens.space24 },
  timer: { flexDirection: 'row', justifyContent: 'center', marginTop: Dimens.space16 },
  section: { alignItems: 'center', marginHorizontal: Dimens.space12, minWidth: 64 },
  number: inlineType(TypographyNew.xxlarge_bold),
  unit: inlineType(TypographyNew.small_regular),
  footer: { padding: Dimens.space16 },
  cancel: { marginBottom: Dimens.space8 },
});

/**
 * One number of the timer with its unit below. The value arrives as finished text, so padding such
 * as "00" has to be done before it gets here. The test props sit on the number itself, which lets
 * a test read the digits without the label.
 */
function TimerSection({ value, label, testProps }: { value: string; label: string; testProps: TestProps }) {
  const palette = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.number, { color: palette.text }]} {...testProps}>
        {value}
      </Text>
      <Text style={[styles.unit, { color: palette.neutral_700 }]}>{label}</Text>
    </View>
  );
}

/** Takes the TimeLock down before a withdrawal: the full duration before the countdown, the time left during it. */
export function TimeLockScreen(callbacks: TimeLockScreenCallbacks) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // The callbacks are handed over whole: the view model needs onBack too, for the main button
  // during a countdown and after a successful cancel.
  const {
    onPrimaryPress,
    onCancelCountdownPress,
    onApprovedCancelCountdownPress,
    isLoading,
    primaryCtaTitle,
    isCancelTimerCtaVisible,
    cancelCountdownModalState,
    unlockRemainingTime,
  } = useTimeLockScreenViewModel(callbacks);
  // Dismissing from the navbar is not held back by a running request, unlike the buttons in the
  // footer. The cancel button shows no loading state, but its handler ignores presses while a
  // request runs. The promises of the main button and of the confirmation are dropped with void,
  // because the view model catches a failed request and shows it itself. The dialog stays in the
  // tree and is switched by its visibility flag.
  return (
    <StackScreen testProps={TimeLockTestIds.screen}>
      <NavbarDismissTitle
        dismissProps={{ onDismiss: callbacks.onBack }}
        titleProps={{ text: translate('vault.time_lock.screen_title') }}
      />
      <View style={styles.content}>
        <View style={styles.header}>
          <Icon name={IconName.TIME_LOCK} size={HEADER_ICON_SIZE} />
          <Text style={[styles.headerText, { color: palette.text }]}>{translate('vault.time_lock.header')}</Text>
        </View>
        <RiskMessageCard message={translate('vault.time_lock.inline_msg')} />
        <Text style={[styles.title, { color: palette.text }]}>{translate('vault.time_lock.remaining_time.title')}</Text>
        <View style={styles.timer}>
          <TimerSection
            value={unlockRemainingTime.hours}
            label={translate('vault.time_lock.remaining_time.hours')}
            testProps={TimeLockTestIds.hours}
          />
          <TimerSection
            value={unlockRemainingTime.minutes}
            label={translate('vault.time_lock.remaining_time.minutes')}
            testProps={TimeLockTestIds.minutes}
          />
          <TimerSection
            value={unlockRemainingTime.seconds}
            label={translate('vault.time_lock.remaining_time.seconds')}
            testProps={TimeLockTestIds.seconds}
          />
        </View>
      </View>
      <View style={styles.footer}>
        {isCancelTimerCtaVisible && (
          <TextButton
            style={styles.cancel}
            text={translate('vault.time_lock.cancel_timer_cta')}
            color={palette.error}
            onPress={onCancelCountdownPress}
            testProps={TimeLockTestIds.cancelCountdownButton}
          />
        )}
        <PrimaryButton
          text={primaryCtaTitle}
          loading={isLoading}
          onPress={() => void onPrimaryPress()}
          testProps={TimeLockTestIds.primaryButton}
        />
      </View>
      <CancelCountdownModal
        isVisible={cancelCountdownModalState.isVisible}
        onBackPress={cancelCountdownModalState.onBackPressed}
        onConfirmPress={() => void onApprovedCancelCountdownPress()}
      />
    </StackScreen>
  );
}
