import { AssetDataFilterCategory, isEnumValue, Network } from '../../core/model';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import type { ChipUiProps } from '../chips/useSelectableChipsRowViewModel';
import { FILTER_ROW_NETWORKS, getDisplayNetworkNameKey, getLargeNetworkBadge } from '../network/networkTables';
import { IconName } from '../resources/IconName';
import type { AssetDataRequestFilterParams } from './AssetDataRequestFilterParams';

export enum GeneralAssetsFilterType {
  ALL = 'ALL',
  STABLECOIN = 'STABLECOIN',
}

export type AssetsFilterCriteria = Network | GeneralAssetsFilterType;

/** The networks of the asset filter row unless the caller names others, in this order. */
export const ASSETS_FILTER_ROW_DEFAULT_NETWORKS: readonly Network[] = FILTER_ROW_NETWORKS;

/** A filter chip: a chip whose id is the criterion it filters by. */
export type FilterUiProps = Omit<ChipUiProps, 'id'> & { readonly filterCriteria: AssetsFilterCriteria };

export const isNetwork = (value: unknown): value is Network => isEnumValue(Network, value);

export const isGeneralAssetsFilterType = (value: unknown): value is GeneralAssetsFilterType =>
  isEnumValue(GeneralAssetsFilterType, value);

const GENERAL_FILTERS: readonly { criterion: GeneralAssetsFilterType; labelKey: string; iconName?: string }[] = [
  { criterion: GeneralAssetsFilterType.ALL, labelKey: 'asset_list.search_filters.all' },
  {
    criterion: GeneralAssetsFilterType.STABLECOIN,
    labelKey: 'asset_list.search_filters.stablecoins',
    iconName: IconName.USD,
  },
];

/** "All", "Stablecoins", then one chip per network that has a name; a network without one gets no chip. */
export function getAllFilterUiProps(
  translate: TranslateFunction,
  networks: readonly Network[] = ASSETS_FILTER_ROW_DEFAULT_NETWORKS,
): FilterUiProps[] {
  const general = GENERAL_FILTERS.map(({ criterion, labelKey, iconName }) => ({
    filterCriteria: criterion,
    label: translate(labelKey),
    ...(iconName !== undefined ? { iconName } : {}),
  }));
  const byNetwork = networks.flatMap((network) => {
    const key = getDisplayNetworkNameKey(network);
    const label = key === undefined ? '' : translate(key);
    if (label === '') return [];
    return [{ filterCriteria: network, label, image: getLargeNetworkBadge(network) }];
  });
  return [...general, ...byNetwork];
}

/** The request's filter of a selection: its first chip's network or category, or nothing for "All". */
export function getAssetDataRequestFilterParams(selectedIds: readonly string[]): AssetDataRequestFilterParams {
  const [first] = selectedIds;
  if (isNetwork(first)) return { networks: [first] };
  if (first === GeneralAssetsFilterType.STABLECOIN) return { categories: [AssetDataFilterCategory.STABLE_COIN] };
  return {};
}
