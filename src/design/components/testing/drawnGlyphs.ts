import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Path } from 'react-native-svg';
import iconGlyphs from '../../resources/data/iconGlyphs.json';

const glyphs: Readonly<Record<string, { stroke?: string; fill?: string }>> = iconGlyphs.glyphs;

// Each drawn path back to the name of the glyph it belongs to.
const nameOfPath = new Map<string, string>(
  Object.entries(glyphs).flatMap(([name, glyph]) =>
    [glyph.stroke, glyph.fill].filter((d): d is string => d !== undefined).map((d) => [d, name] as const),
  ),
);

/** The glyphs drawn under an element, each with its colour, in drawing order. */
export function drawnGlyphs(root: ReactTestInstance): { name: string; color: string }[] {
  const drawings = root.findAll((node) => node.type === Svg);
  // an icon's own test props sit on the drawing itself, inside the Svg component
  return (drawings.length > 0 ? drawings : [root]).map((svg) => {
    const [first] = svg.findAll((node) => node.type === Path);
    const props = (first?.props ?? {}) as { d?: string; stroke?: string; fill?: string };
    return {
      name: (props.d && nameOfPath.get(props.d)) || 'unknown',
      color: props.stroke && props.stroke !== 'none' ? props.stroke : (props.fill ?? ''),
    };
  });
}
