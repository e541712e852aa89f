/*
 * Finds the vault that the home's vault entry point opens.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/RootState';
import { OmbixAccountType } from '../../../core/model';
import type { AccountData } from '../../../core/model/AccountData';
import { selectAccountsData } from '../../accountsSelectors';

/**
 * An absent accounts list gives undefined, just like a list without a vault; find returns the
 * stored object itself, so the default reference comparison suffices.
 */
const selectFirstVaultAccount = (state: RootState): AccountData | undefined =>
  selectAccountsData(state)?.find((account) => account.type === OmbixAccountType.VAULT);

/** The first vault account of the accounts list, or nothing. */
export const useVaultAccount = (): AccountData | undefined => useSelector(selectFirstVaultAccount);
