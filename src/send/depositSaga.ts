import { takeLatest } from 'redux-saga/effects';
import { WalletActionTypes } from '../accounts';
import { onPressDepositSaga } from './onPressDepositSaga';

/** The deposit task: the latest press of a deposit button wins. */
export function* depositSaga() {
  yield takeLatest(WalletActionTypes.ON_PRESS_DEPOSIT, onPressDepositSaga);
}
