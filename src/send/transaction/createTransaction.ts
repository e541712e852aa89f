import type BigNumber from 'bignumber.js';
import { BinanceChainApi } from './BinanceChainApi';
import { DynamicChainApi, type StakingData } from './DynamicChainApi';
import { isBeaconChain, toBackendAmountText } from './amountText';
import { feesOf, isErrorOption, parseSendTxDataList, type SendTxData } from './SendTxData';

/**
 * The options lowest fee first, compared exactly; equal fees keep the backend's order. An error option has no
 * fee to compare and keeps its place, so the speed of its position stays its own.
 */
export function sortByFees(options: readonly SendTxData[]): SendTxData[] {
  const priced = options
    .flatMap((option, index) => (isErrorOption(option) ? [] : [{ option, index, fee: feesOf(option) }]))
    .sort((a, b) => a.fee.comparedTo(b.fee) || a.index - b.index);
  let next = 0;
  return options.map((option) => (isErrorOption(option) ? option : (priced[next++]?.option ?? option)));
}

/**
 * Has the backend prepare a transaction and gives its fee options sorted by fee: one option, or three which are
 * then economy, regular and fast. Every failure reaches the caller unchanged.
 */
export async function createTransaction(
  amount: BigNumber,
  assetSymbol: string,
  mainCoinSymbol: string,
  decimals: number,
  toAddress: string,
  memo: string | undefined,
  accountId: string,
  sendMax: boolean,
  isStaking?: boolean,
  isWithdraw?: boolean,
  isClaimRewards?: boolean,
  stakingData?: StakingData,
): Promise<SendTxData[]> {
  const amountText = toBackendAmountText({ amount, assetSymbol, mainCoinSymbol, decimals, sendMax });
  const answer = isBeaconChain(mainCoinSymbol)
    ? await BinanceChainApi.getTransactionData(toAddress, amountText, accountId, memo, sendMax)
    : await DynamicChainApi.getTransactionData(
        toAddress,
        amountText,
        accountId,
        assetSymbol,
        memo,
        isStaking,
        isWithdraw,
        isClaimRewards,
        stakingData,
      );
  return sortByFees(parseSendTxDataList(answer));
}
