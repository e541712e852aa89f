import type { RefObject } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/RootState';
import { storedBackgroundKey } from './backgroundKeyOfAccount';
import { useAccountBackground } from './useAccountBackground';
import { AccountsLogic } from '../AccountsLogic';
import { selectAccountsClientUserSettings, selectSelectedAccountData } from '../accountsSelectors';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { getAccountBackgroundByKey } from '../../design/walletBackgrounds/getAccountBackgroundByKey';
import { DEFAULT_WALLET_BACKGROUND } from '../../design/walletBackgrounds/walletBackgroundKeys';

const selectSelectedAccountId = (state: RootState) => state.accountsState.selectedAccountId;

function useStore() {
  return {
    selectedAccountId: useSelector(selectSelectedAccountId),
    selectedAccount: useSelector(selectSelectedAccountData),
    accountsClientUserSettings: useSelector(selectAccountsClientUserSettings),
  };
}

export interface SelectedAccountWalletBackground {
  readonly backgroundKeyForSelectedAccount: string;
  readonly backgroundForSelectedAccount: ImageSourcePropType;
  /** Resolves once the choice is in the accounts store; fails when storing it fails. */
  readonly selectBackgroundItemForSelectedAccountRef: RefObject<(key: string) => Promise<void>>;
}

/** The selected account's background, and the way to choose another. */
export function useSelectedAccountWalletBackground(): SelectedAccountWalletBackground {
  const { selectedAccountId, selectedAccount, accountsClientUserSettings } = useStore();
  const getStoredBackgroundKeyOrNull = useAccountBackground();

  let backgroundKeyForSelectedAccount: string = DEFAULT_WALLET_BACKGROUND;
  if (selectedAccountId !== undefined) {
    // The first pick needs the account's type, or a vault would get a wallet background: until the account's
    // record is there, only a stored key is shown.
    backgroundKeyForSelectedAccount =
      selectedAccount !== undefined
        ? getStoredBackgroundKeyOrNull(selectedAccountId, selectedAccount.type)
        : (storedBackgroundKey(accountsClientUserSettings, selectedAccountId) ?? DEFAULT_WALLET_BACKGROUND);
  }

  // with no account selected there is nowhere to keep the choice
  const selectBackgroundItemForSelectedAccountRef = useAlwaysUpdateCurrentRef((key: string): Promise<void> =>
    selectedAccountId === undefined
      ? Promise.resolve()
      : AccountsLogic.onAccountBackgroundChange(selectedAccountId, key),
  );

  return {
    backgroundKeyForSelectedAccount,
    backgroundForSelectedAccount: getAccountBackgroundByKey(backgroundKeyForSelectedAccount),
    selectBackgroundItemForSelectedAccountRef,
  };
}
