/*
 * Holds the speed sheet's measurements and themed styles, shared by the sheet, its rows and its
 * view model. The icon size is exported because the row needs the same number for the icon as the
 * box around it is computed from.
 */
import { StyleSheet } from 'react-native';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { Dimens } from '../../design/resources/Dimens';
import { TypographyNew } from '../../design/resources/TypographyNew';

/** The size of a row's speed icon. */
export const ICON_SIZE = Dimens.icon_32;

/**
 * React Native draws a border inside the box, so the icon box reserves two ring widths on all
 * rows: a 32 wide icon gets 32 + 2 * 2 = 36. Selecting a speed therefore shifts nothing.
 */
const RING_WIDTH = 2;

/** The speed sheet's themed styles. */
export const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: Dimens.space16, paddingBottom: Dimens.space16 },
    header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Dimens.space8 },
    headerText: { ...TypographyNew.small_medium, color: palette.neutral_500 },
    icon: {
      width: ICON_SIZE + 2 * RING_WIDTH,
      height: ICON_SIZE + 2 * RING_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedRing: { borderWidth: RING_WIDTH, borderColor: palette.primary, borderRadius: ICON_SIZE / 2 },
    info: { ...TypographyNew.small_regular, color: palette.text, marginTop: Dimens.space16 },
    infoBold: TypographyNew.small_bold,
  }),
);
