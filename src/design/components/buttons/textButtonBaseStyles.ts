/*
 * Builds one shared style sheet from the dimension and typography tables, pairing a frame with a
 * text record for each of two sizes. `useButtonTextStyle` picks one of the text records and puts
 * the colour after it.
 */
import { StyleSheet } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import { TypographyNew } from '../../resources/TypographyNew';
import { inlineType } from '../text/inlineType';

/** The size records of text buttons: regular and small frames and texts. */
export const textButtonBaseStyles = StyleSheet.create({
  container: {
    paddingVertical: Dimens.buttonPaddingVertical,
    paddingHorizontal: Dimens.buttonPaddingHorizontal,
    borderRadius: Dimens.buttonBorderRadius,
  },
  text: inlineType(TypographyNew.large_bold),
  containerSmall: {
    paddingVertical: Dimens.buttonPaddingVerticalSmall,
    paddingHorizontal: Dimens.buttonPaddingHorizontalSmall,
    borderRadius: Dimens.buttonBorderRadiusSmall,
    minHeight: Dimens.buttonMinHeightSmall,
  },
  textSmall: inlineType(TypographyNew.small_bold),
});

/**
 * Derived from the sheet, so renaming `text` or `textSmall` breaks type checking in
 * `useButtonTextStyle`.
 */
export type TextButtonBaseStyles = typeof textButtonBaseStyles;
