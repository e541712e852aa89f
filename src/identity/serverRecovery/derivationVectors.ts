import type { AccountsDerivationParams } from '../../core/addresses/accountsDerivationParams';
import { Logger } from '../../core/logging/Logger';
import type { DSACurve } from '../../core/model';
import { mapNetworks, Network } from '../../core/model';
import { MapNetworkToDSACurve } from '../masterKeys/MapNetworkToDSACurve';

/** Each network's coordinate in a derivation vector. TON and TERRA share 2: they never meet on one curve. */
export const networkToXDerivationCoordinateMap: Readonly<Record<Network, string>> = mapNetworks(
  (facts) => facts.derivationCoordinate,
);

const NETWORKS: ReadonlySet<string> = new Set(Object.values(Network));
export const isNetwork = (value: string): value is Network => NETWORKS.has(value);

export const isNetworkSupportedByDSA = (network: Network, curve: DSACurve): boolean =>
  MapNetworkToDSACurve[network] === curve;

/** Per network, the derivation vectors to try, in the order of the stored accounts and rising offsets. */
export type DerivationVectorsByNetwork = Partial<Record<Network, string[]>>;

const OPERATION = 'generateDerivationVectorsForNetwork';

function accountVectors(coordinate: string, account: string, lastOffset: string): string[] | string {
  if (!/^\d+$/.test(lastOffset)) {
    return `${OPERATION} - Invalid last offset index: ${lastOffset} for account index: ${account}`;
  }
  if (!/^-?\d+$/.test(account)) return `${OPERATION} - Invalid account index: ${account}`;
  const prefix = Number.parseInt(account, 10) > 0 ? `${account},` : '';
  const last = Number.parseInt(lastOffset, 10);
  return Array.from({ length: last + 1 }, (_, offset) => `${prefix}${coordinate},${offset}`);
}

/**
 * The vectors of one network: for each stored account, every offset from 0 to its last one. A malformed
 * account entry is logged and left out on its own; the network's other accounts still give their vectors.
 */
export function generateDerivationVectorsForNetwork(
  network: Network,
  accounts: Readonly<Record<string, string>>,
): string[] {
  const coordinate = networkToXDerivationCoordinateMap[network];
  const vectors: string[] = [];
  for (const [account, lastOffset] of Object.entries(accounts)) {
    const result = accountVectors(coordinate, account, lastOffset);
    if (typeof result === 'string') Logger.error(result);
    else vectors.push(...result);
  }
  return vectors;
}

/** The vectors of every network of the parameters that has any; names that are no network are left out. */
export function generateDerivationVectorsForMultipleNetworks(
  params: AccountsDerivationParams,
): DerivationVectorsByNetwork {
  const result: DerivationVectorsByNetwork = {};
  for (const [name, accounts] of Object.entries(params)) {
    if (!isNetwork(name)) continue;
    const vectors = generateDerivationVectorsForNetwork(name, accounts);
    if (vectors.length > 0) result[name] = vectors;
  }
  return result;
}
