// Screen options of the stack navigators and the themed header options.
export { getHeaderLeft, type HeaderNavigation } from './getHeaderLeft';
export { getHeaderRight } from './getHeaderRight';
export { HEADER_MODE, STACK_HEADER_MODE, navHeaderStyle } from './navHeaderStyle';
export {
  assetDetailViewScreenOptions,
  createDefaultModalStackNavigatorOptions,
  createDefaultModalStackScreenOptions,
  createDefaultSignUpStackNavigatorOptions,
  createDefaultStackNavigatorOptions,
  defaultModalStackListeners,
  defaultModalStackNavigatorOptions,
  defaultModalStackScreenOptions,
  defaultSignUpStackNavigatorOptions,
  defaultStackNavigatorOptions,
  mainNavigatorScreenOptions,
  savingsNavigatorScreenOptions,
  type StackOptions,
} from './navigatorOptions';
export { useThemedDefaultScreenOptions } from './useThemedDefaultScreenOptions';
export { useThemedScreenOptions } from './useThemedScreenOptions';
