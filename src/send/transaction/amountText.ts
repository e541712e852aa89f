import BigNumber from 'bignumber.js';
import { convertToSmallestUnit, toWei } from '../../core/format';
import { EVM_NETWORKS, NETWORK_FACTS } from '../../core/model';
import { SendError, SendErrorCode } from './SendError';

/** The native symbol of the BNB Beacon chain, which has request functions of its own. */
export const BEACON_CHAIN_SYMBOL = 'BNB';

/** The native symbols of the EVM networks, whose amounts travel in the smallest unit. */
export const EVM_NATIVE_SYMBOLS: ReadonlySet<string> = new Set(
  EVM_NETWORKS.map((network) => NETWORK_FACTS[network].coinSymbols[0]),
);

/** What the backend takes for the whole balance; it computes the amount itself. */
export const SEND_MAX_AMOUNT_TEXT = 'all';

export const isBeaconChain = (mainCoinSymbol: string | undefined): boolean => mainCoinSymbol === BEACON_CHAIN_SYMBOL;

export interface AmountTextParams {
  /** In whole units of the asset. */
  readonly amount: BigNumber;
  readonly assetSymbol: string;
  readonly mainCoinSymbol: string;
  readonly decimals: number;
  readonly sendMax: boolean;
}

function checkedAmount(amount: BigNumber, decimals: number): BigNumber {
  if (!BigNumber.isBigNumber(amount) || !amount.isFinite() || amount.isNegative()) {
    throw new SendError(SendErrorCode.INVALID_AMOUNT, 'The amount must be a finite decimal of at least 0');
  }
  if (!Number.isInteger(decimals) || decimals < 0) {
    throw new SendError(SendErrorCode.INVALID_AMOUNT, `The asset's decimals are ${decimals}`);
  }
  // a fraction of the smallest unit cannot be moved: better refused than rounded behind the user's back
  if ((amount.decimalPlaces() ?? 0) > decimals) {
    throw new SendError(SendErrorCode.INVALID_AMOUNT, `The amount has more than ${decimals} decimals`);
  }
  return amount;
}

/**
 * The amount text the backend expects for the network: on the EVM networks the smallest unit (wei for the
 * network's own coin), elsewhere whole units; "all" for the whole balance except on the Beacon chain. Computed in
 * decimal arithmetic throughout, never through a floating-point number.
 */
export function toBackendAmountText({
  amount,
  assetSymbol,
  mainCoinSymbol,
  decimals,
  sendMax,
}: AmountTextParams): string {
  if (isBeaconChain(mainCoinSymbol)) return checkedAmount(amount, decimals).toFixed();
  if (sendMax) return SEND_MAX_AMOUNT_TEXT;
  const exact = checkedAmount(amount, decimals);
  if (!EVM_NATIVE_SYMBOLS.has(mainCoinSymbol)) return exact.toFixed();
  return assetSymbol === mainCoinSymbol ? toWei(exact.toFixed()) : convertToSmallestUnit(exact, decimals);
}
