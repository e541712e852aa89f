import { DSACurve, Network } from '../../core/model';

/** The curve whose master key signs for each network. */
export const MapNetworkToDSACurve: Readonly<Record<Network, DSACurve>> = Object.freeze({
  [Network.ETHEREUM]: DSACurve.ECDSA,
  [Network.POLYGON]: DSACurve.ECDSA,
  [Network.ARBITRUM]: DSACurve.ECDSA,
  [Network.OPTIMISM]: DSACurve.ECDSA,
  [Network.BASE]: DSACurve.ECDSA,
  [Network.BSC]: DSACurve.ECDSA,
  [Network.BITCOIN]: DSACurve.ECDSA,
  [Network.DOGE]: DSACurve.ECDSA,
  [Network.TERRA]: DSACurve.ECDSA,
  [Network.TEZOS]: DSACurve.ECDSA,
  [Network.TRON]: DSACurve.ECDSA,
  [Network.RIPPLE]: DSACurve.ECDSA,
  [Network.LITECOIN]: DSACurve.ECDSA,
  [Network.SOLANA]: DSACurve.EDDSA,
  [Network.TON]: DSACurve.EDDSA,
});
