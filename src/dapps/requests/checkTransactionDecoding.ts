import BigNumber from 'bignumber.js';
import { EthDappMethodTypes } from '../../core/model';
import { SolanaDappMethodTypes } from '../session/WC2Manager';
import type { WCSessionRequest } from '../session/wcRecords';
import type { DappOnChainRequestSecurityInfo } from './dappRequestTypes';
import { isRecord } from '../../platform/utils/isRecord';

// every native coin of the wallet's EVM networks has 18 decimals
const NATIVE_DECIMALS = 18;

const sameAddress = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** A wei amount of a dapp's transaction (hex or decimal) in whole coins; nothing for any other form. */
function weiInWholeCoins(value: unknown): BigNumber | undefined {
  if (value === undefined) return new BigNumber(0);
  if (typeof value !== 'string' || !/^(0x[0-9a-fA-F]+|\d+)$/.test(value)) return undefined;
  return new BigNumber(BigInt(value).toString()).shiftedBy(-NATIVE_DECIMALS);
}

const sameAmount = (decimal: unknown, expected: BigNumber) =>
  typeof decimal === 'string' && /^\d+(\.\d+)?$/.test(decimal) && new BigNumber(decimal).isEqualTo(expected);

const dataOf = (data: unknown) => (data === undefined || data === '' ? '0x' : data);

/** Why an EVM decoding is not the dapp's own transaction; nothing when it is. */
function evmMismatch(tx: unknown, details: DappOnChainRequestSecurityInfo): string | undefined {
  if (!isRecord(tx)) return 'the dapp sent no transaction';
  const { transaction } = details;
  const raw = transaction?.rawTx;
  if (!raw) return 'the decoding carries no transaction';
  if (details.childKey1Derivation.length !== 1) return 'one hash is expected';
  if (!sameAddress(raw.to, tx.to)) return 'another recipient';
  if (raw.from !== undefined && !sameAddress(raw.from, tx.from)) return 'another sender';
  const data = dataOf(tx.data);
  if (typeof data !== 'string' || !sameAddress(dataOf(raw.data), data)) return 'other call data';
  const value = weiInWholeCoins(tx.value);
  if (!value) return 'the dapp’s value is no amount';
  if (!sameAmount(raw.value ?? '0', value)) return 'another amount';
  // what the user is shown: the amount always, the recipient of a plain transfer
  if (!sameAmount(transaction.nativeAssetAmount?.cryptoAmount ?? '0', value)) return 'another amount shown';
  if (data === '0x' && !sameAddress(transaction.toAddress ?? tx.to, tx.to)) return 'another recipient shown';
  return undefined;
}

/** Why a Solana decoding does not carry the dapp's own transactions; nothing when it does. */
function solanaMismatch(params: unknown, details: DappOnChainRequestSecurityInfo, all: boolean): string | undefined {
  const raw = details.transaction?.rawTx;
  const own = isRecord(params) ? (all ? params.transactions : [params.transaction]) : undefined;
  const decoded = raw?.transactions ?? (raw?.transaction === undefined ? undefined : [raw.transaction]);
  if (!Array.isArray(own) || !decoded) return 'the decoding carries no transaction';
  if (JSON.stringify(decoded) !== JSON.stringify(own)) return 'other transactions';
  if (details.childKey1Derivation.length !== own.length) return 'one hash per transaction is expected';
  return undefined;
}

/**
 * Why the backend's decoding of an on-chain request is not what the dapp asked for: the recipient, amount and
 * call data it signs and shows must be the dapp's own (EVM), and the transactions it signs the dapp's own
 * (Solana). Nothing when it matches.
 */
export function transactionDecodingMismatch(
  request: WCSessionRequest,
  details: DappOnChainRequestSecurityInfo,
): string | undefined {
  const { method, params } = request.request;
  switch (method) {
    case EthDappMethodTypes.ETH_TRANSACTION:
      return evmMismatch(Array.isArray(params) ? (params as unknown[])[0] : undefined, details);
    case SolanaDappMethodTypes.SIGN_ALL_TRANSACTIONS:
      return solanaMismatch(params, details, true);
    case SolanaDappMethodTypes.SIGN_TRANSACTION:
    case SolanaDappMethodTypes.SIGN_AND_SEND_TRANSACTION:
      return solanaMismatch(params, details, false);
    default:
      return `no on-chain method ${method}`;
  }
}
