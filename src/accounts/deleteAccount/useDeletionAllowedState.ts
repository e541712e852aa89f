/*
 * Builds the dialog state for an account that may be deleted and owns the tick of its
 * acknowledgement checkbox. The builder closes over the tick, so each change of it yields a new
 * builder, and the view model's memo, which depends on that builder, computes the state again. The
 * tick lives in this hook and not in the state object, so it outlasts a closed dialog until untick
 * is called.
 */
import type BigNumber from 'bignumber.js';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { canAuthenticate as selectCanAuthenticate } from '../../identity';
import { getEnabledOrSupportedLocalDeviceAuthentication, isIos } from '../../core/device/deviceFacts';
import { formatFiat } from '../../core/format/formatFiat';
import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { DeleteAccountDialogState } from './DeleteAccountDialogState';
import { selectBiometricsType } from '../../core/state/security/selectBiometricsType';

// what the footer names while the security slice knows no supported method yet
const FALLBACK_METHOD = isIos ? 'Face ID' : 'Face Authentication';

/**
 * Names the authentication method for the footer. The fallback steps in only when the selector
 * gives null or undefined; whether the device can authenticate is passed along for the helper to
 * weigh.
 */
function useDeviceAuthenticationMethod(): string {
  const canAuthenticate = useSelector(selectCanAuthenticate);
  const supported = useSelector(selectBiometricsType);
  return getEnabledOrSupportedLocalDeviceAuthentication(canAuthenticate, supported ?? FALLBACK_METHOD);
}

/** The confirmation of a deletion within the limit, with its acknowledgement checkbox (unticked at first). */
export function useDeletionAllowedState() {
  const { translate } = useLocalizationLogic();
  const method = useDeviceAuthenticationMethod();
  const [isChecked, setIsChecked] = useState(false);

  // isChecked must stay among the dependencies: with a stale builder, ticking the box would
  // neither show the tick nor enable the delete button. For a balance of 12.5 the button starts
  // disabled and follows the tick; for 0 it is enabled at once.
  const getDeletionAllowedState = useCallback(
    (balance: BigNumber, currency: string, onDelete: () => void, onCancel: () => void): DeleteAccountDialogState => {
      // The conversion to a plain number serves display only; the comparison with the limit was
      // made on the decimals beforehand.
      const formattedFiat = formatFiat(balance.toNumber(), currency);
      return {
        titleTextId: 'delete_account_dialog.title',
        bodyTextId: 'delete_account_dialog.body',
        bodyTextOptions: { formattedFiat },
        checkboxTextId: 'delete_account_dialog.checkbox',
        checkboxTextOptions: { formattedFiat },
        isChecked,
        setIsChecked,
        footerTextId: 'delete_account_dialog.deleting_requires',
        footerTextOptions: { method },
        // nothing to lose, nothing to acknowledge
        isPrimaryButtonEnabled: balance.isZero() || isChecked,
        primaryButtonText: translate('delete_account_dialog.delete'),
        secondaryButtonText: translate('common.cancel'),
        alertDialogType: AlertDialogType.alert,
        onPrimaryPress: onDelete,
        onSecondaryPress: onCancel,
      };
    },
    [isChecked, method, translate],
  );
  // Keeps one identity across renders, so the view model's onHide, which depends on it, isn't
  // rebuilt on each tick.
  const untick = useCallback(() => setIsChecked(false), []);
  return { getDeletionAllowedState, isChecked, untick };
}
