/*
 * Builds the dialog state for a balance above the limit. It keeps no state and changes only when
 * translate does. Leaving out the checkbox setter is what makes the dialog draw neither checkbox
 * nor footer, and with no secondary text there is a single button, which runs the close handler.
 */
import type BigNumber from 'bignumber.js';
import { useCallback } from 'react';
import { formatFiat } from '../../core/format/formatFiat';
import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { DeleteAccountDialogState } from './DeleteAccountDialogState';

/** The refusal of a deletion above the limit: the limit, and one button that closes. */
export function useDeletionForbiddenState() {
  const { translate } = useLocalizationLogic();
  // Takes the limit, not the balance: the amount shown is the highest one at which deletion would
  // go through.
  const getDeletionForbiddenState = useCallback(
    (limit: BigNumber, currency: string, onClose: () => void): DeleteAccountDialogState => ({
      titleTextId: 'account.alert.cant_delete_title',
      bodyTextId: 'account.alert.cant_delete_body',
      bodyTextOptions: { formattedFiat: formatFiat(limit.toNumber(), currency) },
      isPrimaryButtonEnabled: true,
      primaryButtonText: translate('common.got_it'),
      alertDialogType: AlertDialogType.info,
      onPrimaryPress: onClose,
    }),
    [translate],
  );
  return { getDeletionForbiddenState };
}
