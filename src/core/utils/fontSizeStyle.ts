import { deviceWidth } from '../device/deviceFacts';
import { deviceSeparators } from '../format/localeNumbers';

/** A font size at which the amount text still fits the width on one line, never above `largest`. */
export function fontSizeStyle(text: string, width: number = deviceWidth, largest?: number): { fontSize: number } {
  const characters = Array.from(text).length - (text.includes(deviceSeparators().decimal) ? 1 : 0);
  // An empty amount would divide by zero: size it as one character.
  const fontSize = width / (0.65 * Math.max(1, characters));
  return { fontSize: largest === undefined ? fontSize : Math.min(fontSize, largest) };
}
