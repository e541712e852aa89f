import { isEnumValue, Network } from '../../core/model';
import { IconKey } from '../resources/Icons';
import { Images, type ImageName } from '../resources/Images';
import { NetworkIconSize } from './NetworkIconSize';

type IconKeyName = keyof typeof IconKey;

/** One network's row: whether screens show its network info, its badge table entries and its UI props. */
interface NetworkRow {
  readonly showInfo: boolean;
  /** The badge table's name key. */
  readonly badgeNameKey?: string;
  readonly smallBadge?: ImageName;
  readonly largeBadge?: ImageName;
  /** The name key and the icons of `networkUIProps`. */
  readonly ui?: { readonly displayNameKey: string; readonly icons: readonly [IconKeyName, IconKeyName, IconKeyName] };
}

const icons = (name: string) =>
  [`Ic${name}20`, `Ic${name}24`, `Ic${name}36`] as [IconKeyName, IconKeyName, IconKeyName];

// Small badges are the 14-point pictures, except where a network has only its 16-point one.
const NETWORK_ROWS: Readonly<Record<Network, NetworkRow>> = {
  [Network.ETHEREUM]: {
    showInfo: true,
    badgeNameKey: 'network.ethereum',
    smallBadge: 'ic_ethereum_14',
    largeBadge: 'ic_ethereum_16',
    ui: { displayNameKey: 'network.ethereum', icons: icons('Ethereum') },
  },
  [Network.POLYGON]: {
    showInfo: true,
    badgeNameKey: 'network.polygon',
    smallBadge: 'ic_polygon_14',
    largeBadge: 'ic_polygon_16',
    ui: { displayNameKey: 'network.polygon', icons: icons('Polygon') },
  },
  [Network.ARBITRUM]: {
    showInfo: true,
    badgeNameKey: 'network.arbitrum',
    smallBadge: 'ic_arbitrum_14',
    largeBadge: 'ic_arbitrum_16',
    ui: { displayNameKey: 'network.arbitrum', icons: icons('Arbitrum') },
  },
  [Network.OPTIMISM]: {
    showInfo: true,
    badgeNameKey: 'network.optimism',
    smallBadge: 'ic_optimism_14',
    largeBadge: 'ic_optimism_16',
    ui: { displayNameKey: 'network.optimism', icons: icons('Optimism') },
  },
  [Network.BASE]: {
    showInfo: true,
    badgeNameKey: 'network.base',
    smallBadge: 'ic_base_14',
    largeBadge: 'ic_base_16',
    ui: { displayNameKey: 'network.base', icons: icons('Base') },
  },
  [Network.BSC]: {
    showInfo: true,
    badgeNameKey: 'network.bsc',
    smallBadge: 'ic_bsc_16',
    largeBadge: 'ic_bsc_16',
    ui: { displayNameKey: 'network.bsc', icons: icons('Bsc') },
  },
  [Network.TRON]: {
    showInfo: true,
    badgeNameKey: 'network.tron',
    smallBadge: 'ic_tron_14',
    largeBadge: 'ic_tron_16',
    ui: { displayNameKey: 'network.tron', icons: icons('Tron') },
  },
  [Network.SOLANA]: {
    showInfo: true,
    badgeNameKey: 'network.solana',
    smallBadge: 'ic_solana_16',
    largeBadge: 'ic_solana_16',
    ui: { displayNameKey: 'network.solana', icons: icons('Solana') },
  },
  [Network.RIPPLE]: {
    showInfo: true,
    badgeNameKey: 'network.ripple',
    ui: { displayNameKey: 'network.ripple', icons: icons('Xrp') },
  },
  [Network.LITECOIN]: { showInfo: true, ui: { displayNameKey: 'network.litecoin', icons: icons('Ltc') } },
  [Network.TON]: {
    showInfo: true,
    badgeNameKey: 'network.ton',
    smallBadge: 'ic_ton_14',
    largeBadge: 'ic_ton_16',
    ui: { displayNameKey: 'network.ton', icons: icons('Ton') },
  },
  [Network.BITCOIN]: { showInfo: false, ui: { displayNameKey: 'network.bitcoin', icons: icons('Bitcoin') } },
  [Network.DOGE]: { showInfo: false, ui: { displayNameKey: 'network.doge', icons: icons('Doge') } },
  [Network.TEZOS]: { showInfo: false, ui: { displayNameKey: 'network.tezos', icons: icons('Tezos') } },
  [Network.TERRA]: { showInfo: false },
};

const rows = Object.entries(NETWORK_ROWS) as [Network, NetworkRow][];

/** The name and the icon keys of a network, by icon size. */
export interface NetworkUIProps {
  readonly displayNameKey: string;
  readonly iconKeys: Readonly<Record<NetworkIconSize, string>>;
}

/** Every network but `TERRA`: its name key and its icons at 20, 24 and 36 points. */
export const networkUIProps: Readonly<Partial<Record<Network, NetworkUIProps>>> = Object.freeze(
  Object.fromEntries(
    rows.flatMap(([network, { ui }]) =>
      ui
        ? [
            [
              network,
              Object.freeze({
                displayNameKey: ui.displayNameKey,
                iconKeys: Object.freeze({
                  [NetworkIconSize.ICON_SIZE_20]: IconKey[ui.icons[0]],
                  [NetworkIconSize.ICON_SIZE_24]: IconKey[ui.icons[1]],
                  [NetworkIconSize.ICON_SIZE_36]: IconKey[ui.icons[2]],
                }),
              }),
            ],
          ]
        : [],
    ),
  ),
);

/** The badge table's name keys, whatever `showNetworkInfo` says. */
export const networkToDisplayNameKey: Readonly<Partial<Record<Network, string>>> = Object.freeze(
  Object.fromEntries(rows.flatMap(([network, row]) => (row.badgeNameKey ? [[network, row.badgeNameKey]] : []))),
);

const rowOf = (network: unknown): NetworkRow | undefined =>
  isEnumValue(Network, network) ? NETWORK_ROWS[network] : undefined;

/** Whether screens show a network row for the network; false for anything that is no network. */
export const showNetworkInfo = (network: unknown): boolean => rowOf(network)?.showInfo === true;

const shownRowOf = (network: unknown): NetworkRow | undefined =>
  showNetworkInfo(network) ? rowOf(network) : undefined;

/** The 14-point badge on an asset's picture, where the network has one. */
export const getNetworkBadge = (network: unknown) => {
  const name = shownRowOf(network)?.smallBadge;
  return name ? Images[name] : undefined;
};

/** The 16-point badge of the network chips, where the network has one. */
export const getLargeNetworkBadge = (network: unknown) => {
  const name = shownRowOf(network)?.largeBadge;
  return name ? Images[name] : undefined;
};

/** The badge table's name key, for a network whose info is shown. */
export const getDisplayNetworkNameKey = (network: unknown): string | undefined => shownRowOf(network)?.badgeNameKey;
