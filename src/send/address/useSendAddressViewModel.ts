/*
 * Holds the address and memo being entered and decides when the user may move on. Typing, pasting
 * and scanning all end in the same two change handlers, so trimming and checking happen in one
 * place. Leaving the screen goes through goOn, which stores both values in the send state before
 * it navigates. Where the network has no memo, a valid pasted or scanned address moves on by
 * itself; otherwise the user presses Next. Scanning is delegated to useSendAddressScanning, which
 * gets this hook's refs, handlers and goOn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { validateWalletAddress } from '../../core/addresses/validateWalletAddress';
import { PasteAddress } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { setFocusedInput } from '../../design/state/appState/appStateSlice';
import { selectSendState, setMemo, setToAddress } from '../../design/state/send/sendSlice';
import { DynamicFTEEventId } from '../../core/fte/DynamicFTEEventId';
import { fteStore } from '../../core/fte/fteStore';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { clipboard } from '../../platform/clipboard';
import { isDestinationTagCoin, MEMO_MAX_LENGTH, nextMemo, validateMemo } from './memoRules';
import { useSendAddressScanning } from './useSendAddressScanning';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { AppRoute } from '../../core/navigation/RouteParams';

/** The address and memo screen: both fields, paste and scan, and the way on to review. */
export function useSendAddressViewModel() {
  const navigation = useNavigation();
  const {
    accountId,
    accountName,
    assetId,
    coinSymbol = '',
    network,
    networkMetadata,
  } = useRoute<AppRoute<typeof ScreenName.SEND_ADDRESS>>().params;
  const nativeAssetSymbol = networkMetadata?.nativeAssetSymbol;
  // The strict comparison makes missing network metadata count as no memo support.
  const supportsMemo = networkMetadata?.supportsMemo === true;
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const sendState = useSelector(selectSendState);

  // read once: coming back to this screen shows what was entered
  const [address, setAddress] = useState(() => (sendState.toAddress ?? '').trim());
  const [memo, setMemoText] = useState(() => (sendState.memo ?? '').trim());
  // Worked out on each render instead of being stored, so it can't disagree with the address
  // shown.
  const validAddress = validateWalletAddress(address, nativeAssetSymbol);
  const addressTextInput = useRef<TextInput | null>(null);
  const memoTextInput = useRef<TextInput | null>(null);
  const isTag = isDestinationTagCoin(coinSymbol);
  const memoRefusedText = translate('actions.send.address.memo_qr_validator_error');

  const goOn = useCallback(
    (toAddress: string, isValid: boolean, memoText: string) => {
      // An invalid address stops here, before anything is stored, so callers may pass unchecked
      // input together with its validity.
      if (!isValid) return;
      dispatch(setToAddress(toAddress));
      // Dispatched even without memo support, so that an empty memo replaces one left in the send
      // state by an earlier entry.
      dispatch(setMemo(supportsMemo ? memoText : ''));
      // Read at the moment of leaving, not during render, so the choice follows what the store
      // holds then. Only a strict true skips BEFORE_YOU_SEND; a missing entry shows it.
      const seen = fteStore.getDynamicFTEMapEventHasOcurred()[DynamicFTEEventId.SEEN_BEFORE_YOU_SEND_SCREEN_FTE_ID];
      const next = seen === true ? ScreenName.READY_TO_SEND : ScreenName.BEFORE_YOU_SEND;
      navigation.navigate(next, { assetId, accountId, accountName, network, coinSymbol });
    },
    [dispatch, supportsMemo, navigation, assetId, accountId, accountName, network, coinSymbol],
  );

  const onNext = useCallback(() => goOn(address, validAddress, memo), [goOn, address, validAddress, memo]);

  /** Trims and checks the text; the follow-up step sees the state it produced. */
  const handleChangeAddressText = useCallback(
    (text: string, followUp?: (trimmed: string, isValid: boolean) => void) => {
      const trimmed = text.trim();
      // Checked on the local text because validAddress still belongs to the previous render. A
      // follow-up relying on that would judge the old address.
      const isValid = validateWalletAddress(trimmed, nativeAssetSymbol);
      setAddress(trimmed);
      followUp?.(trimmed, isValid);
    },
    [nativeAssetSymbol],
  );

  // The updater form hands nextMemo the latest memo, even when several changes arrive before a
  // render.
  const handleChangeMemoText = useCallback(
    (text: string) => setMemoText((previous) => nextMemo(previous, text, coinSymbol)),
    [coinSymbol],
  );

  const continueWithoutMemo = useCallback(
    (trimmed: string, isValid: boolean) => {
      // With memo support a pasted address only fills the field, leaving the user time to add the
      // memo.
      if (!supportsMemo) goOn(trimmed, isValid, '');
    },
    [supportsMemo, goOn],
  );

  const onAddressPaste = useCallback(
    (text: string) => {
      logEvent(new PasteAddress('address', accountId));
      handleChangeAddressText(text, continueWithoutMemo);
    },
    [accountId, handleChangeAddressText, continueWithoutMemo],
  );

  const onMemoPaste = useCallback(async () => {
    logEvent(new PasteAddress('memo', accountId));
    // Focus comes before the clipboard read, so the memo field is ready for typing even when the
    // read fails or the text is refused.
    memoTextInput.current?.focus();
    let text: string;
    try {
      text = await clipboard.getString();
    } catch {
      return;
    }
    // a pasted text the field could not hold, or a tag with letters, is refused openly rather than dropped
    if (!validateMemo(text.trim(), coinSymbol)) {
      // Returning here leaves the memo as it was; the refused text never reaches the field.
      ToastPresenter.showToast(memoRefusedText, 'error');
      return;
    }
    handleChangeMemoText(text);
  }, [accountId, coinSymbol, memoRefusedText, handleChangeMemoText]);

  const scanning = useSendAddressScanning({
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
  });

  const onAddressFocus = useCallback(() => {
    // The ref is read when the focus event fires, by which time the input is mounted, so it needs
    // no place in the dependencies.
    dispatch(setFocusedInput(addressTextInput.current));
  }, [dispatch]);
  const onMemoFocus = useCallback(() => {
    dispatch(setFocusedInput(memoTextInput.current));
  }, [dispatch]);

  // addressHint stays undefined while the address is empty, so an untouched field shows no error.
  // The scan handlers are spread in unchanged, next to the paste and typing handlers.
  return {
    address,
    validAddress,
    memo,
    supportsMemo,
    isTag,
    memoMaxLength: MEMO_MAX_LENGTH,
    coinSymbol,
    addressTextInput,
    memoTextInput,
    clipboardValidator: (text: string) => validateWalletAddress(text, nativeAssetSymbol),
    addressHint:
      !validAddress && address !== '' ? translate('actions.send.address.invalid_address', { coinSymbol }) : undefined,
    handleChangeAddressText,
    handleChangeMemoText,
    validateMemo: (text: string) => validateMemo(text, coinSymbol),
    onAddressPaste,
    onMemoPaste,
    ...scanning,
    onAddressFocus,
    onMemoFocus,
    onNext,
    translate,
  };
}
