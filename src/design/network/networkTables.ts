import { isEnumValue, Network, NETWORK_FACTS } from '../../core/model';
import { IconKey } from '../resources/Icons';
import { Images, type ImageName } from '../resources/Images';
import { NetworkIconSize } from './NetworkIconSize';

type IconKeyName = keyof typeof IconKey;

/** A network tag's own colours, the same in both themes. */
export interface NetworkTagColors {
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly borderColor: string;
}

/** The icon-font pictures each screen draws a network with; a screen draws none for a network without its own. */
export interface NetworkPictures {
  /** The badge of the history rows. */
  readonly listBadge?: IconKeyName;
  /** The 24-point icon of the dapp sessions. */
  readonly sessionIcon?: IconKeyName;
  /** The 32-point icon of the receive screens. */
  readonly receiveIcon?: IconKeyName;
  /** The 32-point icon of an NFT collection's items. */
  readonly nftIcon?: IconKeyName;
  /** The 64-point picture of the gas-required dialog. */
  readonly gasPicture?: IconKeyName;
}

/** One network's row: whether screens show its network info, its badge table entries, its UI props, its pictures. */
interface NetworkRow {
  readonly showInfo: boolean;
  /** The badge table's name key. */
  readonly badgeNameKey?: string;
  readonly smallBadge?: ImageName;
  readonly largeBadge?: ImageName;
  /** The name key and the icons of `networkUIProps`. */
  readonly ui?: { readonly displayNameKey: string; readonly icons: readonly [IconKeyName, IconKeyName, IconKeyName] };
  readonly pictures?: NetworkPictures;
  /** The asset rows' tag: the network's name in these colours. */
  readonly tagColors?: NetworkTagColors;
  /** The network's place in the default asset filter row, where it has one. */
  readonly filterRowPlace?: number;
}

const icons = (name: string) =>
  [`Ic${name}20`, `Ic${name}24`, `Ic${name}36`] as [IconKeyName, IconKeyName, IconKeyName];

const icon = (name: string, size: number) => `Ic${name}${size}` as IconKeyName;

/** The pictures of a network that every screen draws. */
const allPictures = (name: string): NetworkPictures => ({
  listBadge: icon(name, 16),
  sessionIcon: icon(name, 24),
  receiveIcon: icon(name, 32),
  nftIcon: icon(name, 32),
  gasPicture: icon(name, 64),
});

const tag = (textColor: string, backgroundColor: string, borderColor: string): NetworkTagColors => ({
  textColor,
  backgroundColor,
  borderColor,
});

// Small badges are the 14-point pictures, except where a network has only its 16-point one.
const NETWORK_ROWS: Readonly<Record<Network, NetworkRow>> = {
  [Network.ETHEREUM]: {
    showInfo: true,
    badgeNameKey: 'network.ethereum',
    smallBadge: 'ic_ethereum_14',
    largeBadge: 'ic_ethereum_16',
    ui: { displayNameKey: 'network.ethereum', icons: icons('Ethereum') },
    // the gas-required dialog draws its own deposit picture for ether
    pictures: { ...allPictures('Ethereum'), gasPicture: undefined },
    tagColors: tag('#FFFFFF', '#30373B', '#191D1F'),
    filterRowPlace: 0,
  },
  [Network.POLYGON]: {
    showInfo: true,
    badgeNameKey: 'network.polygon',
    smallBadge: 'ic_polygon_14',
    largeBadge: 'ic_polygon_16',
    ui: { displayNameKey: 'network.polygon', icons: icons('Polygon') },
    pictures: allPictures('Polygon'),
    tagColors: tag('#DECDFA', '#3C1282', '#270C55'),
    filterRowPlace: 8,
  },
  [Network.ARBITRUM]: {
    showInfo: true,
    badgeNameKey: 'network.arbitrum',
    smallBadge: 'ic_arbitrum_14',
    largeBadge: 'ic_arbitrum_16',
    ui: { displayNameKey: 'network.arbitrum', icons: icons('Arbitrum') },
    pictures: allPictures('Arbitrum'),
    tagColors: tag('#94D3F9', '#094A72', '#052B42'),
    filterRowPlace: 6,
  },
  [Network.OPTIMISM]: {
    showInfo: true,
    badgeNameKey: 'network.optimism',
    smallBadge: 'ic_optimism_14',
    largeBadge: 'ic_optimism_16',
    ui: { displayNameKey: 'network.optimism', icons: icons('Optimism') },
    pictures: allPictures('Optimism'),
    tagColors: tag('#F9AAB3', '#6B010D', '#58010B'),
    filterRowPlace: 7,
  },
  [Network.BASE]: {
    showInfo: true,
    badgeNameKey: 'network.base',
    smallBadge: 'ic_base_14',
    largeBadge: 'ic_base_16',
    ui: { displayNameKey: 'network.base', icons: icons('Base') },
    pictures: allPictures('Base'),
    tagColors: tag('#C0D3FA', '#02297A', '#012062'),
    filterRowPlace: 3,
  },
  [Network.BSC]: {
    showInfo: true,
    badgeNameKey: 'network.bsc',
    smallBadge: 'ic_bsc_16',
    largeBadge: 'ic_bsc_16',
    ui: { displayNameKey: 'network.bsc', icons: icons('Bsc') },
    pictures: allPictures('Bsc'),
    tagColors: tag('#F0B90B', '#4D3B01', '#3F3102'),
    filterRowPlace: 4,
  },
  [Network.TRON]: {
    showInfo: true,
    badgeNameKey: 'network.tron',
    smallBadge: 'ic_tron_14',
    largeBadge: 'ic_tron_16',
    ui: { displayNameKey: 'network.tron', icons: icons('Tron') },
    // NFTs are not shown on Tron; its history badge is the 20-point icon
    pictures: {
      listBadge: icon('Tron', 20),
      sessionIcon: icon('Tron', 24),
      receiveIcon: icon('Tron', 32),
      gasPicture: icon('Tron', 64),
    },
    tagColors: tag('#FCDADE', '#9C0306', '#6B010D'),
    filterRowPlace: 2,
  },
  [Network.SOLANA]: {
    showInfo: true,
    badgeNameKey: 'network.solana',
    smallBadge: 'ic_solana_16',
    largeBadge: 'ic_solana_16',
    ui: { displayNameKey: 'network.solana', icons: icons('Solana') },
    pictures: allPictures('Solana'),
    tagColors: tag('#37C7BA', '#0D2121', '#143636'),
    filterRowPlace: 1,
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
    pictures: { listBadge: icon('Ton', 16), receiveIcon: icon('Ton', 32), nftIcon: icon('Ton', 32) },
    tagColors: tag('#FFFFFF', '#0098EA', '#0577B4'),
    filterRowPlace: 5,
  },
  [Network.BITCOIN]: { showInfo: false, ui: { displayNameKey: 'network.bitcoin', icons: icons('Bitcoin') } },
  [Network.DOGE]: { showInfo: false, ui: { displayNameKey: 'network.doge', icons: icons('Doge') } },
  [Network.TEZOS]: { showInfo: false, ui: { displayNameKey: 'network.tezos', icons: icons('Tezos') } },
  [Network.TERRA]: { showInfo: false },
} satisfies Record<Network, NetworkRow>;

const rows = Object.entries(NETWORK_ROWS) as [Network, NetworkRow][];

const rowOf = (network: unknown): NetworkRow | undefined =>
  isEnumValue(Network, network) ? NETWORK_ROWS[network] : undefined;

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

/** One screen's pictures of the networks, as `IconKey` texts; a network without one is absent. */
export const networkPictures = (use: keyof NetworkPictures): Readonly<Partial<Record<Network, string>>> =>
  Object.freeze(
    Object.fromEntries(
      rows.flatMap(([network, row]) => {
        const name = row.pictures?.[use];
        return name ? [[network, IconKey[name]]] : [];
      }),
    ),
  );

/** The asset rows' tag of a network: its name in its own colours; nothing for a network without one. */
export function networkTagOf(network: unknown): ({ readonly text: string } & NetworkTagColors) | undefined {
  const colors = rowOf(network)?.tagColors;
  return colors && isEnumValue(Network, network) ? { text: NETWORK_FACTS[network].name, ...colors } : undefined;
}

/** The networks of the default asset filter row, in its order. */
export const FILTER_ROW_NETWORKS: readonly Network[] = Object.freeze(
  rows
    .flatMap(([network, row]): [Network, number][] =>
      row.filterRowPlace === undefined ? [] : [[network, row.filterRowPlace]],
    )
    .sort(([, a], [, b]) => a - b)
    .map(([network]) => network),
);
