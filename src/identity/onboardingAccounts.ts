// Onboarding sits below the accounts feature: the account logic hands over what key generation, restore and the
// create-account page ask of it when its loader loads, so these screens never import it.
import type { RootState } from '../core/store/RootState';
import type { AccountData, CreateAccountRequest } from '../core/model/AccountData';

/** What onboarding asks of the account logic. */
export interface OnboardingAccounts {
  /** Gives the new account's id. */
  createAccount(request: CreateAccountRequest): Promise<string>;
  /** Fetches the accounts again into the store. */
  getAccountsData(): Promise<readonly AccountData[]>;
  /** The accounts of the last successful fetch; nothing before the first. */
  selectAccountsData(state: RootState): readonly AccountData[] | undefined;
}

const notHanded = (): Promise<never> => Promise.reject(new Error('The account logic was not handed to onboarding'));

export const onboardingAccounts: OnboardingAccounts = {
  createAccount: notHanded,
  getAccountsData: notHanded,
  selectAccountsData: () => undefined,
};

/** The accounts feature calls this once when its loader module loads. */
export function provideOnboardingAccounts(accounts: OnboardingAccounts): void {
  Object.assign(onboardingAccounts, accounts);
}
