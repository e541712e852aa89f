import { mapNetworks, type Network } from '../../core/model';

const NETWORK_NAMES: Readonly<Record<Network, string>> = mapNetworks((facts) => facts.name);

export const UNKNOWN_NETWORK_NAME = 'Unknown';

export type NetworkDisplayName = (typeof NETWORK_NAMES)[Network] | typeof UNKNOWN_NETWORK_NAME;

/** The name events send for a network: "Unknown" without one, nothing for a value that is not a network. */
export function networkToNetworkNameUS(network?: string | null): NetworkDisplayName | undefined {
  if (!network) return UNKNOWN_NETWORK_NAME;
  return Object.prototype.hasOwnProperty.call(NETWORK_NAMES, network) ? NETWORK_NAMES[network as Network] : undefined;
}
