import type BigNumber from 'bignumber.js';
import { MFAStatus, isEnumValue, toDecimal } from '../../core/model';
import { SendError, SendErrorCode } from './SendError';
import { array, custom, is, looseObject, nullish, optional, pipe, string, transform, unknown } from 'valibot';
// beside the client, not in its index: the schema library stays out of what the first screen loads
import { anyRecord, orAbsent, parseAnswer } from '../../core/api/parseAnswer';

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

// the option's error: a numeric code, its message (none reads as empty) and, for the not-activated code, the minimum
const sendTxErrorSchema = pipe(
  anyRecord,
  looseObject({
    code: custom<number>((value) => typeof value === 'number'),
    message: orAbsent(string()),
    data: orAbsent(pipe(anyRecord, looseObject({ minAmount: orAbsent(custom<BackendDecimal>(isBackendDecimal)) }))),
  }),
  transform(({ code, message, data }): SendTxError => ({
    code,
    message: message ?? '',
    ...(data?.minAmount === undefined ? {} : { data: { minAmount: data.minAmount } }),
  })),
);

// judged, not copied: the transaction goes back to the backend exactly as it came
const sendTxSchema = pipe(anyRecord, looseObject({ from: optional(string()), to: optional(string()) }));
const backendDecimalSchema = custom<BackendDecimal>(isBackendDecimal);
const listSchema = array(unknown());
const mfaDataSchema = nullish(
  array(pipe(anyRecord, looseObject({ status: custom<MFAStatus>((status) => isEnumValue(MFAStatus, status)) }))),
);

/** One fee option; each failure names the option and what it lacks, in the order the send flow reads them. */
function parseOption(value: unknown, index: number): SendTxData {
  const option = parseAnswer(anyRecord, value, () => invalid(index, 'not an object'));
  if (option.error !== undefined && option.error !== null) {
    return {
      ...option,
      error: parseAnswer(sendTxErrorSchema, option.error, () => invalid(index, 'an error without a numeric code')),
    };
  }
  const { tx, fees, coinAmount, childKey1DerivationAndSignatureHashes: hashes } = option;
  if (!is(sendTxSchema, tx)) throw invalid(index, 'no transaction');
  if (!is(backendDecimalSchema, fees) || !is(backendDecimalSchema, coinAmount)) {
    throw invalid(index, 'fees or amount not decimal');
  }
  if (!is(listSchema, hashes)) throw invalid(index, 'no hashes to sign');
  const mfaData: readonly MfaDataEntry[] | undefined =
    parseAnswer(mfaDataSchema, option.mfaData, () => invalid(index, 'protection entries without a known status')) ??
    undefined;
  const { error: _error, mfaData: _mfaData, ...rest } = option;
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
  const options = parseAnswer(
    listSchema,
    answer,
    () => new SendError(SendErrorCode.INVALID_ANSWER, 'The fee options are not a list'),
  );
  return options.map(parseOption);
}
