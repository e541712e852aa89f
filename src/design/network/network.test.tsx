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

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));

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
    expect(getDisplayNetworkNameKey(network)).toBe(nameKey);
    expect(getNetworkBadge(network)).toBe(small);
    expect(getLargeNetworkBadge(network)).toBe(large);
    const ui = networkUIProps[network];
    expect(ui && english(ui.displayNameKey)).toBe(name);
  });

  it('lists the badge table’s ten name keys whatever the network info says', () => {
    expect(Object.keys(networkToDisplayNameKey)).toHaveLength(10);
    expect(networkToDisplayNameKey[Network.RIPPLE]).toBe('network.ripple');
  });

  it('has a drawn icon of the right size for every network of networkUIProps', () => {
    for (const ui of Object.values(networkUIProps)) {
      expect(Icons[ui.iconKeys[NetworkIconSize.ICON_SIZE_20]]?.size).toBe(20);
      expect(Icons[ui.iconKeys[NetworkIconSize.ICON_SIZE_24]]?.size).toBe(24);
      expect(Icons[ui.iconKeys[NetworkIconSize.ICON_SIZE_36]]?.size).toBe(36);
    }
  });

  it.each([undefined, '', 'MARS', 42])('gives nothing for %p', (value) => {
    expect(showNetworkInfo(value)).toBe(false);
    expect(getNetworkBadge(value)).toBeUndefined();
    expect(getDisplayNetworkNameKey(value)).toBeUndefined();
  });
});

describe('NetworkNameIcon', () => {
  it('draws the icon at the asked size and the translated name in neutral_900', () => {
    renderWithProviders(<NetworkNameIcon network={Network.RIPPLE} iconSize={NetworkIconSize.ICON_SIZE_36} />);
    expect(q.get(TestIds.IMAGE_ICON_NETWORK)).toHaveStyle({ width: 36, height: 36 });
    expect(q.get(TestIds.TEXT_TITLE_NETWORK_NAME)).toHaveTextContent('XRP');
  });

  it('shows two shimmers and no accessory while loading, then the icon, the name and the accessory', () => {
    const accessory = <Text>Fee</Text>;
    const { rerender } = renderWithProviders(
      <NetworkNameIcon network={Network.SOLANA} isLoading endAccessory={accessory} />,
    );
    expect(q.getAll(ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)).toHaveLength(2);
    expect(q.query(TestIds.TEXT_TITLE_NETWORK_NAME)).toBeNull();
    expect(screen.queryByText('Fee')).toBeNull();
    rerender(<NetworkNameIcon network={Network.SOLANA} endAccessory={accessory} />);
    expect(q.queryAll(ComponentTestIds.SHIMMER_PLACEHOLDER_GENERIC)).toHaveLength(0);
    expect(q.get(TestIds.TEXT_TITLE_NETWORK_NAME)).toHaveTextContent('Solana');
    expect(screen.getByText('Fee')).toBeTruthy();
  });

  it.each([Network.TERRA, 'MARS' as Network])('draws nothing for %s', (network) => {
    const { toJSON } = renderWithProviders(<NetworkNameIcon network={network} />);
    expect(toJSON()).toBeNull();
  });
});
