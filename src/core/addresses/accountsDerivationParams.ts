import { LocalDB, PersistTable } from '../../core/storage';
import { isDebug } from '../environment/Environment';
import { Logger } from '../logging/Logger';

/** Per network, per account (decimal text, "-1" for the older two-part vectors), the highest address offset seen. */
export type AccountsDerivationParams = Readonly<Record<string, Readonly<Record<string, string>>>>;

export const ACCOUNTS_DERIVATION_PARAMS_KEY = 'ACCOUNTS_DERIVATION_PARAMS';

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

function parseParams(value: unknown): AccountsDerivationParams | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  return entries.every(([, accounts]) => isTextRecord(accounts)) ? (value as AccountsDerivationParams) : undefined;
}

/** Stores the parameters whole, replacing what was there; never fails. */
export async function persistAccountsDerivationParams(params: AccountsDerivationParams): Promise<void> {
  try {
    await LocalDB.setItem(PersistTable.ADDRESSES_SETTINGS, ACCOUNTS_DERIVATION_PARAMS_KEY, params);
  } catch (error) {
    if (isDebug()) Logger.warn('Failed persisting accounts derivation params', params, error);
  }
}

/** The stored parameters, or undefined when none are stored, they are not of their shape or the read fails. */
export async function getPersistedAccountsDerivationParams(): Promise<AccountsDerivationParams | undefined> {
  try {
    return parseParams(await LocalDB.getItem(PersistTable.ADDRESSES_SETTINGS, ACCOUNTS_DERIVATION_PARAMS_KEY));
  } catch (error) {
    if (isDebug()) Logger.warn('Failed getting persisted accounts derivation params', error);
    return undefined;
  }
}
