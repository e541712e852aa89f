import type { TextStyle } from 'react-native';

/**
 * A type style without the flex layout that the type scale carries. The phone ignores those keys on text;
 * the browser lays text out by them, which centres every line and defeats the ellipsis of one-line texts.
 */
export function inlineType(type: TextStyle): TextStyle {
  const { display: _display, flexDirection: _direction, alignItems: _items, justifyContent: _justify, ...rest } = type;
  return rest;
}
