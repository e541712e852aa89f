// The card of the current design and the circled glyph.
export { CircledThemedIcon, type CircledThemedIconProps } from './CircledThemedIcon';
export { ThemedCard, type ThemedCardProps } from './ThemedCard';
export { useCardStyle } from './useCardStyle';
export { useCircledThemedIconViewModel } from './useCircledThemedIconViewModel';
