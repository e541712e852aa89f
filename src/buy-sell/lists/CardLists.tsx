/*
 * Wraps React Native's two list components so that their rows look like cards. Both pass the
 * caller's rows and one background colour through a styling helper, then hand the result to the
 * list with the remaining props unchanged.
 */
import { useMemo } from 'react';
import { FlatList, SectionList, type FlatListProps, type SectionListProps } from 'react-native';
import { useTheme } from '../../design/theme/useTheme';
import { getEnrichedFlatListWithStyles, getEnrichedSectionsWithStyles, type CardRow } from './cardListStyles';

export type FlatListCardsProps<T extends CardRow> = Omit<FlatListProps<T>, 'data'> & {
  readonly data: readonly T[];
  /** The palette's `background_card` when not given. */
  readonly backgroundColor?: string;
};

/** A flat list whose rows form one card. */
export function FlatListCards<T extends CardRow>({ data, backgroundColor, ...props }: FlatListCardsProps<T>) {
  const palette = useTheme();
  const colour = backgroundColor ?? palette.background_card;
  // Recomputed only for a new array or colour: rows changed in place inside the same array are not
  // restyled, and an array built on every render is restyled every time.
  const styled = useMemo(() => getEnrichedFlatListWithStyles(data, colour), [data, colour]);
  return <FlatList {...props} data={styled} />;
}

export interface CardSection<T> {
  readonly data: readonly T[];
  readonly key?: string;
  readonly title?: string;
  readonly subtitle?: string;
}

export type SectionListCardsProps<T extends CardRow, S extends CardSection<T>> = Omit<
  SectionListProps<T, S>,
  'sections'
> & {
  readonly sections: readonly S[];
  readonly backgroundColor?: string;
};

/** A section list whose sections are cards. */
export function SectionListCards<T extends CardRow, S extends CardSection<T>>({
  sections,
  backgroundColor,
  ...props
}: SectionListCardsProps<T, S>) {
  const palette = useTheme();
  const colour = backgroundColor ?? palette.background_card;
  const styled = useMemo(() => getEnrichedSectionsWithStyles<T, S>(sections, colour), [sections, colour]);
  // The cast keeps the caller's section type `S` for callbacks such as `renderItem`, although the
  // list receives the styled sections.
  return <SectionList<T, S> {...props} sections={styled as unknown as S[]} />;
}
