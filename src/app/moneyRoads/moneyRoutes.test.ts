// Every route that moves money is known to the client and sent through the one broadcast function: called any
// other way it fails before anything leaves the phone.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { callDefaultApi, MONEY_ROUTES, MoneyRouteMisuseError } from '../../core/api';
import { WC2Routes } from '../../core/model';
import { BROADCAST_TRANSACTION_PARTY2_BASE_URL } from '../../dapps';
import { Wc2ApiManager } from '../../dapps';
import { SIGN_AND_BROADCAST_DELEGATE_ROUTE } from '../../earn';
import { SIGN_AND_BROADCAST_ROUTE } from '../../send';
import { BINANCE_SIGN_AND_BROADCAST_ROUTE } from '../../send';
import { TradeApiRoutes } from '../../trade';

/**
 * Two levels above this folder lies the source root, so the walk covers the other features as well
 * as the app folder.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Walks the tree depth first and gives the .ts and .tsx paths. Test files and folders named
 * `testing` are left out, so a path that only tests name does not count.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// a quoted backend path whose last segment names a broadcast
const BROADCAST_PATH = /['"](\/?(?:[\w-]+\/)+[\w-]*(?:[bB]roadcast)[\w-]*)['"]/g;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('the money routes', () => {
  it('are the routes every money road names', () => {
    // Keeps the routes that MONEY_ROUTES lacks and expects none, so a failure prints the very
    // routes that are absent.
    expect(
      [
        SIGN_AND_BROADCAST_ROUTE,
        BINANCE_SIGN_AND_BROADCAST_ROUTE,
        TradeApiRoutes.BROADCAST_TRANSACTION,
        WC2Routes.SIGN_AND_BROADCAST_TRANSACTION,
        BROADCAST_TRANSACTION_PARTY2_BASE_URL,
        SIGN_AND_BROADCAST_DELEGATE_ROUTE,
      ].filter((route) => !MONEY_ROUTES.has(route)),
    ).toEqual([]);
  });

  it('hold every broadcast path the source names, so that a new one cannot go round them', () => {
    // Paths are found as text, whole and in quotes: 'swap/broadcastTransaction' matches, a bare
    // 'broadcast' without a folder does not. matchAll works on a copy of the global pattern, so no
    // position carries over from one file to the next.
    const unknown = sourceFiles(SRC).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(BROADCAST_PATH)]
        .map(([, path]) => path!)
        .filter((path) => !path.startsWith('.') && !MONEY_ROUTES.has(path))
        .map((path) => `${relative(SRC, file)}: ${path}`),
    );
    expect(unknown).toEqual([]);
  });

  it.each([...MONEY_ROUTES])(
    'refuses %s from the client itself, retried or not, with nothing on the wire',
    async (route) => {
      // The spy only watches and replaces nothing, so a request that got past the refusal would be
      // counted below.
      const wire = jest.spyOn(globalThis, 'fetch');
      // No option at all, zero and three: the refusal must not hinge on the retry count.
      for (const retries of [undefined, 0, 3]) {
        await expect(
          callDefaultApi('post', route, { signature: [] }, retries === undefined ? {} : { retries }),
        ).rejects.toBeInstanceOf(MoneyRouteMisuseError);
      }
      expect(wire).not.toHaveBeenCalled();
    },
  );

  it('sends the dapp broadcast once through the dapp client, which hands it to the broadcast function', async () => {
    // A TypeError is how fetch reports a lost connection, after which the client cannot know
    // whether the server acted. Three retries are asked for, yet one call may go out, and the
    // error must say "not confirmed".
    const wire = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(
      Wc2ApiManager.request('post', WC2Routes.SIGN_AND_BROADCAST_TRANSACTION, { requestId: 1 }, { retries: 3 }),
    ).rejects.toMatchObject({ name: 'BroadcastNotConfirmedError' });
    expect(wire).toHaveBeenCalledTimes(1);
  });
});
