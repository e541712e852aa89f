import { http, HttpResponse } from 'msw';
import {
  accountNameKey,
  accountNameRefusal,
  normalizeAccountName,
} from '../../../src/accounts/accountNames/accountNameRules';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { CountdownDurationTimeUnit, Network, OmbixVaultType } from '../../../src/core/model';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState, perUserRecords } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel, DevUser } from '../model';
import { devLegacyTransfers } from './legacyTransfer';
import { devInheritedKeysOf, masterKeysOf } from './masterKeys';
import { isRecord } from '../../../src/platform/utils/isRecord';

/** One account of a user as the backend keeps it. */
export interface DevAccount {
  id: string;
  type: 'WALLET' | 'VAULT';
  userSettings: { name: string };
  masterKeysSetIds: { ecdsa: string; eddsa: string };
  /**
   * The first index of every derivation path of the account's keys ("<account>,<network>,<offset>"): fixed when
   * the account is made, the lowest no other account of its keys has, and kept wherever the account goes (a legacy
   * transfer moves it to another user's list). Records kept before it existed are given theirs on first read.
   */
  accountIndex?: number;
  typeData?: {
    accountType: 'VAULT';
    vaultData: { vaultType: string; metadata: { allowedNetworks: string[] } };
  };
  /** The TimeLock countdown chosen when the vault was made. */
  selectedCountdownDuration?: { value: number; unit: string };
}

/** One request of the accounts family as the backend received it, for tests to read. */
export interface DevAccountsRequest {
  method: string;
  path: string;
  /** The query as sent, "?" included; empty without one. */
  search: string;
  apiVersion: string | null;
  accountId: string | null;
  /** The envelope's data of a write; nothing for a read. */
  data?: unknown;
}

const ACCOUNT_NAME_MAX_LENGTH = 25;
const NETWORKS: ReadonlySet<string> = new Set(Object.values(Network));
const VAULT_TYPES: ReadonlySet<string> = new Set(Object.values(OmbixVaultType));
const COUNTDOWN_UNITS: ReadonlySet<string> = new Set(Object.values(CountdownDurationTimeUnit));

const accounts = perUserRecords<DevAccount>();
const requests = familyState((): DevAccountsRequest[] => []);
// the backend's receive address record per account and network; filled by whoever derives them
const addresses = familyState(() => new Map<string, Record<string, unknown>>());

/** The lowest account index that no account of either of these keys has, whoever holds it now. */
function freeAccountIndex(model: DevBackendModel, keys: DevAccount['masterKeysSetIds']): number {
  const taken = new Set<number>();
  for (const held of accounts.all(model).values()) {
    for (const account of held) {
      const shares = account.masterKeysSetIds.ecdsa === keys.ecdsa || account.masterKeysSetIds.eddsa === keys.eddsa;
      if (shares && account.accountIndex !== undefined) taken.add(account.accountIndex);
    }
  }
  let index = 0;
  while (taken.has(index)) index++;
  return index;
}

/**
 * Gives records kept before account indexes were stored theirs: the index of the paths their addresses were
 * handed out along, else their place in their owner's list, which is what those paths were derived from then.
 */
function settleAccountIndexes(model: DevBackendModel): void {
  for (const held of accounts.all(model).values()) {
    held.forEach((account, place) => {
      if (account.accountIndex !== undefined) return;
      const vectors = Object.values(addresses(model).get(account.id) ?? {}).map((record) =>
        isRecord(record) && typeof record.derivationPathVectorStringified === 'string'
          ? record.derivationPathVectorStringified.split(',')
          : [],
      );
      const handedOut = vectors.find((parts) => parts.length === 3 && /^\d+$/.test(parts[0]!));
      account.accountIndex = handedOut ? Number(handedOut[0]) : place;
    });
  }
}

/** Gives a user an account, as the account creation does; an account without its index gets the next free one. */
export function addDevAccount(model: DevBackendModel, sub: string, account: DevAccount): void {
  settleAccountIndexes(model);
  const accountIndex = account.accountIndex ?? freeAccountIndex(model, account.masterKeysSetIds);
  accounts.add(model, sub, { ...account, accountIndex });
}

/** The account index of the account's derivation paths, fixed when it was made (read from the kept record). */
export function devAccountIndexOf(model: DevBackendModel, account: DevAccount): number {
  if (account.accountIndex !== undefined) return account.accountIndex;
  settleAccountIndexes(model);
  for (const held of accounts.all(model).values()) {
    const kept = held.find((candidate) => candidate.id === account.id);
    if (kept?.accountIndex !== undefined) return kept.accountIndex;
  }
  return 0;
}

/** The longest start of the text within the limit (the name limit unless given), never cutting a character in two. */
function withinNameLimit(text: string, limit = ACCOUNT_NAME_MAX_LENGTH): string {
  let fitted = '';
  for (const character of text) {
    if (fitted.length + character.length > limit) break;
    fitted += character;
  }
  return fitted.trim();
}

/**
 * The name an account taken over by a legacy transfer goes by with its new owner: whose it was ("Sam's Main
 * Wallet"), within the name rules, numbered when the owner already has that name, so that names stay unique.
 */
export function inheritedAccountName(name: string, senderAlias: string, takenKeys: ReadonlySet<string>): string {
  const alias = normalizeAccountName(senderAlias);
  const owned = alias !== '' && accountNameRefusal(alias) === undefined ? `${alias}'s ${name}` : name;
  const base = withinNameLimit(normalizeAccountName(owned));
  if (!takenKeys.has(accountNameKey(base))) return base;
  for (let number = 2; ; number++) {
    const suffix = ` ${number}`;
    const numbered = `${withinNameLimit(base, ACCOUNT_NAME_MAX_LENGTH - suffix.length)}${suffix}`;
    if (!takenKeys.has(accountNameKey(numbered))) return numbered;
  }
}

/** The alias the recipient knows the sender of an inherited key by, or nothing. */
const senderAliasOfKey = (model: DevBackendModel, fromSub: string, keyId: string): string =>
  devLegacyTransfers(model).find(
    (transfer) => transfer.senderSub === fromSub && transfer.clientShares.some((share) => share.masterKey1Id === keyId),
  )?.senderAlias ?? '';

/**
 * Accounts follow their keys: those of keys the user took over by a legacy transfer move to the user, each
 * under a name that says whose it was.
 */
function takeOverInheritedAccounts(model: DevBackendModel, sub: string): void {
  for (const { keyId, fromSub } of devInheritedKeysOf(model, sub)) {
    const moving = accounts.of(model, fromSub).filter((account) => account.masterKeysSetIds.ecdsa === keyId);
    if (moving.length === 0) continue;
    const staying = accounts.of(model, fromSub).filter((account) => !moving.includes(account));
    accounts.removeAll(model, fromSub);
    for (const account of staying) accounts.add(model, fromSub, account);
    const alias = senderAliasOfKey(model, fromSub, keyId);
    for (const account of moving) {
      const taken = new Set(accounts.of(model, sub).map((owned) => accountNameKey(owned.userSettings.name)));
      const name = inheritedAccountName(account.userSettings.name, alias, taken);
      accounts.add(model, sub, { ...account, userSettings: { ...account.userSettings, name } });
    }
  }
}

export const devAccountsOf = (model: DevBackendModel, sub: string): readonly DevAccount[] => {
  settleAccountIndexes(model);
  takeOverInheritedAccounts(model, sub);
  return accounts.of(model, sub);
};
/** Forgets the user's accounts and their address records, as a deletion of the user does. */
export function removeDevAccountsOf(model: DevBackendModel, sub: string): void {
  for (const account of accounts.of(model, sub)) addresses(model).delete(account.id);
  accounts.removeAll(model, sub);
}
/** The requests of the accounts family since the last reset, oldest first. */
export const devAccountsRequestsOf = (model: DevBackendModel): readonly DevAccountsRequest[] => requests(model);

/** Sets the backend's receive address records of an account, by network. */
export function setDevAccountAddresses(model: DevBackendModel, accountId: string, byNetwork: Record<string, unknown>) {
  addresses(model).set(accountId, { ...byNetwork });
}

const bad = (message: string) => errorAnswer(400, 'BadRequest', message);

function record(model: DevBackendModel, request: Request, data?: unknown): void {
  const url = new URL(request.url);
  requests(model).push({
    method: request.method,
    path: url.pathname.replace(/^\//, ''),
    search: url.search,
    apiVersion: request.headers.get('Accept-Version'),
    accountId: request.headers.get('x-account-id'),
    ...(data === undefined ? {} : { data }),
  });
}

function wrongVersion(request: Request, expected: string): Response | null {
  return request.headers.get('Accept-Version') === expected
    ? null
    : bad(`This path is answered in version ${expected}`);
}

/** The name as the account would keep it, or the answer that refuses it. */
function checkName(model: DevBackendModel, sub: string, settings: unknown, exceptId?: string): Response | string {
  if (!isRecord(settings) || typeof settings.name !== 'string') return bad('settings.name is missing');
  // kept composed (NFC) and trimmed; compared by the app's own key (compatibility form, no blank characters, no case)
  const name = normalizeAccountName(settings.name);
  const refusal = accountNameRefusal(name);
  if (refusal === 'BLANK' || name.length > ACCOUNT_NAME_MAX_LENGTH) {
    return bad(`The name must have 1 to ${ACCOUNT_NAME_MAX_LENGTH} characters, one of them visible`);
  }
  if (refusal === 'DIRECTION') return bad('The name holds a bidirectional control');
  const key = accountNameKey(name);
  const taken = devAccountsOf(model, sub).some(
    (account) => account.id !== exceptId && accountNameKey(account.userSettings.name) === key,
  );
  return taken ? errorAnswer(409, 'AccountNameAlreadyExists', 'The user has an account of this name') : name;
}

/** The user's own master keys of the two curves, or the answer that refuses them. */
function checkMasterKeys(
  model: DevBackendModel,
  sub: string,
  value: unknown,
): Response | DevAccount['masterKeysSetIds'] {
  if (!isRecord(value) || typeof value.ecdsa !== 'string' || typeof value.eddsa !== 'string') {
    return bad('masterKeys needs an ecdsa and an eddsa id');
  }
  const keys = masterKeysOf(model, sub);
  const owns = (id: string, curve: 'ecdsa' | 'eddsa') => keys.some((key) => key.id === id && key.dsaCurve === curve);
  if (!owns(value.ecdsa, 'ecdsa') || !owns(value.eddsa, 'eddsa')) {
    return errorAnswer(403, 'MasterKeyNotFound', 'No such master key of this user');
  }
  return { ecdsa: value.ecdsa, eddsa: value.eddsa };
}

function checkVaultFields(
  data: Record<string, unknown>,
): Response | Pick<DevAccount, 'typeData' | 'selectedCountdownDuration'> {
  const { typeData, selectedCountdownDuration: countdown } = data;
  if (data.type !== 'VAULT') return bad('type must be VAULT');
  if (
    !isRecord(countdown) ||
    !Number.isSafeInteger(countdown.value) ||
    (countdown.value as number) <= 0 ||
    typeof countdown.unit !== 'string' ||
    !COUNTDOWN_UNITS.has(countdown.unit)
  ) {
    return bad('selectedCountdownDuration is malformed');
  }
  const vaultData = isRecord(typeData) ? typeData.vaultData : undefined;
  const metadata = isRecord(vaultData) ? vaultData.metadata : undefined;
  const allowed = isRecord(metadata) ? metadata.allowedNetworks : undefined;
  if (
    !isRecord(typeData) ||
    typeData.accountType !== 'VAULT' ||
    !isRecord(vaultData) ||
    typeof vaultData.vaultType !== 'string' ||
    !VAULT_TYPES.has(vaultData.vaultType) ||
    !Array.isArray(allowed) ||
    allowed.length === 0 ||
    !allowed.every((network) => typeof network === 'string' && NETWORKS.has(network))
  ) {
    return bad('typeData is malformed');
  }
  return {
    typeData: {
      accountType: 'VAULT',
      vaultData: { vaultType: vaultData.vaultType, metadata: { allowedNetworks: [...(allowed as string[])] } },
    },
    selectedCountdownDuration: { value: countdown.value as number, unit: countdown.unit },
  };
}

/** A new account of the user from a creation request; the answer is the new id. */
function createAccount(model: DevBackendModel, user: DevUser, data: unknown, kind: DevAccount['type']): Response {
  if (!isRecord(data)) return bad('The request carries no creation data');
  if (kind === 'WALLET' && data.type !== undefined && data.type !== 'WALLET') return bad('type must be WALLET');
  const masterKeysSetIds = checkMasterKeys(model, user.sub, data.masterKeys);
  if (masterKeysSetIds instanceof Response) return masterKeysSetIds;
  const vault = kind === 'VAULT' ? checkVaultFields(data) : {};
  if (vault instanceof Response) return vault;
  const name = checkName(model, user.sub, data.settings);
  if (name instanceof Response) return name;
  const account: DevAccount = {
    id: model.nextId(kind === 'VAULT' ? 'dev-vault' : 'dev-account'),
    type: kind,
    userSettings: { name },
    masterKeysSetIds,
    ...vault,
  };
  addDevAccount(model, user.sub, account);
  return HttpResponse.json(account.id);
}

/** The user's account named by the path, which the "x-account-id" header must name too. */
function ownAccount(model: DevBackendModel, user: DevUser, request: Request, pathId: string): Response | DevAccount {
  const headerId = request.headers.get('x-account-id');
  if (!headerId) return bad('The x-account-id header is missing');
  if (headerId !== pathId) return bad('The x-account-id header names another account than the path');
  const account = devAccountsOf(model, user.sub).find((candidate) => candidate.id === pathId);
  return account ?? errorAnswer(403, 'AccountNotFound', 'No such account of this user');
}

const pathId = (params: Record<string, string | readonly string[] | undefined>): string =>
  typeof params.accountId === 'string' ? params.accountId : '';

/** The user's accounts: list, creation of wallets and vaults, renaming, and the receive addresses. */
export function accountsHandlers(model: DevBackendModel) {
  const base = `${DJANGO_SERVICE_ENDPOINT}accounts`;
  return [
    http.get(base, ({ request }) => {
      record(model, request);
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const refused = wrongVersion(request, '2.0.0');
      if (refused) return refused;
      // the paths go out with each address record, not with the account
      const listed = devAccountsOf(model, token.user.sub).map(({ accountIndex: _index, ...account }) => account);
      return HttpResponse.json({ accounts: listed });
    }),

    http.post(base, async ({ request }) => {
      const envelope = await requireSignedEnvelope(request, model);
      record(model, request, envelope.ok ? envelope.data : undefined);
      if (!envelope.ok) return envelope.answer;
      return wrongVersion(request, '2.0.0') ?? createAccount(model, envelope.user, envelope.data, 'WALLET');
    }),

    http.post(`${base}/vault`, async ({ request }) => {
      const envelope = await requireSignedEnvelope(request, model);
      record(model, request, envelope.ok ? envelope.data : undefined);
      if (!envelope.ok) return envelope.answer;
      return wrongVersion(request, '1.0.0') ?? createAccount(model, envelope.user, envelope.data, 'VAULT');
    }),

    http.put(`${base}/:accountId/user-settings`, async ({ request, params }) => {
      const envelope = await requireSignedEnvelope(request, model);
      record(model, request, envelope.ok ? envelope.data : undefined);
      if (!envelope.ok) return envelope.answer;
      const refused = wrongVersion(request, '1.0.0');
      if (refused) return refused;
      const account = ownAccount(model, envelope.user, request, pathId(params));
      if (account instanceof Response) return account;
      const { data } = envelope;
      if (!isRecord(data) || Object.keys(data).some((key) => key !== 'settings')) {
        return bad('The data is {settings} and nothing else');
      }
      const name = checkName(model, envelope.user.sub, data.settings, account.id);
      if (name instanceof Response) return name;
      account.userSettings = { name };
      return HttpResponse.json({});
    }),

    http.get(`${base}/:accountId/addresses`, ({ request, params }) => {
      record(model, request);
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const refused = wrongVersion(request, '1.0.0');
      if (refused) return refused;
      const account = ownAccount(model, token.user, request, pathId(params));
      if (account instanceof Response) return account;
      const query = new URL(request.url).searchParams;
      if ([...query.keys()].some((key) => key !== 'networks') || query.getAll('networks').length > 1) {
        return bad('The only query parameter is networks, once');
      }
      const asked = query.get('networks')?.split(',');
      if (asked?.some((network) => !NETWORKS.has(network))) return bad('Unknown network');
      const all = addresses(model).get(account.id) ?? {};
      const chosen = asked
        ? Object.fromEntries(Object.entries(all).filter(([network]) => asked.includes(network)))
        : all;
      return HttpResponse.json({ addresses: chosen });
    }),
  ];
}
