/*
 * Builds the test props that vault home elements carry, so that tests can find them. Each fixed
 * entry is made once, when the module loads, and is handed to a component as testProps or spread
 * onto a view, as VaultActionsOverlay does. The tests import the same table, so a changed part
 * name reaches both sides together.
 */
import { getTestProps } from '../../design/resources/getTestProps';

const id = (component: string, part: string) => getTestProps(`@@testId/${component}/${part}`);

/** Identifiers of the vault home's elements that the shared table does not name. */
export const VaultHomeTestIds = Object.freeze({
  screen: id('VaultHomeScreen', 'CONTAINER'),
  pages: id('VaultHomeScreen', 'PAGES'),
  accountPicker: id('VaultAccountPickerTitle', 'CONTAINER'),
  accountPickerTitle: id('VaultAccountPickerTitle', 'TITLE'),
  accountPickerIcon: id('VaultAccountPickerTitle', 'ICON'),
  navbarTotalBalance: id('VaultNavBar', 'TOTAL_BALANCE'),
  lockButton: id('VaultActionsButton', 'LOCK'),
  settingsButton: id('VaultActionsButton', 'SETTINGS'),
  overlay: id('VaultActionsOverlay', 'CONTAINER'),
  tooltip: id('VaultActionsTooltip', 'CONTAINER'),
  pager: id('SwiperWithIconsPagination', 'PAGER'),
  paginationIcon: (page: string) => id('PaginationIconButton', page),
  assetsPage: id('VaultAssetsListPage', 'LIST'),
  assetItem: id('VaultAssetItem', 'CONTAINER'),
  assetItemTitle: id('VaultAssetItem', 'TITLE'),
  assetItemSubtitle: id('VaultAssetItem', 'SUBTITLE'),
  assetsLoading: id('VaultAssetsListLoadingState', 'CONTAINER'),
  historyPage: id('VaultHistoryPage', 'CONTAINER'),
  historyEmpty: id('VaultHistoryEmptyState', 'CONTAINER'),
  lockModal: id('VaultLockModal', 'CONTAINER'),
  unlockButton: id('VaultLockModal', 'UNLOCK'),
  topDoor: id('VaultLockAnimatedDoors', 'TOP_DOOR'),
  bottomDoor: id('VaultLockAnimatedDoors', 'BOTTOM_DOOR'),
  wheel: id('VaultLockAnimatedDoors', 'WHEEL'),
  newVaultMessage: id('VaultLockAnimatedDoors', 'NEW_VAULT_MESSAGE'),
});
