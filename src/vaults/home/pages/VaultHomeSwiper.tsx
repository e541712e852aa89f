/*
 * Turns each value of the page enumeration into a pager page with its icon, and turns an index
 * reported by the pager back into a page type for the caller. Both directions read the same list,
 * so a position in the pager and in that list must mean the same page.
 */
import { useCallback, useMemo } from 'react';
import { IconName } from '../../../design/resources/IconName';
import { VaultSwiperPageType } from '../VaultActionType';
import { SwiperWithIconsPagination } from './SwiperWithIconsPagination';
import type { SwiperPageProps } from './useSwiperWithIconsPaginationViewModel';
import { VaultAssetsListPage } from './VaultAssetsListPage';
import { VaultHistoryPage } from './VaultHistoryPage';

export interface VaultHomeSwiperProps {
  readonly accountId: string;
  readonly localCurrencyCode: string;
  readonly onRunningTimeLockPress: () => void;
  readonly onPageChange?: (page: VaultSwiperPageType) => void;
}

// the enumeration's order is the pages' order
const PAGE_TYPES = Object.values(VaultSwiperPageType);

/** The vault's assets page, then its history page. */
export function VaultHomeSwiper({
  accountId,
  localCurrencyCode,
  onRunningTimeLockPress,
  onPageChange,
}: VaultHomeSwiperProps) {
  // Any type other than ASSETS_LIST becomes a history page, so a new enumeration value needs a
  // branch of its own here. The memo keeps the array stable, which the pagination's own memos
  // depend on.
  const pagesProps = useMemo(
    (): readonly SwiperPageProps[] =>
      PAGE_TYPES.map((type) =>
        type === VaultSwiperPageType.ASSETS_LIST
          ? {
              type,
              paginationIcon: IconName.VAULT,
              page: (
                <VaultAssetsListPage
                  accountId={accountId}
                  localCurrencyCode={localCurrencyCode}
                  onRunningTimeLockPress={onRunningTimeLockPress}
                />
              ),
            }
          : {
              type,
              paginationIcon: IconName.HISTORY,
              page: <VaultHistoryPage accountId={accountId} localCurrencyCode={localCurrencyCode} />,
            },
      ),
    [accountId, localCurrencyCode, onRunningTimeLockPress],
  );
  const onIndexChanged = useCallback(
    (index: number) => {
      const type = PAGE_TYPES[index];
      // An index outside the list, such as 2 when there are two types, reads undefined and is not
      // reported.
      if (type !== undefined) onPageChange?.(type);
    },
    [onPageChange],
  );
  return <SwiperWithIconsPagination pagesProps={pagesProps} onIndexChanged={onIndexChanged} />;
}
