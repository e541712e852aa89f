/*
 * Draws the full-screen picker for one side of a swap: a title bar, a search and filter row, and
 * below them a shimmer, an empty message, a grouped list or a flat list. `useAssetDropdownModal`
 * supplies the rows, the loading flag and the closing handler, and this code only chooses how to
 * show them. Each row arrives with its own press handler and balance flag, so both lists share one
 * row renderer and one key function. Dismissing, the back button and a backdrop press run the same
 * handler, which also clears the search.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, FlatList, SafeAreaView, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isAppLocked } from '../../design/state/appState/appStateSlice';
import { formatCrypto } from '../../core/format/formatCrypto';
import { formatFiat } from '../../core/format/formatFiat';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { ModalWrapper } from '../../design/components/modalWrapper/ModalWrapper';
import { NavbarDismissTitle } from '../../design/components/navbars/family/NavbarDismissTitle';
import { inlineType } from '../../design/components/text/inlineType';
import { AssetsSearchbarFilterRow } from '../../design/filters/AssetsSearchbarFilterRow';
import type { AssetDataRequestFilterParams } from '../../design/filters/AssetDataRequestFilterParams';
import { AssetListShimmer } from '../../design/lists/selectAssets/AssetRowShimmer';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { AssetCell } from '../../send';
import { useAssetDropdownModal, type AssetDropdownModalProps, type TradeAssetItemData } from './useAssetDropdownModal';

const EMPTY_FADE_MS = 250;

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    search: { paddingHorizontal: Dimens.space16, marginBottom: Dimens.space8 },
    header: {
      ...inlineType(TypographyNew.small_bold),
      color: palette.neutral_700,
      marginTop: Dimens.space16,
      paddingHorizontal: Dimens.space16,
    },
    balance: { alignItems: 'flex-end' },
    fiat: { ...inlineType(TypographyNew.base_medium), color: palette.text },
    crypto: { ...inlineType(TypographyNew.small_regular), color: palette.neutral_700 },
    empty: { ...inlineType(TypographyNew.base_medium), color: palette.neutral_700, textAlign: 'center', marginTop: 48 },
    modal: { margin: 0 },
  }),
);

/**
 * Asset ids serve as React keys in both lists, so an id may occur only once among the rows.
 */
export const keyExtractor = (item: TradeAssetItemData) => item.assetMetadata.assetId;

/** One asset of the picker, with its balance at the right on the "from" side. */
export function TradeAssetItem({ item }: { readonly item: TradeAssetItemData }) {
  const styles = useStyles();
  const balance = item.assetBalance;
  // The flag on the row decides, not the amount, and a record without a balance gets no accessory
  // at all. The fiat line needs both a value and a symbol; a BigNumber of zero is still an object
  // and so truthy, which means a worthless holding shows its zero fiat value.
  const detail =
    item.showBalance && balance ? (
      <View style={styles.balance}>
        {balance.currentFiatValueLocalCurrency && balance.fiatSymbol ? (
          <Text style={styles.fiat}>
            {formatFiat(balance.currentFiatValueLocalCurrency.toNumber(), balance.fiatSymbol)}
          </Text>
        ) : null}
        <Text style={styles.crypto}>
          {formatCrypto(balance.currentCoinAmount, item.assetMetadata.coinSymbol, item.assetMetadata.decimals)}
        </Text>
      </View>
    ) : undefined;
  return <AssetCell assetMetadata={item.assetMetadata} onPress={item.onPress} rightAccessory={detail} />;
}

/**
 * Defined outside the components, so the lists get the same function on each render.
 */
export const renderTradeItem = ({ item }: { readonly item: TradeAssetItemData }) => <TradeAssetItem item={item} />;

/**
 * Splits by each row's `showBalance`, which the hook sets only for a balance above zero. Balances
 * 5, 0 and 2 give the first section rows one and three and the second section row two. Filtering
 * keeps the incoming order within a section, and a section without rows is dropped so that no
 * header stands alone.
 */
export function useAssetListGroupedByBalanceViewModel(items: readonly TradeAssetItemData[]) {
  const { translate } = useLocalizationLogic();
  return useMemo(() => {
    const withBalance = items.filter((item) => item.showBalance);
    const others = items.filter((item) => !item.showBalance);
    return [
      { title: translate('actions.trade.asset_dropdown_modal.asset_with_balance_title'), data: withBalance },
      { title: translate('actions.trade.asset_dropdown_modal.asset_without_balance_title'), data: others },
    ].filter((section) => section.data.length > 0);
  }, [items, translate]);
}

/**
 * The sections are computed from all rows again when a page arrives, so a newly loaded asset with
 * a balance joins the first section and does not land at the end of the list.
 */
function AssetListGroupedByBalance({
  items,
  onEndReached,
}: {
  readonly items: readonly TradeAssetItemData[];
  readonly onEndReached: () => void;
}) {
  const styles = useStyles();
  const sections = useAssetListGroupedByBalanceViewModel(items);
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderTradeItem}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
      stickySectionHeadersEnabled={false}
      onEndReached={onEndReached}
      keyboardShouldPersistTaps="handled"
    />
  );
}

function AssetDropdownEmptyState() {
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  // The initializer function makes one animated value per mount; a new one on each render would
  // put the text back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // `opacity` keeps its identity, so the fade runs once per mount. When rows replace the message
  // and it later returns, it is a new mount and fades in again.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: EMPTY_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <Text style={styles.empty} {...TestIds.TEXT_SWAP_ASSETS_MODAL_TITLE_EMPTY_STATE}>
        {translate('select_assets_page.empty_state.no_tokens_found')}
      </Text>
    </Animated.View>
  );
}

/** The picker's bar: dismiss at the start, the side's title in the centre. */
export function AssetDropdownHeader({ title, onDismiss }: { readonly title: string; readonly onDismiss: () => void }) {
  // Memoized so that the bar receives new prop objects only when the handler or the title changes,
  // not on each keystroke in the search.
  const dismissProps = useMemo(() => ({ onDismiss }), [onDismiss]);
  const titleProps = useMemo(() => ({ text: title }), [title]);
  return <NavbarDismissTitle dismissProps={dismissProps} titleProps={titleProps} />;
}

/** The picker of one side, full screen over the swap screen; never shown while the app is locked. */
export function AssetDropdownModal(props: AssetDropdownModalProps & { readonly groupByBalance: boolean }) {
  const vm = useAssetDropdownModal(props);
  const styles = useStyles();
  // The lock hides the picker without touching `dialogState`, so a picker left open comes back
  // after unlocking with its search as it was.
  const locked = useSelector(isAppLocked);
  const { onFilterChanged } = props;
  // `style` is spread last and so wins over a style of the same name in the search state.
  const searchBarProps = useMemo(() => ({ ...vm.searchBarState, style: styles.search }), [vm.searchBarState, styles]);
  const onFilter = useMemo(() => (params: AssetDataRequestFilterParams) => onFilterChanged(params), [onFilterChanged]);
  let content;
  // The order of these branches matters. A first load has no rows either, so testing for emptiness
  // first would show "no tokens found" before the answer is in. When the stored list already gives
  // rows, the loading flag is false and they show at once.
  if (vm.isFirstPageLoading) content = <AssetListShimmer />;
  else if (vm.items.length === 0) content = <AssetDropdownEmptyState />;
  else if (props.groupByBalance)
    content = <AssetListGroupedByBalance items={vm.items} onEndReached={vm.onEndReached} />;
  else {
    // With "handled", a tap on a row reaches the row while the search keyboard is open; by default
    // the first tap would only close the keyboard.
    content = (
      <FlatList
        data={vm.items}
        keyExtractor={keyExtractor}
        renderItem={renderTradeItem}
        onEndReached={vm.onEndReached}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  // The lock is combined with visibility here and not by leaving the component early, so the hooks
  // above run on each render, hidden or not.
  return (
    <ModalWrapper
      isVisible={vm.isVisible && !locked}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackPress={vm.onBackPressed}
      onBackdropPress={vm.onBackPressed}
      containerStyle={styles.modal}
    >
      <SafeAreaView style={styles.screen}>
        <AssetDropdownHeader title={props.title} onDismiss={vm.onBackPressed} />
        <AssetsSearchbarFilterRow searchBarProps={searchBarProps} onFilterChanged={onFilter} />
        <View style={styles.screen} {...TestIds.INTERMEDIATE_CONTAINER}>
          {content}
        </View>
      </SafeAreaView>
    </ModalWrapper>
  );
}
