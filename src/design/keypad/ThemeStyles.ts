/*
 * Builds the keypad's styles from the palette. Keys and the empty placeholder start from a zero
 * basis and grow equally, so cells share a row's width evenly whatever their labels, and an empty
 * cell keeps its neighbours in their columns.
 */
import { StyleSheet } from 'react-native';
import { isSmall } from '../../core/device/deviceFacts';
import { makeThemedStyles } from '../components/makeThemedStyles';
import { TypographyNew } from '../resources/TypographyNew';
import { BUTTON_HEIGHT } from '../kit/button/Button';

/**
 * A key stretches with its row between this height and BUTTON_HEIGHT.
 */
const KEY_MIN_HEIGHT = 40;
/**
 * Half the space between two keys: the first key's end margin and the second's start margin add up
 * to 3 + 3 = 6, the same as spacerHorizontal.
 */
const KEY_GAP = 3;

/** The keypad's styles over the active palette. */
export const ThemeStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', flexGrow: 1, flexShrink: 1, alignItems: 'stretch' },
    key: { flexGrow: 1, flexShrink: 0, flexBasis: 0, minHeight: KEY_MIN_HEIGHT, maxHeight: BUTTON_HEIGHT },
    firstButton: { marginEnd: KEY_GAP },
    secondButton: { marginHorizontal: KEY_GAP },
    thirdButton: { marginStart: KEY_GAP },
    spacerVertical: { height: isSmall ? 4 : 6 },
    spacerHorizontal: { width: 6 },
    emptyButtonPlaceholder: { flexGrow: 1, flexShrink: 0, flexBasis: 0 },
    keyText: TypographyNew.large_xBold,
    keyTextDisabled: { ...TypographyNew.large_xBold, color: palette.neutral_500 },
    commonButtonEnabled: { backgroundColor: palette.background_card },
    buttonDisabled: { backgroundColor: palette.neutral_300 },
    minMaxButton: { backgroundColor: palette.primary_200 },
    keyMinMaxText: TypographyNew.large_bold,
    keyMinMaxTextSelected: { ...TypographyNew.large_bold, color: palette.neutral_500 },
  }),
);
