import type { PayloadAction } from '../app/store/Action';
import type { DepositRequest, WalletActionTypes } from '../app/state/wallet/walletSlice';
import { Logger } from '../core/logging/Logger';

export type DepositAction = PayloadAction<typeof WalletActionTypes.ON_PRESS_DEPOSIT, DepositRequest>;

/** Opens the receive screen of the pressed asset; the receive flow comes with the send feature. */
export function onPressDepositSaga(action: DepositAction): void {
  Logger.info('onPressDepositSaga - no receive flow yet for', action.payload.assetId);
}
