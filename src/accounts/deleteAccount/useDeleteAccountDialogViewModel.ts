import { useCallback, useMemo, useState } from 'react';
import { useRequest } from '../../core/hooks/useRequest';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { isDeletionAllowed } from './DeleteUserAccountData';
import { EMPTY_STATE_PROPS, type DeleteAccountDialogState } from './DeleteAccountDialogState';
import { useDeletionAllowedState } from './useDeletionAllowedState';
import { useDeletionForbiddenState } from './useDeletionForbiddenState';
import { UserAccountLogic } from './UserAccountLogic';

export interface DeleteAccountDialogProps {
  /** Owned by the settings tab. */
  readonly isVisible: boolean;
  /** The hardware back button while shown; answers whether it handled the press. */
  readonly onBackPress?: () => boolean;
  /** Closes the dialog: the settings tab sets its visibility to false. */
  readonly onDismissDialog: () => void;
}

/** Fetches the balance and the limit each time the dialog appears, and picks the allowed or forbidden state. */
export function useDeleteAccountDialogViewModel({ onDismissDialog }: DeleteAccountDialogProps) {
  const { getDeletionAllowedState, untick } = useDeletionAllowedState();
  const { getDeletionForbiddenState } = useDeletionForbiddenState();
  // an answer that arrives after the dialog closed belongs to no opening
  const deletionData = useRequest(() => UserAccountLogic.getDeleteUserAccountData(), {
    onError: (error) => {
      onDismissDialog();
      ToastPresenter.showUnexpectedError({ error });
    },
  });
  const { data, isLoading, run, drop, setData } = deletionData;
  const [isDeleting, setIsDeleting] = useState(false);

  const onShow = useCallback(() => run(), [run]);

  const onHide = useCallback(() => {
    drop();
    setData(undefined);
    untick();
  }, [drop, setData, untick]);

  const onDelete = useCallback(() => {
    // one deletion at a time: a second press while the first runs would ask the backend twice
    if (isDeleting) return;
    setIsDeleting(true);
    UserAccountLogic.deleteUserAccount()
      .catch((error: unknown) => ToastPresenter.showUnexpectedError({ error }))
      .finally(() => setIsDeleting(false));
  }, [isDeleting]);

  const state: DeleteAccountDialogState = useMemo(() => {
    if (!data || isLoading) return EMPTY_STATE_PROPS;
    return isDeletionAllowed(data)
      ? getDeletionAllowedState(data.amountLocalCurrency, data.fiatSymbol, onDelete, onDismissDialog)
      : getDeletionForbiddenState(data.maxAmountAllowedLocalCurreny, data.fiatSymbol, onDismissDialog);
  }, [data, isLoading, getDeletionAllowedState, getDeletionForbiddenState, onDelete, onDismissDialog]);

  return { state, isLoading: isLoading || !data, onShow, onHide };
}
