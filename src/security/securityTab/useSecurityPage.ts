/*
 * Gathers what the security page shows and adapts its presses to the frame's actions. Values come
 * from the redux store, the FTE store and other hooks, while the actions arrive through the props
 * and are handed on with an analytics source filled in. Focusing the page also clears the general
 * indication flag, so the hook has to run inside a navigation screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useConnect } from '../../core/globalStores/remx';
import { useUserFeatureFlags } from '../../analytics/featureFlags/hooks/useUserFeatureFlags';
import { getIsUserBackedUp } from '../../backup';
import { fteStore } from '../../core/fte/fteStore';
import type { SecurityProgressBarCtaType } from '../../core/model/SecurityProgressBarCtaType';
import { getHasPrimaryFaceMap } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { progressBarAnalyticsSource, securityTabAnalyticsSource } from '../securityLevel/securityAnalyticsSources';
import { useSecurityBarState } from '../securityLevel/useSecurityBarState';
import { useSecurityLevelMainBtnCB } from '../securityLevel/useSecurityLevelMainBtnCB';
import type { useSecurityFrame } from './useSecurityFrame';

/**
 * Derived from the hook's return type, so a changed action signature in the frame shows up here at
 * compile time.
 */
type Frame = ReturnType<typeof useSecurityFrame>;

/** The frame's actions as the page takes them; the two set-up presses under the page's own names. */
export type SecurityPageProps = Omit<Frame, 'onMfaPress' | 'onLegacyTransferPress'> & {
  readonly onMfaSetupPressed: Frame['onMfaPress'];
  readonly onLegacyTransferPressed: Frame['onLegacyTransferPress'];
};

/** What the page reads and the adapters of its presses. */
export function useSecurityPage(props: SecurityPageProps) {
  const { translate } = useLocalizationLogic();
  const isUserBackedUp = useSelector(getIsUserBackedUp);
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);
  const showSecurityTabGeneralIndication = useConnect(() => fteStore.getShowSecurityTabGeneralIndication());
  const { userFeatureFlagsDataOrNull } = useUserFeatureFlags();
  const { completedSecuritySteps, totalSecuritySteps } = useSecurityBarState();
  const { securityLevelCtaCallbacks } = useSecurityLevelMainBtnCB({
    onIncreaseSecurityLevelPress: props.onIncreaseSecurityLevelPress,
    navigateToBackupFilePage: props.navigateToBackupFilePage,
  });
  // Runs on focus, and again while focused when the flag changes. Clearing the flag makes the next
  // run do nothing, so the effect doesn't loop.
  useFocusEffect(
    useCallback(() => {
      if (showSecurityTabGeneralIndication) fteStore.setShowSecurityTabGeneralIndication(false);
    }, [showSecurityTabGeneralIndication]),
  );
  const { onSecurityLevelCtaPress: logCtaPress, onMfaSetupPressed, onLegacyTransferPressed } = props;
  const onSecurityLevelCtaPress = useCallback(
    (ctaType: SecurityProgressBarCtaType) => {
      // The action for the CTA type runs before the log call, so an action that throws leaves the
      // press unlogged.
      securityLevelCtaCallbacks[ctaType](progressBarAnalyticsSource);
      logCtaPress(ctaType);
    },
    [securityLevelCtaCallbacks, logCtaPress],
  );
  return {
    translate,
    isUserBackedUp,
    onSecurityLevelCtaPress,
    userFeatureFlagsDataOrNull,
    // Both section presses report the security tab as their source, whereas the CTA press above
    // reports the progress bar.
    onMfaSectionPress: () => onMfaSetupPressed(securityTabAnalyticsSource),
    onLegacyTransferSectionPress: () => onLegacyTransferPressed(securityTabAnalyticsSource),
    totalSecuritySteps,
    completedSecuritySteps,
    hasPrimaryFaceMap,
  };
}
