/*
 * Sorts what the camera reads into three outcomes for the host: a URI of version 2 or higher is
 * handed on as read, while an unsupported one and any other text each raise an error toast and
 * their own callback. Reads are throttled before they are sorted, so the interval spaces out the
 * toasts too. Pastes skip both the throttle and the sorting.
 */
import { useCallback } from 'react';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import type { BarcodeReading } from '../../../design/kit/barcodeReader/BarcodeReader';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { isUnsupportedWCDappUri, isWCDappUriV2OrHigher } from '../../session/wcHelpers';
import { useClipboardText } from './useClipboardText';
import { useThrottleCallback } from './useThrottleCallback';

/**
 * After a read handled at 10000 ms, one at 12999 is dropped and one at 13000 runs, so a code held
 * before the camera does not repeat its toast on each frame.
 */
export const SCAN_INTERVAL_MS = 3000;

export interface WCQRScannerHost {
  /** Given the read text of a WalletConnect URI of version 2 or higher. */
  readonly onBarCodeRead: (data: string) => void;
  readonly onBarCodeInvalid?: () => void;
  readonly onUnsupportedWCVersion: () => void;
  readonly onPasteQrCodeButtonPress: (link: string) => void;
}

export const useValidateWCQRUrl = () => ({
  validateWCQRUrl: isWCDappUriV2OrHigher,
  isUnsupportedWCVersionUrl: isUnsupportedWCDappUri,
});

/** The clipboard's text, trimmed, when it is a pairable WalletConnect link. */
export const validateClipboardLink = (text: string): string | undefined =>
  isWCDappUriV2OrHigher(text) ? text.trim() : undefined;

export function useWCQRScannerViewModel(host: WCQRScannerHost, now?: () => number) {
  const { translate } = useLocalizationLogic();
  const { validateWCQRUrl, isUnsupportedWCVersionUrl } = useValidateWCQRUrl();
  const { clipboardText } = useClipboardText(validateClipboardLink);

  const read = useCallback(
    (reading: BarcodeReading) => {
      // The checks below take a string, so data of any other type is replaced first.
      const data = typeof reading.data === 'string' ? reading.data : '';
      if (validateWCQRUrl(data)) {
        host.onBarCodeRead(data);
      } else if (isUnsupportedWCVersionUrl(data)) {
        ToastPresenter.showToast(translate('wc.error.unsupported_wc_version_toast_message'), 'error');
        host.onUnsupportedWCVersion();
      } else {
        ToastPresenter.showToast(translate('wc.error.invalid_qr_toast_message'), 'error');
        host.onBarCodeInvalid?.();
      }
    },
    [host, isUnsupportedWCVersionUrl, translate, validateWCQRUrl],
  );
  // The throttle calls the latest read through a ref, so a new host changes neither this function
  // nor the running interval.
  const onBarCodeRead = useThrottleCallback(SCAN_INTERVAL_MS, read, now);

  return { onBarCodeRead, clipboardText, onPasteQrCodeButtonPress: host.onPasteQrCodeButtonPress };
}
