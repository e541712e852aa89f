import { memo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { makeThemedStyles } from '../../components/makeThemedStyles';
import { inlineType } from '../../components/text/inlineType';
import { RadioButtonInput } from '../../kit/cells/RadioButton';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { Searchbar } from '../../search/Searchbar';
import { TableRowTitleSubtitle } from '../../tableRow/rows/TableRowTitleSubtitle';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import type { CurrencyCell, CurrencySection } from './localCurrencySections';
import { useLocalCurrency, type LocalCurrencyListProps } from './useLocalCurrency';

const RADIUS = Dimens.borderRadius20;

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    container: { flex: 1 },
    searchbar: { marginHorizontal: Dimens.space16, marginVertical: Dimens.space8 },
    list: { paddingHorizontal: Dimens.space16 },
    row: { backgroundColor: palette.background_card, paddingHorizontal: Dimens.tableRow_paddingHorizontal },
    first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
    last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, marginBottom: Dimens.space16 },
    footer: { height: 48 },
    empty: { ...inlineType(TypographyNew.base_regular), color: palette.text, textAlign: 'center', marginTop: 24 },
  }),
);

// The items a phone's first screen holds (rows of 74 points below the search bar, each section's header and
// footer counted as items); the rest follow in batches, so the first render costs the same for 16 currencies as for
// 160, and a search draws only the first screen of its matches.
const FIRST_SCREEN_ITEMS = 12;

/** A search redraws a cell afresh; its row is drawn again only when what it shows or does changes. */
const sameCell = (a: CurrencyCell, b: CurrencyCell) =>
  a.code === b.code &&
  a.title === b.title &&
  a.subtitle === b.subtitle &&
  a.selected === b.selected &&
  a.onPress === b.onPress &&
  a.onRadioButtonPress === b.onRadioButtonPress &&
  a.isFirst === b.isFirst &&
  a.isLast === b.isLast;

const CurrencyRow = memo(
  function CurrencyRow({ cell }: { readonly cell: CurrencyCell }) {
    const styles = useStyles();
    return (
      <TableRowTitleSubtitle
        title={cell.title}
        subtitle={cell.subtitle}
        onPress={cell.onPress}
        style={[styles.row, cell.isFirst && styles.first, cell.isLast && styles.last]}
        containerTestProps={TestIds.LIST_ITEM_CONTAINER_SELECT_LOCAL_CURRENCY}
        titleTestProps={TestIds.TEXT_TITLE_LIST_ITEM_SELECT_LOCAL_CURRENCY}
        subtitleTestProps={TestIds.TEXT_SUBTITLE_LIST_ITEM_SELECT_LOCAL_CURRENCY}
        rightAccessory={
          <View {...TestIds.LIST_ITEM_RADIO_BUTTON_LOCAL_CURRENCY}>
            <RadioButtonInput selected={cell.selected} onPress={cell.onRadioButtonPress} />
          </View>
        }
      />
    );
  },
  (before, after) => sameCell(before.cell, after.cell),
);

/** "No currency found". */
export function LocalCurrencyEmptyState() {
  const { translate } = useLocalizationLogic();
  return (
    <Text style={useStyles().empty} {...TestIds.TEXT_EMPTY_STATE_LOCAL_CURRENCY}>
      {translate('account.local_currency.empty_state')}
    </Text>
  );
}

const renderItem = ({ item }: { readonly item: CurrencyCell }) => <CurrencyRow cell={item} />;
const keyOf = (cell: CurrencyCell) => cell.code;
const renderEmpty = () => <LocalCurrencyEmptyState />;
const renderFooter = () => <ListFooter />;

function ListFooter() {
  return <View style={useStyles().footer} />;
}

/** A search bar over the popular currencies, then the others, as two cards; virtualised. */
export function LocalCurrencyList(props: LocalCurrencyListProps) {
  const { searchBarState, enrichedSections } = useLocalCurrency(props);
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <Searchbar {...searchBarState} style={styles.searchbar} />
      <SectionList<CurrencyCell, CurrencySection>
        sections={enrichedSections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        initialNumToRender={FIRST_SCREEN_ITEMS}
        maxToRenderPerBatch={FIRST_SCREEN_ITEMS}
        windowSize={9}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={renderFooter}
        {...TestIds.LIST_SELECT_LOCAL_CURRENCY}
      />
    </View>
  );
}
