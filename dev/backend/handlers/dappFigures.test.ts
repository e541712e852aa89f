// The figures and title of a dapp transaction as the development backend answers them: priced in the user's
// chosen currency, worded in the user's language.
import { callDefaultApi } from '../../../src/core/api';
import { onAppReset } from '../../../src/core/globalStores/index';
import { Network } from '../../../src/core/model';
import { store } from '../../../src/app/testing/store';
import { walletWithRealKeys } from '../../../src/app/testing/walletWithRealKeys';
import type { WCSessionRequest } from '../../../src/dapps/session/wcRecords';
import { getDappOnChainRequestSecurityInfo, getTransactionSimulation } from '../../../src/dapps/requests/wcRequestApi';
import { resetSecureStore } from '../../../src/platform/secureStore';
import { SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { signInSeedDevice, signOutSeedDevice } from '../seedDeviceSession';
import { devAccountsOf } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import { DEV_EVM_CHAINS, DEV_SOLANA_CHAINS } from './dapps';
import { formatFiat } from '../../../src/core/format/formatFiat';
import { fiatIn } from './historyTrades';
import { findSeedAsset, valueUsdOf } from './assetHoldings';

const WALLET = 'acc-dapp-figures';
const ETH = findSeedAsset('ETHEREUM.ETH')!;
const SOL = findSeedAsset('SOLANA.SOL')!;
const ETHEREUM_CHAIN = Object.keys(DEV_EVM_CHAINS).find((chain) => DEV_EVM_CHAINS[chain] === Network.ETHEREUM)!;
const DAPP = { name: 'Dev Dapp', description: '', url: 'https://dapp.example', icons: [], icon: '' };

/**
 * Built inside the test, since the sender must be the address of a wallet that beforeEach creates.
 * The value is 10^15 wei, and divided by 10^18 that is the 0.001 ETH the assertions expect.
 */
function transactionRequest(): WCSessionRequest {
  const account = devAccountsOf(devBackendModel, SEED_USER.sub).find((candidate) => candidate.id === WALLET);
  const from = devReceiveAddressRecord(devBackendModel, account!, Network.ETHEREUM)!.address;
  const to = `0x${'12'.repeat(20)}`;
  const tx = { from, to, value: '0x38d7ea4c68000', data: '0x' }; // 0.001 ETH
  return { id: 5, topic: 'topic-1', chainId: ETHEREUM_CHAIN, request: { method: 'eth_sendTransaction', params: [tx] } };
}

beforeEach(async () => {
  // The store is reset ahead of the sign-in and the wallet, so a currency or account left by an
  // earlier row does not carry over into this one.
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  await walletWithRealKeys(WALLET, 'Main');
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('development backend: the figures of a dapp transaction', () => {
  // An undefined currency or locale means the setting is never sent, so the first row checks the
  // defaults: US dollars and an English title.
  it.each([
    ['no currency chosen and no language told', undefined, undefined, 'USD', 'Confirm Transaction'],
    ['euros and French', 'EUR', 'fr-FR', 'EUR', 'Confirmer la transaction'],
    ['pounds and Spanish', 'GBP', 'es-ES', 'GBP', 'Confirmar transacción'],
  ])('with %s: amounts, fee and simulation in that currency, the title in that language', async (...row) => {
    const [, chosen, locale, currency, title] = row;
    // Both settings have to reach the backend before the request is decoded, because the figures
    // and the title come ready-made in its answer.
    if (chosen) await callDefaultApi('post', 'state/setLocalCurrencyCode', { localCurrencyCode: chosen });
    if (locale) await callDefaultApi('put', 'device/locale', { locale });
    const request = transactionRequest();
    const details = await getDappOnChainRequestSecurityInfo(WALLET, request, DAPP);
    // The expected figures start from the dollar value of 0.001 ETH: fiatAmount stays in dollars
    // with two decimals in every row, while fiatAmountLocalCurrency follows the chosen currency.
    const usd = valueUsdOf(ETH, '0.001');
    expect(details.uiProps?.pageTitle).toBe(title);
    expect(details.transaction?.nativeAssetAmount).toEqual({
      assetSymbol: 'ETH',
      cryptoAmount: '0.001',
      fiatAmount: usd.toFixed(2),
      fiatAmountLocalCurrency: fiatIn(usd, currency),
    });
    // The expected fee is worked out from the crypto amount the backend itself answered, so the
    // test does not fix the gas price. Eight fraction digits are asked for because a fee can be
    // worth less than a cent.
    const fee = details.transaction!.gasInfo!;
    expect(fee.fiatAmountLocalCurrency).toBe(fiatIn(valueUsdOf(ETH, fee.cryptoAmount!), currency, 8));
    // Unlike in the decoded transaction, the simulation's fiatAmount is already in the chosen
    // currency, with fiatSymbol naming it.
    const simulation = await getTransactionSimulation(WALLET, request);
    expect(simulation.assetsChanges?.sent?.[0]).toEqual(
      expect.objectContaining({
        assetType: 'NATIVE',
        amounts: {
          cryptoAmount: '0.001',
          cryptoSymbol: 'ETH',
          fiatAmount: fiatIn(usd, currency),
          fiatSymbol: currency,
        },
      }),
    );
    // the figures are the amount in the currency, not the bare dollar amount relabelled
    expect(fiatIn(usd, currency)).not.toBe(usd.toFixed(2));
  });

  it('values a Solana fee of a fraction of a cent to the digits the app shows, not to cents', async () => {
    const accounts = devAccountsOf(devBackendModel, SEED_USER.sub);
    const index = accounts.findIndex((account) => account.id === WALLET);
    const pubkey = devReceiveAddressRecord(devBackendModel, accounts[index]!, Network.SOLANA)!.address;
    const request: WCSessionRequest = {
      id: 6,
      topic: 'topic-1',
      chainId: DEV_SOLANA_CHAINS[0]!,
      request: { method: 'solana_signAndSendTransaction', params: { transaction: 'AQID', pubkey } },
    };
    const fee = (await getDappOnChainRequestSecurityInfo(WALLET, request, DAPP)).transaction!.gasInfo!;
    // A fee of 5,000 lamports, that is 5,000 / 10^9 SOL. Even at hundreds of dollars per SOL this
    // is a fraction of a cent, which two decimals would round to 0.00.
    expect(fee.cryptoAmount).toBe('0.000005');
    const usd = valueUsdOf(SOL, '0.000005');
    // Allows a difference below 0.000000005, tight enough that a value rounded to cents would
    // fail.
    expect(Number(fee.fiatAmountLocalCurrency)).toBeCloseTo(usd.toNumber(), 8);
    // what the request's details show: below a cent, up to 8 fraction digits instead of $0.00
    expect(formatFiat(Number(fee.fiatAmountLocalCurrency), 'USD')).toBe(formatFiat(usd.toNumber(), 'USD'));
    // The comparison before this would also hold if both sides were shown as $0.00, so that case
    // is ruled out separately.
    expect(formatFiat(Number(fee.fiatAmountLocalCurrency), 'USD')).not.toBe('$0.00');
  });
});
