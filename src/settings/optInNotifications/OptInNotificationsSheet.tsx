/*
 * Connects the view model to the explainer sheet: visibility and texts flow down, and the two
 * button presses flow back up.
 */
import { NotificationsExplainerSheet } from './NotificationsExplainerSheet';
import { useOptInNotificationsSheetViewModel } from './useOptInNotificationsSheetViewModel';

/** The app-wide notification opt-in sheet; it decides by itself when to open. */
export function OptInNotificationsSheet() {
  const { isVisible, uiProps, handleTurnOnPress, handleCancelPress } = useOptInNotificationsSheetViewModel();
  // The void operator drops what the handlers return, so nothing here waits for them.
  return (
    <NotificationsExplainerSheet
      isVisible={isVisible}
      image={uiProps.image}
      title={uiProps.title}
      subtitle={uiProps.subtitle}
      onTurnOnPress={() => void handleTurnOnPress()}
      OnMaybeLaterPress={() => void handleCancelPress()}
    />
  );
}
