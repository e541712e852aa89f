/*
 * Runs the two background hooks against a real store and the local database, following a key from
 * the first draw to its stored form. A hook that finds no stored key shows a pick at once, and the
 * write through AccountsLogic comes later, so the tests draw, settle, and then compare the shown
 * key, the store and the number of writes. The store is shared between tests, which is why each
 * one begins with a reset and sets up its own accounts.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { AccountData } from '../../core/model/AccountData';
import { LocalDB, PersistTable } from '../../core/storage';
import { OmbixAccountType } from '../../core/model';
import { resetAsyncStorage } from '../../platform/asyncStorage';
import { useAccountBackground } from './useAccountBackground';
import { useSelectedAccountWalletBackground } from './useSelectedAccountWalletBackground';
import { onAppReset } from '../../core/globalStores/index';
import {
  onAccountsClientUserSettingsChanged,
  onAccountsDataChanged,
  onSelectedAccountChanged,
} from '../../accounts/accountsSlice';
import { store } from '../../app/testing/store';
import { AccountsLogic } from '../AccountsLogic';
import { AccountsCacheKeys } from '../accountsStore';
import { Images } from '../../design/resources';
import { WALLET_BACKGROUND_EXCLUSIVE_ITEMS } from '../../design/walletBackgrounds/walletBackgroundKeys';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const account = (id: string, type: OmbixAccountType): AccountData => ({
  id,
  type,
  userSettings: { name: id },
  masterKeysSetIds: { ecdsa: 'mk-e', eddsa: 'mk-d' },
});
const settings = () => store.getState().accountsState.accountsClientUserSettings;
/**
 * A pick is written in a promise chain that starts after the draw. setImmediate fires once the
 * waiting promise callbacks have run, and act applies the resulting redraw, so assertions made
 * after this see the stored state.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Puts the records in before the selection, so the selected id already has a record when a hook
 * first draws. The test of a late record dispatches in the opposite order.
 */
function select(selected: AccountData, ...others: AccountData[]) {
  store.dispatch(onAccountsDataChanged([selected, ...others]));
  store.dispatch(onSelectedAccountChanged(selected.id));
}

let writes: jest.SpyInstance;

beforeEach(() => {
  store.dispatch(onAppReset());
  // A spy without a mock implementation still calls the real method, so keys do get stored while
  // the calls are counted.
  writes = jest.spyOn(AccountsLogic, 'onAccountBackgroundChange');
});
afterEach(() => {
  // Also undoes the Math.random mocks, which would otherwise fix the draws of later tests.
  jest.restoreAllMocks();
  resetAsyncStorage();
});

describe('useSelectedAccountWalletBackground', () => {
  it('shows the default background and stores nothing while no account is selected', async () => {
    const { result } = renderHook(useSelectedAccountWalletBackground, { wrapper });
    await settle();
    expect(result.current.backgroundKeyForSelectedAccount).toBe('walletBackgroundHero');
    expect(result.current.backgroundForSelectedAccount).toBe(Images.walletBackgroundHero);

    // With no account selected there is no id to store the choice under, so neither a write nor a
    // settings entry may follow.
    await act(() => result.current.selectBackgroundItemForSelectedAccountRef.current('walletBackgroundCity'));
    await settle();
    expect(writes).not.toHaveBeenCalled();
    expect(settings()).toEqual({});
  });

  it('gives a wallet account one background of the second collection, kept from then on, also on the phone', async () => {
    select(account('w1', OmbixAccountType.WALLET));
    const { result, rerender } = renderHook(useSelectedAccountWalletBackground, { wrapper });
    // Read right after the first draw, so the later comparisons show that neither storing the key
    // nor drawing again changes it.
    const first = result.current.backgroundKeyForSelectedAccount;
    expect(WALLET_BACKGROUND_EXCLUSIVE_ITEMS).toContain(first);

    await settle();
    rerender({});
    expect(result.current.backgroundKeyForSelectedAccount).toBe(first);
    expect(settings()).toEqual({ w1: { backgroundImage: first } });
    // The store lives in memory, so the key survives a restart only if the local database holds
    // the same map.
    await expect(
      LocalDB.getItem(PersistTable.ACCOUNTS_SETTINGS, AccountsCacheKeys.CLIENT_USER_SETTINGS),
    ).resolves.toEqual({
      w1: { backgroundImage: first },
    });
    // One write in spite of several draws: once the key is stored, drawing again must not pick or
    // store another.
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('gives a selected vault account the vault background', async () => {
    // Fixes the draw, so a pick that uses Math.random comes out the same on every run.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    select(account('v1', OmbixAccountType.VAULT));
    const { result } = renderHook(useSelectedAccountWalletBackground, { wrapper });
    await settle();
    expect(result.current.backgroundKeyForSelectedAccount).toBe('walletBackgroundVaults');
    expect(settings()).toEqual({ v1: { backgroundImage: 'walletBackgroundVaults' } });
  });

  it('picks nothing for a selected account whose record has not arrived, showing what is stored', async () => {
    // Selects an id that has no record yet. The pick depends on the account's type, which is
    // unknown until the record arrives, and a key stored too early would be kept from then on.
    store.dispatch(onSelectedAccountChanged('v1'));
    const { result } = renderHook(useSelectedAccountWalletBackground, { wrapper });
    await settle();
    expect(result.current.backgroundKeyForSelectedAccount).toBe('walletBackgroundHero');
    expect(writes).not.toHaveBeenCalled();

    // The record brings the type, and the same mounted hook now picks the vault background without
    // being rendered anew by the test.
    act(() => void store.dispatch(onAccountsDataChanged([account('v1', OmbixAccountType.VAULT)])));
    await settle();
    expect(result.current.backgroundKeyForSelectedAccount).toBe('walletBackgroundVaults');
  });

  it('keeps a stored key without a picture, showing the default picture', async () => {
    // Key and picture are resolved separately: a stored key that no picture matches is still
    // reported as it is, while the picture falls back to the default. As a key is stored, nothing
    // is picked or written over it.
    store.dispatch(onAccountsClientUserSettingsChanged({ w1: { backgroundImage: 'walletBackgroundRetired' } }));
    select(account('w1', OmbixAccountType.WALLET));
    const { result } = renderHook(useSelectedAccountWalletBackground, { wrapper });
    await settle();
    expect(result.current.backgroundKeyForSelectedAccount).toBe('walletBackgroundRetired');
    expect(result.current.backgroundForSelectedAccount).toBe(Images.walletBackgroundHero);
    expect(writes).not.toHaveBeenCalled();
  });

  it("stores the user's choice for the selected account, and every reader shows it", async () => {
    select(account('w1', OmbixAccountType.WALLET), account('w2', OmbixAccountType.WALLET));
    // The second account carries an extra field, to show that a write for the first leaves other
    // accounts' entries whole. The first account has no key here, so drawing gives it a pick,
    // which the user's choice then replaces.
    store.dispatch(onAccountsClientUserSettingsChanged({ w2: { backgroundImage: 'walletBackgroundBeach', other: 1 } }));
    const { result } = renderHook(useSelectedAccountWalletBackground, { wrapper });
    await settle();

    await act(() => result.current.selectBackgroundItemForSelectedAccountRef.current('walletBackgroundCity'));
    await settle();
    expect(result.current.backgroundForSelectedAccount).toBe(Images.walletBackgroundCity);
    expect(settings()).toEqual({
      w1: { backgroundImage: 'walletBackgroundCity' },
      w2: { backgroundImage: 'walletBackgroundBeach', other: 1 },
    });
  });
});

describe('useAccountBackground', () => {
  // Draws the key as its one child, so the test can read it back from the node's children.
  function AccountPicture({ id, type }: { id: string; type?: OmbixAccountType }) {
    const getStoredBackgroundKeyOrNull = useAccountBackground();
    return <Text testID={id}>{getStoredBackgroundKeyOrNull(id, type)}</Text>;
  }

  it('makes one pick per account when several screens ask before the store has one', async () => {
    // every draw differs, so a second pick would show
    let draw = 0;
    // The first four draws are 0, 0.37, 0.74 and about 0.11, the last being 1.11 with its whole
    // part removed.
    jest.spyOn(Math, 'random').mockImplementation(() => (draw++ * 0.37) % 1);
    const screen = render(
      <Provider store={store}>
        <AccountPicture id="w1" />
        <AccountPicture id="w1" type={OmbixAccountType.WALLET} />
        <AccountPicture id="v1" type={OmbixAccountType.VAULT} />
      </Provider>,
    );
    await settle();

    const shown = screen.getAllByTestId('w1').map((node) => node.props.children as string);
    // A set drops duplicates, so a size of 1 means both pictures of the account show the same key.
    expect(new Set(shown).size).toBe(1);
    // Three pictures lead to two writes. The first picture of w1 passes no type and the second
    // passes WALLET, but a pending pick is looked up by account id alone, so the second gets the
    // first one's key and adds no write.
    expect(writes.mock.calls).toEqual([
      ['w1', shown[0]],
      ['v1', 'walletBackgroundVaults'],
    ]);
    expect(settings()).toEqual({
      w1: { backgroundImage: shown[0] },
      v1: { backgroundImage: 'walletBackgroundVaults' },
    });
  });
});
