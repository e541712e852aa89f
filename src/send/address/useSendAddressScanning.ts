/*
 * Points the shared QR scanner at the address or the memo and routes the scanned value back into
 * the matching field. Each scan handler dispatches one set of scanner props, made of a validator,
 * an error text and a success callback, and then blurs both fields. A scanned address goes through
 * handleChangeAddressText, whose follow-up calls goOn unless a memo can still be entered; a
 * scanned memo only fills its field. The hook keeps no state: the refs, the setters and goOn all
 * come from the caller.
 */
import { useCallback, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { useDispatch } from 'react-redux';
import { validateWalletAddress } from '../../core/addresses/validateWalletAddress';
import { setQrScannerProps } from '../../design/state/send/sendSlice';
import { Logger } from '../../core/logging/Logger';
import type { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { clipboard } from '../../platform/clipboard';
import { validateMemo } from './memoRules';

/**
 * A failed write ends as a warning in the log, so callers can drop the promise with void and the
 * scan carries on without its clipboard copy.
 */
const keepClipboardCopy = (value: string) =>
  clipboard.setString(value).catch((error: unknown) => Logger.warn('SendAddress - clipboard write failed', error));

export interface SendAddressScanningInputs {
  readonly dispatch: ReturnType<typeof useDispatch>;
  readonly translate: ReturnType<typeof useLocalizationLogic>['translate'];
  readonly accountId: string | undefined;
  readonly coinSymbol: string;
  readonly nativeAssetSymbol: string | undefined;
  readonly supportsMemo: boolean;
  readonly memoRefusedText: string;
  readonly addressTextInput: RefObject<TextInput | null>;
  readonly memoTextInput: RefObject<TextInput | null>;
  /**
   * followUp receives the trimmed text and its validity as arguments, because state set in the
   * same call can't be read until the next render.
   */
  readonly handleChangeAddressText: (text: string, followUp?: (trimmed: string, isValid: boolean) => void) => void;
  readonly handleChangeMemoText: (text: string) => void;
  readonly goOn: (toAddress: string, isValid: boolean, memoText: string) => void;
}

/** Scanning the address or the memo from a QR code; a scanned value is also kept on the clipboard. */
export function useSendAddressScanning({
  dispatch,
  translate,
  accountId,
  coinSymbol,
  nativeAssetSymbol,
  supportsMemo,
  memoRefusedText,
  addressTextInput,
  memoTextInput,
  handleChangeAddressText,
  handleChangeMemoText,
  goOn,
}: SendAddressScanningInputs) {
  const blurFields = useCallback(() => {
    addressTextInput.current?.blur();
    memoTextInput.current?.blur();
  }, [addressTextInput, memoTextInput]);

  const addressQrScanCallback = useCallback(
    (value: string, withMemo: boolean) => {
      void keepClipboardCopy(value);
      // With a memo still to enter, the follow-up does nothing and the user stays on the screen.
      // Otherwise goOn runs at once, and it returns without navigating when isValid is false.
      handleChangeAddressText(value, (trimmed, isValid) => {
        if (!withMemo) goOn(trimmed, isValid, '');
      });
    },
    [handleChangeAddressText, goOn],
  );

  const onAddressScanQR = useCallback(() => {
    dispatch(
      setQrScannerProps({
        accountId: accountId ?? '',
        asset: coinSymbol,
        codeType: 'Address',
        // the network's own payment links only; a link of another network's gets the invalid-address text
        paymentNetwork: nativeAssetSymbol ?? '',
        validator: (value) => validateWalletAddress(value, nativeAssetSymbol),
        validatorError: () => translate('actions.send.address.invalid_address_qr', { coinSymbol }),
        // supportsMemo becomes withMemo here, so a scan for a coin with memos stops at the filled
        // address field.
        successCallback: (value) => addressQrScanCallback(value, supportsMemo),
      }),
    );
    blurFields();
  }, [dispatch, accountId, coinSymbol, nativeAssetSymbol, translate, addressQrScanCallback, supportsMemo, blurFields]);

  const memoQrScanCallback = useCallback(
    (value: string) => {
      void keepClipboardCopy(value);
      handleChangeMemoText(value);
    },
    [handleChangeMemoText],
  );

  const onMemoScanQR = useCallback(() => {
    dispatch(
      setQrScannerProps({
        accountId: accountId ?? '',
        asset: coinSymbol,
        codeType: 'Memo',
        validator: (value) => validateMemo(value, coinSymbol),
        // The caller has already translated this text and shows the same one for a refused memo
        // paste.
        validatorError: () => memoRefusedText,
        successCallback: memoQrScanCallback,
      }),
    );
    blurFields();
  }, [dispatch, accountId, coinSymbol, memoRefusedText, memoQrScanCallback, blurFields]);

  return { addressQrScanCallback, onAddressScanQR, memoQrScanCallback, onMemoScanQR };
}
