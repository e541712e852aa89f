import { useRef } from 'react';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import type { View } from 'react-native';
import { notify } from '../../core/reporting/reporting';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { viewCapture } from '../../platform/viewCapture';
import { sharePage } from './sharePage';

export interface ShareOptions {
  readonly subject: string;
  readonly title: string;
  readonly message: string;
}

/** Shares a picture of the view under `captureRef` with the texts; failures are reported under `screenName`. */
export function useShare(shareOptions: ShareOptions, screenName: string, onShare?: () => void) {
  const captureRef = useRef<View>(null);
  const { subject, title, message } = shareOptions;
  const { translate } = useLocalizationLogic();

  // a second press while the sheet is being prepared would open it twice
  const share = useSingleFlight(async () => {
    try {
      const url = await viewCapture.captureView(captureRef.current);
      if (!url) {
        ToastPresenter.showUnexpectedError();
        return;
      }
      onShare?.();
      const outcome = await sharePage({ url, subject, title, message });
      // without a share sheet the address went to the clipboard: say so, as a copy does
      if (outcome === 'copied') {
        ToastPresenter.showToast(translate('actions.receive.qr_screen.address_copied_message'), 'info');
      }
    } catch (error) {
      notify(error, screenName);
      ToastPresenter.showUnexpectedError({ error });
    }
  });

  return { captureRef, onSharePress: share.run };
}
