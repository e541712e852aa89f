import { isEnumValue, isMasterKeysSetIds, Network, OmbixAccountType, OmbixVaultType } from './';
import type { MasterKeysSetIds } from './';
import { isRecord } from '../../platform/utils/isRecord';

/** Settings of an account that the backend keeps. */
export interface AccountUserSettings {
  /** The display name: at most 25 characters, unique among the user's accounts regardless of case. */
  readonly name: string;
}

export interface VaultData {
  readonly vaultType: OmbixVaultType;
  readonly metadata: { readonly allowedNetworks: readonly Network[] };
}

/** What only a vault account carries. */
export interface AccountTypeData {
  readonly accountType: OmbixAccountType.VAULT;
  readonly vaultData: VaultData;
}

/** One account as the backend returns it; the phone never builds one. */
export interface AccountData {
  /** Unique among the user's accounts; the "x-account-id" of every request made for it. */
  readonly id: string;
  readonly type: OmbixAccountType;
  readonly userSettings: AccountUserSettings;
  /** The master key that signs for the account, per curve. */
  readonly masterKeysSetIds: MasterKeysSetIds;
  /** Vault accounts only. */
  readonly typeData?: AccountTypeData;
}

/** Thrown for an answer that is not what the accounts endpoints send. */
export class MalformedAccountsAnswerError extends Error {
  override readonly name = 'MalformedAccountsAnswerError';
}

const malformed = (what: string): never => {
  throw new MalformedAccountsAnswerError(`The backend answered a malformed ${what}`);
};

export function parseAccountUserSettings(value: unknown): AccountUserSettings {
  if (!isRecord(value) || typeof value.name !== 'string') return malformed('account name');
  return { name: value.name };
}

function parseTypeData(value: unknown): AccountTypeData {
  if (!isRecord(value) || value.accountType !== OmbixAccountType.VAULT || !isRecord(value.vaultData)) {
    return malformed('vault account');
  }
  const { vaultType, metadata } = value.vaultData;
  const allowedNetworks = isRecord(metadata) ? metadata.allowedNetworks : undefined;
  if (
    !isEnumValue(OmbixVaultType, vaultType) ||
    !Array.isArray(allowedNetworks) ||
    !allowedNetworks.every((network) => isEnumValue(Network, network))
  ) {
    return malformed('vault account');
  }
  return {
    accountType: OmbixAccountType.VAULT,
    vaultData: { vaultType, metadata: { allowedNetworks: [...(allowedNetworks as Network[])] } },
  };
}

/** One account of an answer, as a typed record of the fields the app reads. */
export function parseAccountData(value: unknown): AccountData {
  if (!isRecord(value)) return malformed('account');
  const { id, type, masterKeysSetIds, typeData } = value;
  if (typeof id !== 'string' || id === '' || !isEnumValue(OmbixAccountType, type)) return malformed('account');
  if (!isMasterKeysSetIds(masterKeysSetIds)) return malformed('account');
  const account: AccountData = {
    id,
    type,
    userSettings: parseAccountUserSettings(value.userSettings),
    masterKeysSetIds: { ecdsa: masterKeysSetIds.ecdsa, eddsa: masterKeysSetIds.eddsa },
  };
  // only a vault's type data is read; a wallet's is no concern of the app
  if (type !== OmbixAccountType.VAULT || typeData === undefined || typeData === null) return account;
  return { ...account, typeData: parseTypeData(typeData) };
}

/** The account list of an answer; one malformed or repeated account fails the whole list. */
export function parseAccountsList(value: unknown): AccountData[] {
  if (!Array.isArray(value)) return malformed('account list');
  const accounts = value.map(parseAccountData);
  if (new Set(accounts.map((account) => account.id)).size !== accounts.length) return malformed('account list');
  return accounts;
}

/** A new wallet account on the given master keys. */
export interface CreateAccountRequest {
  readonly type?: OmbixAccountType;
  readonly masterKeys: MasterKeysSetIds;
  readonly settings: AccountUserSettings;
}
