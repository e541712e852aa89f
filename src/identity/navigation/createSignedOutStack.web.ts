import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createStackNavigator } from '@react-navigation/stack';

// On the page the JS stack draws no transition either, but it wraps every screen in an animated card with its
// gesture and layout bookkeeping, which a tap pays for before its frame. The native stack's page view draws the
// same: each screen with its own flat header (the same header component, fed the same options: the container
// styles, the centred title, the left button) over a plain view. The JS stack's own options (`cardStyle`,
// `headerMode`) mean nothing on the page, where the header is always per screen and the card fills the stack.
/** The navigator of the signed-out stacks: on the page, the native stack's plain view. */
export const createSignedOutStack = createNativeStackNavigator as unknown as typeof createStackNavigator;
