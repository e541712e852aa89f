import type { StyleProp, ViewStyle } from 'react-native';
import type { KeypadButtonsType } from './KeypadButtonsType';

/** What a host passes to every row of its keypad, the same object to each. */
export interface KeypadProps {
  readonly onKeyPress: (key: KeypadButtonsType) => void;
  /** Every key of the row is disabled and drawn so. */
  readonly disabled?: boolean;
  /** Read by the host: true picks the bottom row with the decimal-point key. */
  readonly decimal?: boolean;
  /** Style of the host's column. */
  readonly style?: StyleProp<ViewStyle>;
}
