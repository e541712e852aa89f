import { createStackNavigator } from '@react-navigation/stack';

/** The navigator of the signed-out stacks: the JS stack, with its transitions and its floating header on iOS. */
export const createSignedOutStack = createStackNavigator;
