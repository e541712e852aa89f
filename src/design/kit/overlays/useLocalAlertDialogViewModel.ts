import { useBackPressWhileVisible } from '../../components/bottomSheets/useBackPressWhileVisible';

/**
 * The local alert dialog's back handling: while visible, the hardware back button goes to `onBackPress` (when
 * given) and no further. The handler is returned for the dialog's own window, which gets Android's press.
 */
export function useLocalAlertDialogViewModel({
  isVisible,
  onBackPress,
}: {
  readonly isVisible: boolean;
  readonly onBackPress?: () => void;
}) {
  const onHardwareBackPress = useBackPressWhileVisible(isVisible, onBackPress);
  return { onHardwareBackPress };
}
