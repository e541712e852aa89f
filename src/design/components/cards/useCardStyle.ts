import { Dimens } from '../../resources/Dimens';
import { makeThemedStyles } from '../makeThemedStyles';

/** The card surface: the palette's card background, rounded, with the content following the corner's curve. */
export const useCardStyle = makeThemedStyles((palette) => ({
  cardContainerStyle: {
    backgroundColor: palette.background_card,
    borderRadius: Dimens.cardRadius,
    borderCurve: 'continuous' as const,
  },
}));
