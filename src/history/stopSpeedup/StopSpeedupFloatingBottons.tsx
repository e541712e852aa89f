/*
 * Lets the user stop or speed up a pending transaction from its details screen. A press logs the
 * attempt, asks the backend for a replacement option, loads the native asset's price and then
 * opens the confirm dialog with all of it. Nothing is signed or broadcast by the press handler
 * itself; that is left to the dialog, which also receives the caller's callbacks. Any failure on
 * the way, including an option that carries an error, goes to the shared error handler instead of
 * the confirm dialog.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getNetworksStaticData } from '../../accounts';
import { AssetsLogic } from '../../accounts';
import { InitiateStopTransaction, IntiateSpeedUpTransaction } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { showLoader, showModal } from '../../core/state/modal/modalSlice';
import { store } from '../../core/store/appStore';
import { getError, TransactionSpeed, type Network } from '../../core/model';
import { notify } from '../../core/reporting';
import { Button } from '../../design/kit/button/Button';
import { inlineType } from '../../design/components/text/inlineType';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { OnChainTransactionDetails } from '../historyRecords';
import { FloatingBottomContainer } from '../list/transactionListBlocks';
import { StopOrAccelerateTxDialog, useStopOrAccelerateTxErrorEvent } from './replacementDialogs';
import {
  createStopSpeedupTransaction,
  extractAssetSymbolForLegacyBEReasons,
  ReplacementAction,
  ReplacementError,
  UNKNOWN_ASSET_SYMBOL,
} from './stopSpeedupApi';

export interface StopSpeedupFloatingBottonsProps {
  readonly accountId: string;
  readonly txId: string;
  readonly network: Network;
  readonly originalTx: OnChainTransactionDetails;
  /**
   * This and the two optional callbacks are only handed on to the confirm dialog; the hook calls
   * none of them.
   */
  readonly onReplacementSuccess: () => void;
  readonly onReplacementUnknown?: () => void;
  readonly onCancel?: () => void;
}

export function useStopSpeedupFloatingBottonsViewModel(props: StopSpeedupFloatingBottonsProps) {
  const { accountId, txId, network, originalTx, onReplacementSuccess, onReplacementUnknown, onCancel } = props;
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const networks = useSelector(getNetworksStaticData);
  const { handleStopAccelerateTxCallError } = useStopOrAccelerateTxErrorEvent();

  // Both buttons share this path and differ only in the action. The steps are awaited one after
  // the other, so the price is not requested for an option that was refused.
  const onOverideActionPress = useCallback(
    async (action: ReplacementAction) => {
      // Used here only to label the analytics event, so an unknown symbol does not hold up the
      // replacement.
      const assetSymbol = extractAssetSymbolForLegacyBEReasons(originalTx) ?? UNKNOWN_ASSET_SYMBOL;
      const txNetwork = originalTx.networkData.network as Network | undefined;
      // Logged before any check or request, so attempts that fail later are counted too.
      logEvent(
        action === ReplacementAction.STOP
          ? new InitiateStopTransaction(txNetwork, assetSymbol)
          : new IntiateSpeedUpTransaction(txNetwork, assetSymbol),
      );
      try {
        // Looked up by the network recorded on the transaction, not by the network prop. The
        // static data may not be loaded yet, hence the optional chaining.
        const nativeAssetId = txNetwork ? networks?.[txNetwork]?.nativeAssetId : undefined;
        // Thrown before the loader is shown and before any request, because the fee could not be
        // priced without this id.
        if (!nativeAssetId) throw new ReplacementError(`No native asset id is known for ${String(txNetwork)}`);
        dispatch(showLoader(true));
        const option = await createStopSpeedupTransaction(accountId, txId, action);
        // A refused option can still carry a transaction and hashes, so the error alone decides.
        // Throwing sends it to the catch below, for example code NotEnoughFund becomes an error
        // that the handler can match to a text. A missing message becomes an empty one.
        if (option.error)
          throw getError({ error: { code: String(option.error.code), message: option.error.message ?? '' } });
        // The currency is read from the store at the time of the press, so it is current without
        // being a dependency of the callback.
        const native = await AssetsLogic.getFullAssetData({
          assetId: nativeAssetId,
          accountId,
          currency: getLocalCurrencyCode(store.getState()),
        });
        // Cleared before the modal is requested, so the loader does not stay up over the confirm
        // dialog.
        dispatch(showLoader(false));
        dispatch(
          showModal(StopOrAccelerateTxDialog, {
            replacementAction: action,
            originalTx,
            nativeAssetPrice: native.assetPrice,
            nativeAssetSymbol: native.assetMetadata.coinSymbol ?? '',
            overidingTxData: option,
            onReplacementSuccess,
            onReplacementUnknown,
            onCancel,
            accountId,
            network,
          }),
        );
      } catch (error) {
        // Also runs for failures that came before the loader was shown. It must be cleared here
        // because the line in the try block is skipped once something throws.
        dispatch(showLoader(false));
        handleStopAccelerateTxCallError(error, action);
        notify(error, 'useStopSpeedupFloatingBottonsViewModel - onOverideActionPress');
      }
    },
    [
      accountId,
      dispatch,
      handleStopAccelerateTxCallError,
      network,
      networks,
      onCancel,
      onReplacementSuccess,
      onReplacementUnknown,
      originalTx,
      txId,
    ],
  );

  // The promise is dropped with void, since failures are dealt with in the callback's own catch.
  // The useCallback calls inside this literal are still hooks and must run on every render in the
  // same order. Speedup is disabled only for FAST; a transaction with no recorded speed keeps it
  // enabled.
  return {
    onPressStopTx: useCallback(() => void onOverideActionPress(ReplacementAction.STOP), [onOverideActionPress]),
    onPressAccelerateTx: useCallback(
      () => void onOverideActionPress(ReplacementAction.SPEEDUP),
      [onOverideActionPress],
    ),
    isStopButtonDisplayed: true,
    isSpeedupButtonDisplayed: true,
    isSpeedupButtonDisabled: originalTx.networkData.speed === TransactionSpeed.FAST,
    translate,
  };
}

/**
 * flex: 1 gives both buttons the same width. In a container 360 wide without padding, the margins
 * take 48 and the gap 16, leaving 148 for each button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginHorizontal: 24, marginBottom: 16 },
  button: { flex: 1 },
  reason: { ...inlineType(TypographyNew.small_regular), textAlign: 'center', marginHorizontal: 24, marginBottom: 8 },
});

/** Stop and speed up of a pending transaction, pinned to the bottom of its details. */
export function StopSpeedupFloatingBottons(props: StopSpeedupFloatingBottonsProps) {
  // The component holds no logic of its own, which is why the tests can run the hook without
  // rendering it.
  const model = useStopSpeedupFloatingBottonsViewModel(props);
  const palette = useTheme();
  return (
    <FloatingBottomContainer>
      {/* a greyed Speedup says why: the transaction already pays the fast fee */}
      {model.isSpeedupButtonDisabled ? (
        <Text style={[styles.reason, { color: palette.neutral_700 }]}>
          {model.translate('stop_speedup.speedup_unavailable')}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Button
          round
          type="error"
          title={model.translate('stop_speedup.stop')}
          onPress={model.onPressStopTx}
          style={styles.button}
          testProps={TestIds.BUTTON_STOP_TX_DETAILS}
        />
        <Button
          round
          type="primary"
          title={model.translate('stop_speedup.speedup')}
          disabled={model.isSpeedupButtonDisabled}
          onPress={model.onPressAccelerateTx}
          style={styles.button}
          testProps={TestIds.BUTTON_SPEEDUP_TX_DETAILS}
        />
      </View>
    </FloatingBottomContainer>
  );
}
