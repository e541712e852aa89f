/*
 * Builds the help-centre button's icon colour and press handler. The current screen comes from the
 * store and is turned into an analytics source at the press; a screen change makes a new handler,
 * so the logged source does not go stale.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { ViewHelpCenter } from '../../../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../../../analytics/logEvent';
import { getEventSourceFromScreenName } from '../../../../analytics/sources/getEventSourceFromScreenName';
import { displayHelpCenter } from '../../../../analytics/support/helpCenter';
import { currentScreen } from '../../../state/appState/appStateSlice';
import { useTheme } from '../../../theme/useTheme';

/** The help-centre button: logs where it was pressed from, then opens the help centre. */
export function useNavBarButtonSupportViewModel() {
  const screen = useSelector(currentScreen);
  const onPress = useCallback(() => {
    logEvent(new ViewHelpCenter(getEventSourceFromScreenName(screen)));
    displayHelpCenter();
  }, [screen]);
  return { iconColor: useTheme().primary_600, onPress };
}
