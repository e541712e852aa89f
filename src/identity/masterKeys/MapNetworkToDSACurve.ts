import { mapNetworks, type DSACurve, type Network } from '../../core/model';

/** The curve whose master key signs for each network. */
export const MapNetworkToDSACurve: Readonly<Record<Network, DSACurve>> = mapNetworks((facts) => facts.dsaCurve);
