// Which network an asset lives on: the badge table, the names and icons of every network, and the row that
// draws a network's icon and name.
export { NetworkIconSize } from './NetworkIconSize';
export {
  getDisplayNetworkNameKey,
  getLargeNetworkBadge,
  getNetworkBadge,
  networkToDisplayNameKey,
  networkUIProps,
  showNetworkInfo,
  type NetworkUIProps,
} from './networkTables';
export { NetworkNameIcon, type NetworkNameIconProps } from './NetworkNameIcon';
