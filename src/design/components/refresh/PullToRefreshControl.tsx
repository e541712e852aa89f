import { RefreshControl, type RefreshControlProps } from 'react-native';

/** Pull to refresh of a scrolling list: the platform's own on the phones. */
export function PullToRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
