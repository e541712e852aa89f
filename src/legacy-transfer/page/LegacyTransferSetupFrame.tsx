/*
 * Shows the legacy transfer page: a segmented control above one of two tabs, the sender's own
 * transfer or the ones shared with the user. useLegacyTransferPageTabs holds the selection, which
 * a press or a new route parameter can change, and useLegacyTransferSetupFrameViewModel supplies
 * the callbacks handed to the tabs. Only the selected tab is mounted, so switching drops the other
 * one's local state, and its work on mount runs again when the user returns.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LEGACY_TRANSFER_PAGE_TABS,
  MY_LEGACY_TAB_INDEX,
  SHARED_LEGACY_TAB_INDEX,
} from '../../core/links/getLegacyTransferPageParams';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { useSafeBottom } from '../../design/hooks/layout/useSafeBottom';
import { Dimens } from '../../design/resources/Dimens';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { MyLegacyTab } from '../myLegacy/MyLegacyTab';
import { SegmentedControl } from '../../design/components/buttons/SegmentedControl';
import { SharedWithMeTab } from '../sharedWithMe/SharedWithMeTab';
import { useLegacyTransferSetupFrameViewModel, type PageNavigation } from './useLegacyTransferSetupFrameViewModel';

/**
 * Compares strictly, so undefined, a string such as '1' or an index without a tab is turned down,
 * and the callers fall back to what they have.
 */
const isTabIndex = (value: unknown): value is number =>
  value === MY_LEGACY_TAB_INDEX || value === SHARED_LEGACY_TAB_INDEX;

/** The selected tab: the route's tab from the first frame, then each new value the route brings. */
export function useLegacyTransferPageTabs(initialTabIndex: unknown) {
  const { translate } = useLocalizationLogic();
  // the asked tab from the first frame: the other one never mounts, logs or fetches for a frame
  const [selectedTabIndex, setSelectedTabIndex] = useState(() =>
    isTabIndex(initialTabIndex) ? initialTabIndex : MY_LEGACY_TAB_INDEX,
  );
  // only a new value of the route's tab moves the selection, not the same one again
  const [lastAsked, setLastAsked] = useState(initialTabIndex);
  // State is set during render here, so React renders again at once with the new tab and the old
  // one isn't shown in between. For example, the route asks for 1, the user presses tab 0 and the
  // route brings 1 again: lastAsked equals it, so tab 0 stays.
  if (lastAsked !== initialTabIndex) {
    // Has to happen on the same pass: with lastAsked left behind, the condition would hold at each
    // render and the component would loop.
    setLastAsked(initialTabIndex);
    // An unknown new value is remembered but moves nothing, whereas on the first render it leads
    // to My Legacy.
    if (isTabIndex(initialTabIndex)) setSelectedTabIndex(initialTabIndex);
  }
  // A tab's position in this list is its index, so the order of LEGACY_TRANSFER_PAGE_TABS has to
  // agree with the two index constants that the page compares against.
  const tabs = useMemo(() => LEGACY_TRANSFER_PAGE_TABS.map((tab) => ({ title: translate(tab.title) })), [translate]);
  const bottom = useSafeBottom();
  const bottomSafeAreaStyle = useMemo(() => ({ paddingBottom: bottom }), [bottom]);
  return { selectedTabIndex, onTabPress: setSelectedTabIndex, tabs, bottomSafeAreaStyle };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { paddingHorizontal: Dimens.space16, paddingVertical: Dimens.space8 },
});

/**
 * Asks for the name and params of the route only: the name goes to the view model, and the params,
 * which may be absent, carry the tab to open.
 */
export interface LegacyTransferSetupFrameProps {
  readonly route: Pick<AppRoute<typeof ScreenName.LEGACY_TRANSFER_SET_UP>, 'name' | 'params'>;
  readonly navigation: PageNavigation;
}

/** `LEGACY_TRANSFER_SET_UP`: the sender's own transfer and the ones shared with the user, as two tabs. */
export function LegacyTransferSetupFrame({ route, navigation }: LegacyTransferSetupFrameProps) {
  const palette = useTheme();
  const vm = useLegacyTransferSetupFrameViewModel(navigation, route.name);
  const { selectedTabIndex, onTabPress, tabs, bottomSafeAreaStyle } = useLegacyTransferPageTabs(
    route.params?.initialTabIndex,
  );
  return (
    <View style={[styles.page, { backgroundColor: palette.background }, bottomSafeAreaStyle]}>
      <View style={[styles.band, { backgroundColor: palette.background_card }]}>
        <SegmentedControl
          items={tabs}
          selectedIndex={selectedTabIndex}
          onValueChange={onTabPress}
          style={{ backgroundColor: palette.neutral_300 }}
          textStyle={{ color: palette.text }}
        />
      </View>
      {selectedTabIndex === MY_LEGACY_TAB_INDEX ? (
        <MyLegacyTab
          onShow={vm.onMyLegacyTabShow}
          onApprovalPressed={vm.onSenderFinalApproval}
          onContinuePress={vm.onMyLegacyContinuePress}
          onSenderInteractWithRevokeInviteDialog={vm.onSenderInteractWithRevokeInviteDialog}
          onSenderInteractWithRemoveRecipientDialog={vm.onSenderInteractWithRemoveRecipientDialog}
          onExplainerModalShow={vm.onExplainerModalShow}
        />
      ) : (
        <SharedWithMeTab
          onShow={vm.onSharedWithMeTabShow}
          onReceiverTapApproveInvitation={vm.onReceiverTapApprove}
          onReceiverTapRejectInvitation={vm.onReceiverTapReject}
          onInteractWithRejectDialog={vm.onRecipientInteractWithRejectDialog}
          onInteractWithAdditionalLegacy={vm.onReceiverInteractWithAdditionalLegacy}
          onRecipientSuccessfullySynced={vm.onRecipientSuccessfullySynced}
          onSetup3DDadaZazoPress={vm.onSetup3DDadaZazoPress}
        />
      )}
    </View>
  );
}
