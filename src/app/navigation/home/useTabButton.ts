import { useTheme } from '../../../design/theme/useTheme';
import { TabBadgeType } from './TabBadgeType';

/** The colours of a tab button: focus for the icon and title, and the badge's dot. */
export function useTabButton(focused: boolean, badge: TabBadgeType | undefined) {
  const palette = useTheme();
  const tint = focused ? palette.primary_600 : palette.neutral_600;
  const badgeColor = badge === undefined ? undefined : badge === TabBadgeType.ALERT ? palette.error : palette.primary;
  return { tint, badgeColor, borderColor: palette.neutral_100 };
}
