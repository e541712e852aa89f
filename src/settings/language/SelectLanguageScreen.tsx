/*
 * Draws the language choice as a card of radio rows. The view model supplies rows that already
 * carry their name, selected mark, edge flags and press handler, so the screen keeps no state and
 * only maps them to row components.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TableRowTitleRadioButton } from '../../design/tableRow/rows/TableRowTitleRadioButton';
import { useSelectLanguageViewModel, type LanguageRow } from './useSelectLanguageViewModel';

const RADIUS = Dimens.borderRadius20;

/**
 * The first and last styles round the outer corners of the edge rows, so a pressed or filled row
 * follows the card's shape. A list of one row would get both styles and be rounded on all four
 * corners.
 */
export const useSelectionListStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    card: { margin: Dimens.space16, overflow: 'hidden', backgroundColor: palette.background_card },
    first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
    last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  }),
);

/**
 * The locale identifies a row, so it must be unique within the language table.
 */
const keyOf = (row: LanguageRow) => row.locale;

/** The app's three languages, each under its own name; the screen stays open after a choice. */
export function SelectLanguageScreen() {
  const { languagesData } = useSelectLanguageViewModel();
  const styles = useSelectionListStyles();
  return (
    <View style={styles.screen}>
      <ThemedCard style={styles.card}>
        <FlatList
          data={languagesData}
          keyExtractor={keyOf}
          {...TestIds.LIST_SELECT_LANGUAGE}
          renderItem={({ item }) => (
            <TableRowTitleRadioButton
              title={item.name}
              isSelected={item.isSelected}
              onPress={item.onPress}
              style={[item.isFirst && styles.first, item.isLast && styles.last]}
              containerTestProps={TestIds.LIST_ITEM_SELECT_LANGUAGE}
              titleTestProps={TestIds.TEXT_TITLE_LIST_ITEM_SELECT_LANGUAGE}
            />
          )}
        />
      </ThemedCard>
    </View>
  );
}

export default SelectLanguageScreen;
