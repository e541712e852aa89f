/*
 * Checks the status predicates, the status guard and the in-memory store of the user's feature
 * settings. The store cases write through a setter and read back through the matching getter,
 * which shows that the three entries treat missing input differently. The last case reads the
 * store through a rendered hook, so it also covers observation. All cases share one module-level
 * store, so each test has to leave it empty for the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as remx from '../../core/globalStores/remx';
import { CountdownDurationTimeUnit, TimeLockStatus } from '../../core/model';
import type { TimeLockFeatureConfig } from '../../vaults';
import type { TransactionLimitFeatureConfig } from './featureRecords';
import { featureUserConfigStore as store } from './featureUserConfigStore';
import {
  isFeatureActivated,
  isFeatureAvailable,
  isFeatureHidden,
  isFeatureSoon,
  isFeatureUnavailable,
  isValidUserFeatureStatus,
  UserFeatureStatus,
} from './UserFeatureStatus';

const { ACTIVATED, AVAILABLE } = UserFeatureStatus;

const timeLock: TimeLockFeatureConfig = {
  status: TimeLockStatus.LOCKED,
  selectedCountdownDuration: { value: 12, unit: CountdownDurationTimeUnit.HOURS },
  countdownDurationOptions: [{ value: 12, unit: CountdownDurationTimeUnit.HOURS }],
};
const limit: TransactionLimitFeatureConfig = {
  currencyCode: 'USD',
  enableForAnyAmount: false,
  limitInLocalCurrency: 500,
  web3Enabled: true,
};

afterEach(() => store.reset());

describe('feature status predicates', () => {
  // `as const` keeps each row a pair, so the predicate and its status keep their own types in
  // `it.each`.
  const predicates = [
    [isFeatureHidden, UserFeatureStatus.HIDDEN],
    [isFeatureUnavailable, UserFeatureStatus.UNAVAILABLE],
    [isFeatureSoon, UserFeatureStatus.SOON],
    [isFeatureAvailable, UserFeatureStatus.AVAILABLE],
    [isFeatureActivated, UserFeatureStatus.ACTIVATED],
  ] as const;

  it.each(predicates)('%p holds for exactly its status', (predicate, status) => {
    // Five rows against five statuses give 25 checks, and each predicate may be true for only one
    // of its five.
    for (const other of Object.values(UserFeatureStatus)) expect(predicate(other)).toBe(other === status);
    // A record not fetched yet has no status, so absent values must answer false instead of
    // throwing. The lower-case form shows that the comparison is exact: 'hidden' is not 'HIDDEN'.
    expect(predicate(undefined)).toBe(false);
    expect(predicate(null)).toBe(false);
    expect(predicate(status.toLowerCase())).toBe(false);
  });

  it.each([
    ['ACTIVATED', true],
    ['SOON', true],
    ['activated', false],
    ['', false],
    [undefined, false],
    [1, false],
  ])('accepts %p as a status: %p', (value, expected) => {
    // The guard looks the value up in a set of the enum's values, so a number or undefined needs
    // no type check first and is simply not found.
    expect(isValidUserFeatureStatus(value)).toBe(expected);
  });
});

describe('featureUserConfigStore', () => {
  it('starts empty', () => {
    expect([store.getTransactionLimitConfig(), store.getSingleUseAddressConfig(), store.getTimeLockConfig()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('stores a copy of the configuration, so later changes to the caller object do not reach it', () => {
    // A spread of the fixture, so the change below leaves `timeLock` at LOCKED and it can still
    // serve as the expected value.
    const config = { ...timeLock };
    store.setTimeLockConfig(ACTIVATED, config);
    // The cast only lifts `readonly`. If the store held the caller's object, the getter would now
    // answer UNLOCKED.
    (config as { status: TimeLockStatus }).status = TimeLockStatus.UNLOCKED;

    expect(store.getTimeLockConfig()).toEqual({ status: ACTIVATED, config: timeLock });
  });

  it.each([
    ['a status without a configuration', ACTIVATED, undefined],
    ['a configuration without a status', undefined, timeLock],
  ])('leaves the TimeLock entry absent for %s', (_, status, config) => {
    // A full entry goes in first, so the next call has something to remove; on an empty store the
    // expectation would hold even if the setter did nothing.
    store.setTimeLockConfig(ACTIVATED, timeLock);
    store.setTimeLockConfig(status, config);
    expect(store.getTimeLockConfig()).toBeUndefined();
  });

  it('stores a copy of the transaction protection configuration too', () => {
    const config = { ...limit };
    store.setTransactionLimitConfig(ACTIVATED, config);
    // The caller's object goes from 500 to 501 while the stored entry must still say 500.
    (config as { limitInLocalCurrency: number }).limitInLocalCurrency += 1;
    expect(store.getTransactionLimitConfig()).toEqual({ status: ACTIVATED, config: limit });
  });

  it('keeps the transaction protection entry without a status or configuration', () => {
    // Unlike the other two setters, this one always writes an entry, so the getter answers an
    // object with both fields undefined rather than undefined itself.
    store.setTransactionLimitConfig(undefined);
    expect(store.getTransactionLimitConfig()).toEqual({ status: undefined, config: undefined });
    store.setTransactionLimitConfig(AVAILABLE, limit);
    expect(store.getTransactionLimitConfig()).toEqual({ status: AVAILABLE, config: limit });
  });

  it('clears the single-use address entry without a status', () => {
    store.setSingleUseAddressConfig(ACTIVATED);
    expect(store.getSingleUseAddressConfig()).toEqual({ status: ACTIVATED });
    store.setSingleUseAddressConfig();
    expect(store.getSingleUseAddressConfig()).toBeUndefined();
  });

  it('re-renders an observing screen on every change, and empties on reset', () => {
    // The hook reads only the status, and `?.` covers the time before the entry exists.
    const { result } = renderHook(() => remx.useConnect(() => store.getSingleUseAddressConfig()?.status));
    expect(result.current).toBeUndefined();

    act(() => store.setSingleUseAddressConfig(ACTIVATED));
    expect(result.current).toBe(ACTIVATED);

    act(() => {
      // Sets a second entry just before the reset, so the last expectation shows that the reset
      // clears more than the entry the hook observes.
      store.setTransactionLimitConfig(AVAILABLE, limit);
      store.reset();
    });
    expect(result.current).toBeUndefined();
    expect(store.getTransactionLimitConfig()).toBeUndefined();
  });
});
