import type BigNumber from 'bignumber.js';
import { MFAStatus, isEnumValue, toDecimal } from '../../core/model';
import { SendError, SendErrorCode } from './SendError';
import { isRecord } from '../../platform/utils/isRecord';

/** The unsigned transaction as the backend built it; sent back unchanged at broadcast. */
export interface SendTx {
  readonly from?: string;
  readonly to?: string;
  readonly [field: string]: unknown;
}

export interface MfaDataEntry {
  readonly status: MFAStatus;
  readonly [field: string]: unknown;
}

/** Amounts as the backend wrote them: decimal text or a JSON number. */
export type BackendDecimal = string | number;

/** One fee option that can be signed. */
export interface PreparedSendTxData {
  readonly tx: SendTx;
  /** In whole units of the network's native asset. */
  readonly fees: BackendDecimal;
  /** In whole units of the sent asset. */
  readonly coinAmount: BackendDecimal;
  /** What is signed; passed to the joint signing as it came. */
  readonly childKey1DerivationAndSignatureHashes: readonly unknown[];
  readonly mfaData?: readonly MfaDataEntry[];
  readonly error?: undefined;
  readonly [field: string]: unknown;
}

/** Code of the error option whose destination needs a minimum amount to be activated. */
export const ADDRESS_NOT_ACTIVATED_ERROR_CODE = 494;

export interface SendTxError {
  readonly code: number;
  /** For the not-activated code the translation key; otherwise the backend's message. */
  readonly message: string;
  readonly data?: { readonly minAmount?: BackendDecimal };
}

/** An option the backend could not prepare; none of its other fields are read. */
export interface ErrorSendTxData {
  readonly error: SendTxError;
  readonly [field: string]: unknown;
}

export type SendTxData = PreparedSendTxData | ErrorSendTxData;

export const isErrorOption = (option: SendTxData): option is ErrorSendTxData => option.error !== undefined;

const isBackendDecimal = (value: unknown): value is BackendDecimal =>
  (typeof value === 'string' || typeof value === 'number') && !toDecimal(value).isNaN();

/** The option's fee as an exact decimal. */
export const feesOf = (option: PreparedSendTxData): BigNumber => toDecimal(option.fees);

const invalid = (index: number, what: string) =>
  new SendError(SendErrorCode.INVALID_ANSWER, `Fee option ${index}: ${what}`);

function parseError(value: unknown, index: number): SendTxError {
  if (!isRecord(value) || typeof value.code !== 'number') throw invalid(index, 'an error without a numeric code');
  const message = typeof value.message === 'string' ? value.message : '';
  const minAmount = isRecord(value.data) && isBackendDecimal(value.data.minAmount) ? value.data.minAmount : undefined;
  return { code: value.code, message, ...(minAmount === undefined ? {} : { data: { minAmount } }) };
}

function parseMfaData(value: unknown, index: number): readonly MfaDataEntry[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((entry) => isRecord(entry) && isEnumValue(MFAStatus, entry.status))) {
    throw invalid(index, 'protection entries without a known status');
  }
  return value as MfaDataEntry[];
}

function parseOption(value: unknown, index: number): SendTxData {
  if (!isRecord(value)) throw invalid(index, 'not an object');
  if (value.error !== undefined && value.error !== null) return { ...value, error: parseError(value.error, index) };
  const { tx, fees, coinAmount, childKey1DerivationAndSignatureHashes: hashes } = value;
  if (
    !isRecord(tx) ||
    (tx.from !== undefined && typeof tx.from !== 'string') ||
    (tx.to !== undefined && typeof tx.to !== 'string')
  ) {
    throw invalid(index, 'no transaction');
  }
  if (!isBackendDecimal(fees) || !isBackendDecimal(coinAmount)) throw invalid(index, 'fees or amount not decimal');
  if (!Array.isArray(hashes)) throw invalid(index, 'no hashes to sign');
  const mfaData = parseMfaData(value.mfaData, index);
  const { error: _error, mfaData: _mfaData, ...rest } = value;
  return {
    ...rest,
    tx,
    fees,
    coinAmount,
    childKey1DerivationAndSignatureHashes: hashes,
    ...(mfaData ? { mfaData } : {}),
  };
}

/** The fee options of a prepare answer, every field checked that the send flow reads. */
export function parseSendTxDataList(answer: unknown): SendTxData[] {
  if (!Array.isArray(answer)) throw new SendError(SendErrorCode.INVALID_ANSWER, 'The fee options are not a list');
  return answer.map(parseOption);
}
