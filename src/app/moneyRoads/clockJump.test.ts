// A phone whose clock jumps ten minutes after sign-in: the first signed request of each road by the jumped clock
// is refused as stale, learns the server's time from that answer, and goes once more; the user sees no failure.
import BigNumber from 'bignumber.js';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { skewDevServerClock } from '../../../dev/backend/serverClock';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onSelectedAccountChanged } from '../../accounts';
import { TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { NetworkAddressDerivation } from '../../core/addresses/NetworkAddressDerivation';
import { secpKey } from '../../core/addresses/testing/keys';
import { resetServerClock, serverClockOffset } from '../../core/api/serverClock';
import { onAppReset } from '../../core/globalStores/index';
import { Network, TimeLockStatus } from '../../core/model';
import { resetSecureStore } from '../../platform/secureStore';
import { createTransaction, isErrorOption } from '../../send';
import { store } from '../store/store';
import { walletWithRealKeys } from '../testing/walletWithRealKeys';

// key generation runs the two-party protocol
jest.setTimeout(120_000);

const ACCOUNT = 'acc-clock';
const MINUTE = 60_000;
/**
 * Derived from a fixed key, so the recipient is a well-formed address and the same in each run.
 */
const TO = NetworkAddressDerivation.deriveAddress(Network.ETHEREUM, secpKey('5'.repeat(64)));

const ROADS: readonly [string, string, () => Promise<void>][] = [
  [
    'the send’s preparation',
    'POST chains/dynamic/getSignatureHash',
    async () => {
      // Single options may come back as error entries, so the road counts as working when at least
      // one of them is not an error.
      const options = await createTransaction(new BigNumber('0.01'), 'ETH', 'ETH', 18, TO, undefined, ACCOUNT, false);
      expect(options.filter((option) => !isErrorOption(option)).length).toBeGreaterThan(0);
    },
  ],
  [
    'a TimeLock start',
    'PUT features/config',
    async () => {
      await TimeLockLogic.startTimeLockCountdown();
      expect(featureUserConfigStore.getTimeLockConfig()?.config.status).toBe(TimeLockStatus.IN_COUNTDOWN_PERIOD);
    },
  ],
];

// the phone's clock ahead is the backend's behind, and the other way round
const JUMPS: readonly [string, number][] = [
  ['ahead', -10 * MINUTE],
  ['behind', 10 * MINUTE],
];

// each answer of the backend: method, route and status
const answers: string[] = [];
/**
 * Leading slashes are cut because the routes in ROADS have none: a POST to "/chains/x" answered
 * with 200 is listed as "POST chains/x 200".
 */
const record = ({ request, response }: { request: Request; response: Response }) =>
  answers.push(`${request.method} ${new URL(request.url).pathname.replace(/^\/+/, '')} ${response.status}`);

beforeEach(async () => {
  store.dispatch(onAppReset());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  await walletWithRealKeys(ACCOUNT, 'Main');
  store.dispatch(onSelectedAccountChanged(ACCOUNT));
  // Emptied in place, since `record` holds this very array. The listener goes on last, so the
  // requests of the sign-in and the key generation are not listed.
  answers.length = 0;
  devBackendServer.events.on('response:mocked', record);
});
afterEach(async () => {
  devBackendServer.events.removeListener('response:mocked', record);
  // The backend's skew and the client's learnt offset both outlive a case. A leftover offset would
  // let the next first request through without the 401 that the case expects.
  skewDevServerClock(devBackendModel, 0);
  resetServerClock();
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('a phone whose clock jumps ten minutes after sign-in', () => {
  // Two roads by two directions make four cases. The title's two placeholders take the first two
  // fields of the tuple, so road and direction must stay in front.
  const cases = ROADS.flatMap(([road, route, run]) =>
    JUMPS.map(([direction, skew]) => [road, direction, route, run, skew] as const),
  );

  it.each(cases)(
    '%s works with the clock %s: refused as stale once, sent once more',
    async (_, __, route, run, skew) => {
      // Set only after the sign-in has finished with matching clocks, so the road's own request is
      // the first to meet the difference.
      skewDevServerClock(devBackendModel, skew);
      await run();
      // The space after the route keeps longer routes with the same beginning out. An exact list
      // also fails on a second retry.
      expect(answers.filter((answer) => answer.startsWith(`${route} `))).toEqual([`${route} 401`, `${route} 200`]);
      // The offset has the sign of the backend's skew: with -600000 the client must have learnt
      // about -600000, give or take two seconds.
      expect(Math.abs(serverClockOffset() - skew)).toBeLessThan(2000);
    },
  );
});
