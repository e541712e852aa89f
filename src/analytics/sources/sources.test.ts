/*
 * Checks both source lookups with tables of cases: `getEventSourceFromScreenName` answers
 * "unknown" for a screen it doesn't find, while `currentSource` gives undefined and leaves the
 * fallback to its callers.
 */
import { ScreenName } from '../../core/navigation/ScreenName';
import { currentSource } from './currentSource';
import { getEventSourceFromScreenName } from './getEventSourceFromScreenName';
import { ScreenSourceName } from './ScreenSourceName';

describe('getEventSourceFromScreenName', () => {
  it.each([
    ['ReadyToSend', 'Confirmation Screen'],
    [ScreenName.KEYLESS_BACKUP, 'keyless backup screen'],
    [ScreenName.ABOUT, 'About'],
    [ScreenName.WALLET, 'unknown'],
    ['constructor', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('gives %p the source %p', (screen, expected) => {
    expect(getEventSourceFromScreenName(screen)).toBe(expected);
  });
});

describe('currentSource', () => {
  // Ordinary objects inherit a "constructor" property; the lookup gives undefined here because the
  // table has no prototype.
  it.each([
    [ScreenName.TRANSACTION_HISTORY, ScreenSourceName.Activity],
    [ScreenName.MAIN, ScreenSourceName.MyWallet],
    [ScreenName.FIAT_BRIDGE, 'Fiat Bridge tab'],
    [ScreenName.ABOUT, undefined],
    ['constructor', undefined],
  ])('finds %p as %p', (screen, expected) => {
    expect(currentSource[screen]).toBe(expected);
  });
});
