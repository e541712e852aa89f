import { useMemo } from 'react';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import { DetailText, type DetailTextProps } from './DetailText';

export interface DetailSubtitleProps extends DetailTextProps {
  /** Draws the text with a line through it, as for a replaced value. */
  readonly strikedText?: boolean;
}

/** The smaller value under a `DetailTitle`. */
export function DetailSubtitle({ text, strikedText, singleLine, testProps }: DetailSubtitleProps) {
  const palette = useTheme();
  const style = useMemo(
    () => [
      TypographyNew.base_regular,
      { color: palette.neutral_800 },
      strikedText ? { textDecorationLine: 'line-through' as const } : undefined,
    ],
    [palette, strikedText],
  );
  return (
    <DetailText
      text={text}
      singleLine={singleLine}
      style={style}
      testProps={testProps ?? TestIds.TEXT_DETAIL_SUBTITLE_TABLE_ROW}
    />
  );
}
