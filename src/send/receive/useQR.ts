/*
 * Gives a screen its copy handler. An empty text stops it just as a missing one does. Otherwise
 * `onAddressCopied` runs first, then the clipboard write, whose end decides between the info toast
 * and the error toast.
 */
import { useCallback } from 'react';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { clipboard } from '../../platform/clipboard';

/** Copying the shown address: nothing without one; "copied" only once the clipboard took it. */
export function useQR(text: string | undefined, onAddressCopied?: () => void) {
  const { translate } = useLocalizationLogic();
  const onCopy = useCallback(() => {
    if (!text) return;
    onAddressCopied?.();
    clipboard.setString(text).then(
      () => ToastPresenter.showToast(translate('actions.receive.qr_screen.address_copied_message'), 'info'),
      (error: unknown) => ToastPresenter.showUnexpectedError({ error }),
    );
  }, [text, onAddressCopied, translate]);
  return { onCopy };
}
