/*
 * Takes the dismiss button's icon colour from the current theme's palette.
 */
import { useTheme } from '../../../theme/useTheme';

export function useNavBarButtonDismissViewModel() {
  return { iconColor: useTheme().primary_600 };
}
