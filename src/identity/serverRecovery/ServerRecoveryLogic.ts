import { getPersistedAccountsDerivationParams } from '../../core/addresses/accountsDerivationParams';
import { Logger } from '../../core/logging/Logger';
import type { Network } from '../../core/model';
import { DSACurve } from '../../core/model';
import { isClientShareObjectECDSA } from '../masterKeys/ClientShareObject';
import { clientShareObjectToPublicKey } from '../masterKeys/MasterKeysNativeBridge';
import { getAllKeysFromSecuredStorage, type SecuredStorageKeyData } from '../../core/storage/securedStorage';
import {
  generateDerivationVectorsForMultipleNetworks,
  isNetwork,
  isNetworkSupportedByDSA,
  type DerivationVectorsByNetwork,
} from './derivationVectors';
import type { PrivateKeyEntry, RecoveredKeys } from './RecoveredKeys';
import {
  checkAndGetServerRecoveryKey,
  reportServerRecoveryFailure,
  SERVER_RECOVERY_LOGIC_LOG_TAG,
} from './checkAndGetServerRecoveryKey';
import { ServerRecoveryNativeBridge } from './ServerRecoveryNativeBridge';

// Nothing here ever logs or reports a share, the escrow key or a derived private key: only master key ids,
// networks, vectors and failures.

/** One pair of the secure-storage record: a master key id and its entry. */
export type KeyEntry = readonly [masterKeyId: string, entry: SecuredStorageKeyData];

export interface DecryptedServerShare {
  readonly serverShare: string;
  readonly dsaCurve: DSACurve;
}

export interface RecoverableKey {
  readonly masterKeyId: string;
  readonly dsaCurve: DSACurve;
  readonly clientShare: string;
  readonly serverShare: string;
  readonly networksAndAddresses: DerivationVectorsByNetwork;
}

type RecoveredKeysByNetwork = Partial<Record<Network, PrivateKeyEntry[]>>;

function reportFailure(operation: string, error: unknown): void {
  reportServerRecoveryFailure(operation, error);
}

/** Every entry of the secure-storage record, in the record's own order. */
async function getAllKeysEntriesFromSecuredStorage(): Promise<KeyEntry[]> {
  return Object.entries(await getAllKeysFromSecuredStorage());
}

const curveOfClientShare = (clientShare: string): DSACurve =>
  isClientShareObjectECDSA(JSON.parse(clientShare)) ? DSACurve.ECDSA : DSACurve.EDDSA;

/** The opened server share of every entry that opens; an entry that does not is left out with a warning. */
async function decryptServerShares(
  entries: readonly KeyEntry[],
  escrowKey: string,
): Promise<Map<string, DecryptedServerShare>> {
  const opened = new Map<string, DecryptedServerShare>();
  await Promise.all(
    entries.map(async ([masterKeyId, { clientShare, encryptedServerShare }]) => {
      try {
        if (!encryptedServerShare) throw new Error('encryptedServerShare is null');
        if (!clientShare) throw new Error('clientShare is null');
        const dsaCurve = curveOfClientShare(clientShare);
        const serverShare = await ServerRecoveryNativeBridge.decryptServerShare(
          encryptedServerShare,
          escrowKey,
          clientShare,
          dsaCurve,
        );
        if (serverShare) opened.set(masterKeyId, { serverShare, dsaCurve });
      } catch (error) {
        console.warn(`Failed to process key ${masterKeyId}:`, error instanceof Error ? error.message : error);
      }
    }),
  );
  return opened;
}

/** The vectors of every network of the curve, from the stored derivation parameters. */
async function getDerivationVectorsPerAccountPerNetwork(
  _masterKeyId: string,
  curve: DSACurve,
): Promise<DerivationVectorsByNetwork> {
  const params = (await getPersistedAccountsDerivationParams()) ?? {};
  const ofCurve = Object.fromEntries(
    Object.entries(params).filter(([network]) => isNetwork(network) && isNetworkSupportedByDSA(network, curve)),
  );
  return generateDerivationVectorsForMultipleNetworks(ofCurve);
}

/** The keys that can be recovered, in key-entry order. */
async function createEnrichedRecoverableKeys(
  entries: readonly KeyEntry[],
  decrypted: ReadonlyMap<string, DecryptedServerShare>,
): Promise<RecoverableKey[]> {
  const keys = await Promise.all(
    entries.map(async ([masterKeyId, { clientShare }]): Promise<RecoverableKey | null> => {
      const opened = decrypted.get(masterKeyId);
      if (!opened || !clientShare) return null;
      try {
        const networksAndAddresses = await getDerivationVectorsPerAccountPerNetwork(masterKeyId, opened.dsaCurve);
        return { masterKeyId, clientShare, ...opened, networksAndAddresses };
      } catch {
        return null;
      }
    }),
  );
  return keys.filter((key): key is RecoverableKey => key !== null);
}

async function secretKeyForVector(key: RecoverableKey, network: Network, vector: string): Promise<PrivateKeyEntry> {
  const { dsaCurve } = key;
  const childServerShare = await ServerRecoveryNativeBridge.getChildServerSharePosArray(
    key.serverShare,
    vector,
    dsaCurve,
  );
  const childClientShare = await ServerRecoveryNativeBridge.getChildClientSharePosArray(
    key.clientShare,
    vector,
    dsaCurve,
  );
  const sk = await ServerRecoveryNativeBridge.constructDerivedSinglePrivateKey(
    childServerShare,
    childClientShare,
    dsaCurve,
  );
  // the address and curve code load with the first recovered key, not with the first screen
  const [{ NetworkAddressDerivation }, { privateKeyToPublicKey }] = await Promise.all([
    import('../../core/addresses/NetworkAddressDerivation'),
    import('./privateKeyToPublicKey'),
  ]);
  const address = NetworkAddressDerivation.deriveAddress(network, privateKeyToPublicKey(dsaCurve, sk));
  const clientAddress = NetworkAddressDerivation.deriveAddress(
    network,
    clientShareObjectToPublicKey(JSON.parse(childClientShare)),
  );
  if (address !== clientAddress) {
    Logger.error(`${SERVER_RECOVERY_LOGIC_LOG_TAG} address mismatch`, { network, vector });
    throw new Error('Private address does not match client address');
  }
  Logger.info(`${SERVER_RECOVERY_LOGIC_LOG_TAG} address match`, { network, vector });
  return { sk, address };
}

/** The entries of one network in vector order; a vector that fails is logged and left out. */
async function getSecretKeysForNetwork(
  key: RecoverableKey,
  network: Network,
  vectors: readonly string[],
): Promise<PrivateKeyEntry[]> {
  const results = await Promise.all(
    vectors.map(async (vector) => {
      try {
        return await secretKeyForVector(key, network, vector);
      } catch (error) {
        Logger.error(`${SERVER_RECOVERY_LOGIC_LOG_TAG} getSecretKeysForNetwork failed`, {
          network,
          vector,
          failure: error instanceof Error ? error.message : String(error),
        });
        return null;
      }
    }),
  );
  return results.filter((entry): entry is PrivateKeyEntry => entry !== null);
}

/** Per network of the key, its entries; networks come in the order in which they finish. */
async function recoverKeyForAllNetworks(key: RecoverableKey): Promise<RecoveredKeysByNetwork> {
  const result: RecoveredKeysByNetwork = {};
  await Promise.all(
    Object.entries(key.networksAndAddresses).map(async ([network, vectors]) => {
      if (!isNetwork(network) || !vectors) return;
      try {
        result[network] = await getSecretKeysForNetwork(key, network, vectors);
      } catch {
        // the network is left out of this key's map
      }
    }),
  );
  return result;
}

/** The per-key maps joined in key order: per network, earlier keys first; a network keeps its first place. */
export function flattenRecoveredKeysByNetwork(perKey: readonly RecoveredKeysByNetwork[]): RecoveredKeys {
  const merged: RecoveredKeysByNetwork = {};
  for (const map of perKey) {
    for (const [network, entries] of Object.entries(map)) {
      if (!isNetwork(network) || !entries) continue;
      merged[network] = [...(merged[network] ?? []), ...entries];
    }
  }
  return merged;
}

/** The key entries, reported when the record cannot be read. */
async function readKeyEntries(operation: string): Promise<KeyEntry[]> {
  try {
    return await getAllKeysEntriesFromSecuredStorage();
  } catch (error) {
    reportFailure(operation, error);
    throw error;
  }
}

/** The opened server shares of the phone's keys. */
async function openServerShares(escrowKey: string, operation: string) {
  const entries = await readKeyEntries(operation);
  return { entries, decrypted: await decryptServerShares(entries, escrowKey) };
}

async function deriveRecoveredKeys(
  entries: readonly KeyEntry[],
  decrypted: ReadonlyMap<string, DecryptedServerShare>,
): Promise<RecoveredKeys> {
  const keys = await createEnrichedRecoverableKeys(entries, decrypted);
  return flattenRecoveredKeysByNetwork(await Promise.all(keys.map(recoverKeyForAllNetworks)));
}

/** Every address the phone knows with its single private key; fails only when the key entries cannot be read. */
async function getDerivedAddressesAndSingleSk(escrowKey: string): Promise<RecoveredKeys> {
  const { entries, decrypted } = await openServerShares(escrowKey, 'getDerivedAddressesAndSingleSk');
  return deriveRecoveredKeys(entries, decrypted);
}

export const ServerRecoveryLogic = {
  checkAndGetServerRecoveryKey,
  getDerivedAddressesAndSingleSk,
  getAllKeysEntriesFromSecuredStorage,
  decryptServerShares,
  createEnrichedRecoverableKeys,
  getDerivationVectorsPerAccountPerNetwork,
  recoverKeyForAllNetworks,
  getSecretKeysForNetwork,
  /** The opened shares, then the derivation: the two halves of `getDerivedAddressesAndSingleSk`. */
  openServerShares,
  deriveRecoveredKeys,
};
