// Property names of the exchange-deposit entry and summary events: lower-case keys of their own, sent exactly as
// written (not the buy flow's "Wallet type" nor the catalogue's "Local Currency").
export const propName_MeshDepositButtonSource = 'deposit button source';
export const propName_NetworkName = 'network name';
export const propName_AssetSymbol = 'asset symbol';
export const propName_WalletType = 'wallet type';
export const propName_FiatAmount = 'fiat amount';
export const propName_LocalCurrency = 'local currency';
