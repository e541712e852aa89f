import { useCallback, useRef, useState } from 'react';
import type { WcEventVersion } from '../../../analytics/events/dapps/WcAnalyticsEvent';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { isWCDappUriV2OrHigher } from '../../session/wcHelpers';

export type BarCodeReadReporter = (success: boolean, version: WcEventVersion) => void;

export interface DappUriConnectionStateInputs {
  readonly onBarCodeRead: BarCodeReadReporter;
  readonly onConnectionEstablished: () => void;
}

/**
 * The pairing URI handed to the connect sheet. A read while one is shown is ignored; a paste replaces it. The
 * sheet clears it when it closes, also after a failed pairing, so the next code is read.
 */
export function useDappUriConnectionState({ onBarCodeRead, onConnectionEstablished }: DappUriConnectionStateInputs) {
  const [shownWithDappURI, setShownWithDappURI] = useState<string | undefined>(undefined);
  // the state of this render may be stale between two reads of one frame
  const shownRef = useRef<string | undefined>(undefined);
  const inputs = useAlwaysUpdateCurrentRef({ onBarCodeRead, onConnectionEstablished });

  const show = useCallback((uri: string | undefined) => {
    shownRef.current = uri;
    setShownWithDappURI(uri);
  }, []);

  const onBarCodeReadValid = useCallback(
    (data: string) => {
      if (shownRef.current) return;
      const valid = isWCDappUriV2OrHigher(data);
      if (valid) show(data);
      inputs.current.onBarCodeRead(true, valid ? '2' : '1');
    },
    [inputs, show],
  );

  const onPasteQrCodeButtonPressed = useCallback(
    (uri: string) => {
      if (isWCDappUriV2OrHigher(uri)) show(uri);
    },
    [show],
  );

  const onConnectionEstablishedCb = useCallback(() => {
    show(undefined);
    inputs.current.onConnectionEstablished();
  }, [inputs, show]);

  return {
    shownWithDappURI,
    onBarCodeRead: onBarCodeReadValid,
    onPasteQrCodeButtonPressed,
    onConnectionEstablished: onConnectionEstablishedCb,
    onBarCodeInvalid: useCallback(() => inputs.current.onBarCodeRead(false, 'Unknown'), [inputs]),
    onUnsupportedWCVersion: useCallback(() => inputs.current.onBarCodeRead(false, '1'), [inputs]),
    onForceCloseModal: useCallback(() => show(undefined), [show]),
  };
}
