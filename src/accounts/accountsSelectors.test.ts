/*
 * Checks that an account id resolves to a record only when it is a non-empty string found in the
 * fetched list, and to nothing before there is a list. Each case starts from a reset store, so the
 * last test sees a list that was never filled.
 */
import { onAppReset } from '../core/globalStores/index';
import { onAccountsDataChanged } from './accountsSlice';
import { store } from '../app/testing/store';
import { OmbixAccountType } from '../core/model';
import type { AccountData } from '../core/model/AccountData';
import { selectOwnedAccount } from './accountsSelectors';

/**
 * A partial record is enough, since the lookup reads only `id`; the expectation with `toBe` wants
 * this very object back.
 */
const account = {
  id: 'acc-1',
  type: OmbixAccountType.WALLET,
  userSettings: { name: 'Main' },
  masterKeysSetIds: {},
} as unknown as AccountData;

beforeEach(() => store.dispatch(onAppReset()));

describe('selectOwnedAccount', () => {
  it.each([
    ['the user’s account', 'acc-1', account],
    ['an id of someone else', 'acc-2', undefined],
    ['an empty id', '', undefined],
    ['a non-text id from a link', ['acc-1'], undefined],
    ['no id', undefined, undefined],
  ])('%s', (_, accountId, expected) => {
    store.dispatch(onAccountsDataChanged([account]));
    expect(selectOwnedAccount(store.getState(), accountId)).toBe(expected);
  });

  it('knows no account before the list is fetched', () => {
    expect(selectOwnedAccount(store.getState(), 'acc-1')).toBeUndefined();
  });
});
