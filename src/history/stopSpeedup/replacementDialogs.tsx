/*
 * Confirms and carries out the replacement of a pending transaction, and explains why one could
 * not be made. The confirm dialog prices the fee, then on confirmation runs the face scan if
 * required, the device prompt, and the signing and broadcast, strictly in that order. The end of
 * the broadcast is sorted into success, known failure or unknown result, and each has its own
 * message. Known failures go through the shared error hook, which opens the error dialog or shows
 * a toast. The texts of both dialogs are chosen by plain functions and tables keyed by action and
 * error code.
 */
import BigNumber from 'bignumber.js';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { onUserActionAnalyticsEvent } from '../../analytics/events/onUserActionAnalyticsEvent';
import { showLoader, showModal } from '../../core/state/modal/modalSlice';
import { isBroadcastNotConfirmed } from '../../core/api/broadcastOnce';
import { isRetryableFailure } from '../../core/api/retryErrors';
import { formatFiat, toFiat } from '../../core/format/formatFiat';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { CustomError, CustomErrorCode, getError, hasError, type Network } from '../../core/model';
import { authenticateWithClientSideBiometrics } from '../../core/native/RNAppBridge';
import { notify } from '../../core/reporting';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useModalVisibility } from '../../design/hooks/visibility/useModalVisibility';
import { IconName } from '../../design/resources/IconName';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { getMFAStatusFromAuthData } from '../../send';
import { createSendTransactionPayload } from '../../send';
import { TRANSACTION_PROTECTION_FEATURE, useInitiateMFARequest } from '../../send';
import type { MfaDataEntry } from '../../send';
import { getSpeedsReprStr, TXSpeed } from '../../send';
import { MFAStatus } from '../../core/model';
import type { OnChainTransactionDetails } from '../historyRecords';
import {
  extractAssetSymbolForLegacyBEReasons,
  ReplacementAction,
  signAndBroadcastTXManipulationRequest,
  UNKNOWN_ASSET_SYMBOL,
  type ReplacementOption,
} from './stopSpeedupApi';

// fixed English, as the other texts of a failure the app cannot explain
export const REPLACEMENT_RESULT_UNKNOWN =
  'We could not learn whether your transaction was replaced. Its details are being refreshed.';

/**
 * Values already formatted for display. The confirmation speed is used only by the speed-up text;
 * the stop text leaves it out.
 */
interface ActionTexts {
  readonly formattedNetworkFees: string;
  readonly nativeAssetSymbol: string;
  readonly formatedConfirmationSpeed: string;
}

export interface ReplacementActionProps {
  readonly icon: string;
  readonly title: string;
  readonly bodyText: string;
  readonly infoText: string;
  readonly primaryButtonText: string;
  readonly toastText: string;
}

/**
 * Keyed by Record over the action, so adding an action without its texts fails type checking. The
 * entries are functions because the texts need the current translation and the formatted fee.
 */
export const REPLACEMENT_ACTION_PROPS: Readonly<
  Record<ReplacementAction, (translate: TranslateFunction, texts: ActionTexts) => ReplacementActionProps>
> = {
  [ReplacementAction.STOP]: (translate, { formattedNetworkFees, nativeAssetSymbol }) => ({
    icon: IconName.STOP,
    title: translate('stop_or_accelerate_dialog.stop.title'),
    bodyText: translate('stop_or_accelerate_dialog.stop.body', {
      formattedNetworkFee: formattedNetworkFees,
      mainCoinSymbol: nativeAssetSymbol,
    }),
    infoText: translate('stop_or_accelerate_dialog.stop.info'),
    primaryButtonText: translate('stop_or_accelerate_dialog.stop.primary_button_text'),
    toastText: translate('stop_or_accelerate_dialog.stop.toast_massage'),
  }),
  [ReplacementAction.SPEEDUP]: (translate, { formattedNetworkFees, nativeAssetSymbol, formatedConfirmationSpeed }) => ({
    icon: IconName.FAST,
    title: translate('stop_or_accelerate_dialog.accelerate.title'),
    bodyText: translate('stop_or_accelerate_dialog.accelerate.body', {
      formattedTimeEstimation: formatedConfirmationSpeed,
      formattedNetworkFee: formattedNetworkFees,
      mainCoinSymbol: nativeAssetSymbol,
    }),
    infoText: translate('stop_or_accelerate_dialog.accelerate.info'),
    primaryButtonText: translate('stop_or_accelerate_dialog.accelerate.primary_button_text'),
    toastText: translate('stop_or_accelerate_dialog.accelerate.toast_massage'),
  }),
};

// --- the error dialog
const STOP_BODIES: Readonly<Record<string, string>> = {
  [CustomErrorCode.NotEnoughFund]: 'cant_stop_or_accelerate_dialog.not_enough_fees',
  [CustomErrorCode.TransactionAlreadyConfirmed]:
    'cant_stop_or_accelerate_dialog.cant_stop_transaction.already_confirmed',
  [CustomErrorCode.TransactionMissing]: 'cant_stop_or_accelerate_dialog.cant_stop_transaction.retry',
  [CustomErrorCode.ReplacingTransactionFailedDueToFees]: 'cant_stop_or_accelerate_dialog.cant_stop_transaction.retry',
};
/**
 * Has the same codes as the stop table, with its own wording except for missing funds, where both
 * point to one key. Codes that are absent here get the general body, so a new code needs an entry
 * only if it should say something specific.
 */
const SPEEDUP_BODIES: Readonly<Record<string, string>> = {
  [CustomErrorCode.NotEnoughFund]: 'cant_stop_or_accelerate_dialog.not_enough_fees',
  [CustomErrorCode.TransactionAlreadyConfirmed]:
    'cant_stop_or_accelerate_dialog.cant_accelerate_transaction.already_confirmed',
  [CustomErrorCode.TransactionMissing]: 'cant_stop_or_accelerate_dialog.cant_accelerate_transaction.retry',
  [CustomErrorCode.ReplacingTransactionFailedDueToFees]:
    'cant_stop_or_accelerate_dialog.cant_accelerate_transaction.retry',
};

/**
 * Picks the texts from the code alone and ignores the error's own message. For STOP with
 * NonceTooLow, the stop table has no entry, so the body is the general stop text and the caption
 * is added. For STOP with NotEnoughFund, the body is the missing-funds text and there is no fine
 * print.
 */
export function cantStopOrAccelerateTexts(action: ReplacementAction, error: CustomError, translate: TranslateFunction) {
  const isStop = action === ReplacementAction.STOP;
  const bodyKey =
    (isStop ? STOP_BODIES : SPEEDUP_BODIES)[error.code] ??
    (isStop
      ? 'cant_stop_or_accelerate_dialog.cant_stop_transaction.body_general'
      : 'cant_stop_or_accelerate_dialog.cant_accelerate_transaction.body_general');
  return {
    title: translate(
      isStop
        ? 'cant_stop_or_accelerate_dialog.cant_stop_transaction.title'
        : 'cant_stop_or_accelerate_dialog.cant_accelerate_transaction.title',
    ),
    body: translate(bodyKey),
    finePrint:
      error.code === CustomErrorCode.NotEnoughFund ? undefined : translate('cant_stop_or_accelerate_dialog.caption'),
  };
}

export interface CantStopOrAccelerateTxDialogProps {
  readonly replacementAction: ReplacementAction;
  readonly error: CustomError;
  /**
   * Optional: the error hook opens this dialog without it, and then OK only closes.
   */
  readonly onContinuePress?: () => void;
}

export function CantStopOrAccelerateTxDialog({
  replacementAction,
  error,
  onContinuePress,
}: CantStopOrAccelerateTxDialogProps) {
  const { translate } = useLocalizationLogic();
  // Starts visible, since the dialog is mounted at the moment it has to be shown. With dismissal
  // by the back button switched off below, OK is the way this component closes it.
  const { isVisible, setIsVisible } = useModalVisibility(true);
  const texts = cantStopOrAccelerateTexts(replacementAction, error, translate);
  return (
    <AlertDialog
      isVisible={isVisible}
      title={texts.title}
      subtitle={texts.body}
      finePrint={texts.finePrint}
      primaryBtn={translate('common.ok')}
      dismissibleOnBackPress={false}
      onPrimaryPress={() => {
        // Hidden before the callback runs, so whatever the caller opens next does not meet this
        // dialog.
        setIsVisible(false);
        onContinuePress?.();
      }}
    />
  );
}

/**
 * Shared by the press that asks for an option and by the confirm dialog, so both report failures
 * in the same way.
 */
export function useStopOrAccelerateTxErrorEvent() {
  const dispatch = useDispatch();
  const handleStopAccelerateTxCallError = useCallback(
    (error: unknown, action: ReplacementAction) => {
      notify(error, 'handleStopAccelerateTxCallError');
      // Only a CustomError carries a code the dialog can turn into an explanation. Anything else,
      // such as a plain Error, gets the generic toast.
      if (error instanceof CustomError) {
        dispatch(showModal(CantStopOrAccelerateTxDialog, { replacementAction: action, error }));
      } else {
        ToastPresenter.showUnexpectedError({ error });
      }
    },
    [dispatch],
  );
  return { handleStopAccelerateTxCallError };
}

// --- the confirm dialog
export interface StopOrAccelerateTxDialogProps {
  readonly replacementAction: ReplacementAction;
  readonly originalTx: OnChainTransactionDetails;
  /**
   * The price may be missing; the fee is then calculated with a price of 0, and the dialog still
   * opens.
   */
  readonly nativeAssetPrice: { readonly currentPriceLocalCurrency?: BigNumber; readonly fiatSymbol: string };
  readonly nativeAssetSymbol: string;
  /**
   * The same object supplies the fee shown, the protection status and the data that is signed, so
   * what the user confirms is what is sent.
   */
  readonly overidingTxData: ReplacementOption;
  readonly onReplacementSuccess: () => void;
  /** The broadcast's outcome is unknown (it timed out): the caller refreshes what it shows. */
  readonly onReplacementUnknown?: () => void;
  readonly onCancel?: () => void;
  readonly accountId: string;
  readonly network: Network;
}

export function useStopOrAccelerateTxDialogViewModel(props: StopOrAccelerateTxDialogProps) {
  const {
    replacementAction,
    originalTx,
    nativeAssetPrice,
    nativeAssetSymbol,
    overidingTxData,
    onReplacementSuccess,
    onReplacementUnknown,
    onCancel,
    accountId,
    network,
  } = props;
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const { isVisible, setIsVisible, onBackPressed } = useModalVisibility(true);
  const { handleStopAccelerateTxCallError } = useStopOrAccelerateTxErrorEvent();
  const { initiateMFARequest } = useInitiateMFARequest(TRANSACTION_PROTECTION_FEATURE, 'send');
  const assetSymbol = extractAssetSymbolForLegacyBEReasons(originalTx) ?? UNKNOWN_ASSET_SYMBOL;

  const replacementActionProps = useMemo(() => {
    // A missing price counts as 0 so that the text can still be built.
    const price = nativeAssetPrice.currentPriceLocalCurrency?.toNumber() ?? 0;
    // Text that is not a number makes a NaN BigNumber instead of throwing, and the next line
    // replaces it with 0. For example '0.0002' is finite and is used as it is, while 'abc' becomes
    // 0.
    const fees = new BigNumber(overidingTxData.fees);
    const fiat = toFiat(fees.isFinite() ? fees : new BigNumber(0), price, nativeAssetPrice.fiatSymbol);
    return REPLACEMENT_ACTION_PROPS[replacementAction](translate, {
      formattedNetworkFees: formatFiat(fiat, nativeAssetPrice.fiatSymbol),
      nativeAssetSymbol,
      formatedConfirmationSpeed: getSpeedsReprStr(
        nativeAssetSymbol,
        TXSpeed.FAST,
        translate,
        false,
        true,
        false,
        false,
      ),
    });
  }, [nativeAssetPrice, nativeAssetSymbol, overidingTxData.fees, replacementAction, translate]);

  // Each step can end the run before the next begins, and nothing is sent until both checks have
  // passed. The two checks have their own catch blocks because their failures are not failures of
  // the replacement: they must not open the error dialog or call the callbacks.
  const confirmReplacement = useCallback(async () => {
    // Closed first, so the face scan and the device prompt do not appear behind it.
    setIsVisible(false);
    onUserActionAnalyticsEvent(true, replacementAction, assetSymbol);
    // a protected account verifies the face before the device prompt, as a send does
    if (
      getMFAStatusFromAuthData(overidingTxData.mfaData as readonly MfaDataEntry[] | undefined) === MFAStatus.REQUIRED
    ) {
      try {
        // Falls back to an empty string before converting, since String(undefined) would put the
        // word 'undefined' into the payload.
        const from = String(overidingTxData.tx.from ?? '');
        const to = String(overidingTxData.tx.to ?? '');
        // The amount given to the face scan is the replacement's fee, not the amount of the
        // original transaction.
        const payload = createSendTransactionPayload(
          { tx: { from, to }, coinAmount: String(overidingTxData.fees) },
          { network, coinSymbol: nativeAssetSymbol },
          false,
        );
        // False means the scan was not passed, and the run ends without a message. An exception is
        // different and shows a toast, but neither goes on to the prompt.
        if (!(await initiateMFARequest(payload))) return;
      } catch (error) {
        ToastPresenter.showUnexpectedError({ error });
        return;
      }
    }
    try {
      await authenticateWithClientSideBiometrics();
    } catch {
      // a refused or cancelled prompt sends nothing and says nothing
      return;
    }
    // Shown only after both checks, so the early returns above cannot leave it on. From here the
    // finally block turns it off.
    dispatch(showLoader(true));
    try {
      const answer = await signAndBroadcastTXManipulationRequest(
        accountId,
        overidingTxData,
        originalTx.txId,
        replacementAction,
        assetSymbol,
        network,
      );
      // A call that resolves can still bring an error in its answer. Throwing it gives it the same
      // handling as a rejected call. The null test is needed because typeof null is also 'object'.
      if (typeof answer === 'object' && answer !== null && hasError(answer)) throw getError(answer);
      ToastPresenter.showToast(replacementActionProps.toastText, 'info');
      onReplacementSuccess();
    } catch (error) {
      // These failures do not tell whether the transaction reached the network, so they must not
      // be presented as a refusal. Moving this test below the general handling would tell the user
      // that the replacement failed when it may have gone through.
      if (isRetryableFailure(error) || isBroadcastNotConfirmed(error)) {
        // it may have been broadcast: never sent again on its own, and the details are fetched afresh
        notify(error, 'useStopOrAccelerateTxDialogViewModel - onStopOrAccelerateTXRequest');
        ToastPresenter.showToast(REPLACEMENT_RESULT_UNKNOWN, 'error');
        // Called in place of onReplacementSuccess, so the caller can refresh without taking the
        // replacement as done.
        onReplacementUnknown?.();
      } else {
        // Here the replacement is known to have failed, so the reason is explained, by dialog or
        // toast depending on the kind of error.
        handleStopAccelerateTxCallError(error, replacementAction);
        notify(error, 'useStopOrAccelerateTxDialogViewModel - onStopOrAccelerateTXRequest');
      }
    } finally {
      // Runs for success, failure and unknown result alike, after their messages have been
      // requested.
      dispatch(showLoader(false));
    }
  }, [
    accountId,
    assetSymbol,
    dispatch,
    handleStopAccelerateTxCallError,
    initiateMFARequest,
    nativeAssetSymbol,
    network,
    onReplacementSuccess,
    onReplacementUnknown,
    originalTx.txId,
    overidingTxData,
    replacementAction,
    replacementActionProps.toastText,
    setIsVisible,
  ]);

  // one press, one scan, prompt and replacement: a second tap before the dialog closes starts nothing
  const { run: onPrimaryPress } = useSingleFlight(confirmReplacement);

  // Cancelling logs the same event as confirming, with false as its first argument, and then
  // closes before it tells the caller. Nothing has been signed at this point, so there is nothing
  // to undo.
  const onSecondaryPress = useCallback(() => {
    onUserActionAnalyticsEvent(false, replacementAction, assetSymbol);
    setIsVisible(false);
    onCancel?.();
  }, [assetSymbol, onCancel, replacementAction, setIsVisible]);

  return {
    isVisible,
    onBackPressed,
    replacementActionProps,
    onPrimaryPress,
    onSecondaryPress,
    secondaryBtnTitle: translate('common.cancel'),
  };
}

export function StopOrAccelerateTxDialog(props: StopOrAccelerateTxDialogProps) {
  // All state and effects live in the hook; the component only maps its result onto the alert. The
  // promise of the primary press is dropped, because the run handles its own failures.
  const model = useStopOrAccelerateTxDialogViewModel(props);
  const { icon, title, bodyText, infoText, primaryButtonText } = model.replacementActionProps;
  return (
    <AlertDialog
      isVisible={model.isVisible}
      icon={icon}
      title={title}
      subtitle={bodyText}
      finePrint={infoText}
      primaryBtn={primaryButtonText}
      secondaryBtn={model.secondaryBtnTitle}
      onPrimaryPress={() => void model.onPrimaryPress()}
      onSecondaryPress={model.onSecondaryPress}
      onBackPress={model.onBackPressed}
    />
  );
}
