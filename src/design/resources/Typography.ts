/*
 * Turns the typography data into frozen React Native text styles for the current platform and
 * screen class. Weights are built first, since the unexported base record and the sized styles
 * draw on them. Each sized style then merges its bases and its own fields, and finished styles are
 * kept in `styles` so that several others can share them. Unknown names and circular references
 * throw while the module loads.
 */
import type { TextStyle } from 'react-native';
import { isIos, isSmall } from '../../core/device/deviceFacts';
import { Colors, type ColorName } from './Colors';
import typography from './data/typography.json';
import { TEXT_LAYOUT_FIELDS } from './textLayoutFields';

type WeightName = keyof typeof typography.weights;
type StyleName = keyof typeof typography.styles;
export type TypographyName = WeightName | StyleName;

/**
 * Null means that the row sets no value of its own.
 */
type Sized = number | { readonly small: number; readonly other: number } | null;
type WeightPart = { readonly fieldsOf: string } | { readonly fontFamily?: string; readonly fontWeight?: string };
type Base = string | { readonly ios: string; readonly other: string };

interface StyleRow {
  readonly bases: readonly Base[];
  readonly fields: TextStyle;
  readonly fontSize: Sized;
  readonly lineHeight: Sized;
  readonly letterSpacing: Sized;
  readonly color: string;
}

const sized = (value: Sized): number | undefined =>
  value === null ? undefined : typeof value === 'number' ? value : isSmall ? value.small : value.other;

/**
 * A part is either literal font fields or a reference to another weight, resolved by recursion;
 * later parts override earlier ones. `seen` holds the names on the current path, so a weight that
 * leads back to itself throws instead of recursing forever.
 */
function weightStyle(name: string, seen: readonly string[] = []): TextStyle {
  const row = (typography.weights as Record<string, { android: WeightPart[]; ios: WeightPart[] }>)[name];
  if (!row || seen.includes(name)) throw new Error(`Typography: no weight ${name}`);
  const parts = isIos ? row.ios : row.android;
  return Object.assign(
    {},
    ...parts.map((part) => ('fieldsOf' in part ? weightStyle(part.fieldsOf, [...seen, name]) : part)),
  ) as TextStyle;
}

function build(): Record<TypographyName, TextStyle> {
  const styles: Partial<Record<TypographyName, TextStyle>> = {};
  // Must run before anything is resolved: `base` spreads `styles.regular`, and `resolve` finds
  // weights only because they are already in `styles`.
  for (const name of Object.keys(typography.weights) as WeightName[]) styles[name] = Object.freeze(weightStyle(name));

  // The record every sized style starts from; not exported.
  const base: TextStyle = {
    ...styles.regular,
    color: Colors.black,
    ...TEXT_LAYOUT_FIELDS,
  };
  const rows = typography.styles as Record<StyleName, StyleRow>;
  // Bases are resolved on demand, so rows may stand in any order in the data. `trail` is the chain
  // of styles being built; meeting a name again in it means a cycle.
  const resolve = (name: string, trail: readonly string[]): TextStyle => {
    if (name === 'base') return base;
    const done = styles[name as TypographyName];
    if (done) return done;
    if (trail.includes(name) || !(name in rows)) throw new Error(`Typography: cannot build ${name}`);
    const row = rows[name as StyleName];
    const bases = row.bases.map((b) => resolve(typeof b === 'string' ? b : isIos ? b.ios : b.other, [...trail, name]));
    // The row's colour is set on every sized style, so it overrides whatever colour the bases
    // carry.
    const own: TextStyle = { ...row.fields, color: Colors[row.color as ColorName] };
    const fontSize = sized(row.fontSize);
    const lineHeight = sized(row.lineHeight);
    const letterSpacing = sized(row.letterSpacing);
    // Sizes are assigned only when defined: an undefined property would still be copied by
    // `Object.assign` and wipe out the size inherited from a base.
    if (fontSize !== undefined) own.fontSize = fontSize;
    if (lineHeight !== undefined) own.lineHeight = lineHeight;
    if (letterSpacing !== undefined) own.letterSpacing = letterSpacing;
    // Bases merge from left to right and the row's own fields come last, so with bases A and B a
    // field set in both comes from B unless the row sets it too.
    const style = Object.freeze(Object.assign({}, ...bases, own) as TextStyle);
    styles[name as StyleName] = style;
    return style;
  };
  for (const name of Object.keys(rows)) resolve(name, []);
  return styles as Record<TypographyName, TextStyle>;
}

/** The older text styles; sizes that differ by screen class are fixed once, when the app loads. */
export const Typography: Readonly<Record<TypographyName, TextStyle>> = Object.freeze(build());
