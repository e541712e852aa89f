/*
 * Turns plain transaction data into checked, typed records and derives from them what the history
 * list shows. `FROM_PLAIN` first requires the mandatory fields, then builds the outputs and the
 * replaced data, fills missing flags, and parses the rest; `CREATE` skips the parsing and takes
 * typed fields. Both end in the `PrunedTransaction` constructor, which holds the checks common to
 * them. Coin amounts stay `BigNumber` throughout, while fiat values, fees and times become
 * ordinary numbers. Bad input surfaces as a `PrunedTransactionError`, and `toDisplayTx` reads only
 * the finished record.
 */
import BigNumber from 'bignumber.js';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { isEnumValue, TransactionSpeed } from './enums';
import { Network } from './Network';
import { toDecimal } from './toDecimal';
import { Provider, Status } from './transactionEnums';
import type { OutputTypeName } from './transactionEnums';
import { isRecord } from '../../platform/utils/isRecord';

// Adds `fromNow` to dayjs; `toDisplayTx` would fail without it.
dayjs.extend(relativeTime);

/** A transaction record, or one of its outputs, that cannot be built; the message names what is wrong. */
export class PrunedTransactionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PrunedTransactionError';
  }
}

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain => isRecord(value);

/** The plain form must hold each field itself, in this order; the first missing one is named. */
function requireOwnFields(plain: Plain, fields: readonly string[]): void {
  for (const field of fields) {
    // Only the key's presence is tested. A field holding null or undefined passes here and has to
    // be dealt with by the parser of that field.
    if (!Object.prototype.hasOwnProperty.call(plain, field)) {
      throw new PrunedTransactionError(`Pruned transaction must have ${field}`);
    }
  }
}

/** A number of the plain form, which may come as a numeric text; undefined when absent. */
function optionalNumber(plain: Plain, field: string): number | undefined {
  const value = plain[field];
  if (value === undefined || value === null) return undefined;
  const decimal = toDecimal(value);
  if (decimal.isNaN()) throw new PrunedTransactionError(`Pruned transaction has an invalid ${field}`);
  // The result is an ordinary number, so digits beyond its precision are lost; coin amounts go
  // through `amount` instead.
  return decimal.toNumber();
}

/**
 * Null counts as absent, like undefined. An empty text is a value and is returned; a number is
 * refused, not converted.
 */
function optionalText(plain: Plain, field: string): string | undefined {
  const value = plain[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PrunedTransactionError(`Pruned transaction has an invalid ${field}`);
  return value;
}

/**
 * Needed even after `requireOwnFields`, which lets a null field through.
 */
function requiredText(plain: Plain, field: string): string {
  const value = optionalText(plain, field);
  if (value === undefined) throw new PrunedTransactionError(`Pruned transaction has an invalid ${field}`);
  return value;
}

/**
 * An absent value gives undefined, so the caller picks the default, but an unknown one throws: a
 * missing status becomes Success, while 'Lost' is refused and never silently replaced.
 */
function optionalEnum<E extends Record<string, string>>(enumeration: E, plain: Plain, field: string) {
  const value = plain[field];
  if (value === undefined || value === null) return undefined;
  if (!isEnumValue(enumeration, value)) throw new PrunedTransactionError(`Pruned transaction has an invalid ${field}`);
  return value;
}

/**
 * Keeps the exact decimal, so '0.123456789012345678' retains all its digits. `field` serves only
 * the error message.
 */
function amount(value: unknown, field: string): BigNumber {
  const decimal = toDecimal(value);
  if (decimal.isNaN()) throw new PrunedTransactionError(`Pruned transaction has an invalid ${field}`);
  return decimal;
}

/**
 * Takes `unknown` because the `FROM_PLAIN` methods pass the addresses on with a bare cast; this is
 * where that cast gets checked. One entry that is not text refuses the whole list.
 */
function addressList(addresses: unknown): readonly string[] {
  const valid =
    Array.isArray(addresses) && addresses.length > 0 && addresses.every((address) => typeof address === 'string');
  if (!valid) throw new PrunedTransactionError('Addresses is required');
  // The copy keeps later changes to the caller's array out of the output, and freezing keeps the
  // output's own list from changing.
  return Object.freeze([...(addresses as string[])]);
}

/** One output of a transaction. */
export abstract class TransactionType {
  readonly addresses: readonly string[];
  abstract readonly type: OutputTypeName;

  protected constructor(addresses: readonly string[]) {
    this.addresses = addressList(addresses);
  }
}

export class From extends TransactionType {
  /**
   * The literal type tells the two output classes apart, which lets `toDisplayTx` narrow an output
   * to `To`.
   */
  readonly type = 'From' as const;

  constructor(fields: { readonly addresses: readonly string[] }) {
    super(fields.addresses);
  }

  static FROM_PLAIN(plain: unknown): From {
    // A value that is no object has no fields at all, so it is reported as lacking the first
    // required one.
    if (!isPlain(plain)) throw new PrunedTransactionError('Pruned transaction must have addresses');
    requireOwnFields(plain, ['addresses']);
    return new From({ addresses: plain.addresses as readonly string[] });
  }
}

export type ToFields = Omit<FieldsOf<To>, 'type'>;

export class To extends TransactionType {
  readonly type = 'To' as const;
  readonly isDerivedFromMaster: boolean;
  readonly coinAmount: BigNumber;
  readonly mempoolFiatValue?: number;
  readonly blockchainFiatValue?: number;
  /** The value in the user's local currency. */
  readonly fiatValueLocalCurrency?: number;

  constructor(fields: ToFields) {
    super(fields.addresses);
    this.isDerivedFromMaster = fields.isDerivedFromMaster;
    this.coinAmount = fields.coinAmount;
    this.mempoolFiatValue = fields.mempoolFiatValue;
    this.blockchainFiatValue = fields.blockchainFiatValue;
    this.fiatValueLocalCurrency = fields.fiatValueLocalCurrency;
  }

  static FROM_PLAIN(plain: unknown): To {
    if (!isPlain(plain)) throw new PrunedTransactionError('Pruned transaction must have addresses');
    // The order decides which missing field is named: an output lacking both `coinAmount` and
    // `isDerivedFromMaster` reports `coinAmount`.
    requireOwnFields(plain, ['addresses', 'coinAmount', 'isDerivedFromMaster']);
    // `isDerivedFromMaster` becomes true only for the boolean true; the text 'true' gives false.
    // The three fiat values may be absent and then stay undefined, which the display tells apart
    // from a set value.
    return new To({
      addresses: plain.addresses as readonly string[],
      isDerivedFromMaster: plain.isDerivedFromMaster === true,
      coinAmount: amount(plain.coinAmount, 'coinAmount'),
      mempoolFiatValue: optionalNumber(plain, 'mempoolFiatValue'),
      blockchainFiatValue: optionalNumber(plain, 'blockchainFiatValue'),
      fiatValueLocalCurrency: optionalNumber(plain, 'fiatValueLocalCurrency'),
    });
  }
}

export type TransactionOutput = From | To;

/** What is kept of the transaction a replacement stands for. */
export interface ReplacedTransactionData {
  /**
   * When set, this takes the place of the output's amount in the display.
   */
  readonly coinAmount?: BigNumber;
  readonly fiatValueLocalCurrency?: number;
  readonly [field: string]: unknown;
}

/** The fields of a record class, its methods left out. */
type FieldsOf<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/**
 * Derived from the class, so a field added to `PrunedTransaction` also becomes part of the
 * constructor's and `CREATE`'s input, and a mandatory one must then be supplied by `FROM_PLAIN`
 * too.
 */
export type PrunedTransactionFields = FieldsOf<PrunedTransaction>;

/** Named fields of `CREATE`: the outputs come as `transactionsTypes`, and the processing fees may be left out. */
export type PrunedTransactionCreateFields = Omit<PrunedTransactionFields, 'transactionsType' | 'processingFees'> & {
  readonly transactionsTypes: readonly TransactionOutput[];
  readonly processingFees?: number;
};

export interface DisplayPrunedTransaction {
  readonly coinSymbol: string;
  readonly status: Status;
  readonly coinAmount: BigNumber;
  readonly fiatValue: number;
  /** How long ago, in English words ("2 hours ago"). */
  readonly since: string;
  readonly isPurchase: boolean;
  readonly isReward: boolean;
  readonly isSwap: boolean;
  readonly fiatValueLocalCurrency: number;
  readonly fees?: number;
}

/**
 * The order is the order of checking, so the first missing field here is the one named. The first
 * entry also serves as the message for input that is not an object.
 */
const REQUIRED_PLAIN_FIELDS = ['coinSymbol', 'txId', 'confirmations', 'type', 'transactionsType', 'time'] as const;

// Written into the plain object itself when it lacks them, so the caller's copy reads the same as the record.
const PLAIN_DEFAULTS = {
  isPurchase: false,
  isReward: false,
  status: Status.SUCCESS,
  purchaseProvider: Provider.NONE,
  isSwap: false,
} as const;

/**
 * Zero counts as no value, so that the display moves on to the next source of a fiat value.
 */
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

function replacedFromPlain(value: unknown): ReplacedTransactionData | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isPlain(value)) throw new PrunedTransactionError('Pruned transaction has an invalid replacedTransactionData');
  // `coinAmount` is taken out of `rest` so that its raw form cannot reach the record; it returns
  // only as a parsed `BigNumber`, and not at all when undefined. `fiatValueLocalCurrency` stays in
  // `rest` but is overwritten, since the later entry wins: a text '42' ends up as the number 42.
  // Other fields pass through untouched.
  const { coinAmount, ...rest } = value;
  return {
    ...rest,
    ...(coinAmount === undefined ? {} : { coinAmount: amount(coinAmount, 'replacedTransactionData.coinAmount') }),
    fiatValueLocalCurrency: optionalNumber(value, 'fiatValueLocalCurrency'),
  };
}

/** The common transaction record of the history. */
export class PrunedTransaction {
  readonly coinSymbol: string;
  readonly status: Status;
  readonly txId: string;
  readonly confirmations: number;
  /** A `Type` name such as "Sent"; unknown kinds are kept as given. */
  readonly type: string;
  readonly transactionsType: readonly TransactionOutput[];
  /** Seconds since 1970. */
  readonly time: number;
  readonly isPurchase: boolean;
  readonly isReward: boolean;
  readonly purchaseProvider: Provider;
  readonly isSwap: boolean;
  readonly fees?: number;
  readonly processingFees: number;
  readonly speed?: TransactionSpeed;
  readonly replacedTransactionData?: ReplacedTransactionData;
  readonly linkedTransactionId?: string;
  readonly blockchainTransactionId?: string;
  readonly swapOrderId?: string;
  readonly wcData?: unknown;
  readonly network?: Network;

  /**
   * Both factories end here, so these checks hold for every record. They matter for typed callers
   * too, since NaN is a valid `number` and an empty text a valid `string` to the compiler.
   */
  constructor(fields: PrunedTransactionFields) {
    if (typeof fields.confirmations !== 'number' || Number.isNaN(fields.confirmations)) {
      throw new PrunedTransactionError('Confirmations must be a number');
    }
    if (!fields.type) throw new PrunedTransactionError('Type is required');
    if (!Array.isArray(fields.transactionsType)) throw new PrunedTransactionError('transactionsType is required');
    this.coinSymbol = fields.coinSymbol;
    this.status = fields.status;
    this.txId = fields.txId;
    this.confirmations = fields.confirmations;
    this.type = fields.type;
    // The list is copied and frozen, but the copy is shallow: the output objects are shared with
    // the caller.
    this.transactionsType = Object.freeze([...fields.transactionsType]);
    this.time = fields.time;
    this.isPurchase = fields.isPurchase;
    this.isReward = fields.isReward;
    this.purchaseProvider = fields.purchaseProvider;
    this.isSwap = fields.isSwap;
    this.fees = fields.fees;
    this.processingFees = fields.processingFees;
    this.speed = fields.speed;
    this.replacedTransactionData = fields.replacedTransactionData;
    this.linkedTransactionId = fields.linkedTransactionId;
    this.blockchainTransactionId = fields.blockchainTransactionId;
    this.swapOrderId = fields.swapOrderId;
    this.wcData = fields.wcData;
    this.network = fields.network;
  }

  /**
   * Renames `transactionsTypes` to the record's `transactionsType`. The default of 0 applies when
   * `processingFees` is missing or undefined.
   */
  static CREATE({
    transactionsTypes,
    processingFees = 0,
    ...fields
  }: PrunedTransactionCreateFields): PrunedTransaction {
    return new PrunedTransaction({ ...fields, transactionsType: transactionsTypes, processingFees });
  }

  /** A record from its JSON form; the defaults of missing flags are written back into `plain`. */
  static FROM_PLAIN(plain: unknown): PrunedTransaction {
    if (!isPlain(plain)) throw new PrunedTransactionError(`Pruned transaction must have ${REQUIRED_PLAIN_FIELDS[0]}`);
    requireOwnFields(plain, REQUIRED_PLAIN_FIELDS);
    if (!Array.isArray(plain.transactionsType)) throw new PrunedTransactionError('transactionsType is required');
    // Anything not marked 'To' is built as a `From`, so an output of another kind needs only
    // addresses and carries no amount. Outputs and replaced data are parsed before the defaults
    // are written, so a failure in them leaves `plain` unchanged.
    const outputs = plain.transactionsType.map((output: unknown) =>
      isPlain(output) && output.type === 'To' ? To.FROM_PLAIN(output) : From.FROM_PLAIN(output),
    );
    const replacedTransactionData = replacedFromPlain(plain.replacedTransactionData);
    for (const [field, value] of Object.entries(PLAIN_DEFAULTS)) {
      // Only undefined is filled. A null status stays null in `plain`, while the record still gets
      // Success from the fallback below.
      if (plain[field] === undefined) plain[field] = value;
    }
    // Parsed here and not by `optionalNumber`, so that the error reads the same as the
    // constructor's. The text '12' becomes 12.
    const confirmations = toDecimal(plain.confirmations);
    if (confirmations.isNaN()) throw new PrunedTransactionError('Confirmations must be a number');
    const time = optionalNumber(plain, 'time');
    // A null time passes the required-field check and comes back as undefined, so it has to be
    // caught here.
    if (time === undefined) throw new PrunedTransactionError('Pruned transaction has an invalid time');
    // A `type` that is not text is turned into an empty one, which the constructor then refuses
    // with 'Type is required'. `swapOrderId` and `wcData` are not read from the plain form and
    // stay undefined.
    return new PrunedTransaction({
      coinSymbol: requiredText(plain, 'coinSymbol'),
      status: optionalEnum(Status, plain, 'status') ?? Status.SUCCESS,
      txId: requiredText(plain, 'txId'),
      confirmations: confirmations.toNumber(),
      type: typeof plain.type === 'string' ? plain.type : '',
      transactionsType: outputs,
      time,
      isPurchase: plain.isPurchase === true,
      isReward: plain.isReward === true,
      purchaseProvider: optionalEnum(Provider, plain, 'purchaseProvider') ?? Provider.NONE,
      isSwap: plain.isSwap === true,
      fees: optionalNumber(plain, 'fees'),
      processingFees: optionalNumber(plain, 'processingFees') ?? 0,
      speed: optionalEnum(TransactionSpeed, plain, 'speed'),
      replacedTransactionData,
      linkedTransactionId: optionalText(plain, 'linkedTransactionId'),
      blockchainTransactionId: optionalText(plain, 'blockchainTransactionId'),
      network: optionalEnum(Network, plain, 'network'),
    });
  }

  static GET_DISPLAYED_TX_FROM_PLAIN(plain: unknown): DisplayPrunedTransaction {
    return PrunedTransaction.FROM_PLAIN(plain).toDisplayTx();
  }

  isConfirmed(): boolean {
    // A single confirmation is enough; 0 means not confirmed yet.
    return this.confirmations > 0;
  }

  /** The record as the history list shows it; a transaction without a "To" output shows 0 of everything. */
  toDisplayTx(): DisplayPrunedTransaction {
    // Only the first "To" output is shown; amounts of further ones are not added up.
    const to = this.transactionsType.find((output): output is To => output.type === 'To');
    // The mempool value comes first, then the blockchain value, and the local value is used only
    // together with one of them. Mempool 0, blockchain 11 and local 9 give 11 and 9; with both at
    // 0 the pair is 0 and 0, even though a local value of 9 exists.
    const [fiatValue, fiatValueLocalCurrency] =
      to && isSet(to.mempoolFiatValue)
        ? [to.mempoolFiatValue, to.fiatValueLocalCurrency ?? 0]
        : to && isSet(to.blockchainFiatValue)
          ? [to.blockchainFiatValue, to.fiatValueLocalCurrency ?? 0]
          : [0, 0];
    const replaced = this.replacedTransactionData;
    // Replaced data overrides the coin amount and the local value, but `fiatValue` still comes
    // from the output. With 250.5 and 230.1 on the output and 42 as the replaced local value, the
    // display shows 250.5 and 42. A replaced value of 0 is kept, as `??` falls back only on null
    // or undefined. `time` is multiplied by 1000 because dayjs expects milliseconds, and the 'en'
    // locale fixes the wording whatever the global locale is.
    return {
      coinSymbol: this.coinSymbol,
      status: this.status,
      coinAmount: replaced?.coinAmount ?? to?.coinAmount ?? new BigNumber(0),
      fiatValue,
      since: dayjs(this.time * 1000)
        .locale('en')
        .fromNow(),
      isPurchase: this.isPurchase,
      isReward: this.isReward,
      isSwap: this.isSwap,
      fiatValueLocalCurrency: replaced?.fiatValueLocalCurrency ?? fiatValueLocalCurrency,
      fees: this.fees,
    };
  }
}
