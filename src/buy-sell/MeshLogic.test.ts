/*
 * Runs MeshLogic against the dev backend and checks both ends: what the caller receives, and which
 * requests and link sessions the backend recorded. Each test starts from a reset app, a signed-in
 * seed device and one wallet account, and signs out afterwards. Success cases let the dev handlers
 * answer, while failure cases put their own msw handler in front of the link-token route. The last
 * part holds the integration callback to leaving neither state nor storage behind.
 */
import { http, HttpResponse } from 'msw';
import { addDevAccount } from '../../dev/backend/handlers/accounts';
import { devAssetsRequestsOf } from '../../dev/backend/handlers/assetHoldings';
import { devMeshLinkSession } from '../../dev/backend/handlers/mesh';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { store } from '../app/testing/store';
import { resetAppForTest } from '../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { Logger } from '../core/logging/Logger';
import * as reporting from '../core/reporting/reporting';
import { getItem, Items } from '../core/storage/securedStorage';
import { MeshActionType } from './mesh/MeshApi';
import { MeshLogic } from './MeshLogic';

jest.setTimeout(30_000);
// Jest hoists this above the imports, so MeshLogic already loads with the mocked logger and its
// lines can be read back from the mock.
jest.mock('../core/logging/Logger', () => ({
  Logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

const ACCOUNT_ID = 'acc-mesh';
/**
 * A function, so the recorded requests are read when a test asks; the path filter keeps requests
 * to other routes out of the exact count.
 */
const linkTokenRequests = () =>
  devAssetsRequestsOf(devBackendModel).filter(({ path }) => path === '/providers/mesh/link-token');

beforeEach(async () => {
  resetAppForTest();
  await signInSeedDevice(devBackendModel);
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: ACCOUNT_ID,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: 'k-ecdsa', eddsa: 'k-eddsa' },
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The log lines are cleared by hand so that one case's error line cannot satisfy the match in
  // the next.
  jest.mocked(Logger.info).mockClear();
  await signOutSeedDevice();
});

describe('MeshLogic.getLinkToken', () => {
  it.each([
    ['no asset', undefined, '?transferActionType=deposit', []],
    ['one asset', ['ETHEREUM.ETH'], '?transferToAssetsIds=ETHEREUM.ETH&transferActionType=deposit', ['ETHEREUM.ETH']],
    [
      'two assets, one key with an encoded comma',
      ['ETHEREUM.ETH', 'BITCOIN.BTC'],
      '?transferToAssetsIds=ETHEREUM.ETH%2CBITCOIN.BTC&transferActionType=deposit',
      ['ETHEREUM.ETH', 'BITCOIN.BTC'],
    ],
  ])('asks with %s, the account only in the header', async (_, assetIds, search, sessionAssets) => {
    const token = await MeshLogic.getLinkToken({
      accountId: ACCOUNT_ID,
      transferActionType: MeshActionType.DEPOSIT,
      assetIds,
    });
    // toEqual on the whole list also proves that one call makes exactly one request.
    expect(linkTokenRequests()).toEqual([expect.objectContaining({ accountId: ACCOUNT_ID, search })]);
    // The token leads back to the session the backend opened: the single key with %2C arrives
    // there as two ids, and a missing asset list as an empty one.
    expect(devMeshLinkSession(devBackendModel, token)).toEqual({
      sub: SEED_USER.sub,
      accountId: ACCOUNT_ID,
      assetIds: sessionAssets,
      transferActionType: 'deposit',
    });
  });

  // The second row answers with success but under the key token, so linkToken is undefined and
  // getLinkToken throws its own error.
  it.each([
    ['a backend failure', () => HttpResponse.json({ code: 'Forbidden', message: 'no' }, { status: 403 })],
    ['an answer without a token', () => HttpResponse.json({ token: 'elsewhere' })],
  ])('reports %s under its name, logs it and passes it on', async (_, answer) => {
    devBackendServer.use(http.get(`${DJANGO_SERVICE_ENDPOINT}/providers/mesh/link-token`, answer));
    const notify = jest.spyOn(reporting, 'notify').mockImplementation(() => undefined);
    const call = MeshLogic.getLinkToken({ accountId: ACCOUNT_ID, transferActionType: MeshActionType.DEPOSIT });
    await expect(call).rejects.toThrow();
    expect(notify).toHaveBeenCalledWith(expect.anything(), 'getLinkToken');
    expect(jest.mocked(Logger.info).mock.calls.map(([line]) => line)).toContainEqual(
      expect.stringMatching(/^MeshLogic - error in getLinkToken - /),
    );
  });
});

describe('the rest of MeshLogic', () => {
  it('asks for the integrations without an account header and keeps nothing of a connected integration', async () => {
    await MeshLogic.getIntegrations();
    expect(devAssetsRequestsOf(devBackendModel)).toContainEqual(
      expect.objectContaining({ path: '/providers/mesh/integrations', accountId: null, search: '' }),
    );
    // A reference is kept and compared with toBe, so even an equal copy written by a reducer would
    // fail.
    const before = store.getState().meshState;
    MeshLogic.onIntegrationConnected(ACCOUNT_ID, 'coinbase', { accessToken: { accessToken: 'secret' } });
    expect(store.getState().meshState).toBe(before);
    await expect(getItem(Items.MESH_INTEGRATIONS)).resolves.toBeFalsy();
  });
});
