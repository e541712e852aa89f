/*
 * Drives the account-deletion figures of the development backend over HTTP with an issued ID
 * token. Accounts and overrides go straight into the shared `devBackendModel`, and the next
 * request reads them back, so the order of the steps in the first test matters. The second test
 * sends a token that was not issued and expects a 401.
 */
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { SEED_USER } from '../model';
import { devBackendModel } from '../node';
import { addDevAccount, type DevAccount } from './accounts';
import { DEV_MAX_BALANCE_FOR_DELETION_USD, setDevDeletionFigures } from './deleteAccount';

const URL = `${DJANGO_SERVICE_ENDPOINT}state/deleteAccount`;

const account = (id: string, type: DevAccount['type']): DevAccount => ({
  id,
  type,
  userSettings: { name: id },
  masterKeysSetIds: { ecdsa: 'mk-e', eddsa: 'mk-d' },
});

async function ask(idToken: string) {
  const response = await fetch(URL, { headers: { Authorization: `Bearer ${idToken}` } });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('GET state/deleteAccount', () => {
  it('answers the worth of the wallet accounts (vaults hold nothing) and the limit, in US dollars', async () => {
    const idToken = devBackendModel.issueIdToken(SEED_USER.sub);
    const none = await ask(idToken);
    expect(none).toEqual({
      status: 200,
      body: {
        userTotalBalance: 0,
        maxBalanceAmountAllowedForDeletionLocalCurrency: DEV_MAX_BALANCE_FOR_DELETION_USD,
        userBalanceCurrency: 'USD',
      },
    });

    // The worth of one wallet is measured here, not written down, so the test survives a change of
    // the seed balances. With w-1, w-2 and v-1 present, two wallets count and the vault adds
    // nothing: 2 × one.
    addDevAccount(devBackendModel, SEED_USER.sub, account('w-1', 'WALLET'));
    const one = (await ask(idToken)).body.userTotalBalance as number;
    addDevAccount(devBackendModel, SEED_USER.sub, account('w-2', 'WALLET'));
    addDevAccount(devBackendModel, SEED_USER.sub, account('v-1', 'VAULT'));
    expect(one).toBeGreaterThan(0);
    expect((await ask(idToken)).body.userTotalBalance).toBeCloseTo(2 * one, 2);

    // Only the limit is overridden; the handler falls back field by field, so the balance stays
    // computed.
    setDevDeletionFigures(devBackendModel, SEED_USER.sub, { maxBalanceAmountAllowedForDeletionLocalCurrency: 5 });
    expect((await ask(idToken)).body.maxBalanceAmountAllowedForDeletionLocalCurrency).toBe(5);
  });

  it('refuses a token the identity provider never issued', async () => {
    expect((await ask('forged')).status).toBe(401);
  });
});
