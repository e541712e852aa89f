import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';
import { SHARED_LEGACY_TAB_INDEX } from '../core/links/getLegacyTransferPageParams';

/** Opens the legacy transfer page on its Shared with me tab, from wherever the app is. */
export function openSharedWithMe(): void {
  NavigationService.navigate(ScreenName.SECURITY_NAVIGATOR, {
    screen: ScreenName.LEGACY_TRANSFER_SET_UP,
    params: { initialTabIndex: SHARED_LEGACY_TAB_INDEX },
  });
}
