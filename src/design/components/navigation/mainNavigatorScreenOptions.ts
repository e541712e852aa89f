import { TransitionPresets, TransitionSpecs } from '@react-navigation/stack';
import type { StackOptions } from './navigatorOptions';

// Apart from the other option sets: its values come from the stack library, which the signed-out app's first
// load does not carry on the page.
/** The main stack: iOS modal cards on both platforms over a transparent background, no header. */
export const mainNavigatorScreenOptions: StackOptions = Object.freeze({
  ...TransitionPresets.ModalPresentationIOS,
  cardOverlayEnabled: true,
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  cardStyle: { backgroundColor: 'transparent' },
  headerShown: false,
});
