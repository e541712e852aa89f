/*
 * Pins the network tables to expected values written out in full, then renders the row component
 * against them. The tables build many icon names from text and cast them, which the compiler
 * cannot verify, so the tests also look each resulting key up in `Icons`. Changing a network's row
 * in the tables means changing its expected values here as well.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Network } from '../../core/model';
import { initI18n } from '../../localization/initI18n';
import { i18nInstance } from '../../localization/i18nInstance';
import { getDefaultLanguage } from '../../localization/languages';
import enUS from '../../localization/translations/en-US.json';
import { ComponentTestIds } from '../components/componentTestIds';
import { renderWithProviders } from '../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../components/testing/testPropsQueries';
import { Icons } from '../resources/Icons';
import { Images } from '../resources/Images';
import { TestIds } from '../resources/TestIds';
import {
  getDisplayNetworkNameKey,
  getLargeNetworkBadge,
  getNetworkBadge,
  NetworkIconSize,
  NetworkNameIcon,
  networkToDisplayNameKey,
  networkUIProps,
  showNetworkInfo,
} from '.';
import { FILTER_ROW_NETWORKS, networkPictures, networkTagOf } from './networkTables';

// The component tests compare translated text such as "XRP", so the translations must be set up
// first. The result is returned to the hook, which waits for it if it is a promise.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));

/**
 * Follows a dotted key through the English translations: 'network.ripple' goes to the `network`
 * node and then to its `ripple` text. A missing part gives undefined instead of throwing, so a
 * wrong key shows up as a failed comparison.
 */
const english = (key: string) =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], enUS.translation);

// network, info shown, badge name key, small badge, large badge, English name of networkUIProps
const TABLE = [
  [Network.ETHEREUM, true, 'network.ethereum', Images.ic_ethereum_14, Images.ic_ethereum_16, 'Ethereum'],
  [Network.POLYGON, true, 'network.polygon', Images.ic_polygon_14, Images.ic_polygon_16, 'Polygon'],
  [Network.ARBITRUM, true, 'network.arbitrum', Images.ic_arbitrum_14, Images.ic_arbitrum_16, 'Arbitrum'],
  [Network.OPTIMISM, true, 'network.optimism', Images.ic_optimism_14, Images.ic_optimism_16, 'Optimism'],
  [Network.BASE, true, 'network.base', Images.ic_base_14, Images.ic_base_16, 'Base'],
  [Network.BSC, true, 'network.bsc', Images.ic_bsc_16, Images.ic_bsc_16, 'BSC'],
  [Network.TRON, true, 'network.tron', Images.ic_tron_14, Images.ic_tron_16, 'Tron'],
  [Network.SOLANA, true, 'network.solana', Images.ic_solana_16, Images.ic_solana_16, 'Solana'],
  [Network.RIPPLE, true, 'network.ripple', undefined, undefined, 'XRP'],
  [Network.LITECOIN, true, undefined, undefined, undefined, 'Litecoin'],
  [Network.TON, true, 'network.ton', Images.ic_ton_14, Images.ic_ton_16, 'TON'],
  [Network.BITCOIN, false, undefined, undefined, undefined, 'Bitcoin'],
  [Network.DOGE, false, undefined, undefined, undefined, 'Doge'],
  [Network.TEZOS, false, undefined, undefined, undefined, 'Tezos'],
  [Network.TERRA, false, undefined, undefined, undefined, undefined],
] as const;

describe('network tables', () => {
  it.each(TABLE)('%s: info %s, name key %s and its badges', (network, info, nameKey, small, large, name) => {
    expect(showNetworkInfo(network)).toBe(info);
    // Depends on the info flag as well as the key: Litecoin is shown but has no badge name, and
    // Bitcoin is not shown, so both expect undefined although each has a display name in
    // `networkUIProps`.
    expect(getDisplayNetworkNameKey(network)).toBe(nameKey);
    expect(getNetworkBadge(network)).toBe(small);
    expect(getLargeNetworkBadge(network)).toBe(large);
    const ui = networkUIProps[network];
    // For `TERRA` there is no entry, so the expression stays undefined and matches the last
    // column.
    expect(ui && english(ui.displayNameKey)).toBe(name);
  });

  it('lists the badge table’s ten name keys whatever the network info says', () => {
    // Ten of the fifteen networks have a badge name key; Litecoin, Bitcoin, Doge, Tezos and Terra
    // have none.
    expect(Object.keys(networkToDisplayNameKey)).toHaveLength(10);
    expect(networkToDisplayNameKey[Network.RIPPLE]).toBe('network.ripple');
  });

  it('has a drawn icon of the right size for every network of networkUIProps', () => {
    // Goes through the entries that exist, so `TERRA` is not visited. An icon missing from `Icons`
    // gives an undefined size and fails the comparison.
    for (const ui of Object.values(networkUIProps)) {
      expect(Icons[ui.iconKeys[NetworkIconSize.ICON_SIZE_20]]?.size).toBe(20);
      expect(Icons[ui.iconKeys[NetworkIconSize.ICON_SIZE_24]]?.size).toBe(24);
      expect(Icons[ui.iconKeys[NetworkIconSize.ICON_SIZE_36]]?.size).toBe(36);
    }
  });

  // Covers a missing value, text that names no network and a value of the wrong type; the lookups
  // accept unknown input and must not throw on it.
  it.each([undefined, '', 'MARS', 42])('gives nothing for %p', (value) => {
    expect(showNetworkInfo(value)).toBe(false);
    expect(getNetworkBadge(value)).toBeUndefined();
    expect(getDisplayNetworkNameKey(value)).toBeUndefined();
  });
});

// Each screen's pictures as they were written out by hand, before they were read from the rows.
const EVM_NAMES = ['Ethereum', 'Polygon', 'Arbitrum', 'Optimism', 'Base', 'Bsc'] as const;
/**
 * In the same order as `EVM_NAMES`, because `bySize` pairs the two lists by position; a network
 * added to one must go to the same place in the other.
 */
const EVM = [Network.ETHEREUM, Network.POLYGON, Network.ARBITRUM, Network.OPTIMISM, Network.BASE, Network.BSC];
/**
 * At size 16, `Network.BSC` is at index 5, takes the name 'Bsc' and gives 'IcBsc16'.
 */
const bySize = (networks: readonly Network[], names: readonly string[], size: number) =>
  Object.fromEntries(networks.map((network, i) => [network, `Ic${names[i]}${size}`]));
/**
 * The keys are the field names of `NetworkPictures`, as each is passed to `networkPictures`. The
 * exceptions matter here: Tron's list badge is the 20-point icon, Tron has no NFT icon, and Ton
 * has no session icon or gas picture. Ethereum has no gas picture either, so both lists are sliced
 * by one to stay paired.
 */
const PICTURES = {
  listBadge: {
    ...bySize(EVM, EVM_NAMES, 16),
    [Network.TRON]: 'IcTron20',
    [Network.SOLANA]: 'IcSolana16',
    [Network.TON]: 'IcTon16',
  },
  sessionIcon: { ...bySize(EVM, EVM_NAMES, 24), [Network.TRON]: 'IcTron24', [Network.SOLANA]: 'IcSolana24' },
  receiveIcon: {
    ...bySize(EVM, EVM_NAMES, 32),
    [Network.TRON]: 'IcTron32',
    [Network.SOLANA]: 'IcSolana32',
    [Network.TON]: 'IcTon32',
  },
  nftIcon: { ...bySize(EVM, EVM_NAMES, 32), [Network.SOLANA]: 'IcSolana32', [Network.TON]: 'IcTon32' },
  gasPicture: {
    ...bySize(EVM.slice(1), EVM_NAMES.slice(1), 64),
    [Network.TRON]: 'IcTron64',
    [Network.SOLANA]: 'IcSolana64',
  },
} as const;

/**
 * Each row holds the text, text colour, background and border, in the order the test below
 * collects them. The text comes from `NETWORK_FACTS` and not from the translations, hence "Ton"
 * here but "TON" in the table above.
 */
const TAGS = {
  [Network.ETHEREUM]: ['Ethereum', '#FFFFFF', '#30373B', '#191D1F'],
  [Network.POLYGON]: ['Polygon', '#DECDFA', '#3C1282', '#270C55'],
  [Network.ARBITRUM]: ['Arbitrum', '#94D3F9', '#094A72', '#052B42'],
  [Network.OPTIMISM]: ['Optimism', '#F9AAB3', '#6B010D', '#58010B'],
  [Network.BASE]: ['Base', '#C0D3FA', '#02297A', '#012062'],
  [Network.BSC]: ['BSC', '#F0B90B', '#4D3B01', '#3F3102'],
  [Network.TRON]: ['Tron', '#FCDADE', '#9C0306', '#6B010D'],
  [Network.SOLANA]: ['Solana', '#37C7BA', '#0D2121', '#143636'],
  [Network.TON]: ['Ton', '#FFFFFF', '#0098EA', '#0577B4'],
};

describe('network pictures, tags and the filter row', () => {
  it.each(Object.entries(PICTURES))('%s: the same pictures, each drawn', (use, expected) => {
    const table = networkPictures(use as keyof typeof PICTURES);
    expect(table).toEqual(expected);
    // Equal names do not prove that a picture exists, so each one is also looked up among the
    // drawn icons.
    for (const key of Object.values(table)) expect(Icons[key ?? '']).toBeDefined();
  });

  it('gives the same tags, and none to the other networks', () => {
    // Runs over the whole enum and drops networks without a tag, so the comparison also fails if a
    // network outside `TAGS`, such as Ripple, gains one.
    const tags = Object.fromEntries(
      Object.values(Network).flatMap((network) => {
        const tag = networkTagOf(network);
        return tag ? [[network, [tag.text, tag.textColor, tag.backgroundColor, tag.borderColor]]] : [];
      }),
    );
    expect(tags).toEqual(TAGS);
    expect(networkTagOf('MARS')).toBeUndefined();
  });

  it('keeps the filter row’s networks and order', () => {
    // Array equality checks order too. The order comes from `filterRowPlace`, not from the
    // position in the table: Polygon is the second row there but has place 8, so it comes last.
    expect(FILTER_ROW_NETWORKS).toEqual([
      Network.ETHEREUM,
      Network.SOLANA,
      Network.TRON,
      Network.BASE,
      Network.BSC,
      Network.TON,
      Network.ARBITRUM,
      Network.OPTIMISM,
      Network.POLYGON,
    ]);
  });
});

describe('NetworkNameIcon', () => {
  it('draws the icon at the asked size and the translated name in neutral_900', () => {
    // Ripple has no badges and no screen pictures, yet it has a display name and icons, which is
    // all this component needs.
    renderWithProviders(<NetworkNameIcon network={Network.RIPPLE} iconSize={NetworkIconSize.ICON_SIZE_36} />);
    expect(q.get(TestIds.IMAGE_ICON_NETWORK)).toHaveStyle({ width: 36, height: 36 });
    expect(q.get(TestIds.TEXT_TITLE_NETWORK_NAME)).toHaveTextContent('XRP');
  });

  it('shows two shimmers and no accessory while loading, then the icon, the name and the accessory', () => {
    const accessory = <Text>Fee</Text>;
    // Both renders use the same network and accessory, so `isLoading` alone accounts for the
    // differences.
    const { rerender } = renderWithProviders(
      <NetworkNameIcon network={Network.SOLANA} isLoading endAccessory={accessory} />,
    );
    // One shimmer stands for the icon and one for the name.
    expect(q.getAll(ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)).toHaveLength(2);
    expect(q.query(TestIds.TEXT_TITLE_NETWORK_NAME)).toBeNull();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Fee')).toBeNull();
    rerender(<NetworkNameIcon network={Network.SOLANA} endAccessory={accessory} />);
    expect(q.queryAll(ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)).toHaveLength(0);
    expect(q.get(TestIds.TEXT_TITLE_NETWORK_NAME)).toHaveTextContent('Solana');
    expect(screen.getByText('Fee')).toBeTruthy();
  });

  // Two different ways to draw nothing: `TERRA` is a real network without a display entry, and
  // 'MARS' is no network at all, cast to get past the compiler.
  it.each([Network.TERRA, 'MARS' as Network])('draws nothing for %s', (network) => {
    const { toJSON } = renderWithProviders(<NetworkNameIcon network={network} />);
    expect(toJSON()).toBeNull();
  });
});
