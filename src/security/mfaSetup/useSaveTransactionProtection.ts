/*
 * Sends the edited settings and handles the result. `onUpdateConfig` can end in three ways: true
 * continues to `onSaved`, the toast and the event; false ends quietly; a thrown error shows the
 * error toast and ends there too. The page stays busy until the update settles.
 */
import { useCallback, useState } from 'react';
import { TransactionProtectionSetupSaved } from '../../analytics/events/securityCentreEvents';
import type { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { logEvent } from '../../analytics/logEvent';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useUpdateTxLimitConfig, type TxLimitConfigChange } from '../../send';
import { getAmountForAnalytics, getIsEnabledForAnalytics, getWeb3ForAnalytics } from './mfaSetupValues';

/** The settings as the page holds them, and what the backend had when the page loaded them. */
export interface TransactionProtectionEdit {
  readonly config: TxLimitConfigChange['config'];
  readonly txProtection: boolean;
  /**
   * The baseline for the event. When undefined, the limit and Web3 choice both count as changed.
   */
  readonly storedConfig: TxLimitConfigChange['config'] | undefined;
  readonly storedStatus: UserFeatureStatus | undefined;
}

/** Save behind a face scan: a success toast and the analytics event once saved, then `onSaved`. */
export function useSaveTransactionProtection(edit: TransactionProtectionEdit, onSaved: () => void) {
  const { translate } = useLocalizationLogic();
  const { onUpdateConfig, isDataLoading: isSaving } = useUpdateTxLimitConfig();
  // Covers the whole wait for `onUpdateConfig`, whatever part of it the update hook's own loading
  // flag reports.
  const [isScanning, setIsScanning] = useState(false);
  const { config, txProtection, storedConfig, storedStatus } = edit;

  const handleSavePress = useCallback(async () => {
    setIsScanning(true);
    // Starts false so that a thrown error, which skips the assignment, also stops at the check
    // below.
    let saved = false;
    try {
      saved = await onUpdateConfig({ config, isEnabledByUser: txProtection });
    } catch (error) {
      ToastPresenter.showUnexpectedError({ error });
    } finally {
      // In `finally`, so a failure can't leave the page stuck on its spinner.
      setIsScanning(false);
    }
    if (!saved) return;
    onSaved();
    ToastPresenter.showToast(
      translate(txProtection ? 'mfa_setup.success_message' : 'mfa_setup.success_message_removed'),
      'success',
    );
    // The stored values were captured when this callback was created, so the comparison still uses
    // the settings from before the save.
    logEvent(
      new TransactionProtectionSetupSaved(
        getAmountForAnalytics(storedConfig, config),
        getIsEnabledForAnalytics(storedStatus, txProtection),
        getWeb3ForAnalytics(storedConfig, config.web3Enabled),
      ),
    );
  }, [config, txProtection, storedConfig, storedStatus, onUpdateConfig, onSaved, translate]);

  return { handleSavePress, isSaving: isSaving || isScanning };
}
