import { useSelector } from 'react-redux';
import type { RootState } from '../core/store/RootState';
import { selectOwnedAccount } from './accountsSelectors';
import type { AccountData } from '../core/model/AccountData';

/** The user's account of the id a screen was given, or undefined when the id is not one of the user's. */
export const useOwnedAccount = (accountId: unknown): AccountData | undefined =>
  useSelector((state: RootState) => selectOwnedAccount(state, accountId));
