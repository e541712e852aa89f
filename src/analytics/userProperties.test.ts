/*
 * Checks the user traits sent to analytics, from the property classes through the identify calls
 * to the balances kept in storage. The tests look at two records that outlive a call: the
 * collector, read through `identifies`, and the stored text, read through `storedBalances`. Each
 * test starts signed out with both emptied, and one that needs a user calls `signedIn` first.
 * Being signed out matters because `setUserProperties` still sends without a user, while the two
 * balance functions do nothing.
 */
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../core/model/AssetFullData';
import { EarningMethodType } from '../core/model';
import { CacheItem, CacheStore } from '../core/storage';
import type { EarnableAsset } from '../core/model/EarnableAsset';
import {
  analyticsCollectorRecords,
  configureAnalyticsCollector,
  resetAnalyticsCollector,
} from '../platform/analyticsCollector';
import { resetPreferenceStore } from '../platform/preferenceStore';
import { analyticsFront } from './analyticsFront';
import { earnAmountsUserProperties } from './earnAmountsUserProperties';
import { getNameDecoratorValue } from './nameDecorator';
import { setAssetBalancesProperties } from './setAssetBalancesProperties';
import {
  AmountLending,
  AmountStaked,
  BackupFileSyncedWithDropbox,
  BackupFileSyncedWithGoogleDrive,
  BackupStatusProperty,
  HasAdditionalFaceMap,
  HasPrimaryFaceMap,
  LocalCurrencyCode,
  NotificationStatus,
  SecondaryEmail,
  setTotalBalanceProperty,
  setUserProperties,
  setUserProperty,
  TestedFaceMap,
  WcConnectedDappsCount,
} from './userProperties';

const identifies = () => analyticsCollectorRecords().identifies;
/**
 * Gives the text as stored, not parsed, so a test can tell null (never written) from "[]"
 * (written, but empty).
 */
const storedBalances = () => CacheStore.getItem(CacheItem.assetBalancesProps);
const asset = (coinSymbol: string, amount: BigNumber.Value): AssetFullData => ({
  assetMetadata: { assetId: coinSymbol, coinSymbol },
  assetPrice: { fiatSymbol: 'USD' },
  assetBalance: { currentCoinAmount: new BigNumber(amount) },
});

const signedIn = () => analyticsFront.init('user-1');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Signing out comes before the two resets, so that anything it records or stores is cleared as
  // well.
  await analyticsFront.init(undefined);
  resetAnalyticsCollector();
  resetPreferenceStore();
});
afterEach(() => jest.restoreAllMocks());

describe('user property classes', () => {
  it.each([
    [new BackupStatusProperty('Backed up'), 'Backup status', 'Backed up'],
    [new BackupFileSyncedWithDropbox('True'), 'Backup file synced with Dropbox', 'True'],
    [new BackupFileSyncedWithGoogleDrive('True'), 'Backup file synced with Google Drive', 'True'],
    [new NotificationStatus('Disabled'), 'Notification status', 'Disabled'],
    [new TestedFaceMap('True'), 'Tested Face Map', 'True'],
    [new HasPrimaryFaceMap('True'), 'Has Primary face map', 'True'],
    [new HasAdditionalFaceMap('False'), 'Has additional face map', 'False'],
    [new LocalCurrencyCode('EUR'), 'Local currency', 'EUR'],
    [new SecondaryEmail('second@ombix.localhost'), 'Secondary email', 'second@ombix.localhost'],
    [new AmountStaked(12.5), 'Amount Staked', 12.5],
    [new AmountLending(0), 'Amount lending', 0],
    [new WcConnectedDappsCount(3), 'Connected apps count', 3],
  ])('%p goes as "%s"', (property, displayName, value) => {
    expect(getNameDecoratorValue(property)).toBe(displayName);
    // The spread copies own fields only: `value` is the sole one, so the display name has to come
    // from the class.
    expect({ ...property }).toEqual({ value });
  });
});

describe('setUserProperties', () => {
  it('sends all properties in one identify call, the later of two with one name counting', async () => {
    await signedIn();
    // "Backup status" is given twice; traits are keyed by display name, so "Backed up" replaces
    // "Not backed up" and three properties become two traits.
    await setUserProperties([
      new BackupStatusProperty('Not backed up'),
      new LocalCurrencyCode('USD'),
      new BackupStatusProperty('Backed up'),
    ]);
    // The exact list also shows that signing in sends no identify call of its own.
    expect(identifies()).toEqual([
      { userId: 'user-1', traits: { 'Backup status': 'Backed up', 'Local currency': 'USD' } },
    ]);
  });

  it('sends properties set before any sign-in without a user id', async () => {
    await setUserProperty(new NotificationStatus('Enabled'));
    expect(identifies()).toEqual([{ userId: undefined, traits: { 'Notification status': 'Enabled' } }]);
  });

  it('passes a failure of the collector on', async () => {
    // Arms a failure for the next collector call; its message has to come out of the setter's own
    // promise.
    configureAnalyticsCollector({ failNext: new Error('collector down') });
    await expect(setUserProperty(new TestedFaceMap('True'))).rejects.toThrow('collector down');
  });
});

describe('setTotalBalanceProperty', () => {
  it('sends nothing before any sign-in', async () => {
    await setTotalBalanceProperty(new BigNumber('10'));
    expect(identifies()).toEqual([]);
  });

  it('sends the total as a number', async () => {
    await signedIn();
    await setTotalBalanceProperty(new BigNumber('1234.56'));
    expect(identifies()).toEqual([{ userId: 'user-1', traits: { 'Current balance': 1234.56 } }]);
  });
});

describe('setAssetBalancesProperties', () => {
  it('does nothing at all before any sign-in', async () => {
    await setAssetBalancesProperties([asset('ETH', '1')]);
    expect(identifies()).toEqual([]);
    // Null shows that the store was not written: without a user the function returns before it
    // reads or writes anything.
    expect(await storedBalances()).toBeNull();
  });

  it('sends no identify call for an empty list with nothing stored, and stores an empty list', async () => {
    await signedIn();
    await setAssetBalancesProperties([]);
    expect(identifies()).toEqual([]);
    // The write happens whether or not a balance changed, hence the empty list; only the identify
    // call is skipped.
    expect(await storedBalances()).toBe('[]');
  });

  it('sends the first of two assets with one symbol, and keeps a symbol the list lacks at 0', async () => {
    await signedIn();
    await setAssetBalancesProperties([asset('ETH', '1.5'), asset('BTC', new BigNumber('0.25'))]);
    // ETH 1.5 and BTC 0.25 are stored by now. ETH takes 2, the first of its two entries, and not
    // 7; BTC is not in this list and goes to 0; USDC is new and gets 20.
    await setAssetBalancesProperties([asset('USDC', 20), asset('ETH', '2'), asset('ETH', '7')]);

    expect(identifies().map(({ traits }) => traits)).toEqual([
      { 'Current balance ETH': 1.5, 'Current balance BTC': 0.25 },
      { 'Current balance ETH': 2, 'Current balance BTC': 0, 'Current balance USDC': 20 },
    ]);
    // Stored symbols come before new ones, so ETH stays ahead of USDC although the second list
    // starts with USDC.
    expect(JSON.parse((await storedBalances()) ?? '')).toEqual([
      ['ETH', 2],
      ['BTC', 0],
      ['USDC', 20],
    ]);
  });

  it('keeps the last good amount for an asset without a readable one', async () => {
    await signedIn();
    await setAssetBalancesProperties([asset('ETH', '1')]);
    // NaN is not finite, so the stored 1 is left alone; the next call, whose asset has no balance
    // at all, ends the same way.
    await setAssetBalancesProperties([asset('ETH', NaN)]);
    await setAssetBalancesProperties([{ ...asset('ETH', 0), assetBalance: undefined }]);
    // Three calls, not one: a listed asset counts as a change even when its amount can't be read,
    // so the kept 1 is sent again.
    expect(identifies().map(({ traits }) => traits)).toEqual(Array(3).fill({ 'Current balance ETH': 1 }));
    expect(await storedBalances()).toBe('[["ETH",1]]');
  });

  it.each([
    ['text that is not JSON', '[["ETH", 1'],
    ['JSON that is not balance pairs', '{"ETH":1}'],
  ])('fails on a stored value of %s, sending nothing', async (_, stored) => {
    await signedIn();
    // Written straight to the store as raw text, past the typed cache. The second value is valid
    // JSON but an object, so the check for an array of pairs throws. Reading comes before sending,
    // so no identify call goes out in either case.
    await CacheStore.setItem(CacheItem.assetBalancesProps, stored);
    await expect(setAssetBalancesProperties([asset('ETH', '1')])).rejects.toThrow();
    expect(identifies()).toEqual([]);
  });
});

describe('earnAmountsUserProperties', () => {
  // Makes an asset with one staking and one lending method; each amount becomes a provider, and
  // undefined makes a provider without an amount.
  const earnable = (symbol: string, staked: (number | undefined)[], lent: number[]): EarnableAsset => ({
    symbol,
    earningMethods: [
      {
        type: EarningMethodType.STAKING,
        providers: staked.map((amount, i) => ({ name: `s${i}`, currentAmountInSavingsFiat: amount })),
      },
      {
        type: EarningMethodType.LENDING,
        providers: lent.map((amount, i) => ({ name: `l${i}`, currentAmountInSavingsFiat: amount })),
      },
    ],
  });

  it('adds up each method over every asset and provider, exactly', () => {
    // Staked is 0.1 + 0.2, with the undefined amount adding nothing; lent is 0.7 from the one
    // lending provider. Plain number addition would give 0.30000000000000004 for the first, which
    // does not equal 0.3.
    const [staked, lent] = earnAmountsUserProperties([
      earnable('XTZ', [0.1, undefined], [0.7]),
      earnable('ETH', [0.2], []),
    ]);
    expect([staked, lent]).toEqual([new AmountStaked(0.3), new AmountLending(0.7)]);
  });

  it('gives zeros without earnable assets', () => {
    // Both properties still come back, each with 0, rather than an empty list.
    expect(earnAmountsUserProperties([]).map((property) => property.value)).toEqual([0, 0]);
  });
});
