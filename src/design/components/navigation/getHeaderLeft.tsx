import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { NavBarButton } from '../base/NavBarButton';

/** What the header buttons need of a screen's navigation object. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/**
 * The header's left button: close on a stack's first screen, back on the others. Both pop; on the first
 * screen the pop goes up to the parent navigator, which removes the whole stack.
 */
export function getHeaderLeft(navigation: HeaderNavigation, isFirstScreen: boolean) {
  return (
    <NavBarButton
      iconSource={isFirstScreen ? IconName.CLOSE : IconName.BACK}
      onPress={() => navigation.dispatch(StackActions.pop())}
      testProps={TestIds.BUTTON_LEFT_ACTION_NAVBAR}
    />
  );
}
