// Swap records as the backend writes them, for tests.
import { CryptoValue } from '../../../core/cryptoValue';
import type { SwapProviderDetails, TradeValidTransactionData } from '../tradeRecords';
import { SwapRateType } from '../tradeRecords';

/**
 * The type and its data are chosen together, so they match: FIXED, the default, gives 1 ETH for
 * 3168 USDC_ETHEREUM, while SLIPPAGE gives 1 percent and a least amount of 3100. Amounts stay
 * texts because the request functions do not convert those inside a provider. Each call builds a
 * new record, so tests share none.
 */
export const testProvider = (type: SwapRateType = SwapRateType.FIXED): SwapProviderDetails => ({
  id: 'p-1',
  name: 'Test Provider',
  logoUrl: 'https://provider.test/logo.svg',
  fees: {
    total: {
      cryptoAmount: { assetId: 'ETH', amount: '0.0002' },
      fiatAmount: { fiatSymbol: 'USD', fiatAmountLocalCurrency: '0.64' },
    },
  },
  rate:
    type === SwapRateType.FIXED
      ? {
          type,
          data: { amountFrom: { assetId: 'ETH', amount: '1' }, amountTo: { assetId: 'USDC_ETHEREUM', amount: '3168' } },
        }
      : { type, data: { slippagePercentage: '1', minAmount: { assetId: 'USDC_ETHEREUM', amount: '3100' } } },
  estimatedTime: { minEstimatedTimeMinutes: 5, maxEstimatedTimeMinutes: 20 },
});

/** An order answer before conversion: amounts as decimal texts. */
export const testValidOrderAnswer = (payTill = new Date(Date.now() + 15 * 60_000).toISOString()) => ({
  orderId: 'order-1',
  payTill,
  toAddress: '0xdeposit',
  expectedFromAssetAmount: '1',
  expectedToAssetAmount: '3168',
  provider: testProvider(),
  sendTxData: {
    tx: { id: 'tx-1', from: '0xfrom', to: '0xdeposit' },
    fees: '0.0002',
    coinAmount: '1',
    childKey1DerivationAndSignatureHashes: [{ derivationPathVectorStringified: '0,60,0', hash: 'ab'.repeat(32) }],
  },
});

/** A converted valid order, as the trade logic hands it on. */
export const testOrder = (overrides: Partial<TradeValidTransactionData> = {}): TradeValidTransactionData => {
  // No argument is passed, so the pay-by time lies 15 minutes after this call.
  const answer = testValidOrderAnswer();
  // The order of the spreads matters: converted amounts replace the texts, and overrides come last
  // to win over both. An override replaces a whole top-level field and is not merged into it.
  return {
    ...answer,
    expectedFromAssetAmount: CryptoValue.string2Crypto(answer.expectedFromAssetAmount),
    expectedToAssetAmount: CryptoValue.string2Crypto(answer.expectedToAssetAmount),
    ...overrides,
  };
};
