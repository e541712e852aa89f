/*
 * Maps a pressed security feature to what it starts: a settings screen, a face map enrolment or a
 * direct configuration change. The hook reads the current security state and the backup and
 * address helpers, then returns one memoised handler that switches on the feature. The additional
 * features share a guard that ignores the press unless their status is offered, and two of them
 * also pass through the backup helper before their screen opens. Analytics events are logged
 * beside the action they describe, after it has been started.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { InitiateAddAdditionalFaceMap } from '../../analytics/events/backupRecoveryEvents';
import {
  InitiateLegacyTransferSetting,
  InitiateTransactionProtectionSetting,
} from '../../analytics/events/securityCentreEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { useUpdateUserSingleUseAddressConfig } from '../../accounts';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useBackupFirstModal } from '../../backup';
import { hasAdditionalFaceMapSelector } from '../../identity';
import type { SecurityTabSource } from '../../analytics/sources/getFaceMapEnrollSourceByScreen';
import { openFaceMapEnrolment } from '../faceMaps/openFaceMapEnrolment';
import { isOfferedStatus } from '../securityLevel/securityLevelFeatures';
import { SecurityLevelFeature as F } from '../securityLevel/SecurityLevelState';
import { progressBarAnalyticsSource } from '../securityLevel/securityAnalyticsSources';
import { useSecurityLevelState } from '../securityLevel/useSecurityLevelState';
import { openSecurityPage } from '../securityTab/securityActions';

/** The action of each feature of the sheet; the sheet stays open beneath what they open. */
export function useSecurityLevelCallback({ tabSource }: { readonly tabSource: SecurityTabSource }) {
  const state = useSecurityLevelState();
  const hasAdditionalFaceMap = useSelector(hasAdditionalFaceMapSelector);
  const { actionOrBackupRequired } = useBackupFirstModal();
  const { enableSingleUseAddressForAllSupportedNetworks } = useUpdateUserSingleUseAddressConfig();
  const hasPrimaryDadaZazo = state.primaryFaceMapSetUp;

  // The whole state object is a dependency, as the guards read statuses from it; the handler
  // therefore changes identity whenever the state object does.
  const onSecurityLevelItemPress = useCallback(
    (feature: F) => {
      switch (feature) {
        case F.PRIMARY_EMAIL:
          openSecurityPage({ screen: ScreenName.ACCOUNT_EMAIL });
          return;
        case F.PRIMARY_FACE_MAP:
          void openFaceMapEnrolment({
            primaryFaceMap: true,
            screenSource: tabSource,
            // Leaves the enrolment by going back one step, to where the press came from.
            onDone: () => NavigationService.goBack(),
          });
          return;
        case F.PRIMARY_BACKUP:
        // Both backups are managed on the same screen, so the two cases share one action.
        case F.SECONDARY_BACKUP:
          openSecurityPage({ screen: ScreenName.KEYLESS_BACKUP });
          return;
        case F.SECONDARY_EMAIL:
          openSecurityPage({ screen: ScreenName.SECONDARY_EMAIL, params: { source: progressBarAnalyticsSource } });
          return;
        case F.SECONDARY_FACE_MAP:
          // Once an additional face map exists, the press leads to the page for it instead of
          // starting another enrolment.
          if (hasAdditionalFaceMap) {
            openSecurityPage({ screen: ScreenName.FACE_LOCK_PAGE });
            return;
          }
          // Enrolment may fail to open, so the event waits for the result and is logged just when
          // it is truthy.
          void openFaceMapEnrolment({ screenSource: ScreenName.KEYLESS_BACKUP, primaryFaceMap: false }).then(
            (opened) => opened && logEvent(new InitiateAddAdditionalFaceMap(progressBarAnalyticsSource)),
          );
          return;
        case F.TRANSACTION_PROTECTION:
          // The status is checked again at press time, so a call for a feature that is hidden,
          // absent or still to come ends here without opening anything.
          if (!isOfferedStatus(state.transactionProtectionStatus)) return;
          // The screen and its event are handed over as a callback, so neither happens unless the
          // backup helper runs it. Moving the event outside would count set-ups that never
          // started.
          actionOrBackupRequired(ScreenSourceName.Security, () => {
            openSecurityPage({ screen: ScreenName.MFA_SETUP, params: { source: tabSource } });
            logEvent(new InitiateTransactionProtectionSetting('Progress bar', hasPrimaryDadaZazo));
          });
          return;
        case F.LEGACY_TRANSFER:
          // the same guard as the other two: nothing to set up while the feature is not offered
          if (!isOfferedStatus(state.legacyTransferStatus)) return;
          actionOrBackupRequired(ScreenSourceName.Security, () => {
            openSecurityPage({ screen: ScreenName.LEGACY_TRANSFER_SET_UP, params: { source: 'Progress bar' } });
            logEvent(new InitiateLegacyTransferSetting('Progress bar', hasPrimaryDadaZazo));
          });
          return;
        case F.SINGLE_USE_ADDRESS:
          if (!isOfferedStatus(state.singleUseAddressStatus)) return;
          // No screen is opened from here: the press itself switches the feature on, and the
          // handler returns without waiting for the result.
          void enableSingleUseAddressForAllSupportedNetworks();
          return;
      }
    },
    [
      tabSource,
      hasAdditionalFaceMap,
      state,
      actionOrBackupRequired,
      hasPrimaryDadaZazo,
      enableSingleUseAddressForAllSupportedNetworks,
    ],
  );
  return { onSecurityLevelItemPress };
}
