/*
 * Checks the speed texts against a small fixed dictionary, then the mapping between the two speed
 * enumerations.
 */
import { TransactionSpeed } from '../../core/model';
import {
  getSpeedName,
  getSpeedsReprStr,
  getSpeedUnitStr,
  mapTransactionSpeedToTxSpeed,
  mapTxSpeedToTransactionSpeed,
  TXSpeed,
} from './TXSpeed';

const TEXTS: Readonly<Record<string, string>> = {
  'transaction_speed.economy': 'Economy',
  'transaction_speed.regular': 'Regular',
  'transaction_speed.fast': 'Fast',
  'transaction_speed.unit_minutes_alias': 'min',
  'transaction_speed.unit_minutes': 'minutes',
  'transaction_speed.unit_hours_alias': 'hrs',
  'transaction_speed.unit_hours': 'hours',
};
/**
 * An unknown key comes back as itself, so a wrong key shows up in the failed comparison.
 */
const translate = (key: string) => TEXTS[key] ?? key;

describe('speed texts', () => {
  // The flags follow the order name, asterisk, tilde, short units, and those left out take the
  // defaults. For ETH fast, `false, true, false, false` drops name and tilde, adds the asterisk
  // and picks the long unit: "1-3 minutes*".
  it.each([
    [['BTC', TXSpeed.REGULAR, true] as const, 'Regular ~ 20-60 min'],
    [['SOL', TXSpeed.ECONOMY, true] as const, 'Economy ~ 1-24 hrs'],
    [['ETH', TXSpeed.FAST, false, true, false, false] as const, '1-3 minutes*'],
    [['ETH', TXSpeed.REGULAR] as const, '~ 3-15 min'],
  ])('getSpeedsReprStr%j is %s', ([symbol, speed, ...flags], expected) => {
    expect(getSpeedsReprStr(symbol, speed, translate, ...flags)).toBe(expected);
  });

  // 'fast' matches a `TXSpeed` value directly, 'Fast' only through the mapped `TransactionSpeed`
  // value.
  it.each([
    ['Fast', 'Fast'],
    ['fast', 'Fast'],
    ['Economy', 'Economy'],
    ['quick', undefined],
    [undefined, undefined],
  ])('getSpeedName(%p) is %p', (speed, expected) => {
    expect(getSpeedName(speed, translate)).toBe(expected);
  });

  it('names units short or long, and nothing for another unit', () => {
    expect([getSpeedUnitStr('hours', true, translate), getSpeedUnitStr('hours', false, translate)]).toEqual([
      'hrs',
      'hours',
    ]);
    expect(getSpeedUnitStr('days', true, translate)).toBe('');
  });

  it('maps the two speed enumerations onto each other', () => {
    // Going there and back must return the start value, so two speeds mapped onto the same one
    // would fail here.
    for (const speed of Object.values(TransactionSpeed)) {
      expect(mapTxSpeedToTransactionSpeed(mapTransactionSpeedToTxSpeed(speed))).toBe(speed);
    }
  });
});
