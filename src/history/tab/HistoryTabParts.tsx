/*
 * Draws the building blocks of the History tab, which hold no history data and do no navigation
 * themselves. The chosen filter and the press handlers come in as props, and a tap goes back out
 * through the matching callback, so the page that renders these parts stays the owner of the
 * state. Two small view-model hooks turn translations and the filter into what the design
 * components take. The parts share one themed style sheet, and their test ids are what the
 * screen's tests find them by.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { ShimmerPlaceholder } from '../../design/components/loaders/ShimmerPlaceholder';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { useMeasureWidthOnLayout } from '../../design/hooks/layout/useMeasureOnLayout';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { SegmentedControl } from '../../design/components/buttons/SegmentedControl';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { PromoCard } from '../../design/components/cards/PromoCard';
import { HistoryFilterType } from '../list/historyListModel';

/**
 * The sheet is a function of the palette because the filter bar's border and the empty state's
 * texts take their colours from it. `empty` uses flexGrow, so it fills a content container that is
 * itself stretched and can still be taller than the space when its texts are long. `circle` has a
 * radius of 18, half of the 36 by 36 placeholder it is applied to; change the two together or the
 * avatar stops being round.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    filterBar: {
      height: 52,
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.neutral_300,
    },
    empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    emptyTitle: { ...inlineType(TypographyNew.h5_bold), color: palette.text, textAlign: 'center', marginTop: 16 },
    emptySubtitle: {
      ...inlineType(TypographyNew.small_regular),
      color: palette.neutral_700,
      textAlign: 'center',
      marginTop: 8,
    },
    buttons: { flexDirection: 'row', marginTop: 36, gap: 16 },
    button: { paddingHorizontal: 16 },
    skeleton: { padding: 16 },
    skeletonRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    skeletonTexts: { flex: 1, marginStart: 12, gap: 8 },
    skeletonEnd: { alignItems: 'flex-end', gap: 8 },
    circle: { borderRadius: 18 },
    promo: { marginTop: 16, marginBottom: 16 },
  }),
);

/**
 * Translates between the filter and the position of a segment, in both directions: tokens is 0 and
 * NFTs is 1. That order is written down three times here, in the titles, in `onValueChange` and in
 * `selectedIndex`, so a reordered or added segment has to be changed in all three.
 */
export function useHistoryPageViewModel(
  selectedFilter: HistoryFilterType,
  onFilterChange: (filter: HistoryFilterType) => void,
) {
  const { translate } = useLocalizationLogic();
  // Memoized so the control gets the same array until `translate` changes, which is when the
  // titles have to be built again.
  const filterItems = useMemo(
    () => [{ title: translate('home.segmented_control.tokens') }, { title: translate('home.segmented_control.nfts') }],
    [translate],
  );
  // Every index other than 0 selects NFTs, so a third segment would land on NFTs until this
  // mapping knows it.
  const onValueChange = useCallback(
    (index: number) => onFilterChange(index === 0 ? HistoryFilterType.TOKENS : HistoryFilterType.NFTS),
    [onFilterChange],
  );
  // The index is derived from the prop and not stored: after a tap the selected segment moves only
  // once the owner passes the new filter back.
  return { filterItems, selectedIndex: selectedFilter === HistoryFilterType.TOKENS ? 0 : 1, onValueChange };
}

export interface HistoryFilterBarProps {
  readonly selectedFilter: HistoryFilterType;
  readonly onFilterChange: (filter: HistoryFilterType) => void;
  /**
   * The page passes false while history is being fetched, so the filter cannot be switched under
   * the skeleton.
   */
  readonly isEnabled: boolean;
}

export function HistoryFilterBar({ selectedFilter, onFilterChange, isEnabled }: HistoryFilterBarProps) {
  const styles = useStyles();
  const { filterItems, selectedIndex, onValueChange } = useHistoryPageViewModel(selectedFilter, onFilterChange);
  return (
    <View style={styles.filterBar}>
      <SegmentedControl
        items={filterItems}
        selectedIndex={selectedIndex}
        onValueChange={onValueChange}
        isEnabled={isEnabled}
      />
    </View>
  );
}

export interface HistoryEmptyStateButtonsProps {
  readonly onBuyCryptoPressed: () => void;
  readonly onReceiveCryptoPressed: () => void;
}

/**
 * Lays the two buttons side by side at equal width, whatever the language makes of their labels.
 * Each button reports its own width through onLayout, and the larger of the two becomes the
 * minimum of both. With 90 for Buy and 120 for Receive, both get a minWidth of 120; the next
 * layout reports 120 twice, the maximum stays 120 and the widths settle.
 */
export function HistoryEmptyStateButtons({
  onBuyCryptoPressed,
  onReceiveCryptoPressed,
}: HistoryEmptyStateButtonsProps) {
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  // One measurement per button: with a shared one, the last layout event would overwrite the
  // other's width and there would be nothing to compare.
  const [buyWidth, onBuyLayout] = useMeasureWidthOnLayout();
  const [receiveWidth, onReceiveLayout] = useMeasureWidthOnLayout();
  // both as wide as the wider one
  const minWidth = { minWidth: Math.max(buyWidth, receiveWidth) };
  return (
    <View style={styles.buttons}>
      <SecondaryButton
        small
        text={translate('actions.action_cta.action_buy_title')}
        onPress={onBuyCryptoPressed}
        onLayout={onBuyLayout}
        style={[styles.button, minWidth]}
        testProps={TestIds.BUTTON_START_HISTORY_EMPTY_STATE}
      />
      <SecondaryButton
        small
        text={translate('actions.action_cta.action_receive_title')}
        onPress={onReceiveCryptoPressed}
        onLayout={onReceiveLayout}
        style={[styles.button, minWidth]}
        testProps={TestIds.BUTTON_END_HISTORY_EMPTY_STATE}
      />
    </View>
  );
}

/**
 * Takes the same props as its buttons and hands them on untouched. The page uses it in two places,
 * inside the list when there are no rows and directly under the filter bar when no account is
 * selected, so it must not rely on a list around it.
 */
export function HistoryEmptyState(props: HistoryEmptyStateButtonsProps) {
  const styles = useStyles();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <View style={styles.empty}>
      <Icon
        name={IconName.HISTORY}
        size={Dimens.icon_88}
        color={palette.secondary_800}
        testProps={TestIds.IMAGE_ICON_HISTORY_EMPTY_STATE}
      />
      <Text style={styles.emptyTitle} {...TestIds.TEXT_TITLE_HISTORY_EMPTY_STATE}>
        {translate('history.history_page_empty_state_title')}
      </Text>
      <Text style={styles.emptySubtitle} {...TestIds.TEXT_SUBTITLE_HISTORY_EMPTY_STATE}>
        {translate('history.history_page_empty_state_subtitle')}
      </Text>
      <HistoryEmptyStateButtons {...props} />
    </View>
  );
}

/**
 * A fixed number of identical rows that are never reordered, which is why the row index can serve
 * as the React key.
 */
const SKELETON_ROWS = 8;

/**
 * Memoized and without props, so a re-render of the page does not redraw it; only its own hooks
 * can. Each row follows one pattern: a circle at the start, two lines that take up the free width,
 * and two lines aligned to the end.
 */
export const HistorySkeleton = memo(function HistorySkeleton() {
  const styles = useStyles();
  return (
    <View style={styles.skeleton}>
      <ShimmerPlaceholder height={12} width={64} />
      <ThemedCard style={{ marginTop: 16 }}>
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          <View key={index} style={styles.skeletonRow}>
            <ShimmerPlaceholder height={36} width={36} style={styles.circle} />
            <View style={styles.skeletonTexts}>
              <ShimmerPlaceholder height={16} width={64} />
              <ShimmerPlaceholder height={8} width={55} />
            </View>
            <View style={styles.skeletonEnd}>
              <ShimmerPlaceholder height={16} width={64} />
              <ShimmerPlaceholder height={8} width={55} />
            </View>
          </View>
        ))}
      </ThemedCard>
    </View>
  );
});

export function useExportHistoryPromoViewModel() {
  const { translate } = useLocalizationLogic();
  return {
    startIcon: IconName.SHARE,
    exportHistoryPromoTitle: translate('history.export_history_promo.title'),
    // names the app only: its address is a deployment setting, never a text of the card
    exportHistoryPromoSubtitle: translate('history.export_history_promo.subtitle'),
  };
}

/** Tells that the export lives in the desktop web app; it informs only. */
export function ExportHistoryPromo() {
  // The card is given no press handler, and its subtitle colour is set apart from the style sheet
  // through `subtitleStyle`.
  const styles = useStyles();
  const palette = useTheme();
  const { startIcon, exportHistoryPromoTitle, exportHistoryPromoSubtitle } = useExportHistoryPromoViewModel();
  return (
    <PromoCard
      style={styles.promo}
      startIcon={startIcon}
      title={exportHistoryPromoTitle}
      subtitle={exportHistoryPromoSubtitle}
      subtitleStyle={{ color: palette.neutral_800 }}
    />
  );
}
