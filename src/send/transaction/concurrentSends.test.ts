// Many sends at once from one account: every request waits its turn at the device key and the joint signing,
// and none may reach the backend already past its expiry for having waited.
import BigNumber from 'bignumber.js';
import { devSentTransactionsOf } from '../../../dev/backend/handlers/sendRoad';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../app/testing/store';
import { Network } from '../../core/model';
import { walletWithRealKeys } from '../../app/testing/walletWithRealKeys';
import { appBridge } from '../../platform/appBridge';
import { resetSecureStore } from '../../platform/secureStore';
import { sendEthOnce } from '../testing/sendEthOnce';
import { NetworkAddressDerivation } from '../../core/addresses/NetworkAddressDerivation';
import { secpKey } from '../../core/addresses/testing/keys';

jest.setTimeout(120_000);

const ACCOUNT = 'acc-load';
const TO = NetworkAddressDerivation.deriveAddress(Network.ETHEREUM, secpKey('5'.repeat(64)));
const SENDS = 12;
// the device key answers one request at a time, each 1.5 s on the clock: the last of 24 waits 36 s
const DEVICE_KEY_MS = 1500;

beforeEach(async () => {
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  await walletWithRealKeys(ACCOUNT, 'Main');
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

it('books every one of concurrent sends whose requests waited at the device key longer than their expiry', async () => {
  const realNow = Date.now.bind(Date);
  let waited = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + waited);
  const sign = appBridge.signMessage.bind(appBridge);
  let queue: Promise<unknown> = Promise.resolve();
  jest.spyOn(appBridge, 'signMessage').mockImplementation((message) => {
    const turn = queue
      .then(() => sign(message))
      .then((signed) => {
        waited += DEVICE_KEY_MS;
        return signed;
      });
    queue = turn;
    return turn;
  });

  // amounts apart, as a user's sends are
  const outcomes = await Promise.all(
    Array.from({ length: SENDS }, (_, i) => sendEthOnce(ACCOUNT, TO, new BigNumber('0.01').plus(i / 1000).toFixed())),
  );

  expect(waited).toBeGreaterThan(2 * 15_000);
  expect(outcomes).toEqual(Array.from({ length: SENDS }, () => 'booked'));
  expect(devSentTransactionsOf(devBackendModel)).toHaveLength(SENDS);
});
