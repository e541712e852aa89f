// The numeric keypad: rows that a host stacks in a column, and the key values they hand it.
export { ButtonsBottomLineDecimal } from './ButtonsBottomLineDecimal';
export { ButtonsBottomLineNonDecimal } from './ButtonsBottomLineNonDecimal';
export { ButtonsTopLines } from './ButtonsTopLines';
export { KeypadButton, type KeypadButtonProps } from './KeypadButton';
export { KeypadButtonCommonCTA, type KeypadButtonCommonCTAProps } from './KeypadButtonCommonCTA';
export { KeypadButtonsType } from './KeypadButtonsType';
export type { KeypadProps } from './KeypadProps';
export { MinMaxState } from './MinMaxState';
export { ThemeStyles } from './ThemeStyles';
export { useButtonsBottomLineDecimal } from './useButtonsBottomLineDecimal';
export { useButtonsBottomLineNonDecimal } from './useButtonsBottomLineNonDecimal';
export { useKeypadButtonCommonCTA } from './useKeypadButtonCommonCTA';
