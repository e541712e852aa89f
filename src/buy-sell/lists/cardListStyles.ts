import type { StyleProp, ViewStyle } from 'react-native';
import { Dimens } from '../../design/resources/Dimens';

const RADIUS = Dimens.space16;

export interface CardRow {
  readonly style?: StyleProp<ViewStyle>;
}

const TOP: ViewStyle = { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS };
const BOTTOM: ViewStyle = { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS };

/** The rows as one card: the background, then the row's own style, then rounded ends (one row gets both). */
export function getEnrichedFlatListWithStyles<T extends CardRow>(data: readonly T[], backgroundColor: string): T[] {
  return data.map((row, index) => ({
    ...row,
    style: [{ backgroundColor }, row.style, index === 0 && TOP, index === data.length - 1 && BOTTOM],
  }));
}

/** Each section's rows as a card of its own; the section's other fields stay. */
export function getEnrichedSectionsWithStyles<T extends CardRow, S extends { readonly data: readonly T[] }>(
  sections: readonly S[],
  backgroundColor: string,
): (S & { data: T[] })[] {
  return sections.map((section) => ({
    ...section,
    data: getEnrichedFlatListWithStyles(section.data, backgroundColor),
  }));
}
