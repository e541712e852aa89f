// The backend's receive addresses: derived from the same child keys the phone derives from its own shares
// (the signing service's half of each master key), with the app's own per-network derivers, so that the
// phone's check passes for every honest answer.
import { bytesToHex } from '@noble/hashes/utils.js';
import { http } from 'msw';
import { NetworkAddressDerivation } from '../../../src/core/addresses/NetworkAddressDerivation';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import type { DSACurve } from '../../../src/core/model';
import { Network } from '../../../src/core/model';
import { mapDSACurveToCurveType } from '../../../src/identity/masterKeys/CurvePublicKey';
import { mapCurveToFromHex } from '../../../src/identity/masterKeys/mapCurveToFromHex';
import { MapNetworkToDSACurve } from '../../../src/identity/masterKeys/MapNetworkToDSACurve';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';
import { devChildPublicKey } from '../signingService/serverShares';
import type { DevAccount } from './accounts';
import { devAccountIndexOf, devAccountsOf, setDevAccountAddresses } from './accounts';

/** The middle index of every vector: the network's coin type; the six EVM networks share one key and address. */
export const DEV_NETWORK_COORDINATES: Readonly<Record<Network, number>> = {
  [Network.BITCOIN]: 0,
  [Network.LITECOIN]: 2,
  [Network.DOGE]: 3,
  [Network.ETHEREUM]: 60,
  [Network.ARBITRUM]: 60,
  [Network.OPTIMISM]: 60,
  [Network.BASE]: 60,
  [Network.BSC]: 60,
  [Network.POLYGON]: 60,
  [Network.RIPPLE]: 144,
  [Network.TRON]: 195,
  [Network.TERRA]: 330,
  [Network.SOLANA]: 501,
  [Network.TON]: 607,
  [Network.TEZOS]: 1729,
};

/** One receive address record as the backend hands it out. */
export interface DevAddressRecord {
  address: string;
  dsaCurve: DSACurve;
  derivationPathVectorStringified: string;
}

/** The record of the key's child along the vector on the network; null for a key the signing service never made. */
export function devAddressRecord(
  model: DevBackendModel,
  masterKeyId: string,
  network: Network,
  vector: string,
): DevAddressRecord | null {
  const childKey = devChildPublicKey(model, masterKeyId, vector);
  if (!childKey) return null;
  const dsaCurve = MapNetworkToDSACurve[network];
  const publicKey = mapCurveToFromHex[mapDSACurveToCurveType[dsaCurve]](bytesToHex(childKey));
  return {
    address: NetworkAddressDerivation.deriveAddress(network, publicKey),
    dsaCurve,
    derivationPathVectorStringified: vector,
  };
}

/**
 * The receive address of the account on the network: offset 0 along the account's own index, fixed when it was
 * made (wherever it is listed now). Null when the signing service holds no share of the account's key of the
 * network's curve.
 */
export function devReceiveAddressRecord(
  model: DevBackendModel,
  account: DevAccount,
  network: Network,
): DevAddressRecord | null {
  const masterKeyId = account.masterKeysSetIds[MapNetworkToDSACurve[network]];
  const accountIndex = devAccountIndexOf(model, account);
  return devAddressRecord(model, masterKeyId, network, `${accountIndex},${DEV_NETWORK_COORDINATES[network]},0`);
}

// per account, the records handed out so far; a key generated later (an older user's EdDSA key) adds its networks
const handedOut = familyState(() => new Map<string, Record<string, DevAddressRecord>>());

function fillAddresses(model: DevBackendModel, sub: string, accountId: string): void {
  const account = devAccountsOf(model, sub).find((candidate) => candidate.id === accountId);
  if (!account) return;
  const records = handedOut(model).get(accountId) ?? {};
  let added = false;
  for (const network of Object.values(Network)) {
    if (records[network]) continue;
    const record = devReceiveAddressRecord(model, account, network);
    if (record) {
      records[network] = record;
      added = true;
    }
  }
  if (!added) return;
  handedOut(model).set(accountId, records);
  setDevAccountAddresses(model, accountId, records);
}

/**
 * Runs before the accounts family's answer to "accounts/<id>/addresses" and gives the user's account its
 * addresses; it answers nothing itself, so the accounts family's checks and answer still apply.
 */
export function addressesHandlers(model: DevBackendModel) {
  return [
    http.get(`${DJANGO_SERVICE_ENDPOINT}accounts/:accountId/addresses`, ({ request, params }) => {
      const token = requireIdToken(request, model);
      const accountId = typeof params.accountId === 'string' ? params.accountId : '';
      if (token.ok) fillAddresses(model, token.user.sub, accountId);
      return undefined;
    }),
  ];
}
