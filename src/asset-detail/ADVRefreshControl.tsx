/*
 * Hands the caller's props to the shared pull-to-refresh control after the two colour defaults, so
 * a passed `colors` or `tintColor` wins.
 */
import { PullToRefreshControl } from '../design/components/refresh/PullToRefreshControl';
import type { RefreshControlProps } from 'react-native';
import { useTheme } from '../design/theme/useTheme';

/** Pull to refresh in the palette's primary colour. */
export function ADVRefreshControl(props: RefreshControlProps) {
  const palette = useTheme();
  return <PullToRefreshControl colors={[palette.primary]} tintColor={palette.primary} {...props} />;
}
