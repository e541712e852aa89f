import { useVisibleUnlessAppLocked } from '../../hooks/visibility/useVisibleUnlessAppLocked';
import { useBackPressWhileVisible } from '../bottomSheets/useBackPressWhileVisible';

/**
 * The wrapper's visibility after the lock rule, and its back handling: while shown, the hardware back button
 * goes to `onBackPress` (when given) and no further. `onHardwareBackPress` serves a wrapper in its own window.
 */
export function useModalWrapperViewModel({
  isVisible,
  onBackPress,
}: {
  readonly isVisible: boolean;
  readonly onBackPress?: () => void;
}) {
  const shown = useVisibleUnlessAppLocked(isVisible);
  const onHardwareBackPress = useBackPressWhileVisible(shown, onBackPress);
  return { isVisible: shown, onHardwareBackPress };
}
