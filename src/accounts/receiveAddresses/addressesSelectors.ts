import type { RootState } from '../../core/store/RootState';
import { selectVerifiedPayload } from '../../backup';
import type { VerifyBackupPayload } from '../../backup';
import type { Network } from '../../core/model';
import { MapNetworkToDSACurve } from '../../identity';
import { MasterKeyServerStatus } from '../../core/model/masterKeys/MasterKeyData';
import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';
import type { AccountData } from '../../core/model/AccountData';
import { selectAccountsData } from '../accountsSelectors';
import { parseServerAddressRecord } from './ServerAddressRecord';
import type { ServerAddressesByNetwork, ServerAddressRecord } from './ServerAddressRecord';

type AddressesMapByAccount = Readonly<Record<string, ServerAddressesByNetwork>>;

// the wallet slice holds only what AddressesLogic verified (and the entries a receive view clears)
export const selectAddressesMapByAccount = (state: RootState): AddressesMapByAccount =>
  state.walletState.addressesMapByAccount as AddressesMapByAccount;

export const selectIsFetchingAddresses = (state: RootState): boolean => state.walletState.isFetchingAddresses;

/** What decides whether a receive address may be shown. */
export interface AddressGate {
  readonly masterKeys: readonly MasterKeyData[] | undefined;
  readonly verifiedPayload: VerifyBackupPayload | undefined;
  readonly accountsData: readonly AccountData[] | undefined;
  readonly addressesMapByAccount: AddressesMapByAccount;
}

export const selectAddressGate = (state: RootState): AddressGate => ({
  masterKeys: selectMasterKeysData(state),
  verifiedPayload: selectVerifiedPayload(state),
  accountsData: selectAccountsData(state),
  addressesMapByAccount: selectAddressesMapByAccount(state),
});

const listedKey = (gate: Pick<AddressGate, 'masterKeys'>, masterKeyId: string) =>
  gate.masterKeys?.find((key) => key.id === masterKeyId);

/** The key's backup file was verified in this run of the app with the key's own backup key hash. */
export function isBackupfileVerifiedAndMatch(
  gate: Pick<AddressGate, 'masterKeys' | 'verifiedPayload'>,
  masterKeyId: string,
): boolean {
  const hash = listedKey(gate, masterKeyId)?.backupEncryptionKeyHash;
  return Boolean(hash) && hash === gate.verifiedPayload?.encryptionKeyHash;
}

/** Funds may be received on the key: it is listed, ACTIVE on the server, and its backup verified and matching. */
export function isMasterKeyDepositAllowed(
  gate: Pick<AddressGate, 'masterKeys' | 'verifiedPayload'>,
  masterKeyId: string,
): boolean {
  return (
    listedKey(gate, masterKeyId)?.status === MasterKeyServerStatus.ACTIVE &&
    isBackupfileVerifiedAndMatch(gate, masterKeyId)
  );
}

/** The verified receive address of the account on the network, only while deposits on its key are allowed. */
export function selectAddress(gate: AddressGate, accountId: string, network: Network): ServerAddressRecord | undefined {
  const curve = Object.hasOwn(MapNetworkToDSACurve, network) ? MapNetworkToDSACurve[network] : undefined;
  const account = gate.accountsData?.find((candidate) => candidate.id === accountId);
  const masterKeyId = curve && account?.masterKeysSetIds[curve];
  if (!masterKeyId || !isMasterKeyDepositAllowed(gate, masterKeyId)) return undefined;
  const accountAddresses = Object.hasOwn(gate.addressesMapByAccount, accountId)
    ? gate.addressesMapByAccount[accountId]
    : undefined;
  const record = accountAddresses && Object.hasOwn(accountAddresses, network) ? accountAddresses[network] : undefined;
  // the record of another curve than the network's is never shown, however it got into the store
  const parsed = parseServerAddressRecord(record);
  return parsed?.dsaCurve === curve ? parsed : undefined;
}

/** `selectAddress` over the state as it is; for code outside screens, such as the ready-to-send screen's logic. */
export const selectVerifiedAddress = (state: RootState, accountId: string, network: Network) =>
  selectAddress(selectAddressGate(state), accountId, network);
