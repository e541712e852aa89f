/*
 * Picks the typography, colour and default identifier for the value, and leaves alignment and
 * wrapping to `DetailText`.
 */
import { useMemo } from 'react';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import { DetailText, type DetailTextProps } from './DetailText';

export interface DetailTitleProps extends DetailTextProps {
  /** The palette's text colour when not given. */
  readonly textColor?: string;
}

/** The large value of an end column. */
export function DetailTitle({ text, textColor, singleLine, testProps }: DetailTitleProps) {
  const palette = useTheme();
  // Only a missing `textColor` falls back to the palette. The memo keeps the same style array
  // until the colour or the theme changes.
  const style = useMemo(() => [TypographyNew.large_bold, { color: textColor ?? palette.text }], [textColor, palette]);
  return (
    <DetailText
      text={text}
      singleLine={singleLine}
      style={style}
      testProps={testProps ?? TestIds.TEXT_DETAIL_TITLE_TABLE_ROW}
    />
  );
}
