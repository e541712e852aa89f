/*
 * Lays out the search input and, in search mode, a Cancel button beside it. It holds no state:
 * text, mode and callbacks arrive as props shaped like the result of `useSearchbarState`. Focus
 * changes go out through `onFocusChanged` and come back as `isSearchMode`, which decides whether
 * Cancel is mounted.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonContainer } from '../components/pressables/ButtonContainer';
import { Space } from '../components/spacers';
import { ReturnKeyType } from '../editText/inputEnums';
import { Dimens } from '../resources/Dimens';
import { getTestProps } from '../resources/getTestProps';
import { TypographyNew } from '../resources/TypographyNew';
import { useTheme } from '../theme/useTheme';
import { SearchInput } from './SearchInput';
import type { SearchbarState } from './useSearchbarState';

export const SearchbarTestIds = {
  container: getTestProps('@@testId/Searchbar/container'),
  input: getTestProps('@@testId/Searchbar/input'),
  cancelButton: getTestProps('@@testId/Searchbar/cancelButton'),
} as const;

/**
 * Extending the hook's state lets a screen spread the whole result into the bar. The filter fields
 * and `onClearSearch` come along with it but are not read here.
 */
export interface SearchbarProps extends SearchbarState {
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The input grows into the free width and shrinks again to make room when Cancel appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flexGrow: 1, flexShrink: 1 },
  inputFrame: { minHeight: Dimens.buttonMinSlop },
  cancel: TypographyNew.base_regular,
});

/** The search input, and beside it while the input has focus, a Cancel button that leaves the search. */
export function Searchbar({
  searchQuery,
  isSearchMode,
  cancelButtonText,
  onChange,
  onFocusChanged,
  onCancelSearchModePressed,
  style,
}: SearchbarProps) {
  // The caller's `style` follows the background below, so it can replace that colour. The return
  // key is set to done here, in place of the search key that `SearchInput` uses by default.
  const palette = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: palette.neutral_100 }, style]} {...SearchbarTestIds.container}>
      <SearchInput
        value={searchQuery}
        onChange={onChange}
        onFocusChange={onFocusChanged}
        returnKeyType={ReturnKeyType.done}
        containerStyle={[styles.input, styles.inputFrame]}
        testProps={SearchbarTestIds.input}
      />
      {isSearchMode ? (
        <>
          <Space size={Dimens.space8} />
          <ButtonContainer
            enabled
            backgroundColor={palette.transparent}
            activeColor={palette.transparent}
            onPress={onCancelSearchModePressed}
            testProps={SearchbarTestIds.cancelButton}
          >
            <Text style={[styles.cancel, { color: palette.primary }]}>{cancelButtonText}</Text>
          </ButtonContainer>
        </>
      ) : null}
    </View>
  );
}
