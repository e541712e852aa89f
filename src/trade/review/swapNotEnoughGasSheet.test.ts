/*
 * Checks how the props of the insufficient-fee sheet are derived from a swap's amount, prices and
 * fee. Each case builds a complete input through `sheet`, overrides the fields it is about, and
 * compares the resulting figures.
 */
import BigNumber from 'bignumber.js';
import { CryptoValue } from '../../core/cryptoValue';
import { Network } from '../../core/model';
import { testProvider } from '../api/testing/tradeFixtures';
import { getNotEnoughGasBottomSheetProps, type SwapNotEnoughGasInput } from './swapNotEnoughGasSheet';

/**
 * Overrides replace whole top-level fields: passing `fees` swaps the entire fee record and does
 * not merge into the default one.
 */
const sheet = (overrides: Partial<SwapNotEnoughGasInput> = {}) =>
  getNotEnoughGasBottomSheetProps({
    isVisible: true,
    onClosePress: () => undefined,
    assetMetadata: { assetId: 'ETH', network: Network.ETHEREUM, coinName: 'Ether', nativeAssetId: 'ETH' },
    networkMetadata: { nativeAssetSymbol: 'ETH', nativeAssetId: 'ETH', supportsCustomTransactionFees: true },
    nativeAssetPrice: { fiatSymbol: 'EUR', currentPrice: new BigNumber(3200) },
    fees: testProvider().fees.total,
    fromAmount: CryptoValue.string2Crypto('1.5'),
    fromUsdPrice: 3200,
    accountId: 'acc-1',
    accountName: 'Main',
    source: 'ReadyToTrade' as SwapNotEnoughGasInput['source'],
    ...overrides,
  });

// The dollar amount is 1.5 × 3200 = 4800. The local fee is read straight from the fee record,
// while the dollar fee is computed from its crypto amount and the native price.
it('shows the order’s fee in the local currency and reports the amount and the fee in dollars', () => {
  expect(sheet()).toMatchObject({
    isVisible: true,
    fiatSymbol: 'EUR',
    networkFeeFiat: 0.64,
    amountUSD: 4800,
    feesAmountUSD: 0.64,
    accountId: 'acc-1',
    accountName: 'Main',
    isRequestCryptoAvailable: true,
  });
});

/**
 * The amount is the text '0', which is truthy, so it passes the presence check and is dropped only
 * after conversion, when the result equals 0.
 */
const zeroFee = {
  cryptoAmount: { assetId: 'ETH', amount: '0' },
  fiatAmount: { fiatSymbol: 'USD', fiatAmountLocalCurrency: '0' },
};

// With no order the swap amount still has its price, so 4800 stays. Without prices the local fee
// survives, because it needs no conversion.
it.each([
  ['no order yet', { fees: undefined }, { networkFeeFiat: undefined, amountUSD: 4800, feesAmountUSD: undefined }],
  ['a zero fee', { fees: zeroFee }, { networkFeeFiat: undefined, amountUSD: 4800, feesAmountUSD: undefined }],
  [
    'no prices',
    { nativeAssetPrice: undefined, fromUsdPrice: undefined },
    { networkFeeFiat: 0.64, amountUSD: undefined, feesAmountUSD: undefined },
  ],
])('leaves out the figures it cannot give with %s', (_, overrides, expected) => {
  const props = sheet(overrides);
  // Every row expects at least one number, so a sheet that came back undefined would fail here
  // despite the optional chaining.
  expect({
    networkFeeFiat: props?.networkFeeFiat,
    amountUSD: props?.amountUSD,
    feesAmountUSD: props?.feesAmountUSD,
  }).toEqual(expected);
});

it('is not drawn before the asset and its network are known', () => {
  expect(sheet({ assetMetadata: undefined })).toBeUndefined();
  expect(sheet({ networkMetadata: undefined })).toBeUndefined();
});
