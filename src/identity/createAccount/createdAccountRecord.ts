import type { AccountData } from '../../core/model/AccountData';
import type { CreateAccountRequest } from '../../accounts/accountsApi';
import { selectAccountsData } from '../../accounts/accountsSelectors';
import { store } from '../../app/store/appStore';
import { OmbixAccountType } from '../../core/model';

/**
 * The record of an account just created: the stored list's (refreshed by the creation), else the one the
 * request describes, for a creation whose refresh failed.
 */
export function createdAccountRecord(id: string, request: CreateAccountRequest): AccountData {
  const listed = selectAccountsData(store.getState())?.find((account) => account.id === id);
  return (
    listed ?? {
      id,
      type: request.type ?? OmbixAccountType.WALLET,
      userSettings: { name: request.settings.name },
      masterKeysSetIds: request.masterKeys,
    }
  );
}
