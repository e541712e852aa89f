import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { extractWalletAddressFromUriOrString } from '../../../core/model/extractWalletAddressFromUriOrString';
import { OpenQrCodeScanner, QrCodeScanned, type QrScanResult } from '../../../analytics/events/qrScannerEvents';
import { logEvent } from '../../../analytics/logEvent';
import { setQrScannerProps } from '../../state/send/sendSlice';
import { Logger } from '../../../core/logging/Logger';
import { Haptics } from '../../../core/utils/Haptics';
import type { BarcodeReading } from '../../../platform/camera';
import { vibration } from '../../../platform/vibration';
import { ToastPresenter } from '../../components/toast/ToastPresenter';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import type { QRScannerModalProps } from './QRScannerModalProps';

export const SCAN_VIBRATION_MS = 500;
const DEFAULT_ASSET = 'BTC';
const DEFAULT_CODE_TYPE = 'Address';
const FALLBACK_ERROR_TEXT = 'error';
const TAG = 'QRScannerModal -';

function refusedCodeText(validatorError: QRScannerModalProps['validatorError']): string {
  try {
    return validatorError?.() || FALLBACK_ERROR_TEXT;
  } catch (error) {
    Logger.error(`${TAG} validatorError failed`, error);
    return FALLBACK_ERROR_TEXT;
  }
}

/**
 * One code per showing of the sheet: the first reading with data is taken, vibrates once, is turned into an
 * address, checked, and handed to the opener; every later reading is ignored until the sheet shows again. A
 * refused code leaves the scanner reading: the next other code is taken, while the refused one, which the
 * camera keeps reporting as long as it is in view, is not checked again.
 */
export function useQRScannerModalViewModel(props: QRScannerModalProps) {
  const dispatch = useDispatch();
  const propsRef = useAlwaysUpdateCurrentRef(props);
  const [open, setOpen] = useState(true);
  const [scannedText, setScannedText] = useState('');
  const [torchOn, setTorchOn] = useState(false);
  // taken at once, before any redraw: a camera reports the same code in many frames in a row
  const taken = useRef(false);
  const refused = useRef<string | undefined>(undefined);

  const asset = props.asset ?? DEFAULT_ASSET;
  const codeType = props.codeType ?? DEFAULT_CODE_TYPE;

  const close = useCallback(() => setOpen(false), []);

  const onSheetShown = useCallback(() => {
    const { accountId, onShow } = propsRef.current;
    taken.current = false;
    refused.current = undefined;
    setScannedText('');
    logEvent(new OpenQrCodeScanner(asset, accountId, codeType));
    onShow?.();
  }, [propsRef, asset, codeType]);

  const onSheetHidden = useCallback(() => {
    propsRef.current.onDismiss?.();
    dispatch(setQrScannerProps());
  }, [propsRef, dispatch]);

  const logScan = useCallback(
    (result: QrScanResult) =>
      logEvent(new QrCodeScanned(asset, propsRef.current.accountId, codeType, 'Camera', result)),
    [propsRef, asset, codeType],
  );

  const onBarCodeRead = useCallback(
    ({ data }: BarcodeReading) => {
      if (taken.current || !data || data === refused.current) return;
      taken.current = true;
      vibration.vibrate(SCAN_VIBRATION_MS);
      const { validator, validatorError, successCallback, paymentNetwork } = propsRef.current;
      try {
        const text = extractWalletAddressFromUriOrString(data, paymentNetwork);
        setScannedText(text);
        if (validator && !validator(text, asset)) {
          throw new Error(`Invalid address. scannedQrAddress: ${text}`);
        }
        logScan('Success');
        Haptics.trigger('success');
        successCallback?.(text);
        close();
      } catch (error) {
        Logger.error(`${TAG} the scanned code was not taken`, error);
        logScan('Failure');
        ToastPresenter.showToast(refusedCodeText(validatorError), 'error');
        refused.current = data;
        taken.current = false;
      }
    },
    [propsRef, asset, logScan, close],
  );

  const toggleTorch = useCallback(() => {
    Haptics.trigger('light');
    setTorchOn((on) => !on);
  }, []);

  return {
    isSheetVisible: (props.visible ?? true) && open,
    scannedText,
    torchOn,
    close,
    toggleTorch,
    onSheetShown,
    onSheetHidden,
    onBarCodeRead,
  };
}
