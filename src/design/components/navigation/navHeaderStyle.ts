import { StyleSheet, type ViewStyle } from 'react-native';
import { isIos } from '../../../core/device/deviceFacts';

/** The header of every stack: flat, with no shadow and no visible bottom line. */
export const navHeaderStyle: Readonly<ViewStyle> = Object.freeze({
  borderBottomColor: 'transparent',
  borderBottomWidth: StyleSheet.hairlineWidth,
  elevation: 0,
  shadowOpacity: 0,
});

/** One header for the stack on iOS, animated between screens; a header per screen on Android. */
export const HEADER_MODE = isIos ? ('float' as const) : ('screen' as const);
export const STACK_HEADER_MODE = HEADER_MODE;
