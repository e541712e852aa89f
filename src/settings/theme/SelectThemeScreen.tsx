/*
 * Draws the theme rows from the view model as a radio list inside one card. The screen holds no
 * state: a press hands the row's value to the view model, and the changed option returns as a new
 * isSelected.
 */
import { FlatList, View } from 'react-native';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { TestIds } from '../../design/resources/TestIds';
import { TableRowTitleRadioButton } from '../../design/tableRow/rows/TableRowTitleRadioButton';
import { useSelectionListStyles } from '../language/SelectLanguageScreen';
import { useSelectThemeViewModel, type ThemeRow } from './useSelectThemeViewModel';

/**
 * This is the translated name, so the names must differ within a language for the keys to stay
 * unique.
 */
const keyOf = (row: ThemeRow) => row.name;

/** The three theme options; the radio follows the option in force. */
export function SelectThemeScreen() {
  const { themesData } = useSelectThemeViewModel();
  // Shared with the language screen; a style changed there changes this list too.
  const styles = useSelectionListStyles();
  // With three rows this is 2, so rows 0 and 2 get the end styles.
  const lastIndex = themesData.length - 1;
  return (
    <View style={styles.screen}>
      <ThemedCard style={styles.card} clipChildrenToBorder>
        <FlatList
          data={themesData}
          keyExtractor={keyOf}
          bounces={false}
          {...TestIds.LIST_SELECT_LANGUAGE}
          renderItem={({ item, index }) => (
            <TableRowTitleRadioButton
              title={item.name}
              isSelected={item.isSelected}
              onPress={() => item.onPress(item.value)}
              style={[index === 0 && styles.first, index === lastIndex && styles.last]}
              containerTestProps={TestIds.LIST_ITEM_SELECT_LANGUAGE}
              titleTestProps={TestIds.TEXT_TITLE_LIST_ITEM_SELECT_LANGUAGE}
            />
          )}
        />
      </ThemedCard>
    </View>
  );
}

export default SelectThemeScreen;
