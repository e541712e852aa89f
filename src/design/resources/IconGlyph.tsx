import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import iconGlyphs from './data/iconGlyphs.json';
import type { TestProps } from './getTestProps';

interface Glyph {
  readonly stroke?: string;
  readonly fill?: string;
}

const glyphs: Readonly<Record<string, Glyph>> = iconGlyphs.glyphs;

export interface IconGlyphProps {
  /** An `IconName` glyph name. */
  readonly name: string;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/**
 * One glyph of the app's icon font, drawn as vector paths so it shows on every platform without a font
 * file. A name that is no glyph draws a framed question mark rather than nothing.
 */
export function IconGlyph({ name, size, color, style, testProps }: IconGlyphProps) {
  const glyph: Glyph = glyphs[name] ?? iconGlyphs.missing;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} {...testProps}>
      {glyph.stroke ? (
        <Path
          d={glyph.stroke}
          fill="none"
          stroke={color}
          strokeWidth={iconGlyphs.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {glyph.fill ? <Path d={glyph.fill} fill={color} fillRule="evenodd" /> : null}
    </Svg>
  );
}
