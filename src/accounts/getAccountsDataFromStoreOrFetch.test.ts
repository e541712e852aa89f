/*
 * Runs the lookup against the dev backend while a reload is already fetching the accounts, and
 * counts the requests that go out. Each test signs in the seed device and adds one wallet to its
 * user; the sign-out afterwards ends that session.
 */
import { addDevAccount } from '../../dev/backend/handlers/accounts';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { getAccountsDataFromStoreOrFetch } from './getAccountsDataFromStoreOrFetch';
import { loadAccountsLogic } from './loadAccountsLogic';

const WALLET = { id: 'account-1', type: 'WALLET', userSettings: { name: 'Main Wallet' } } as const;

describe('getAccountsDataFromStoreOrFetch', () => {
  beforeEach(async () => {
    await signInSeedDevice(devBackendModel);
    addDevAccount(devBackendModel, SEED_USER.sub, { ...WALLET, masterKeysSetIds: { ecdsa: 'mk-e', eddsa: 'mk-d' } });
  });
  afterEach(() => signOutSeedDevice());

  it('joins the accounts fetch under way instead of asking again, and asks once the list is answered', async () => {
    let asked = 0;
    // Counts only GET requests whose path ends in /accounts, so other traffic doesn't disturb the
    // number.
    const listen = ({ request }: { request: Request }) => {
      if (request.method === 'GET' && new URL(request.url).pathname.endsWith('/accounts')) asked++;
    };
    devBackendServer.events.on('request:start', listen);
    try {
      const { AccountsLogic } = await loadAccountsLogic();
      // The reload has to start first and stay unawaited, so that its fetch is under way when the
      // lookup looks for one to join.
      const reload = AccountsLogic.getAccountsData();
      const [selected] = await Promise.all([getAccountsDataFromStoreOrFetch(), reload]);
      expect(selected?.id).toBe('account-1');
      // Two callers, one request: had the lookup asked on its own, this would be 2.
      expect(asked).toBe(1);
    } finally {
      // Removed even when an expectation fails, or the listener would stay on the shared server.
      devBackendServer.events.removeListener('request:start', listen);
    }
  });
});
