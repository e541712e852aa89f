/*
 * Runs the accounts request functions against the in-process dev backend and checks both sides:
 * what was sent, and what the caller gets back. Each test starts with the seed user signed in, two
 * active master keys and one wallet, plus a second user whose account must stay out of reach.
 * Backend refusals are provoked with bad requests, while malformed answers are produced by
 * overriding a route, since they test the app's own parsing.
 */
import { http, HttpResponse } from 'msw';
import {
  addDevAccount,
  devAccountsOf,
  devAccountsRequestsOf,
  setDevAccountAddresses,
} from '../../dev/backend/handlers/accounts';
import type { DevAccount } from '../../dev/backend/handlers/accounts';
import { addDevMasterKey } from '../../dev/backend/handlers/masterKeys';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { callDefaultApi } from '../core/api';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { CountdownDurationTimeUnit, Network, OmbixAccountType, OmbixVaultType } from '../core/model';
import { configureIdentityProvider } from '../platform/identityProvider';
import { MalformedAccountsAnswerError } from '../core/model/AccountData';
import { AccountError, AccountErrorCode } from '../core/errors/AccountError';
import {
  CreateAccount,
  createAccountSettingsBaseUrl,
  CreateVaultAccount,
  GetAccountAddresses,
  GetAccountsData,
  PutAccountSettings,
} from './accountsApi';
import type { CreateVaultAccountRequest } from './accountsApi';

const OTHER_USER = 'other-user';
/**
 * The same ids are registered as the seed user's keys before each test; a creation naming an
 * unregistered key is refused with 403.
 */
const masterKeys = { ecdsa: 'mk-e', eddsa: 'mk-d' };
/**
 * The name defaults to the id, so `account('theirs')` is also named "theirs", which the test on
 * another user's account relies on.
 */
const account = (id: string, name = id): DevAccount => ({
  id,
  type: 'WALLET',
  userSettings: { name },
  masterKeysSetIds: masterKeys,
});
/**
 * A complete request that the backend accepts; tests break one part of it by spreading over it.
 */
const vaultRequest = (name: string): CreateVaultAccountRequest => ({
  masterKeys,
  settings: { name },
  type: OmbixAccountType.VAULT,
  selectedCountdownDuration: { value: 12, unit: CountdownDurationTimeUnit.HOURS },
  typeData: {
    accountType: OmbixAccountType.VAULT,
    vaultData: { vaultType: OmbixVaultType.MULTI_NETWORKS, metadata: { allowedNetworks: [Network.BITCOIN] } },
  },
});
/**
 * Undefined when nothing has been sent yet; otherwise the newest request the backend recorded.
 */
const lastRequest = () => devAccountsRequestsOf(devBackendModel).at(-1);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  // One key per curve, matching the `ecdsa` and `eddsa` entries of `masterKeys`.
  addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'mk-e', type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
  addDevMasterKey(devBackendModel, SEED_USER.sub, { id: 'mk-d', type: 'MAIN', dsaCurve: 'eddsa', status: 'ACTIVE' });
  // Added first, so it is at index 0 of the seed user's accounts, where later tests look for it.
  addDevAccount(devBackendModel, SEED_USER.sub, account('A', 'Main Wallet'));
  // The user record is written straight into the model because this user never signs in; it exists
  // to own an account the seed user must not touch.
  devBackendModel.state.users[OTHER_USER] = { sub: OTHER_USER, email: 'other@ombix.localhost' };
  addDevAccount(devBackendModel, OTHER_USER, account('theirs'));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('accounts API requests', () => {
  // An `accountId` of null means that no account was named: the list and the creations concern no
  // existing account, while the other requests must carry the id.
  it.each([
    [
      'the list',
      () => GetAccountsData(),
      { method: 'GET', path: 'accounts', search: '', apiVersion: '2.0.0', accountId: null },
    ],
    [
      'a wallet creation',
      () => CreateAccount({ type: OmbixAccountType.WALLET, masterKeys, settings: { name: 'Savings' } }),
      {
        method: 'POST',
        path: 'accounts',
        apiVersion: '2.0.0',
        accountId: null,
        data: { type: 'WALLET', masterKeys, settings: { name: 'Savings' } },
      },
    ],
    [
      'a vault creation',
      () => CreateVaultAccount(vaultRequest('Vault')),
      { method: 'POST', path: 'accounts/vault', apiVersion: '1.0.0', accountId: null, data: vaultRequest('Vault') },
    ],
    [
      'a settings change: the id in the path and the header, never in the body',
      () => PutAccountSettings({ accountId: 'A', settings: { name: 'Renamed' } }),
      {
        method: 'PUT',
        path: 'accounts/A/user-settings',
        apiVersion: '1.0.0',
        accountId: 'A',
        data: { settings: { name: 'Renamed' } },
      },
    ],
    [
      'the addresses of two networks',
      () => GetAccountAddresses({ accountId: 'A', networks: [Network.BITCOIN, Network.ETHEREUM] }),
      { method: 'GET', path: 'accounts/A/addresses', search: '?networks=BITCOIN%2CETHEREUM', accountId: 'A' },
    ],
    [
      'the addresses of every network',
      () => GetAccountAddresses({ accountId: 'A' }),
      { method: 'GET', path: 'accounts/A/addresses', search: '', apiVersion: '1.0.0', accountId: 'A' },
    ],
  ])('sends %s as the backend expects it', async (_, send, expected) => {
    await send();
    // `toMatchObject` compares the listed fields alone, so a row may leave out what it does not
    // care about, as the two-network row does with `apiVersion`. That row's comma arrives as
    // `%2C`, which shows that both networks travel in one query parameter.
    expect(lastRequest()).toMatchObject(expected);
  });

  it('gives the list as typed records and a creation as the new id', async () => {
    // The type is left out here, yet the list below shows "Savings" as a WALLET.
    await expect(CreateAccount({ masterKeys, settings: { name: 'Savings' } })).resolves.toMatch(/^dev-account-/);
    const vaultId = await CreateVaultAccount(vaultRequest('Vault'));
    const { accounts } = await GetAccountsData();
    // The order matters: the wallet from the setup comes first, then the two creations in the
    // order they were made.
    expect(accounts.map((each) => [each.userSettings.name, each.type])).toEqual([
      ['Main Wallet', 'WALLET'],
      ['Savings', 'WALLET'],
      ['Vault', 'VAULT'],
    ]);
    // The type data must survive the round trip through request, backend and list parser
    // unchanged.
    expect(accounts.find((each) => each.id === vaultId)?.typeData).toEqual(vaultRequest('Vault').typeData);
  });

  it('renames the account on the backend', async () => {
    await PutAccountSettings({ accountId: 'A', settings: { name: 'Daily' } });
    expect(devAccountsOf(devBackendModel, SEED_USER.sub)[0]?.userSettings).toEqual({ name: 'Daily' });
  });

  // Rows with a first name test collisions: both spellings count as one name even though the
  // strings differ, so the answer is 409. Rows without one test names refused on their own with
  // 400, because nothing visible is left or because they hold a direction control.
  it.each([
    ['"Café" composed beside "Café" decomposed', 'Caf\u00e9', 'Cafe\u0301', '409: AccountNameAlreadyExists'],
    ['"Savings" beside "Savings" and a zero-width space', 'Savings', 'Savings\u200B', '409: AccountNameAlreadyExists'],
    ['"Savings" beside "SAVINGS" and a soft hyphen', 'Savings', 'SAV\u00ADINGS', '409: AccountNameAlreadyExists'],
    ['"Savings" beside "Savings" and a Hangul filler', 'Savings', 'Savings\u3164', '409: AccountNameAlreadyExists'],
    ['"Savings" beside "Savings" and a bell', 'Savings', 'Savings\u0007', '409: AccountNameAlreadyExists'],
    ['"Savings" beside a fullwidth "Ｓavings"', 'Savings', '\uFF33avings', '409: AccountNameAlreadyExists'],
    ['a name of control characters', undefined, '\u0007\u0000', '400: BadRequest'],
    ['a name of a zero-width space', undefined, '\u200B', '400: BadRequest'],
    ['a name of the empty Braille pattern', undefined, '\u2800', '400: BadRequest'],
    ['a name of a Hangul filler and spaces', undefined, ' \u3164 ', '400: BadRequest'],
    ['a name with a right-to-left override', undefined, 'Savings\u202Egpj.exe', '400: BadRequest'],
    ['a name with a right-to-left isolate', undefined, '\u2067Savings', '400: BadRequest'],
  ])('refuses %s', async (_, first, second, refusal) => {
    if (first) await CreateAccount({ masterKeys, settings: { name: first } });
    // The `$` ties the refusal to the end of the message, so any text after the code would fail
    // the test.
    await expect(CreateAccount({ masterKeys, settings: { name: second } })).rejects.toThrow(
      new RegExp(`failed: ${refusal}$`),
    );
    // The same name must be refused for a rename too. Account A is called "Main Wallet", so in the
    // 409 rows the clash is with the account created just above, not with A itself.
    await expect(PutAccountSettings({ accountId: 'A', settings: { name: second } })).rejects.toThrow(
      new RegExp(`failed: ${refusal}$`),
    );
  });

  it('keeps a name in its composed form, trimmed, and takes names of other scripts', async () => {
    // Seven code units go in: two spaces, "Cafe" and a combining accent. Four are stored, the
    // accent having merged with the "e".
    await PutAccountSettings({ accountId: 'A', settings: { name: ' Cafe\u0301 ' } });
    expect(devAccountsOf(devBackendModel, SEED_USER.sub)[0]?.userSettings).toEqual({ name: 'Caf\u00e9' });
    // The zero-width joiners hold the family emoji together and must be stored as sent, unlike the
    // zero-width space, which cannot make a name distinct.
    await PutAccountSettings({ accountId: 'A', settings: { name: 'חסכונות 👨\u200D👩\u200D👧' } });
    expect(devAccountsOf(devBackendModel, SEED_USER.sub)[0]?.userSettings.name).toBe('חסכונות 👨\u200D👩\u200D👧');
  });

  it('gives the backend address records of the networks asked for', async () => {
    const btc = { address: 'tb1q…', dsaCurve: 'ecdsa', derivationPathVectorStringified: '0,0,0' };
    // Two networks are stored but one is requested, so the exact match below also proves that
    // ETHEREUM is left out.
    setDevAccountAddresses(devBackendModel, 'A', { BITCOIN: btc, ETHEREUM: { address: '0xabc' } });
    await expect(GetAccountAddresses({ accountId: 'A', networks: [Network.BITCOIN] })).resolves.toEqual({
      addresses: { BITCOIN: btc },
    });
  });

  it('puts an account id into the path as one encoded segment and refuses an empty one before sending', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start a query, so
    // the request would go to a different path.
    expect(createAccountSettingsBaseUrl('a/b?c=d')).toBe('accounts/a%2Fb%3Fc%3Dd/user-settings');
    // The count is taken first and compared at the end, because an error alone would not prove
    // that nothing was sent.
    const before = devAccountsRequestsOf(devBackendModel).length;
    // The id is checked while the path is being built, before the client is called. As the
    // function is async, the throw arrives as a rejection, and the one promise can be checked
    // twice.
    const refused = PutAccountSettings({ accountId: '', settings: { name: 'x' } });
    await expect(refused).rejects.toBeInstanceOf(AccountError);
    await expect(refused).rejects.toThrow(AccountErrorCode.INVALID_ACCOUNT_DATA);
    expect(devAccountsRequestsOf(devBackendModel)).toHaveLength(before);
  });
});

describe('accounts API refusals of the backend', () => {
  it.each([
    ['the list', () => GetAccountsData()],
    ['a creation', () => CreateAccount({ masterKeys, settings: { name: 'New' } })],
    ['a settings change', () => PutAccountSettings({ accountId: 'A', settings: { name: 'New' } })],
    ['the addresses', () => GetAccountAddresses({ accountId: 'A' })],
  ])('%s with an ID token the provider never issued: 401', async (_, send) => {
    // Replaces the session's token after the setup has signed in, so the user is the right one and
    // the token alone causes the refusal.
    configureIdentityProvider({ ...SEED_USER, idToken: 'dev-id-token.forged' });
    await expect(send()).rejects.toThrow(/failed: 401: Unauthorized$/);
  });

  it.each([
    ['a settings change', () => PutAccountSettings({ accountId: 'theirs', settings: { name: 'Mine now' } })],
    ['the addresses', () => GetAccountAddresses({ accountId: 'theirs' })],
  ])('%s for an account of another user: 403', async (_, send) => {
    await expect(send()).rejects.toThrow(/failed: 403: AccountNotFound$/);
    // An error answer is not enough: the other user's account must also keep its name.
    expect(devAccountsOf(devBackendModel, OTHER_USER)[0]?.userSettings.name).toBe('theirs');
  });

  // Each row breaks one thing: "MAIN WALLET" differs from the existing name in case alone, and
  // "mk-x" is a key id that the setup never registered.
  it.each([
    [
      'a name in use, in another case',
      () => CreateAccount({ masterKeys, settings: { name: 'MAIN WALLET' } }),
      '409: AccountNameAlreadyExists',
    ],
    [
      'a name of 26 characters',
      () => CreateAccount({ masterKeys, settings: { name: 'x'.repeat(26) } }),
      '400: BadRequest',
    ],
    [
      'master keys of no key of the user',
      () => CreateAccount({ masterKeys: { ecdsa: 'mk-e', eddsa: 'mk-x' }, settings: { name: 'New' } }),
      '403: MasterKeyNotFound',
    ],
    [
      'a vault without its type data',
      () => CreateVaultAccount({ ...vaultRequest('V'), typeData: {} as never }),
      '400: BadRequest',
    ],
  ])('a creation with %s is refused and makes no account', async (_, send, answer) => {
    await expect(send()).rejects.toThrow(answer);
    // The one account left is "Main Wallet" from the setup.
    expect(devAccountsOf(devBackendModel, SEED_USER.sub)).toHaveLength(1);
  });

  it.each([
    ['differs from the account of the path', { 'x-account-id': 'B' }],
    ['is missing', {}],
  ])('refuses a request whose "x-account-id" %s', async (_, extraHeaders) => {
    // Calls the client directly because `GetAccountAddresses` derives path and header from the
    // same id and so cannot produce a mismatch or a missing header.
    await expect(callDefaultApi('get', 'accounts/A/addresses', undefined, { extraHeaders })).rejects.toThrow(
      '400: BadRequest',
    );
  });
});

describe('accounts API answers', () => {
  // One bad entry rejects the full list; the caller never gets the remaining accounts as a partial
  // answer. In the duplicate row the names differ, "A" and "B", so the repeated id is what fails.
  it.each([
    ['no accounts field', {}],
    ['an account without master keys', { accounts: [{ id: 'A', type: 'WALLET', userSettings: { name: 'A' } }] }],
    ['an account of an unknown type', { accounts: [{ ...account('A'), type: 'SAVINGS' }] }],
    ['one id twice', { accounts: [account('A'), account('A', 'B')] }],
    [
      'a vault with an unknown network',
      {
        accounts: [
          {
            ...account('V'),
            type: 'VAULT',
            typeData: {
              accountType: 'VAULT',
              vaultData: { vaultType: 'MULTI_NETWORKS', metadata: { allowedNetworks: ['MARS'] } },
            },
          },
        ],
      },
    ],
  ])('fails a list with %s as a whole', async (_, answer) => {
    // A handler added with `use` takes precedence over the dev backend's own, so the malformed
    // answer reaches the parser.
    devBackendServer.use(http.get(`${DJANGO_SERVICE_ENDPOINT}accounts`, () => HttpResponse.json(answer)));
    await expect(GetAccountsData()).rejects.toBeInstanceOf(MalformedAccountsAnswerError);
  });

  it('keeps only the fields the app reads, and a wallet without type data', async () => {
    // The note is a field the app does not know, and the type data is one it knows but drops for a
    // wallet. Neither may appear in the result.
    const extra = { ...account('A'), typeData: { accountType: 'WALLET' }, internalNote: 'x' };
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}accounts`, () => HttpResponse.json({ accounts: [extra] })),
    );
    await expect(GetAccountsData()).resolves.toEqual({ accounts: [account('A')] });
  });

  // An empty object is not an id string, and an empty array has no `addresses` record; both arrive
  // as successful responses, so parsing is what must reject them.
  it.each([
    ['a creation answered without an id', () => CreateAccount({ masterKeys, settings: { name: 'N' } }), 'accounts', {}],
    ['addresses answered without addresses', () => GetAccountAddresses({ accountId: 'A' }), 'accounts/A/addresses', []],
  ])('fails %s', async (_, send, path, answer) => {
    // `http.all` covers both rows, since one sends a POST and the other a GET.
    devBackendServer.use(http.all(`${DJANGO_SERVICE_ENDPOINT}${path}`, () => HttpResponse.json(answer)));
    await expect(send()).rejects.toBeInstanceOf(MalformedAccountsAnswerError);
  });
});
