import { TransactionSpeed } from '../../core/model';
import type { Translate } from '../../core/errors';

/** The fee speed of one option of a prepared transaction. */
export enum TXSpeed {
  ECONOMY = 'economy',
  REGULAR = 'regular',
  FAST = 'fast',
}

/** The place of each speed in a three-option list, which is sorted by fee. */
export const TXSpeedArrayIndices: Readonly<Record<TXSpeed, number>> = Object.freeze({
  [TXSpeed.ECONOMY]: 0,
  [TXSpeed.REGULAR]: 1,
  [TXSpeed.FAST]: 2,
});

/** The kinds of screen a confirmation can be opened from. */
export enum TXScreenSourceType {
  Send = 'Send',
  Sell = 'Sell',
  Swap = 'Swap',
  Deposit = 'Deposit',
  Withdraw = 'Withdraw',
  Storybook = 'Storybook',
}

const TO_TX_SPEED: Readonly<Record<TransactionSpeed, TXSpeed>> = {
  [TransactionSpeed.ECONOMY]: TXSpeed.ECONOMY,
  [TransactionSpeed.REGULAR]: TXSpeed.REGULAR,
  [TransactionSpeed.FAST]: TXSpeed.FAST,
};

const TO_TRANSACTION_SPEED: Readonly<Record<TXSpeed, TransactionSpeed>> = {
  [TXSpeed.ECONOMY]: TransactionSpeed.ECONOMY,
  [TXSpeed.REGULAR]: TransactionSpeed.REGULAR,
  [TXSpeed.FAST]: TransactionSpeed.FAST,
};

export const mapTransactionSpeedToTxSpeed = (speed: TransactionSpeed): TXSpeed => TO_TX_SPEED[speed];
export const mapTxSpeedToTransactionSpeed = (speed: TXSpeed): TransactionSpeed => TO_TRANSACTION_SPEED[speed];

export type SpeedUnit = 'minutes' | 'hours';

/** An estimated confirmation time: from `low` to `high` units. */
export interface SpeedEstimate {
  readonly low: number;
  readonly high: number;
  readonly unit: SpeedUnit;
}

const BTC_SPEEDS: Readonly<Record<TXSpeed, SpeedEstimate>> = Object.freeze({
  [TXSpeed.ECONOMY]: { low: 1, high: 24, unit: 'hours' },
  [TXSpeed.REGULAR]: { low: 20, high: 60, unit: 'minutes' },
  [TXSpeed.FAST]: { low: 10, high: 20, unit: 'minutes' },
});

const OTHER_SPEEDS: Readonly<Record<TXSpeed, SpeedEstimate>> = Object.freeze({
  [TXSpeed.ECONOMY]: { low: 1, high: 24, unit: 'hours' },
  [TXSpeed.REGULAR]: { low: 3, high: 15, unit: 'minutes' },
  [TXSpeed.FAST]: { low: 1, high: 3, unit: 'minutes' },
});

/** The estimated confirmation times of a coin: Bitcoin's own, or those of every other coin. */
export const getSpeeds = (coinSymbol: string | undefined): Readonly<Record<TXSpeed, SpeedEstimate>> =>
  coinSymbol === 'BTC' ? BTC_SPEEDS : OTHER_SPEEDS;

const SPEED_NAME_KEYS: Readonly<Record<TXSpeed, string>> = {
  [TXSpeed.ECONOMY]: 'transaction_speed.economy',
  [TXSpeed.REGULAR]: 'transaction_speed.regular',
  [TXSpeed.FAST]: 'transaction_speed.fast',
};

/** The translated name of a speed written either way ("Economy" or "economy"); nothing for any other value. */
export function getSpeedName(speed: unknown, translate: Translate): string | undefined {
  if (typeof speed !== 'string') return undefined;
  const asTxSpeed = Object.values(TXSpeed).find((member) => member === speed || TO_TRANSACTION_SPEED[member] === speed);
  return asTxSpeed === undefined ? undefined : translate(SPEED_NAME_KEYS[asTxSpeed]);
}

const UNIT_KEYS: Readonly<Record<SpeedUnit, { short: string; long: string }>> = {
  minutes: { short: 'transaction_speed.unit_minutes_alias', long: 'transaction_speed.unit_minutes' },
  hours: { short: 'transaction_speed.unit_hours_alias', long: 'transaction_speed.unit_hours' },
};

/** The translated unit, short ("min", "hrs") or long; empty text for any other unit. */
export function getSpeedUnitStr(unit: unknown, short: boolean, translate: Translate): string {
  if (unit !== 'minutes' && unit !== 'hours') return '';
  const keys = UNIT_KEYS[unit];
  return translate(short ? keys.short : keys.long);
}

/** The estimated time of a speed as text, such as "Regular ~ 20-60 min" or "1-3 minutes*". */
export function getSpeedsReprStr(
  coinSymbol: string | undefined,
  speed: TXSpeed,
  translate: Translate,
  withName = false,
  withAsterisk = false,
  withTilde = true,
  shortUnits = true,
): string {
  const { low, high, unit } = getSpeeds(coinSymbol)[speed];
  const name = withName ? `${getSpeedName(speed, translate) ?? ''} ` : '';
  const tilde = withTilde ? '~ ' : '';
  return `${name}${tilde}${low}-${high} ${getSpeedUnitStr(unit, shortUnits, translate)}${withAsterisk ? '*' : ''}`;
}
