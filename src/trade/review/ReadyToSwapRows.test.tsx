/*
 * Renders the review rows with plain inputs and checks the texts they show and hide. The network
 * card, the rate block and the fees are drawn within the app store, while the amount text of an
 * asset cell is called directly as a function. The cases lean on incomplete input: no estimated
 * time, a rate without its asset, a fiat amount that is no number.
 */
import { screen } from '@testing-library/react-native';
import type { AssetMetadata } from '../../core/model/AssetFullData';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { CryptoValue } from '../../core/cryptoValue';
import { SwapRateType, type SwapRateData } from '../api/tradeRecords';
import {
  assetCellAmountText,
  NO_AMOUNT,
  ReadyToSwapFeesInfo,
  ReadyToSwapNetworkInfo,
  ReadyToSwapRateInfo,
} from './ReadyToSwapRows';

/**
 * Holds only a few of the metadata fields, hence the cast. The empty image makes a row draw no
 * picture.
 */
const meta = (coinSymbol: string, network: string, decimals = 18) =>
  ({ assetId: `${network}.${coinSymbol}`, coinSymbol, network, decimals, image: '' }) as unknown as AssetMetadata;
const ETH = meta('ETH', 'ETHEREUM');
const USDC = meta('USDC', 'ETHEREUM', 6);
const noop = () => undefined;

describe('the network card', () => {
  // The last two columns are the network names expected and the number of arrows: two different
  // networks give two rows and one arrow, the same network twice gives one row and none.
  it.each([
    ['a cross-chain swap', 'SOLANA', ['Ethereum', 'Solana'], 1],
    ['a swap on one network', 'ETHEREUM', ['Ethereum'], 0],
  ])('shows %s', (_, networkTo, names, arrows) => {
    renderWithAppStore(
      <ReadyToSwapNetworkInfo
        estimatedTime={undefined}
        networkFrom="ETHEREUM"
        networkTo={networkTo}
        providerLogoUrl={undefined}
        providerName="Dev Swap Fixed"
      />,
    );
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryAllByTestId('swap-networks-arrow')).toHaveLength(arrows);
    // No estimated time is passed, so both bounds come from the defaults.
    expect(screen.getByText('5-30 minutes')).toBeTruthy();
    expect(screen.getByText('Dev Swap Fixed')).toBeTruthy();
  });
});

describe('the rate block', () => {
  const fixed: SwapRateData = {
    type: SwapRateType.FIXED,
    data: { amountFrom: { assetId: ETH.assetId, amount: '1' }, amountTo: { assetId: USDC.assetId, amount: '3190.5' } },
  };
  const slippage: SwapRateData = {
    type: SwapRateType.SLIPPAGE,
    data: { slippagePercentage: '0.5', minAmount: { assetId: USDC.assetId, amount: '3100' } },
  };
  // The type still says fixed but `amountTo` has no asset id. Neither the fixed nor the slippage
  // reader accepts it, so the block draws nothing instead of half a rate.
  const broken = { ...fixed, data: { ...fixed.data, amountTo: { amount: '1' } } } as unknown as SwapRateData;

  it.each([
    ['a fixed rate', fixed, ['Fixed rate', '1 ETH', '= 3,190.5 USDC'], ['Slippage']],
    ['a slippage rate', slippage, ['Slippage', '0.5%', 'Minimum received', '3,100 USDC'], ['Fixed rate']],
    ['a fixed rate whose amountTo lacks its asset', broken, [], ['Fixed rate', 'Slippage']],
  ])('shows %s', (_, rateData, shown, hidden) => {
    renderWithAppStore(
      <ReadyToSwapRateInfo
        rateData={rateData}
        isLoading={false}
        fromAssetMetadata={ETH}
        toAssetMetadata={USDC}
        onFixedRateInfoPress={noop}
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the fees and the asset cells', () => {
  it('shows "--" for a fee whose fiat text is no number, above the crypto text', () => {
    renderWithAppStore(
      <ReadyToSwapFeesInfo
        feesData={{
          total: {
            cryptoAmount: { assetId: ETH.assetId, amount: '0.25' },
            fiatAmount: { fiatSymbol: 'USD', fiatAmountLocalCurrency: 'n/a' },
          },
        }}
        isLoading={false}
        inboundNativeAssetMetadata={ETH}
        onAboutPress={noop}
      />,
    );
    // The fiat line stays, with a placeholder, and the crypto line is formatted independently of
    // it.
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('0.25 ETH')).toBeTruthy();
  });

  it('shows "—" for an error whatever the amount', () => {
    // Amount and metadata are both present here, so the dash can only come from the error flag;
    // the next line has no error but no amount.
    expect(assetCellAmountText(CryptoValue.number2Crypto(2), ETH, true)).toBe(NO_AMOUNT);
    expect(assetCellAmountText(undefined, ETH, false)).toBe(NO_AMOUNT);
  });
});
