/*
 * Draws the navigation bar button that opens the help centre. The store supplies both the unread
 * flag for the badge and the current route; a press turns that route into a source name, logs the
 * view event with it and then opens the messenger.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { currentScreen } from '../../app/state/appState/appStateSlice';
import type { RootState } from '../../app/store/rootReducer';
import { NavBarButton } from '../../design/components/base/NavBarButton';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { ViewHelpCenter } from '../events/homeSettingsNftEvents';
import { logEvent } from '../logEvent';
import { getEventSourceFromScreenName } from '../sources/getEventSourceFromScreenName';
import { displayHelpCenter } from './helpCenter';

const hasUnreadSupportMessages = (state: RootState) => state.supportState.hasUnreadSupportMessages;

/** The way into the help centre from a navigation bar; a dot shows while it holds unread messages. */
export function HelpCenterButton({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const unread = useSelector(hasUnreadSupportMessages);
  const screen = useSelector(currentScreen);
  const onPress = useCallback(() => {
    // This `logEvent` is the analytics one; `./helpCenter` exports another of the same name, which
    // writes to the help centre's own log instead.
    logEvent(new ViewHelpCenter(getEventSourceFromScreenName(screen)));
    displayHelpCenter();
  }, [screen]);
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
