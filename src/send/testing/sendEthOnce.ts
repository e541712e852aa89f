// For the load test and the load benchmark: one whole send of Ether (preparation, joint signing, broadcast) told
// by its outcome, so that many at once can be counted.
import BigNumber from 'bignumber.js';
import { Network } from '../../core/model';
import { broadcastTransaction } from '../transaction/broadcastTransaction';
import { createTransaction } from '../transaction/createTransaction';
import { isErrorOption } from '../transaction/SendTxData';

/** "booked", or the backend's code of the refusal. */
export async function sendEthOnce(accountId: string, to: string, amount: string): Promise<string> {
  try {
    const options = await createTransaction(new BigNumber(amount), 'ETH', 'ETH', 18, to, undefined, accountId, false);
    const option = options.find((candidate) => !isErrorOption(candidate));
    if (!option || isErrorOption(option)) return 'no option';
    await broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', to, undefined, accountId, false, option);
    return 'booked';
  } catch (error) {
    return /: (\w+)$/.exec((error as Error).message)?.[1] ?? (error as Error).message;
  }
}
