/*
 * Shows the bottom sheet that lists the security features and leads the user into setting them up.
 * The hook acts as its view model: it takes the security level state, turns it into list items
 * split by activation, and wraps analytics around the user's actions. The component lays these out
 * beneath the progress bar and the inline messages. Both lists come from the same items, so a
 * feature moves from one to the other as soon as the store reports it active.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  IncreaseSecurityLevelModalToggleViewAll,
  TapOnContinueToSetAnAdditionSecurityFeature,
  ViewSecurityLevelCompleteDialogMessage,
} from '../../analytics/events/securityCentreEvents';
import { ViewSecurityProgressBar } from '../../analytics/events/ViewSecurityProgressBar';
import { logEvent } from '../../analytics/logEvent';
import { deviceHeight } from '../../core/device/deviceFacts';
import { TextButton } from '../../design/components/buttons/TextButton';
import { LocalBottomSheetBase } from '../../design/components/bottomSheets/LocalBottomSheetBase';
import { BottomSheetNavbar } from '../../design/components/navbars/BottomSheetNavbar';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { getSecurityLevelFeatureActiveMap } from '../securityLevel/getCtaType';
import { getSecurityLevelAnalyticsState } from '../securityLevel/getSecurityLevelAnalyticsState';
import { getAdditionalFeatureStatusMap } from '../securityLevel/securityLevelFeatures';
import type { SecurityLevelFeature as F } from '../securityLevel/SecurityLevelState';
import { useSecurityLevelState } from '../securityLevel/useSecurityLevelState';
import { SecurityProgressBar } from '../securityTab/SecurityProgressBar';
import {
  filterEnrichedInActiveItems,
  getSecurityLevelEnrichedItems,
  securityLevelTitleKeyMap,
  type SecurityLevelSheetSource,
} from './getSecurityLevelEnrichedItems';
import { CollapsibleView } from './CollapsibleView';
import { renderSecurityItem } from './renderSecurityItem';
import { SecurityLevelInlineMessages } from './SecurityLevelInlineMessages';
import { useSecurityLevelCallback } from './useSecurityLevelCallback';

/**
 * Space kept free above the sheet: on a screen 800 high the content grows to at most 736.
 */
const MODAL_MARGIN_TOP = 64;

/**
 * The names under which analytics events report the place the sheet was opened from. The keys must
 * cover the values of SecurityLevelSheetSource, since the hook indexes this map by its source.
 */
export const sourceTypeToSecurityLevelAnalyticsStateSource = {
  home: 'Home screen',
  'security-page': 'Security tab',
} as const;

/**
 * Holds the sheet's only local state, whether the activated features are unfolded, and derives the
 * rest from the store on each render.
 */
export function useSecurityLevelBottomSheet({
  source,
  hideModal,
}: {
  source: SecurityLevelSheetSource;
  hideModal: () => void;
}) {
  const { translate } = useLocalizationLogic();
  const { bottom } = useSafeAreaInsets();
  const securityLevelState = useSecurityLevelState();
  const [showAll, setShowAll] = useState(false);
  const tabSource = sourceTypeToSecurityLevelAnalyticsStateSource[source];
  const { onSecurityLevelItemPress } = useSecurityLevelCallback({ tabSource });
  // Memoised on the state object, which in turn keeps the item list below from being rebuilt on
  // unrelated renders.
  const activeMap = useMemo(() => getSecurityLevelFeatureActiveMap(securityLevelState), [securityLevelState]);
  // Each item carries its translated title and its press handler, so a change of translate or of
  // the handler has to rebuild the list as well.
  const items = useMemo(
    () =>
      getSecurityLevelEnrichedItems(
        activeMap,
        getAdditionalFeatureStatusMap(securityLevelState),
        onSecurityLevelItemPress,
        (feature) => translate(securityLevelTitleKeyMap[feature]),
        source,
      ),
    [activeMap, securityLevelState, onSecurityLevelItemPress, translate, source],
  );
  // These rows stay in view. When none are left, forceShowAll opens the activated rows and removes
  // the toggle, as the card would otherwise be empty.
  const enrichedInactiveItems = filterEnrichedInActiveItems(items);
  // Drawn inside the collapsible part, so they are folded away until the user asks for all.
  const enrichedActivatedItems = items.filter((item) => item.isActivated);
  // Taken on each render, so the event callbacks below report the state of the render that created
  // them.
  const snapshot = getSecurityLevelAnalyticsState(securityLevelState);
  return {
    enrichedInactiveItems,
    enrichedActivatedItems,
    translate,
    paddingBottom: bottom,
    // showAll still holds the value from before the press, so its negation is both logged and
    // stored: the first press on a folded list logs true.
    toggleViewAll: () => {
      logEvent(new IncreaseSecurityLevelModalToggleViewAll(!showAll));
      setShowAll(!showAll);
    },
    // Folds the list before hiding. The flag lives in the hook, outside the part that is removed
    // while the sheet is invisible, so without this reset the next opening would start unfolded.
    onClose: () => {
      setShowAll(false);
      hideModal();
    },
    securityLevelState,
    // Starts the same set-up as a press on the feature's row, then logs that it came from the
    // message's continue button.
    onContinueToNextFeaturePress: (feature: F) => {
      onSecurityLevelItemPress(feature);
      logEvent(new TapOnContinueToSetAnAdditionSecurityFeature(feature));
    },
    showAll,
    forceShowAll: enrichedInactiveItems.length === 0,
    // Passes the message title along with the snapshot, which tells this event from the plain
    // showing of the bar.
    onInlineMessageShow: (message: string) => logEvent(new ViewSecurityProgressBar(snapshot, tabSource, message)),
    onCompleteDialogShow: () => logEvent(new ViewSecurityLevelCompleteDialogMessage()),
    // The same event without a message, sent when the bar inside the sheet reports that it is
    // shown.
    onSecurityBarShow: () => logEvent(new ViewSecurityProgressBar(snapshot, tabSource)),
    totalSecuritySteps: Object.keys(activeMap).length,
    completedSecuritySteps: Object.values(activeMap).filter(Boolean).length,
  };
}

/**
 * The height limit on content makes a long list scroll rather than push the sheet off the top, and
 * the card's hidden overflow clips its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: deviceHeight - MODAL_MARGIN_TOP },
  bar: { padding: Dimens.space16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: Dimens.space16 },
  card: { marginHorizontal: Dimens.space16, borderRadius: Dimens.space16, overflow: 'hidden' },
});

export interface SecurityLevelBottomSheetProps {
  readonly isVisible: boolean;
  /**
   * Called by the close button, the backdrop and the back press alike, after the list has been
   * folded. The owner has to turn isVisible off in response, since the sheet does not hide itself.
   */
  readonly hideModal: () => void;
  /**
   * Decides the analytics name of the place and is also handed to the builder of the list items.
   */
  readonly source: SecurityLevelSheetSource;
}

/** Every security feature with its state; the user follows one into its set-up and comes back here. */
export function SecurityLevelBottomSheet({ isVisible, hideModal, source }: SecurityLevelBottomSheetProps) {
  const palette = useTheme();
  // Runs while the sheet is invisible too, because hooks cannot be called conditionally; only the
  // contents below depend on isVisible.
  const vm = useSecurityLevelBottomSheet({ source, hideModal });
  const { translate } = vm;
  return (
    <LocalBottomSheetBase isVisible={isVisible} onBackdropPress={vm.onClose} onBackPress={vm.onClose}>
      {isVisible ? (
        <View style={[styles.content, { backgroundColor: palette.background }]}>
          <BottomSheetNavbar
            buttonStartIconSource={IconName.CLOSE}
            buttonStartOnPress={vm.onClose}
            title={translate('security.security_level_modal.title', {
              completedSteps: vm.completedSecuritySteps,
              totalSteps: vm.totalSecuritySteps,
            })}
          />
          <View style={styles.bar}>
            <SecurityProgressBar showCta={false} onShow={vm.onSecurityBarShow} />
          </View>
          <SecurityLevelInlineMessages
            securityLevelState={vm.securityLevelState}
            onShow={vm.onInlineMessageShow}
            onCompleteDialogShow={vm.onCompleteDialogShow}
            onContinuePress={vm.onContinueToNextFeaturePress}
          />
          <View style={styles.row}>
            <Text style={[TypographyNew.base_bold, { color: palette.text }]}>
              {translate('security.security_level_modal.security_protections')}
            </Text>
            {vm.forceShowAll ? null : (
              <TextButton
                small
                text={translate(
                  vm.showAll ? 'security.security_level_modal.view_less' : 'security.security_level_modal.view_all',
                )}
                onPress={vm.toggleViewAll}
                testProps={TestIds.TEXT_BUTTON_SECURITY_LEVEL_VIEW_ALL}
              />
            )}
          </View>
          <ScrollView contentContainerStyle={{ paddingBottom: vm.paddingBottom }}>
            <View
              style={[styles.card, { backgroundColor: palette.background_card }]}
              {...TestIds.CARD_SECURITY_LEVEL_BS_FEATURES}
            >
              {vm.enrichedInactiveItems.map(renderSecurityItem)}
              <CollapsibleView hidden={!(vm.showAll || vm.forceShowAll)}>
                {vm.enrichedActivatedItems.map(renderSecurityItem)}
              </CollapsibleView>
            </View>
          </ScrollView>
        </View>
      ) : null}
    </LocalBottomSheetBase>
  );
}
