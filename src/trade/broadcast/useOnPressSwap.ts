import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { showLoader } from '../../core/state/modal/modalSlice';
import type { CryptoValue } from '../../core/cryptoValue';
import type { Network } from '../../core/model';
import { Haptics } from '../../core/utils/Haptics';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { showBroadcastNotConfirmed } from '../../send';
import type { TradeTransactionData } from '../api/tradeRecords';
import { isTradeOrderWithError } from '../api/tradeRecords';
import { checkAndHandleIsOrderExpired } from '../order/tradeOrderRules';
import { completeBroadcast, SwapBroadcastOutcome } from './completeBroadcast';

export interface SwapPressInput {
  readonly fromCoinSymbol: string | undefined;
  readonly toCoinSymbol: string | undefined;
  readonly toAssetPrice: number | undefined;
  readonly nativeAssetPrice: number | undefined;
  /** The order held when the button was pressed; a refresh meanwhile does not change what is signed. */
  readonly order: TradeTransactionData | undefined;
  readonly fromAmount: CryptoValue;
  readonly toAmount: CryptoValue | undefined;
  readonly swapMax: boolean;
  readonly fromNetwork: Network | undefined;
  readonly onOrderExpired: () => void;
}

export const ON_PRESS_SWAP_CONTEXT = 'useReadyToTrade - onPressSwap';

/** The review screen's reader for this step: the signed-in user's verified e-mail. */
export function useStore(): { readonly email: string | undefined } {
  return { email: useSelector(selectVerifiedUserEmail) };
}

const hasPrice = (price: number | undefined): price is number => price !== undefined && Number.isFinite(price);

/**
 * The swap button of the review. `handleOnPressSwap` resolves the attempt's outcome; `onPressSwap` also carries
 * out what a failed press shows (the error state through `onError`, and the toast), a cancelled device prompt
 * included.
 */
export function useOnPressSwap(accountId: string, onSwapSuccess: () => void, onSwapNotConfirmed?: () => void) {
  const { email } = useStore();
  const dispatch = useDispatch();

  const handleOnPressSwap = useCallback(
    async (input: SwapPressInput): Promise<SwapBroadcastOutcome> => {
      const { order, fromCoinSymbol, toCoinSymbol, toAssetPrice, nativeAssetPrice, fromNetwork } = input;
      if (checkAndHandleIsOrderExpired(order, input.onOrderExpired)) return SwapBroadcastOutcome.FAILED;
      if (
        !order ||
        isTradeOrderWithError(order) ||
        !fromCoinSymbol ||
        !toCoinSymbol ||
        !hasPrice(toAssetPrice) ||
        !hasPrice(nativeAssetPrice) ||
        !fromNetwork
      ) {
        return SwapBroadcastOutcome.FAILED;
      }
      if (!email) return SwapBroadcastOutcome.FAILED;
      Haptics.trigger('medium');
      const outcome = await completeBroadcast({
        fromCoinSymbol,
        toCoinSymbol,
        toAssetPrice,
        nativeAssetPrice,
        toAmount: input.toAmount,
        fromAmount: input.fromAmount,
        order,
        swapMax: input.swapMax,
        accountId,
        fromNetwork,
        showLoader: (show) => dispatch(showLoader(show)),
      });
      if (outcome === SwapBroadcastOutcome.SUCCESS) onSwapSuccess();
      if (outcome === SwapBroadcastOutcome.NOT_CONFIRMED) {
        // the swap may be booked: no failure and no fresh quote to swap again; the history will tell
        showBroadcastNotConfirmed();
        onSwapNotConfirmed?.();
      }
      return outcome;
    },
    [accountId, dispatch, email, onSwapSuccess, onSwapNotConfirmed],
  );

  const onPressSwap = useCallback(
    async (input: SwapPressInput, onError: () => void): Promise<SwapBroadcastOutcome> => {
      const outcome = await handleOnPressSwap(input);
      if (outcome === SwapBroadcastOutcome.FAILED) {
        onError();
        ToastPresenter.showUnexpectedError({ context: ON_PRESS_SWAP_CONTEXT, reason: 'handleOnPressSwap' });
      }
      return outcome;
    },
    [handleOnPressSwap],
  );

  return { handleOnPressSwap, onPressSwap };
}
