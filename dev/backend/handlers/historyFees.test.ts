// A send's network fee in its history details, as the app shows it, against the fee its review showed.
import { callDefaultApi } from '../../../src/core/api';
import { formatFiat, toFiatWithMinimalDecimalRepresentation } from '../../../src/core/format/formatFiat';
import { onAppReset } from '../../../src/core/globalStores/index';
import { Network } from '../../../src/core/model';
import { store } from '../../../src/app/testing/store';
import { HistoryLogic } from '../../../src/history';
import { mapAssetAmountInfoToFormattedValues } from '../../../src/trade/assetAmountFormatting';
import { SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { signInSeedDevice, signOutSeedDevice } from '../seedDeviceSession';
import { addDevAccount } from './accounts';
import { findSeedAsset, priceInCurrency } from './assetHoldings';
import { recordDevSentTransaction } from './sendRoad';

const ACCOUNT = 'acc-history-fees';

beforeEach(async () => {
  // The reset runs before the sign-in, so it cannot wipe anything the sign-in puts in the store.
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  // The account is registered under the same user id and account id that the recorded send carries
  // below.
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: ACCOUNT,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: 'k-ecdsa', eddsa: 'k-eddsa' },
  });
});
afterEach(async () => {
  // Gives console.log back after the silencing in the setup.
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('a network fee in the history details', () => {
  // The Solana fee is far below a cent, so rounding to two decimals would show zero. The Ethereum
  // row covers an ordinary amount: $1.28 for 0.0004 ETH means a price of about 3,200 dollars.
  it.each([
    ['a Solana fee in dollars', Network.SOLANA, 'SOLANA.SOL', '0.000005', 'USD', '$0.0008'],
    ['a Solana fee in euros', Network.SOLANA, 'SOLANA.SOL', '0.000005', 'EUR', '€0.0007'],
    ['an Ethereum fee in dollars', Network.ETHEREUM, 'ETHEREUM.ETH', '0.0004', 'USD', '$1.28'],
  ])('shows %s as the review did', async (_, network, assetId, fee, currency, shown) => {
    await callDefaultApi('post', 'state/setLocalCurrencyCode', { localCurrencyCode: currency });
    const hash = `0xfee-${assetId}`;
    // The send must be on record before the details are fetched by its hash. The fee asset is the
    // sent asset itself, and the symbol is the part after the dot, SOL for SOLANA.SOL.
    recordDevSentTransaction(devBackendModel, {
      hash,
      sub: SEED_USER.sub,
      accountId: ACCOUNT,
      network,
      assetId,
      assetSymbol: assetId.split('.')[1]!,
      from: 'from',
      to: 'to',
      coinAmount: '1',
      fees: fee,
      feeAssetId: assetId,
      memo: undefined,
      speed: undefined,
      provider: undefined,
      sendMax: false,
      time: Date.now(),
    });
    const details = await HistoryLogic.fetchOnChainTransactionDetails({
      txId: hash,
      localCurrencyCode: currency,
      accountId: ACCOUNT,
    });
    const networkFee = details.networkData.networkFee!;
    const detail = mapAssetAmountInfoToFormattedValues(
      networkFee.assetSymbol,
      networkFee.fiatAmountLocalCurrency,
      networkFee.cryptoAmount,
      networkFee.fiatSymbol,
    );
    // The review's figure is worked out here from the seed price, with the same conversion the
    // backend's fee uses. Each side is therefore checked against the literal text, since comparing
    // them only with each other would let a shared error pass.
    const price = priceInCurrency(findSeedAsset(assetId)!, currency);
    const review = formatFiat(toFiatWithMinimalDecimalRepresentation(Number(fee), price), currency);
    expect(detail?.formattedFiat).toBe(shown);
    expect(review).toBe(shown);
  });
});
