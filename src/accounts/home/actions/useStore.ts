/*
 * Narrows the accounts state to the selected account's id and name, for the home hooks that start
 * flows with them.
 */
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/RootState';
import { selectSelectedAccountData } from '../../accountsSelectors';

export interface ActionsMenuStore {
  readonly selectedAccountId: string | undefined;
  readonly selectedAccountName: string | undefined;
}

/**
 * Returns a new object on each run, so useStore needs shallowEqual to avoid needless re-renders.
 */
const selectMenuStore = (state: RootState): ActionsMenuStore => {
  const account = selectSelectedAccountData(state);
  return { selectedAccountId: account?.id, selectedAccountName: account?.userSettings.name };
};

/** The selected account's id and name, both absent when none is selected. */
export const useStore = (): ActionsMenuStore => useSelector(selectMenuStore, shallowEqual);
