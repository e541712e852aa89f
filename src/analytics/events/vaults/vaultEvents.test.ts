/*
 * Checks which properties the vault events carry, in which order, and how vault types, durations,
 * TimeLock statuses and scan results turn into text. Most cases build an event and compare it
 * directly. The last one sends an event through logEvent and reads it back from the analytics
 * collector, whose records are shared and so are cleared first.
 */
import { CountdownDurationTimeUnit, TimeLockStatus } from '../../../core/model';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { VaultType } from '../../../core/model/vaults/VaultType';
import {
  FaceScanCompleteOnVaultLockScreen,
  StartCreateVaultFlow,
  UnlockVaultTappedOnVaultLockScreen,
  WithdrawTappedOnVaultActionsMenu,
} from '../vaultsEvents';
import { VaultAnalyticsEvent } from './VaultAnalyticsEvent';
import { logTimeLockIndicatorPressedEvent } from './logTimeLockIndicatorPressedEvent';
import {
  TimeLockDurationChangedOnCreateVaultFlow,
  TimeLockDurationChangedOnVaultSettings,
  VaultTypeChosenOnCreateVaultFlow,
} from './vaultConversionEvents';
import { booleanToFaceScanResult, timeLockStatusText } from './vaultEventValues';

/**
 * setImmediate fires after the pending promise callbacks, so a record written in one of them is in
 * the collector when the test reads it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('vault events', () => {
  it('derive from the vault base once a vault exists, the create-vault flow does not', () => {
    expect(new UnlockVaultTappedOnVaultLockScreen('v1')).toBeInstanceOf(VaultAnalyticsEvent);
    // The base constructor runs before the subclass sets its own property, which makes accountId
    // the first key.
    expect(Object.keys(new TimeLockDurationChangedOnVaultSettings('v1'))[0]).toBe('accountId');
    expect(new StartCreateVaultFlow('Security tab')).not.toBeInstanceOf(VaultAnalyticsEvent);
    expect(Object.keys(new VaultTypeChosenOnCreateVaultFlow())).not.toContain('accountId');
  });

  // A type outside the table gives undefined. "constructor" checks that the lookup takes own keys
  // only, since every plain object inherits that name.
  it.each([
    [VaultType.ERC20, 'ERC20 vault'],
    [VaultType.BITCOIN, 'Bitcoin vault'],
    ['SOLANA', undefined],
    ['constructor', undefined],
  ])('send the vault type %p as %p', (type, text) => {
    expect(new VaultTypeChosenOnCreateVaultFlow(type as VaultType)).toEqual({ 'Vault type': text });
  });

  // The unit is used as the enumeration spells it, so one day reads "1 DAYS" and not a singular.
  it.each([
    [12, CountdownDurationTimeUnit.HOURS, '12 HOURS'],
    [1, CountdownDurationTimeUnit.DAYS, '1 DAYS'],
  ])('send a duration of %p %p as %p', (value, unit, text) => {
    expect(new TimeLockDurationChangedOnCreateVaultFlow({ value, unit })).toEqual({
      'Chosen time lock duration': text,
    });
    // Entries are compared as a list because toEqual on objects ignores key order, and the account
    // id has to come first.
    expect(Object.entries(new TimeLockDurationChangedOnVaultSettings('v1', { value, unit }))).toEqual([
      ['accountId', 'v1'],
      ['Chosen time lock duration', text],
    ]);
  });

  it('send the TimeLock status in the callers’ text, none for a status they do not know', () => {
    const withdraw = new WithdrawTappedOnVaultActionsMenu('v1', timeLockStatusText(TimeLockStatus.IN_COUNTDOWN_PERIOD));
    expect(withdraw).toEqual({ accountId: 'v1', Status: 'Countdown' });
    expect(timeLockStatusText(undefined)).toBeUndefined();
  });

  // The event takes the boolean itself and stores the text, so callers pass the scan's outcome
  // unconverted.
  it('send a failed lock-screen face scan as "Failure"', () => {
    expect(new FaceScanCompleteOnVaultLockScreen('v1', false)).toEqual({
      accountId: 'v1',
      'Face scan result': 'Failure',
    });
    expect([booleanToFaceScanResult(true), booleanToFaceScanResult(false)]).toEqual(['Success', 'Failure']);
  });

  it('log the TimeLock indicator with the account, the status text and the source', async () => {
    resetAnalyticsCollector();
    logTimeLockIndicatorPressedEvent('v1', TimeLockStatus.LOCKED, 'Vault settings screen');
    await flush();
    // The os property is not set by the event class; it is added on the way to the collector, so
    // the test asks only that it has a value.
    expect(analyticsCollectorRecords().tracks.map(({ event, properties }) => ({ event, properties }))).toEqual([
      {
        event: 'Vault time lock indicator tapped',
        properties: { accountId: 'v1', Status: 'Locked', Source: 'Vault settings screen', os: expect.anything() },
      },
    ]);
  });
});
