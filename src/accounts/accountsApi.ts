import { callDefaultApi } from '../core/api';
import { isMasterKeysSetIds, OmbixAccountType } from '../core/model';
import type { AccountData } from './AccountData';

export const ACCOUNTS_DATA_BASE_URL = 'accounts';
const ACCOUNTS_API_VERSION = '2.0.0';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toAccountData(value: unknown): AccountData {
  const record = isRecord(value) ? value : {};
  const { id, type, userSettings, masterKeysSetIds } = record;
  if (
    typeof id !== 'string' ||
    id === '' ||
    (type !== OmbixAccountType.WALLET && type !== OmbixAccountType.VAULT) ||
    !isRecord(userSettings) ||
    typeof userSettings.name !== 'string' ||
    !isMasterKeysSetIds(masterKeysSetIds)
  ) {
    throw new Error(`${ACCOUNTS_DATA_BASE_URL} answered a malformed account`);
  }
  return { ...record, id, type, userSettings: { ...userSettings, name: userSettings.name }, masterKeysSetIds };
}

/** The user's accounts, in the backend's order; a malformed answer fails as a whole. */
export async function GetAccountsData(): Promise<AccountData[]> {
  const answer = await callDefaultApi('get', ACCOUNTS_DATA_BASE_URL, undefined, { apiVersion: ACCOUNTS_API_VERSION });
  const accounts = isRecord(answer) ? answer.accounts : undefined;
  if (!Array.isArray(accounts)) throw new Error(`${ACCOUNTS_DATA_BASE_URL} answered without accounts`);
  return accounts.map(toAccountData);
}
