import * as buy from './buy/buyPropertyNames';
import * as mesh from './buy/meshPropertyNames';
import * as shared from './propertyNames';
import * as vaults from './vaults/vaultPropertyNames';

// The keys go out exactly as written: a changed capital is another property on the collector's side.
describe('property-name constants', () => {
  it.each([
    [
      'the catalogue',
      shared,
      {
        propName_Source: 'Source',
        propName_Action: 'Action',
        propName_Asset: 'Asset',
        propName_Amount: 'Amount',
        propName_LocalCurrency: 'Local Currency',
        propName_TotalLocalCurrency: 'Total Local Currency',
        propName_Provider: 'Provider',
        propName_APR: 'APR',
        propName_USDFee: 'USD Fee',
        propName_IsMFARequired: 'MFA Required',
        propName_Result: 'Result',
        propName_accountId: 'accountId',
        propName_AmountUSD: 'Amount USD',
        propName_Network: 'Network',
        propName_FeeAmountUSD: 'Fee Amount USD',
        propName_Filter: 'filter',
      },
    ],
    [
      'the buy flow',
      buy,
      {
        propName_WalletType: 'Wallet type',
        propName_Network: 'Network',
        propName_Asset: 'Asset',
        propName_CountryCode: 'Country code',
        propName_State: 'State',
        propName_PaymentMethods: 'Payment methods',
        propName_quickAmountsOptions: 'Quick amounts options',
        propName_defaultAmount: 'Default Amount',
        propName_PaymentMethod: 'Payment method',
        propName_accountId: 'accountId',
        propName_FeatureFlags: 'Feature flags',
      },
    ],
    [
      'the exchange deposit',
      mesh,
      {
        propName_MeshDepositButtonSource: 'deposit button source',
        propName_NetworkName: 'network name',
        propName_AssetSymbol: 'asset symbol',
        propName_WalletType: 'wallet type',
        propName_FiatAmount: 'fiat amount',
        propName_LocalCurrency: 'local currency',
      },
    ],
    [
      'the vaults',
      vaults,
      {
        propName_VaultType: 'Vault type',
        propName_ChosenTimeLockDuration: 'Chosen time lock duration',
        propName_FaceScanResult: 'Face scan result',
        propName_SelectedWalletId: 'Selected wallet ID',
        propName_Action: 'Action',
        propName_FiatAmount: 'Fiat amount',
        propName_CryptoAmount: 'Crypto amount',
        propName_TxId: 'Transaction ID',
        propName_Status: 'Status',
        propName_AssetId: 'Asset ID',
        propName_FiatAmountLocalCurrency: 'Fiat amount local currency',
        propName_LocalCurrencyCode: 'Local currency code',
        propName_Source: 'Source',
      },
    ],
  ])('%s', (_family, module, expected) => {
    expect(module).toMatchObject(expected);
  });
});
