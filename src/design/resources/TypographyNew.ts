import type { TextStyle } from 'react-native';
import typeScale from './data/typographyNew.json';
import { TEXT_LAYOUT_FIELDS } from './textLayoutFields';

type WeightName = keyof typeof typeScale.weights;
type SizeName = keyof typeof typeScale.sizes;
export type TypographyNewName = WeightName | `${SizeName}_${WeightName}`;

// Line heights are the font size times this, as computed and never rounded.
const LINE_HEIGHT_RATIO = 1.4;

const BASE: TextStyle = {
  fontFamily: 'Inter',
  ...TEXT_LAYOUT_FIELDS,
};

function build(): Record<TypographyNewName, TextStyle> {
  const styles: Partial<Record<TypographyNewName, TextStyle>> = {};
  const weights = Object.entries(typeScale.weights) as [WeightName, string][];
  for (const [weight, fontFamily] of weights) styles[weight] = Object.freeze({ fontFamily });
  for (const [size, { fontSize }] of Object.entries(typeScale.sizes) as [SizeName, { fontSize: number }][]) {
    for (const [weight, fontFamily] of weights) {
      styles[`${size}_${weight}`] = Object.freeze({
        ...BASE,
        fontFamily,
        fontSize,
        lineHeight: fontSize * LINE_HEIGHT_RATIO,
      });
    }
  }
  return styles as Record<TypographyNewName, TextStyle>;
}

/** The current type scale in the Inter family; callers add the palette colour. */
export const TypographyNew: Readonly<Record<TypographyNewName, TextStyle>> = Object.freeze(build());
