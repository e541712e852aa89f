/*
 * Gathers what the Security tab can do: open pages, start set-up flows and log the matching
 * events. Feature statuses, the face map flag and the security level are read from app state and
 * captured in memoized callbacks, which SecurityScreen hands to the page. The two set-up actions
 * pass through a status check and then the backup-first gate before they navigate.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ViewSecurityProgressBar } from '../../analytics/events/ViewSecurityProgressBar';
import {
  InitiateLegacyTransferSetting,
  InitiateTransactionProtectionSetting,
  TapOnIncreaseSecurityLevel,
} from '../../analytics/events/securityCentreEvents';
import { OnNavigatedToVault, StartCreateVaultFlow } from '../../analytics/events/vaultsEvents';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { useUserFeatureFlags } from '../../analytics/featureFlags/hooks/useUserFeatureFlags';
import { logEvent } from '../../analytics/logEvent';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { showSecurityStateModal } from '../../design/state/appState/appStateSlice';
import { useBackupFirstModal } from '../../backup';
import { getHasPrimaryFaceMap } from '../../identity';
import { securityTabAnalyticsSource } from '../securityLevel/securityAnalyticsSources';
import { getSecurityLevelAnalyticsState } from '../securityLevel/getSecurityLevelAnalyticsState';
import { SecurityProgressBarCtaType } from '../../core/model/SecurityProgressBarCtaType';
import { useSecurityLevelState } from '../securityLevel/useSecurityLevelState';
import { canSetUpFeature, openSecurityPage } from './securityActions';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

/** The sheet's source when the Security tab opens it. */
export const SECURITY_PAGE_SHEET_SOURCE = 'security-page';
/**
 * Where a set-up was started from; the page passes it in, and it goes into the initiate events.
 */
type SettingSource = 'Security tab' | 'Progress bar - Security tab' | 'Progress bar';

/** The navigation and analytics actions of the Security tab. */
export function useSecurityFrame() {
  const dispatch = useDispatch();
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);
  const { userFeatureFlagsDataOrNull } = useUserFeatureFlags();
  // A dependency of `onProgressBarShow`, so a new state object leads to another view event even if
  // its values are equal.
  const securityLevelState = useSecurityLevelState();
  const { actionOrBackupRequired } = useBackupFirstModal();
  const statusOf = (id: OmbixFeatureId) => userFeatureFlagsDataOrNull?.[id]?.status;
  // Taken out as plain values, so the callbacks below change with the status itself and not with
  // each new flags object.
  const mfaStatus = statusOf(OmbixFeatureId.TRANSACTION_LIMIT);
  const legacyStatus = statusOf(OmbixFeatureId.LEGACY_TRANSFER);

  const navigateToBackupFilePage = useCallback(() => openSecurityPage({ screen: ScreenName.KEYLESS_BACKUP }), []);
  // The vault flow has a navigator of its own, so this bypasses openSecurityPage.
  const navigateToVaultCreation = useCallback(() => {
    NavigationService.navigate(ScreenName.CREATE_VAULT_NAVIGATOR);
    logEvent(new StartCreateVaultFlow(securityTabAnalyticsSource));
  }, []);
  const onMfaPress = useCallback(
    (source: SettingSource) => {
      // Returns without navigating or logging; an unknown status, with the flags not loaded, is
      // passed to the same check.
      if (!canSetUpFeature(mfaStatus)) return;
      // Navigation and event sit together in the callback, so neither happens unless the gate runs
      // it.
      actionOrBackupRequired(ScreenSourceName.Security, () => {
        // The page's `source` param is fixed, while the event below carries the caller's more
        // precise one.
        openSecurityPage({ screen: ScreenName.MFA_SETUP, params: { source: 'security tab' } });
        logEvent(new InitiateTransactionProtectionSetting(source, hasPrimaryFaceMap));
      });
    },
    [mfaStatus, actionOrBackupRequired, hasPrimaryFaceMap],
  );
  const onLegacyTransferPress = useCallback(
    (source: SettingSource) => {
      // as with protection: nothing to set up while the feature is not offered
      if (!canSetUpFeature(legacyStatus)) return;
      // Same gate as for protection, so the event is tied to the page being opened.
      actionOrBackupRequired(ScreenSourceName.Security, () => {
        openSecurityPage({ screen: ScreenName.LEGACY_TRANSFER_SET_UP });
        logEvent(new InitiateLegacyTransferSetting(source, hasPrimaryFaceMap));
      });
    },
    [legacyStatus, actionOrBackupRequired, hasPrimaryFaceMap],
  );
  const onRecoveryKitPressed = useCallback(() => openSecurityPage({ screen: ScreenName.RECOVERY_KIT }), []);
  // Opens a sheet through the store, not a route, so the tab stays the active screen.
  const onIncreaseSecurityLevelPress = useCallback(
    () => dispatch(showSecurityStateModal(SECURITY_PAGE_SHEET_SOURCE)),
    [dispatch],
  );
  // a new function with every new level, so the view event repeats after each change
  const onProgressBarShow = useCallback(
    () =>
      logEvent(
        new ViewSecurityProgressBar(getSecurityLevelAnalyticsState(securityLevelState), securityTabAnalyticsSource),
      ),
    [securityLevelState],
  );
  const onSecurityLevelCtaPress = useCallback((ctaType: SecurityProgressBarCtaType) => {
    // Other kinds of call to action log nothing here.
    if (ctaType === SecurityProgressBarCtaType.INCREASE_SECURITY_LEVEL) logEvent(new TapOnIncreaseSecurityLevel());
  }, []);
  const onNavigatedToVault = useCallback(
    (accountId: string) => logEvent(new OnNavigatedToVault(accountId, securityTabAnalyticsSource)),
    [],
  );
  // SecurityScreen renames the two set-up actions and spreads the rest into the page, so these
  // keys must match the page's prop names.
  return {
    navigateToBackupFilePage,
    navigateToVaultCreation,
    onMfaPress,
    onProgressBarShow,
    onSecurityLevelCtaPress,
    onLegacyTransferPress,
    onIncreaseSecurityLevelPress,
    onRecoveryKitPressed,
    onNavigatedToVault,
  };
}
