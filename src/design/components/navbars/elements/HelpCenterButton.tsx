import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../../core/store/RootState';
import { NavBarButton } from '../../base/NavBarButton';
import { useNavBarButtonSupportViewModel } from './useNavBarButtonSupportViewModel';
import { IconName } from '../../../resources/IconName';
import { TestIds } from '../../../resources/TestIds';

const hasUnreadSupportMessages = (state: RootState) => state.supportState.hasUnreadSupportMessages;

/**
 * The way into the help centre from a navigation bar; a dot shows while it holds unread messages. A press logs
 * the view with the current screen as source, then opens the help centre, as the bars' support button does.
 */
export function HelpCenterButton({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const unread = useSelector(hasUnreadSupportMessages);
  const { onPress } = useNavBarButtonSupportViewModel();
  return (
    <NavBarButton
      iconSource={IconName.SUPPORT}
      onPress={onPress}
      showDefaultBadge={unread}
      style={style}
      testProps={TestIds.BUTTON_HELP_CENTER_NAVBAR}
    />
  );
}
