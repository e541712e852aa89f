// The buy-flow events whose constructors apply a default ("Wallet type" WALLET, no quotes loaded 0, no
// feature flags {}). Written by hand: the generated classes copy arguments as they are. Nothing else is
// converted here; callers pass provider names in analytics form (`providerNameForAnalytics`).
import type { Network, OmbixAccountType } from '../../../core/model';
import { name } from '../../nameDecorator';
import type { OpenPurchaseSourceName } from '../../sources/OpenPurchaseSourceName';
import type { PurchaseAmount } from '../buyEvents';
import { sanitizeEventText } from '../sanitizeEventValue';
import { walletTypeOrDefault } from './buyEventValues';
import type { BuyFeatureFlags, PaymentMethodAnalyticsEntry, ProviderQuoteAnalyticsEntry } from './buyEventValues';

type Source = OpenPurchaseSourceName;
type QuickAmounts = readonly PurchaseAmount[];

/** A buy entry point is pressed; the entry points report the user's status of DEEP_PURCHASE_V2. */
@name('Initiate Buy')
export class InitiateBuy {
  readonly source: Source | undefined;
  readonly accountId: string | undefined;
  readonly 'Feature flags': BuyFeatureFlags;
  readonly Asset: string | undefined;

  constructor(source?: Source, accountId?: string, asset?: string, featureFlags?: BuyFeatureFlags) {
    this.source = source;
    this.accountId = accountId;
    this['Feature flags'] = { ...featureFlags };
    this.Asset = asset;
  }
}

/** A provider's checkout opens; "Number of quotes loaded" counts the quote loads since the quotes screen opened. */
@name('Choose on-ramp provider')
export class ChooseOnRampProvider {
  readonly provider: string | undefined;
  readonly 'Wallet type': OmbixAccountType;
  readonly source: Source | undefined;
  readonly accountId: string | undefined;
  readonly providerType: 'Recommended' | 'Regular' | undefined;
  readonly baseProvider: string | undefined;
  readonly 'Number of quotes loaded': number;
  readonly Asset: string | undefined;
  readonly Network: Network | undefined;

  constructor(
    asset?: string,
    provider?: string,
    walletType?: OmbixAccountType,
    source?: Source,
    accountId?: string,
    baseProvider?: string,
    providerType?: 'Recommended' | 'Regular',
    network?: Network,
    quotesLoaded?: number,
  ) {
    this.provider = sanitizeEventText(provider);
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this.source = source;
    this.accountId = accountId;
    this.providerType = providerType;
    this.baseProvider = baseProvider;
    this['Number of quotes loaded'] = quotesLoaded ?? 0;
    this.Asset = asset;
    this.Network = network;
  }
}

/** The user confirms the amount on the amount screen. */
@name('Choose Purchase amount')
export class ChoosePurchaseAmount {
  readonly accountId: string | undefined;
  readonly 'Wallet type': OmbixAccountType;
  readonly source: Source | undefined;
  readonly amountFiat: PurchaseAmount | undefined;
  readonly amountCrypto: PurchaseAmount | undefined;
  readonly localCurrency: string | undefined;
  readonly defaultAmount: PurchaseAmount | undefined;
  readonly 'Payment method': string | undefined;
  readonly 'Country code': string | undefined;
  readonly State: string | undefined;
  readonly 'Quick amounts options': QuickAmounts | undefined;

  constructor(
    accountId?: string,
    walletType?: OmbixAccountType,
    source?: Source,
    amountFiat?: PurchaseAmount,
    amountCrypto?: PurchaseAmount,
    localCurrency?: string,
    defaultAmount?: PurchaseAmount,
    paymentMethod?: string,
    countryCode?: string,
    state?: string,
    quickAmounts?: QuickAmounts,
  ) {
    this.accountId = accountId;
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this.source = source;
    this.amountFiat = amountFiat;
    this.amountCrypto = amountCrypto;
    this.localCurrency = localCurrency;
    this.defaultAmount = defaultAmount;
    this['Payment method'] = paymentMethod;
    this['Country code'] = countryCode;
    this.State = state;
    this['Quick amounts options'] = quickAmounts;
  }
}

/** The quotes list is shown; "Amount Fiat" is the entered amount, 0 when none. */
@name('View quotes in all providers screen')
export class ViewQuotesInProvidersScreen {
  readonly accountId: string | undefined;
  readonly 'Wallet type': OmbixAccountType;
  readonly Providers: readonly ProviderQuoteAnalyticsEntry[] | undefined;
  readonly Asset: string | undefined;
  readonly Network: Network | undefined;
  readonly 'Payment method': string | undefined;
  readonly 'Amount Fiat': PurchaseAmount | undefined;
  readonly Currency: string | undefined;
  readonly 'Country code': string | undefined;
  readonly State: string | undefined;

  constructor(
    accountId?: string,
    walletType?: OmbixAccountType,
    providers?: readonly ProviderQuoteAnalyticsEntry[],
    paymentMethod?: string,
    asset?: string,
    network?: Network,
    fiatAmount?: PurchaseAmount,
    currency?: string,
    countryCode?: string,
    state?: string,
  ) {
    this.accountId = accountId;
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this.Providers = providers;
    this.Asset = asset;
    this.Network = network;
    this['Payment method'] = paymentMethod;
    this['Amount Fiat'] = fiatAmount;
    this.Currency = currency;
    this['Country code'] = countryCode;
    this.State = state;
  }
}

/** The payment-method list is shown (amount screen or payment-method screen). */
@name('View payment methods in payment methods screen')
export class ViewPaymentMethodsInPaymentMethodsScreen {
  readonly accountId: string | undefined;
  readonly 'Wallet type': OmbixAccountType;
  readonly 'Payment methods': readonly PaymentMethodAnalyticsEntry[] | undefined;
  readonly source: Source | undefined;
  readonly currency: string | undefined;
  readonly Asset: string | undefined;
  readonly Network: Network | undefined;
  readonly 'Country code': string | undefined;
  readonly State: string | undefined;

  constructor(
    accountId?: string,
    walletType?: OmbixAccountType,
    paymentMethods?: readonly PaymentMethodAnalyticsEntry[],
    source?: Source,
    currency?: string,
    asset?: string,
    network?: Network,
    countryCode?: string,
    state?: string,
  ) {
    this.accountId = accountId;
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this['Payment methods'] = paymentMethods;
    this.source = source;
    this.currency = currency;
    this.Asset = asset;
    this.Network = network;
    this['Country code'] = countryCode;
    this.State = state;
  }
}

/** The amount screen has loaded, with the type of the preselected payment method. */
@name('View amount screen')
export class ViewAmountScreen {
  readonly accountId: string | undefined;
  readonly 'Wallet type': OmbixAccountType;
  readonly 'Payment method default display': string | undefined;
  readonly source: Source | undefined;
  readonly Asset: string | undefined;
  readonly Network: Network | undefined;
  readonly 'Country code': string | undefined;
  readonly State: string | undefined;
  readonly 'Quick amounts options': QuickAmounts | undefined;
  readonly 'Default Amount': PurchaseAmount | undefined;

  constructor(
    accountId?: string,
    walletType?: OmbixAccountType,
    source?: Source,
    defaultPaymentMethod?: string,
    asset?: string,
    network?: Network,
    defaultAmount?: PurchaseAmount,
    countryCode?: string,
    state?: string,
    quickAmounts?: QuickAmounts,
  ) {
    this.accountId = accountId;
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this['Payment method default display'] = defaultPaymentMethod;
    this.source = source;
    this.Asset = asset;
    this.Network = network;
    this['Country code'] = countryCode;
    this.State = state;
    this['Quick amounts options'] = quickAmounts;
    this['Default Amount'] = defaultAmount;
  }
}

/** A preset amount is pressed: the amounts offered and the one pressed. */
@name('Amount screen - tap on quick amount options')
export class AmountScreenTapOnQuickAmountOptions {
  readonly accountId: string | undefined;
  readonly 'Wallet type': OmbixAccountType;
  readonly source: Source | undefined;
  readonly Asset: string | undefined;
  readonly Network: Network | undefined;
  readonly currency: string | undefined;
  readonly 'Quick amounts options': QuickAmounts | undefined;
  readonly amount: PurchaseAmount | undefined;

  constructor(
    accountId?: string,
    walletType?: OmbixAccountType,
    source?: Source,
    asset?: string,
    network?: Network,
    currency?: string,
    quickAmounts?: QuickAmounts,
    amount?: PurchaseAmount,
  ) {
    this.accountId = accountId;
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this.source = source;
    this.Asset = asset;
    this.Network = network;
    this.currency = currency;
    this['Quick amounts options'] = quickAmounts;
    this.amount = amount;
  }
}

/** The payment-method picker is opened from the amount screen. */
@name('Amount screen - tap on payment methods')
export class AmountScreenTapOnPaymentMethods {
  readonly accountId: string | undefined;
  readonly 'Wallet type': OmbixAccountType;
  readonly source: Source | undefined;
  readonly Asset: string | undefined;
  readonly Network: Network | undefined;
  readonly 'Payment methods': readonly PaymentMethodAnalyticsEntry[] | undefined;
  readonly 'Country code': string | undefined;
  readonly State: string | undefined;

  constructor(
    accountId?: string,
    walletType?: OmbixAccountType,
    source?: Source,
    asset?: string,
    network?: Network,
    paymentMethods?: readonly PaymentMethodAnalyticsEntry[],
    countryCode?: string,
    state?: string,
  ) {
    this.accountId = accountId;
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this.source = source;
    this.Asset = asset;
    this.Network = network;
    this['Payment methods'] = paymentMethods;
    this['Country code'] = countryCode;
    this.State = state;
  }
}

/** The region picker is opened from the amount screen. */
@name('Amount screen - tap on region picker')
export class AmountScreenTapOnRegionPicker {
  readonly accountId: string | undefined;
  readonly 'Wallet type': OmbixAccountType;
  readonly source: Source | undefined;
  readonly Asset: string | undefined;
  readonly Network: Network | undefined;

  constructor(accountId?: string, walletType?: OmbixAccountType, source?: Source, asset?: string, network?: Network) {
    this.accountId = accountId;
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this.source = source;
    this.Asset = asset;
    this.Network = network;
  }
}

/** The currency picker is opened, with the local currency code. */
@name('Amount screen - tap on currency picker')
export class AmountScreenTapOnCurrencyPicker {
  readonly 'Wallet type': OmbixAccountType;
  readonly currency: string | undefined;

  constructor(walletType?: OmbixAccountType, currency?: string) {
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this.currency = currency;
  }
}

/** A region is chosen in the region picker. */
@name('Region picker - tap on a chosen region')
export class RegionPickerTapOnChosenRegion {
  readonly accountId: string | undefined;
  readonly 'Wallet type': OmbixAccountType;
  readonly source: Source | undefined;
  readonly Asset: string | undefined;
  readonly Network: Network | undefined;
  readonly 'Country code': string | undefined;
  readonly State: string | undefined;

  constructor(
    accountId?: string,
    walletType?: OmbixAccountType,
    source?: Source,
    asset?: string,
    network?: Network,
    countryCode?: string,
    state?: string,
  ) {
    this.accountId = accountId;
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this.source = source;
    this.Asset = asset;
    this.Network = network;
    this['Country code'] = countryCode;
    this.State = state;
  }
}

/** A currency is chosen in the currency picker. */
@name('Currency picker - tap on a chosen currency')
export class CurrencyPickerTapOnChosenCurrency {
  readonly 'Wallet type': OmbixAccountType;
  readonly currency: string | undefined;

  constructor(walletType?: OmbixAccountType, currency?: string) {
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this.currency = currency;
  }
}

/** The currency search text changes; the text is the user's, so it goes out redacted. */
@name('Currency picker - search for a currency')
export class CurrencyPickerSearch {
  readonly 'Wallet type': OmbixAccountType;
  readonly currency: string | undefined;
  readonly query: string | undefined;

  constructor(walletType?: OmbixAccountType, currency?: string, query?: string) {
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this.currency = currency;
    this.query = sanitizeEventText(query);
  }
}

/** The region search text changes; the text is the user's, so it goes out redacted. */
@name('Region picker - search for a region')
export class RegionPickerSearch {
  readonly source: Source | undefined;
  readonly query: string | undefined;
  readonly accountId: string | undefined;
  readonly 'Wallet type': OmbixAccountType;

  constructor(accountId?: string, walletType?: OmbixAccountType, source?: Source, query?: string) {
    this.source = source;
    this.query = sanitizeEventText(query);
    this.accountId = accountId;
    this['Wallet type'] = walletTypeOrDefault(walletType);
  }
}

/** The recommended quote is shown: its provider (as the backend names it), the amount spent and got. */
@name('View recommended quotes screen')
export class ViewRecommendedQuotesScreen {
  readonly accountId: string | undefined;
  readonly 'Wallet type': OmbixAccountType;
  readonly source: Source | undefined;
  readonly Asset: string | undefined;
  readonly Network: Network | undefined;
  readonly 'Country code': string | undefined;
  readonly State: string | undefined;
  readonly currency: string | undefined;
  readonly 'Recommended Provider': string | undefined;
  readonly 'You spend amount': PurchaseAmount | undefined;
  readonly 'You get amount': PurchaseAmount | undefined;

  constructor(
    accountId?: string,
    walletType?: OmbixAccountType,
    source?: Source,
    asset?: string,
    network?: Network,
    currency?: string,
    countryCode?: string,
    state?: string,
    provider?: string,
    spend?: PurchaseAmount,
    get?: PurchaseAmount,
  ) {
    this.accountId = accountId;
    this['Wallet type'] = walletTypeOrDefault(walletType);
    this.source = source;
    this.Asset = asset;
    this.Network = network;
    this['Country code'] = countryCode;
    this.State = state;
    this.currency = currency;
    this['Recommended Provider'] = sanitizeEventText(provider);
    this['You spend amount'] = spend;
    this['You get amount'] = get;
  }
}
