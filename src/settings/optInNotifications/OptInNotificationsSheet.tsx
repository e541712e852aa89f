import { useSelector } from 'react-redux';
import { PlaceholderDialog } from '../../app/modals/PlaceholderDialog';
import type { RootState } from '../../app/store/rootReducer';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';

const selectIsReadyToAsk = ({
  optInNotificationsState: { isReadyToShowNotificationsRequest, currentFlow },
}: RootState) => isReadyToShowNotificationsRequest && currentFlow !== undefined;

/**
 * Asks for the notification permission once a flow is ready to, never over the app lock; a stand-in until
 * the notification opt-in lands.
 */
export function OptInNotificationsSheet() {
  const ready = useSelector(selectIsReadyToAsk);
  const { isVisible, setIsVisible } = useSheetVisibility(true);
  if (!ready) return null;
  return <PlaceholderDialog name="OptInNotificationsSheet" isVisible={isVisible} onClose={() => setIsVisible(false)} />;
}
