import type { TransactionSpeed } from '../../core/model';
import type { SendTxData } from '../transaction/SendTxData';
import { mapTransactionSpeedToTxSpeed, TXSpeedArrayIndices } from '../transaction/TXSpeed';

/** The option the speed picks: the only one of one, the speed's place among three, none otherwise. */
export function selectOption(options: readonly SendTxData[], speed: TransactionSpeed): SendTxData | undefined {
  if (options.length === 1) return options[0];
  if (options.length === 3) return options[TXSpeedArrayIndices[mapTransactionSpeedToTxSpeed(speed)]];
  return undefined;
}
