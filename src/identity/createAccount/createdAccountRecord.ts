import { store } from '../../core/store/appStore';
import { OmbixAccountType } from '../../core/model';
import type { AccountData, CreateAccountRequest } from '../../core/model/AccountData';
import { onboardingAccounts } from '../onboardingAccounts';

/**
 * The record of an account just created: the stored list's (refreshed by the creation), else the one the
 * request describes, for a creation whose refresh failed.
 */
export function createdAccountRecord(id: string, request: CreateAccountRequest): AccountData {
  const listed = onboardingAccounts.selectAccountsData(store.getState())?.find((account) => account.id === id);
  return (
    listed ?? {
      id,
      type: request.type ?? OmbixAccountType.WALLET,
      userSettings: { name: request.settings.name },
      masterKeysSetIds: request.masterKeys,
    }
  );
}
