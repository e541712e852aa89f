import { looseObject, minLength, object, pipe, string, unknown } from 'valibot';
import type { InferOutput } from 'valibot';
import { callDefaultApi, HeaderKey } from '../core/api';
import type { ApiRequestOptions } from '../core/api';
import type { MasterKeysSetIds, Network, OmbixAccountType } from '../core/model';
import type { CountdownDurationOption } from '../core/model/vaults/TimeLockFeatureConfig';
import { MalformedAccountsAnswerError, parseAccountsList } from '../core/model/AccountData';
import type {
  AccountData,
  AccountTypeData,
  AccountUserSettings,
  CreateAccountRequest,
} from '../core/model/AccountData';
import { AccountError, AccountErrorCode } from '../core/errors/AccountError';
import { encodeURLWithQueryParams } from '../core/utils/encodeURLWithQueryParams';
import type { QueryParams } from '../core/utils/encodeURLWithQueryParams';
import { anyRecord, parseAnswer } from '../core/api/parseAnswer';

export const ACCOUNTS_DATA_BASE_URL = 'accounts';
export const VAULT_ACCOUNTS_DATA_BASE_URL = `${ACCOUNTS_DATA_BASE_URL}/vault`;

const ACCOUNTS_API_VERSION = '2.0.0';

/** The account id as one path segment; a request for no account is refused before anything is sent. */
function accountSegment(accountId: string): string {
  if (typeof accountId !== 'string' || accountId === '') throw new AccountError(AccountErrorCode.INVALID_ACCOUNT_DATA);
  return encodeURIComponent(accountId);
}

export const createAccountSettingsBaseUrl = (accountId: string): string =>
  `${ACCOUNTS_DATA_BASE_URL}/${accountSegment(accountId)}/user-settings`;

export const createAccountAddressesBaseUrl = (accountId: string): string =>
  `${ACCOUNTS_DATA_BASE_URL}/${accountSegment(accountId)}/addresses`;

/** The one way a request names its account: the "x-account-id" header, never the body. */
export const createAccountIdHeaderOptions = (accountId: string): ApiRequestOptions => ({
  extraHeaders: { [HeaderKey.AccountId]: accountId },
});

export type { CreateAccountRequest } from '../core/model/AccountData';

/** A new vault account, as the vault screens build it. */
export interface CreateVaultAccountRequest {
  readonly masterKeys: MasterKeysSetIds;
  readonly settings: AccountUserSettings;
  readonly type: OmbixAccountType.VAULT;
  readonly selectedCountdownDuration: CountdownDurationOption;
  readonly typeData: AccountTypeData;
}

export interface AccountSettingsChange {
  readonly accountId: string;
  readonly settings: AccountUserSettings;
}

export interface AccountAddressesRequest {
  readonly accountId: string;
  readonly networks?: readonly Network[];
}

export interface AccountsDataAnswer {
  readonly accounts: readonly AccountData[];
}

/** The backend's receive address records by network, checked by the addresses logic before any is kept. */
const accountAddressesSchema = object({ addresses: anyRecord });
export type AccountAddressesAnswer = InferOutput<typeof accountAddressesSchema>;

const accountsDataSchema = pipe(anyRecord, looseObject({ accounts: unknown() }));
const createdAccountIdSchema = pipe(string(), minLength(1));

function parseAccountsDataAnswer(answer: unknown): AccountsDataAnswer {
  const { accounts } = parseAnswer(
    accountsDataSchema,
    answer,
    () => new MalformedAccountsAnswerError('The backend answered no account list'),
  );
  return { accounts: parseAccountsList(accounts) };
}

function parseCreatedAccountId(answer: unknown): string {
  return parseAnswer(
    createdAccountIdSchema,
    answer,
    () => new MalformedAccountsAnswerError('The backend answered no id for the new account'),
  );
}

// Creating an account is not idempotent: a repeated attempt after a lost answer could make a second one, so the
// client never repeats it by itself; AccountsLogic looks for the account before it sends the request again.
const ONCE: ApiRequestOptions = { retries: 0 };

export async function GetAccountsData(): Promise<AccountsDataAnswer> {
  const answer = await callDefaultApi('get', ACCOUNTS_DATA_BASE_URL, undefined, { apiVersion: ACCOUNTS_API_VERSION });
  return parseAccountsDataAnswer(answer);
}

/** Gives the new account's id. */
export async function CreateAccount(request: CreateAccountRequest): Promise<string> {
  const answer = await callDefaultApi('post', ACCOUNTS_DATA_BASE_URL, request, {
    ...ONCE,
    apiVersion: ACCOUNTS_API_VERSION,
  });
  return parseCreatedAccountId(answer);
}

/** Gives the new vault account's id. */
export async function CreateVaultAccount(request: CreateVaultAccountRequest): Promise<string> {
  const answer = await callDefaultApi('post', VAULT_ACCOUNTS_DATA_BASE_URL, request, ONCE);
  return parseCreatedAccountId(answer);
}

/** Replaces the account's settings on the backend; the answer is not read. */
export async function PutAccountSettings({ accountId, settings }: AccountSettingsChange): Promise<void> {
  await callDefaultApi(
    'put',
    createAccountSettingsBaseUrl(accountId),
    { settings },
    createAccountIdHeaderOptions(accountId),
  );
}

/** The backend's receive addresses of the account, for the given networks or, without any, for every network. */
export async function GetAccountAddresses({
  accountId,
  ...query
}: AccountAddressesRequest): Promise<AccountAddressesAnswer> {
  const path = encodeURLWithQueryParams(createAccountAddressesBaseUrl(accountId), query as QueryParams);
  const answer = await callDefaultApi('get', path, undefined, createAccountIdHeaderOptions(accountId));
  return parseAnswer(
    accountAddressesSchema,
    answer,
    () => new MalformedAccountsAnswerError('The backend answered no addresses'),
  );
}

/** The request functions of the accounts endpoints; AccountsLogic calls nothing else. */
export const AccountsApi = {
  GetAccountsData,
  CreateAccount,
  CreateVaultAccount,
  PutAccountSettings,
  GetAccountAddresses,
};
