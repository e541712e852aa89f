/** The active amount shortcut of a keypad with min and max keys. */
export enum MinMaxState {
  NONE = 'none',
  MIN = 'min',
  MAX = 'max',
}
