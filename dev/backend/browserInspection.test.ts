/*
 * Checks the e-mail-keyed view that browser walks read against the same backend model the handlers
 * use. Each test signs the seed device in, writes records straight into the shared
 * `devBackendModel` through handler functions, then reads them back through a fresh inspection.
 * The expected values come from outside the inspection: the app's own accounts API for addresses,
 * and the history model for confirmations.
 */
import { AccountsApi } from '../../src/accounts/accountsApi';
import { onAppReset } from '../../src/core/globalStores/index';
import { store } from '../../src/app/testing/store';
import { DSACurve, Network } from '../../src/core/model';
import { MasterKeysLogic } from '../../src/identity/masterKeys/MasterKeysLogic';
import { resetSecureStore } from '../../src/platform/secureStore';
import { devBackendInspection } from './browserInspection';
import { addDevAccount } from './handlers/accounts';
import { isDevTransactionConfirmed } from './handlers/historyModel';
import { recordDevSentTransaction } from './handlers/sendRoad';
import { SEED_USER } from './model';
import { devBackendModel } from './node';
import { signInSeedDevice, signOutSeedDevice } from './seedDeviceSession';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

beforeEach(async () => {
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('the development backend seen from a browser walk', () => {
  it('lists a user’s accounts with the receive addresses the addresses endpoint hands out', async () => {
    // Real keys are needed because the receive addresses compared below are derived from them.
    const keys = await MasterKeysLogic.generateMasterKeysSet();
    addDevAccount(devBackendModel, SEED_USER.sub, {
      id: 'acc-inspected',
      type: 'WALLET',
      userSettings: { name: 'Main' },
      masterKeysSetIds: { ecdsa: keys[DSACurve.ECDSA] ?? '', eddsa: keys[DSACurve.EDDSA] ?? '' },
    });
    const { addresses } = await AccountsApi.GetAccountAddresses({ accountId: 'acc-inspected' });

    // Collecting the rest makes a second account fail the test, so the seed user must hold none
    // beforehand.
    const [account, ...others] = devBackendInspection(devBackendModel).accountsOf(SEED_USER.email);

    expect(others).toEqual([]);
    expect(account).toMatchObject({ id: 'acc-inspected', name: 'Main' });
    for (const network of [Network.BITCOIN, Network.ETHEREUM, Network.SOLANA]) {
      expect(account?.receiveAddresses[network]).toBe((addresses[network] as { address?: unknown }).address);
    }
  });

  it('knows nothing of an address no user signed up with', () => {
    const inspection = devBackendInspection(devBackendModel);
    // With no user id the account list returns early, while the broadcast list filters on an
    // undefined `sub` that no record carries.
    expect(inspection.accountsOf('nobody@ombix.localhost')).toEqual([]);
    expect(inspection.sentTransactionsOf('nobody@ombix.localhost')).toEqual([]);
  });

  it('confirms the pending broadcasts of one user only, once', () => {
    // The two records share even the account id, so `sub` alone tells whose broadcast it is.
    const sent = (hash: string, sub: string) => ({
      hash,
      sub,
      accountId: 'acc',
      network: Network.ETHEREUM,
      assetId: 'ETHEREUM.ETH',
      assetSymbol: 'ETH',
      from: '0xfrom',
      to: '0xto',
      coinAmount: '0.1',
      fees: '0.0004',
      feeAssetId: 'ETHEREUM.ETH',
      memo: undefined,
      speed: undefined,
      provider: undefined,
      sendMax: false,
      time: 1,
    });
    recordDevSentTransaction(devBackendModel, sent('0xmine', SEED_USER.sub));
    recordDevSentTransaction(devBackendModel, sent('0xtheirs', 'someone-else'));
    const inspection = devBackendInspection(devBackendModel);
    // Two broadcasts are recorded, but only 0xmine passes the `sub` filter, hence 1.
    expect(inspection.confirmPendingTransactionsOf(SEED_USER.email)).toBe(1);
    expect(isDevTransactionConfirmed(devBackendModel, '0xmine')).toBe(true);
    expect(isDevTransactionConfirmed(devBackendModel, '0xtheirs')).toBe(false);
    // 0xmine is now confirmed and drops out of the pending list, so a repeat call counts 0.
    expect(inspection.confirmPendingTransactionsOf(SEED_USER.email)).toBe(0);
  });
});
