/*
 * Draws the security level strip for the home and turns a press into the call to action that suits
 * the current level. `useSecurityBarState` supplies the counts, the lines and `ctaType`; the view
 * model uses that type to pick a callback from the map that `useSecurityLevelMainBtnCB` returns,
 * and the view draws what it is given. The strip and its button share one handler, so both lead to
 * the same action.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { showSecurityStateModal } from '../../design/state/appState/appStateSlice';
import { Icon } from '../../design/components/base/Icon';
import { TextButton } from '../../design/components/buttons/TextButton';
import type { TestProps } from '../../design/resources/getTestProps';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { LineProps } from '../securityLevel/getLinesProps';
import { useSecurityBarState } from '../securityLevel/useSecurityBarState';
import { useSecurityLevelMainBtnCB } from '../securityLevel/useSecurityLevelMainBtnCB';
import { LinesProgressBar } from './LinesProgressBar';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

/** The sheet's source when the home bar opens it. */
export const HOME_SHEET_SOURCE = 'home';

/** Opens the recovery file page over the tabs. */
export const navigateToBackupFilePage = () =>
  NavigationService.navigate(ScreenName.SECURITY_NAVIGATOR, { screen: ScreenName.KEYLESS_BACKUP, initial: false });

/**
 * `onPressProp` is optional and adds to the call to action; it cannot replace or cancel it short
 * of throwing.
 */
export function useHomeSecurityBarViewModel(onPressProp?: () => void) {
  const dispatch = useDispatch();
  const { linesProps, completedSecuritySteps, totalSecuritySteps, ctaType } = useSecurityBarState();
  // The sheet is opened through the store, not drawn here; the source records that the home asked
  // for it.
  const openSheet = useCallback(() => dispatch(showSecurityStateModal(HOME_SHEET_SOURCE)), [dispatch]);
  // Both level presses open the same sheet on the home, so a user with everything active still
  // gets it.
  const { securityLevelCtaCallbacks } = useSecurityLevelMainBtnCB({
    onIncreaseSecurityLevelPress: openSheet,
    onAllActivePress: openSheet,
    navigateToBackupFilePage,
  });
  // The caller's function runs first, then the entry for the current type: with `ctaType` at
  // `REPAIR_PRIMARY_BACKUP`, the callback under that key. The map is indexed without a guard, so
  // it needs an entry for each type, `NONE` included. `ctaType` has to stay in the dependencies,
  // or a press could run the action of an earlier level.
  const onPress = useCallback(() => {
    onPressProp?.();
    securityLevelCtaCallbacks[ctaType](ScreenSourceName.ProgressBarHomeScreen);
  }, [onPressProp, securityLevelCtaCallbacks, ctaType]);
  // The button shows only while steps remain: 2 of 6 shows it, 6 of 6 hides it. The strip keeps
  // its press in both cases.
  return {
    onPress,
    linesProps,
    completedSecuritySteps,
    totalSecuritySteps,
    showProgressBarCta: completedSecuritySteps < totalSecuritySteps,
  };
}

export interface SecurityBarViewProps {
  readonly onPress: () => void;
  /**
   * The order given here need not be the drawn one: `LinesProgressBar` moves done and failed lines
   * to the front.
   */
  readonly securityFeatureLines: readonly LineProps[];
  readonly completedSecuritySteps: number;
  readonly totalSecuritySteps: number;
  readonly showCta: boolean;
  readonly testProps?: TestProps;
  /**
   * Goes on the label text, while `testProps` goes on the whole strip.
   */
  readonly labelProps?: TestProps;
}

/**
 * `label` takes the spare width, which pushes the button to the far end. `minHeight` sets a floor
 * for the top row, so it does not shrink below that when the button is hidden.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Dimens.space16, paddingVertical: Dimens.space8, gap: Dimens.space8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space4, minHeight: Dimens.space24 },
  label: { flex: 1 },
});

/** The level as steps of a total over its segmented lines; the whole strip is one press. */
export function SecurityBarView({
  onPress,
  securityFeatureLines,
  completedSecuritySteps,
  totalSecuritySteps,
  showCta,
  testProps,
  labelProps,
}: SecurityBarViewProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <Pressable onPress={onPress} style={[styles.bar, { backgroundColor: palette.background_card }]} {...testProps}>
      <View style={styles.top}>
        <Icon name={IconName.SAFETY_FILLED} size={Dimens.icon_16} color={palette.text} />
        <Text style={[TypographyNew.small_medium, styles.label, { color: palette.text }]} {...labelProps}>
          {translate('home.security_bar.title', {
            completedSteps: completedSecuritySteps,
            totalSteps: totalSecuritySteps,
          })}
        </Text>
        {showCta ? <TextButton small text={translate('home.security_bar.cta')} onPress={onPress} /> : null}
      </View>
      <LinesProgressBar linesProps={securityFeatureLines} />
    </Pressable>
  );
}

export interface HomeSecurityBarProps {
  /** Runs before the call to action. */
  readonly onPress?: () => void;
}

/** The security level strip under the home header; a tap runs the level's call to action. */
export function HomeSecurityBar({ onPress }: HomeSecurityBarProps) {
  // The prop goes into the view model and not to the view: `vm.onPress` wraps it, and handing the
  // prop straight on would skip the call to action.
  const vm = useHomeSecurityBarViewModel(onPress);
  return (
    <SecurityBarView
      onPress={vm.onPress}
      securityFeatureLines={vm.linesProps}
      completedSecuritySteps={vm.completedSecuritySteps}
      totalSecuritySteps={vm.totalSecuritySteps}
      showCta={vm.showProgressBarCta}
      testProps={TestIds.BUTTON_CONTAINER_WALLET_SECURITY_BAR_HEADER}
      labelProps={TestIds.TEXT_TITLE_WALLET_SECURITY_BAR_HEADER}
    />
  );
}
