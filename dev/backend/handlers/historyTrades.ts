// The history's swaps, buys and sales: every swap the backend broadcast for the account, every checkout the buyer
// paid and every sale made on a sell page, as on-chain records of the list and of the details route, worded as the app's activity texts word them
// in the language the user told.
import BigNumber from 'bignumber.js';
import type { DevBackendModel } from '../model';
import type { DevAsset } from '../seedAssets';
import { nativeAssetIdOf } from '../seedAssets';
import { toFiatWithMinimalDecimalRepresentation } from '../../../src/core/format/formatFiat';
import { coinImageUrl, findSeedAsset, priceInCurrency, valueUsdOf } from './assetHoldings';
import { paymentMethodWord, type HistoryWordKey, type HistoryWords } from './historyWords';
import { devCheckoutsOf } from './purchase';
import { devSalesOf } from './sell';
import { devSwapsOf } from './swap';

const RATES: Readonly<Record<string, string>> = { USD: '1', EUR: '1.09', GBP: '1.27', CHF: '1.13', CAD: '0.73' };
/** Where the development backend's explorer pages live; the explorer view loads them. */
export const DEV_EXPLORER_BASE = 'https://explorer.dev.localhost/';

const seconds = (milliseconds: number) => Math.floor(milliseconds / 1000);

export const fiatIn = (valueUsd: BigNumber, currency: string, decimals = 2): string =>
  valueUsd
    .div(RATES[currency] ?? '1')
    .decimalPlaces(decimals, BigNumber.ROUND_HALF_UP)
    .toFixed();

export const isKnownCurrency = (currency: string): boolean => currency in RATES;

export function amountInfo(asset: DevAsset, cryptoAmount: string, currency: string) {
  return {
    assetSymbol: asset.coinSymbol,
    cryptoAmount,
    fiatAmountLocalCurrency: fiatIn(valueUsdOf(asset, cryptoAmount), currency),
    fiatSymbol: currency,
  };
}

/**
 * A network fee: its fiat value worked out as the send's review shows it, with the decimals that keep a fraction
 * of a cent ($0.0008 for a Solana fee, where cents would say $0.00).
 */
export function feeAmountInfo(asset: DevAsset, cryptoAmount: string, currency: string) {
  const fiat = toFiatWithMinimalDecimalRepresentation(Number(cryptoAmount), priceInCurrency(asset, currency));
  return { ...amountInfo(asset, cryptoAmount, currency), fiatAmountLocalCurrency: new BigNumber(fiat).toFixed() };
}

export const explorerUrl = (network: string, hash: string): string =>
  `${DEV_EXPLORER_BASE}${network.toLowerCase()}/tx/${encodeURIComponent(hash)}`;

const iconOf = (asset: DevAsset) => ({ iconUrl: coinImageUrl(asset), iconExtension: 'svg', iconType: 'CIRCLE' });

const transfer = (title: string, subtitle: string, asset: DevAsset, amount: string, currency: string) => ({
  title,
  subtitle,
  ...iconOf(asset),
  currencyAmountInfo: amountInfo(asset, amount, currency),
});

/** One swap or buy of the account: its list record and its details record in a currency and a language. */
export interface DevTradeEntry {
  readonly txId: string;
  readonly record: (currency: string, word: HistoryWords) => Record<string, unknown>;
  readonly details: (currency: string, word: HistoryWords) => Record<string, unknown>;
}

function swapEntries(model: DevBackendModel, accountId: string): DevTradeEntry[] {
  return devSwapsOf(model).flatMap((swap): DevTradeEntry[] => {
    const from = findSeedAsset(swap.fromAssetId);
    const to = findSeedAsset(swap.toAssetId);
    const native = from && findSeedAsset(nativeAssetIdOf(from));
    if (swap.accountId !== accountId || !from || !to || !native) return [];
    const header = (word: HistoryWords) => ({
      title: word('swap'),
      subtitle: `${from.coinSymbol} ${word('pairJoint')} ${to.coinSymbol}`,
    });
    const legs = (currency: string, word: HistoryWords) => [
      transfer(word('swapSent'), from.name, from, swap.fromAmount, currency),
      transfer(word('swapReceived'), to.name, to, swap.toAmount, currency),
    ];
    return [
      {
        txId: swap.hash,
        record: (currency, word) => ({
          txId: swap.hash,
          timestamp: seconds(swap.time),
          network: from.network,
          headerProps: { ...header(word), ...iconOf(from) },
          transfersInfo: { totalTransfersNumber: 2, displayTransfers: legs(currency, word) },
        }),
        details: (currency, word) => ({
          txId: swap.hash,
          timestamp: seconds(swap.time),
          isReplaceable: false,
          transfers: legs(currency, word).map((leg) => ({ assetAmountInfo: { ...leg.currencyAmountInfo, ...leg } })),
          networkData: { network: from.network, networkFee: feeAmountInfo(native, swap.fees, currency) },
          statusData: { status: 'SUCCESS', explorerUrl: explorerUrl(from.network, swap.hash) },
          uiProps: header(word),
          providerData: { providerTitle: swap.providerId, providerSubtitle: word('provider') },
        }),
      },
    ];
  });
}

/** A buy or a sale with a provider: one leg of one asset, worded by `title`, with the provider in its details. */
interface ProviderTrade {
  readonly txId: string;
  readonly time: number;
  readonly asset: DevAsset;
  readonly cryptoAmount: string;
  readonly title: HistoryWordKey;
  /** "From" a provider that sold to the user, "To" one that bought from the user. */
  readonly joint: HistoryWordKey;
  readonly providerName: string;
  readonly providerSubtitle: (word: HistoryWords) => string;
}

function providerTradeEntry(trade: ProviderTrade): DevTradeEntry {
  const { txId, asset, providerName } = trade;
  const timestamp = seconds(trade.time);
  const leg = (currency: string, word: HistoryWords) =>
    transfer(word(trade.title), `${word(trade.joint)} ${providerName}`, asset, trade.cryptoAmount, currency);
  return {
    txId,
    record: (currency, word) => ({
      txId,
      timestamp,
      network: asset.network,
      transfersInfo: { totalTransfersNumber: 1, displayTransfers: [leg(currency, word)] },
    }),
    details: (currency, word) => {
      const shown = leg(currency, word);
      return {
        txId,
        timestamp,
        isReplaceable: false,
        transfers: [{ assetAmountInfo: { ...shown.currencyAmountInfo, ...shown } }],
        networkData: { network: asset.network },
        statusData: { status: 'SUCCESS', explorerUrl: explorerUrl(asset.network, txId) },
        uiProps: { title: word(trade.title), subtitle: asset.coinSymbol },
        providerData: { providerTitle: providerName, providerSubtitle: trade.providerSubtitle(word) },
      };
    },
  };
}

function buyEntries(model: DevBackendModel, accountId: string): DevTradeEntry[] {
  return devCheckoutsOf(model).flatMap((checkout): DevTradeEntry[] => {
    const asset = findSeedAsset(checkout.assetId);
    if (checkout.accountId !== accountId || checkout.paidAt === undefined || !asset) return [];
    return [
      providerTradeEntry({
        txId: `dev-purchase-${checkout.session}`,
        time: checkout.paidAt,
        asset,
        cryptoAmount: checkout.cryptoAmount,
        title: 'purchased',
        joint: 'from',
        providerName: checkout.providerName,
        providerSubtitle: (word) => paymentMethodWord(checkout.paymentMethod, word),
      }),
    ];
  });
}

function saleEntries(model: DevBackendModel, accountId: string): DevTradeEntry[] {
  return devSalesOf(model).flatMap((sale): DevTradeEntry[] => {
    const asset = sale.sold && findSeedAsset(sale.sold.assetId);
    if (sale.accountId !== accountId || sale.soldAt === undefined || !sale.sold || !asset) return [];
    return [
      providerTradeEntry({
        txId: `dev-sale-${sale.session}`,
        time: sale.soldAt,
        asset,
        cryptoAmount: sale.sold.cryptoAmount,
        title: 'sold',
        joint: 'to',
        providerName: sale.providerName,
        providerSubtitle: (word) => word('provider'),
      }),
    ];
  });
}

/** The account's swaps, paid buys and sales, oldest first within each kind. */
export const devTradeEntriesOf = (model: DevBackendModel, accountId: string): DevTradeEntry[] => [
  ...swapEntries(model, accountId),
  ...buyEntries(model, accountId),
  ...saleEntries(model, accountId),
];
