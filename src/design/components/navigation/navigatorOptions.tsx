import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Dimens } from '../../resources/Dimens';
import { getHeaderLeft, type HeaderNavigation } from './getHeaderLeft';
import { getHeaderRight } from './getHeaderRight';
import { STACK_HEADER_MODE, navHeaderStyle } from './navHeaderStyle';

/** A stack's options whose header style is a plain record, so that it can be merged. */
export type StackOptions = Omit<StackNavigationOptions, 'headerStyle'> & { headerStyle?: ViewStyle };

const plainStack: StackOptions = {
  headerLeftContainerStyle: { paddingLeft: Dimens.space16 },
  headerRightContainerStyle: { paddingRight: Dimens.space16 },
  headerStyle: { ...navHeaderStyle, height: Dimens.toolbar_small_height },
  headerTitleAlign: 'center',
};

const modalStack: StackOptions = {
  ...plainStack,
  headerShown: true,
  headerStatusBarHeight: 0,
  cardStyle: { flex: 1 },
};

// The navigator adds the status bar's height to the header.
const { headerStatusBarHeight: _ownStatusBar, ...signUpBase } = modalStack;
const signUpStack: StackOptions = { ...signUpBase, headerStyle: { ...navHeaderStyle } };

// Whether this is the first screen is asked each time the button is drawn, so one stack shows close first
// and back after a push.
const leftCloseOrBack = (navigation: HeaderNavigation) => () =>
  getHeaderLeft(navigation, NavigationService.isFirstScreen(navigation));

export function createDefaultStackNavigatorOptions(navigation: HeaderNavigation, _showHelpCenter?: boolean) {
  return { ...plainStack, headerLeft: leftCloseOrBack(navigation) } satisfies StackOptions;
}

export function createDefaultModalStackNavigatorOptions(navigation: HeaderNavigation, showHelpCenter = true) {
  return {
    ...modalStack,
    headerLeft: leftCloseOrBack(navigation),
    headerRight: () => getHeaderRight(showHelpCenter),
    headerMode: STACK_HEADER_MODE,
  } satisfies StackOptions;
}

export function createDefaultModalStackScreenOptions(navigation: HeaderNavigation, showHelpCenter = true) {
  return {
    ...modalStack,
    headerLeft: () => getHeaderLeft(navigation, true),
    headerRight: () => getHeaderRight(showHelpCenter),
  } satisfies StackOptions;
}

export function createDefaultSignUpStackNavigatorOptions(navigation: HeaderNavigation, showHelpCenter = true) {
  return {
    ...signUpStack,
    headerLeft: leftCloseOrBack(navigation),
    headerRight: () => getHeaderRight(showHelpCenter),
    headerMode: STACK_HEADER_MODE,
  } satisfies StackOptions;
}

type WithNavigation = { readonly navigation: HeaderNavigation };

// None of the ready-made sets shows the help-centre button; navigators that want it add it themselves.
export const defaultStackNavigatorOptions = ({ navigation }: WithNavigation) =>
  createDefaultStackNavigatorOptions(navigation, false);
export const defaultModalStackNavigatorOptions = ({ navigation }: WithNavigation) =>
  createDefaultModalStackNavigatorOptions(navigation, false);
export const defaultSignUpStackNavigatorOptions = ({ navigation }: WithNavigation) =>
  createDefaultSignUpStackNavigatorOptions(navigation, false);
export const defaultModalStackScreenOptions = ({ navigation }: WithNavigation) =>
  createDefaultModalStackScreenOptions(navigation, false);

export const defaultModalStackListeners = Object.freeze({});

export const assetDetailViewScreenOptions = (props: WithNavigation): StackOptions => ({
  ...defaultModalStackScreenOptions(props),
  headerShown: false,
});

/** The savings stack: a taller header whose style holds nothing but its height. */
export const savingsNavigatorScreenOptions = (props: WithNavigation): StackOptions => ({
  ...defaultModalStackNavigatorOptions(props),
  headerStyle: { height: Dimens.toolbar_medium_height },
});
