import type { AssetDataRequestFilterParams } from '../../../design/filters/AssetDataRequestFilterParams';

export const isEmptyFilterParams = (params: AssetDataRequestFilterParams | undefined): boolean =>
  (params?.networks?.length ?? 0) === 0 && (params?.categories?.length ?? 0) === 0;

/** The chosen quick filter as the analytics event names it: "All", or the networks then the categories. */
export function assetDataRequestFiltersToString(params: AssetDataRequestFilterParams | undefined): string {
  if (isEmptyFilterParams(params)) return 'All';
  const parts = [params?.networks, params?.categories]
    .map((list) => (list ?? []).map((entry) => entry.toUpperCase()).join(','))
    .filter((part) => part !== '');
  return parts.join(',');
}
