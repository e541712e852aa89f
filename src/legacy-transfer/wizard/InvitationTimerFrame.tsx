/*
 * Draws the wizard step in which a number of months is picked on a slider, and holds the limits
 * and starting value for it. The numbers come from the feature flags' static data when that has
 * the right shape, otherwise from the constants here. While the slider moves, the choice lives in
 * local state; it goes to the invitation setup in the redux store only on continue. The outer
 * component turns route and navigation into callbacks, which the screen's own hook calls once the
 * choice has been dispatched.
 */
import Slider from '@react-native-community/slider';
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TapContinueOnTheInactivityTimerScreen } from '../../analytics/events/legacyTransferEvents';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { logEvent } from '../../analytics/logEvent';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { selectFeaturesStaticData } from '../../analytics/featureFlags/featureFlagsSlice';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { inlineType } from '../../design/components/text/inlineType';
import { Images } from '../../design/resources/Images';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { onUpdateInvitationSetup, selectInvitationSetup } from '../legacyTransferSlice';
import { LegacyTransferSetupIconsProgressBar } from '../stages/LegacyTransferSetupIconsProgressBar';
import { LegacyTransferSetupStage } from '../stages/legacyTransferStages';
import { logLegacyTransferExplainerViewEvent } from '../stages/logLegacyTransferExplainerViewEvent';
import { wizardStyles } from './InvitationSetupFrame';
import { useButtonBottomStyle, type WizardNavigation, type WizardRoute } from './wizardParts';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * Ends in a dot so that a text's name can be appended directly: foot_note becomes
 * legacy_transfer.invitation_timer.foot_note.
 */
const KEY = 'legacy_transfer.invitation_timer.';

/**
 * The three month values serve when no usable configuration is found. The default has to lie
 * within the other two, as 14 does between 4 and 24.
 */
export const INACTIVITY_MONTHS_MIN_VALUE = 4;
export const INACTIVITY_MONTHS_MAX_VALUE = 24;
export const INACTIVITY_MONTHS_DEFAULT_VALUE = 14;
export const SLIDER_STEP = 1;

export interface LegacyTransferFeatureConfig {
  readonly inactivityMonthsMinValue: number;
  readonly inactivityMonthsMaxValue: number;
  readonly inactivityMonthsDefaultValue: number;
}

/**
 * Shared by the callers that fall back to it, hence frozen: a write in one place would otherwise
 * change the numbers for the others.
 */
export const legacyTransferFeatureDefaultConfig: LegacyTransferFeatureConfig = Object.freeze({
  inactivityMonthsMinValue: INACTIVITY_MONTHS_MIN_VALUE,
  inactivityMonthsMaxValue: INACTIVITY_MONTHS_MAX_VALUE,
  inactivityMonthsDefaultValue: INACTIVITY_MONTHS_DEFAULT_VALUE,
});

/**
 * Looks at the types of the three members only. That the minimum, default and maximum are in
 * ascending order is up to whoever supplies the configuration.
 */
export function isLegacyTransferFeatureConfig(value: unknown): value is LegacyTransferFeatureConfig {
  // typeof gives 'object' for null too, so null needs its own test before members are read.
  if (typeof value !== 'object' || value === null) return false;
  const config = value as Record<string, unknown>;
  return (
    typeof config.inactivityMonthsMinValue === 'number' &&
    typeof config.inactivityMonthsMaxValue === 'number' &&
    typeof config.inactivityMonthsDefaultValue === 'number'
  );
}

/**
 * Takes the configured numbers together or not at all: given a minimum of 6 and a maximum of 12
 * but no default, the result is 4, 24 and 14, not a mixture.
 */
export function useLegacyTransferDefaultConfig() {
  const staticData = useSelector(selectFeaturesStaticData);
  const defaultConfigData = staticData?.[OmbixFeatureId.LEGACY_TRANSFER]?.defaultConfig;
  const defaultConfig = useMemo(
    () => (isLegacyTransferFeatureConfig(defaultConfigData) ? defaultConfigData : legacyTransferFeatureDefaultConfig),
    [defaultConfigData],
  );
  return { defaultConfig };
}

export function useInvitationTimerScreenViewModel(onFrameContinue: (months: number) => void) {
  const dispatch = useDispatch();
  const setup = useSelector(selectInvitationSetup);
  const primaryEmail = useSelector(selectVerifiedUserEmail);
  const { defaultConfig } = useLegacyTransferDefaultConfig();
  // A stored choice wins over the default: with 9 months stored the slider starts at 9, with
  // nothing stored and no configuration at 14.
  const initialValue = setup?.inactivityMonths ?? defaultConfig.inactivityMonthsDefaultValue;
  // useState takes initialValue on the first render only, so a later change has to be carried over
  // by the comparison below.
  const [months, setMonths] = useState(initialValue);
  // a new stored value (or configuration) starts the choice again
  const [startedAt, setStartedAt] = useState(initialValue);
  // Setting state during render makes React repeat the render before it goes on to the children,
  // so the outdated number is not shown. startedAt must move along with months: that makes the
  // condition false on the next pass and ends the repetition. If startedAt is 14 and a stored 9
  // arrives, both become 9.
  if (startedAt !== initialValue) {
    setStartedAt(initialValue);
    setMonths(initialValue);
  }
  const onContinuePress = useCallback(() => {
    // Dispatched before the callback, which leaves this screen, so the choice is already on its
    // way into the store when the next screen takes over.
    dispatch(onUpdateInvitationSetup({ inactivityMonths: months }));
    onFrameContinue(months);
  }, [dispatch, months, onFrameContinue]);
  // months follows the thumb while initialValue stays put during a drag; the screen prints the
  // first and feeds the slider the second.
  return {
    months,
    onDurationChange: setMonths,
    onContinuePress,
    primaryEmail,
    initialValue,
    minValue: defaultConfig.inactivityMonthsMinValue,
    maxValue: defaultConfig.inactivityMonthsMaxValue,
  };
}

export function useInvitationTimerFrameViewModel(
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_INVITATION_TIMER>,
  navigation: WizardNavigation,
) {
  // Only a literal true counts, so a route without params is the ordinary run through the wizard.
  const editMode = route.params?.editMode === true;
  return {
    editMode,
    onContinuePress: useCallback(
      (months: number) => {
        // Editing goes back to the screen beneath in the stack; the ordinary run moves forward to
        // the file share step.
        if (editMode) navigation.pop();
        else navigation.navigate(ScreenName.LEGACY_TRANSFER_INVITATION_FILE_SHARE);
        // Logged on both paths, with the months handed in by the caller, so the event does not
        // depend on the store.
        logEvent(new TapContinueOnTheInactivityTimerScreen(months, editMode));
      },
      [editMode, navigation],
    ),
    onExplainerModalShow: useCallback(() => logLegacyTransferExplainerViewEvent(route.name), [route.name]),
  };
}

export interface MonthsSliderProps {
  readonly step: number;
  readonly minValue: number;
  readonly maxValue: number;
  /**
   * Becomes the slider's value. The native slider keeps its own position during a drag, so the
   * number reported by onValueChange need not be fed back here.
   */
  readonly initialValue: number;
  readonly onValueChange: (value: number) => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

export function MonthsSlider({
  step,
  minValue,
  maxValue,
  initialValue,
  onValueChange,
  disabled,
  style,
}: MonthsSliderProps) {
  const palette = useTheme();
  return (
    <Slider
      style={[styles.slider, style]}
      step={step}
      minimumValue={minValue}
      maximumValue={maxValue}
      value={initialValue}
      onValueChange={onValueChange}
      disabled={disabled}
      thumbTintColor={palette.text}
      minimumTrackTintColor={palette.primary}
      maximumTrackTintColor={palette.neutral_400}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 },
  picture: { width: '100%', height: 160 },
  months: { ...inlineType(TypographyNew.h1_bold), textAlign: 'center' },
  centred: { ...inlineType(TypographyNew.base_regular), textAlign: 'center' },
  email: { ...inlineType(TypographyNew.base_bold), textAlign: 'center' },
});

/** `LEGACY_TRANSFER_INVITATION_TIMER`: the months without opening the app after which the wallet passes on. */
export function InvitationTimerScreen({
  frame,
}: {
  readonly frame: ReturnType<typeof useInvitationTimerFrameViewModel>;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Chains the two hooks: one press on the button dispatches the months, then navigates, then logs
  // the event.
  const vm = useInvitationTimerScreenViewModel(frame.onContinuePress);
  const { buttonBottomStyle } = useButtonBottomStyle();
  const text = { color: palette.text };
  return (
    <View style={[wizardStyles.screen, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={wizardStyles.content}>
        {frame.editMode ? null : (
          <LegacyTransferSetupIconsProgressBar
            currentStage={LegacyTransferSetupStage.TIME_LOCK}
            onExplainerModalShow={frame.onExplainerModalShow}
          />
        )}
        <Image source={Images.legacy_transfer_inactivity_timer} style={styles.picture} resizeMode="contain" />
        <Text style={[wizardStyles.title, text]}>{translate(`${KEY}section_title`)}</Text>
        <Text style={[wizardStyles.subtitle, text]}>{translate(`${KEY}section_subtitle`)}</Text>
        <Text style={[styles.months, text]}>{translate(`${KEY}duration_title`, { months: vm.months })}</Text>
        <Text style={[styles.centred, { color: palette.neutral_800 }]}>{translate(`${KEY}duration_subtitle`)}</Text>
        <MonthsSlider
          step={SLIDER_STEP}
          minValue={vm.minValue}
          maxValue={vm.maxValue}
          initialValue={vm.initialValue}
          onValueChange={vm.onDurationChange}
        />
        <Text style={[styles.centred, { color: palette.neutral_800 }]}>{translate(`${KEY}foot_note`)}</Text>
        <Text style={[styles.email, text]}>{vm.primaryEmail}</Text>
        <View style={wizardStyles.spacer} />
        <PrimaryButton
          style={buttonBottomStyle}
          text={translate('common.continue_capitalized')}
          onPress={vm.onContinuePress}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The screen receives just the frame object and knows neither route nor navigation, so it can be
 * rendered with any object of that shape.
 */
export function InvitationTimerFrame({
  route,
  navigation,
}: {
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_INVITATION_TIMER>;
  navigation: WizardNavigation;
}) {
  const frame = useInvitationTimerFrameViewModel(route, navigation);
  return <InvitationTimerScreen frame={frame} />;
}
