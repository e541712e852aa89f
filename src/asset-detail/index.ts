// What the asset detail view offers other subsystems.
export { ImageWithShimmer, type ImageWithShimmerProps } from '../design/images/ImageWithShimmer';
export { ActionMenu, ActionItemType, type ActionMenuItem } from '../design/components/actionMenu';
export { AssetDetailViewScreen } from './AssetDetailViewScreen';
export type { AssetDetailViewParams } from './AssetDetailViewParams';
export { ADVSectionTitle } from '../design/components/text/ADVSectionTitle';
export { DepositLinkConnectCTA } from './depositCard/DepositLinkConnectCTA';
