import { Network, OmbixAccountType } from '../../../core/model';
import { OmbixFeatureId } from '../../featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../featureFlags/UserFeatureStatus';
import { OpenPurchaseSourceName } from '../../sources/OpenPurchaseSourceName';
import { providerNameForAnalytics } from './buyEventValues';
import {
  AmountScreenTapOnCurrencyPicker,
  ChooseOnRampProvider,
  InitiateBuy,
  RegionPickerSearch,
  ViewAmountScreen,
} from '../buyEvents';

describe('buy-flow events', () => {
  it('send "Wallet type" WALLET when the account type is not known, and the given one otherwise', () => {
    expect(new ViewAmountScreen('a1')['Wallet type']).toBe(OmbixAccountType.WALLET);
    expect(new AmountScreenTapOnCurrencyPicker(OmbixAccountType.VAULT, 'EUR')).toEqual({
      'Wallet type': 'VAULT',
      currency: 'EUR',
    });
  });

  it('count no quote loads as 0, and keep the properties in their order whatever the arguments order', () => {
    const event = new ChooseOnRampProvider('UNKNOWN', 'Moonpay', undefined, OpenPurchaseSourceName.HistoryPage, 'a1');
    expect(Object.entries(event)).toEqual([
      ['provider', 'Moonpay'],
      ['Wallet type', 'WALLET'],
      ['source', 'History page'],
      ['accountId', 'a1'],
      ['providerType', undefined],
      ['baseProvider', undefined],
      ['Number of quotes loaded', 0],
      ['Asset', 'UNKNOWN'],
      ['Network', undefined],
    ]);
    const fromQuotes = new ChooseOnRampProvider(
      'ETH',
      'Banxa',
      undefined,
      undefined,
      'a1',
      'Meld',
      'Regular',
      Network.BASE,
      3,
    );
    expect(fromQuotes).toMatchObject({ 'Number of quotes loaded': 3, baseProvider: 'Meld', Network: 'BASE' });
  });

  it('send the entry point’s feature statuses as an own object, empty when none are given', () => {
    const statuses = { [OmbixFeatureId.DEEP_PURCHASE_V2]: UserFeatureStatus.ACTIVATED };
    const event = new InitiateBuy(OpenPurchaseSourceName.QuickActionMenu, 'a1', 'BTC', statuses);
    expect(Object.keys(event)).toEqual(['source', 'accountId', 'Feature flags', 'Asset']);
    expect(event['Feature flags']).toEqual({ '@FEATURE_ID/DEEP_PURCHASE_V2': 'ACTIVATED' });
    expect(event['Feature flags']).not.toBe(statuses);
    expect(new InitiateBuy()['Feature flags']).toEqual({});
  });

  it('redact what the user typed into a search', () => {
    const event = new RegionPickerSearch(
      'a1',
      undefined,
      OpenPurchaseSourceName.DeepLink,
      '-----BEGIN PRIVATE KEY-----',
    );
    expect(Object.entries(event)).toEqual([
      ['source', 'Deep link'],
      ['query', '[REDACTED]'],
      ['accountId', 'a1'],
      ['Wallet type', 'WALLET'],
    ]);
  });

  it.each([
    ['MOONPAY', 'Moonpay'],
    ['transak', 'Transak'],
    ['Coinbase Pay', 'Coinbase pay'],
    [undefined, ''],
    ['', ''],
  ])('gives the provider %p as %p', (providerName, expected) => {
    expect(providerNameForAnalytics(providerName)).toBe(expected);
  });
});
