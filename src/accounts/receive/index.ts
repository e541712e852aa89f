// What other features use of the receive views: the address hook, the single-use setting and the asset
// screen's receive card.
export { ADVReceive } from './adv/ADVReceive';
export { ADVReceiveBackupFirstRow } from './adv/ADVReceiveBackupFirstRow';
export type { ADVReceiveBackupFirstRowProps } from './adv/ADVReceiveBackupFirstRow';
export { ADVReceiveBackupFirstRowTestIds, ADVReceiveTestIds } from './adv/ADVReceiveTestIds';
export { useADVReceive } from './adv/useADVReceive';
export type { ADVReceiveInputs } from './adv/useADVReceive';
export { getFeatureToggledDialogState } from './singleUseAddress/getFeatureToggledDialogState';
export type { FeatureToggledDialogState } from './singleUseAddress/getFeatureToggledDialogState';
export { SingleUseAddressFooter } from './singleUseAddress/SingleUseAddressFooter';
export { SingleUseAddressRow } from './singleUseAddress/SingleUseAddressRow';
export type { SingleUseAddressRowProps } from './singleUseAddress/SingleUseAddressRow';
export { sourceTypeToSingleUseAddressToggleSource } from './singleUseAddress/sourceTypeToSingleUseAddressToggleSource';
export type { SingleUseAddressSource } from './singleUseAddress/sourceTypeToSingleUseAddressToggleSource';
export { useGetUserSingleUseAddressConfig } from './singleUseAddress/useGetUserSingleUseAddressConfig';
export type { SingleUseAddressConfigResult } from './singleUseAddress/useGetUserSingleUseAddressConfig';
export { useSingleUseAddressRowViewModel } from './singleUseAddress/useSingleUseAddressRowViewModel';
export { useUpdateUserProductConfig } from './singleUseAddress/useUpdateUserProductConfig';
export {
  updateConfigErrorMapper,
  useUpdateUserSingleUseAddressConfig,
} from './singleUseAddress/useUpdateUserSingleUseAddressConfig';
export type { UpdateSingleUseAddressConfigResult } from './singleUseAddress/useUpdateUserSingleUseAddressConfig';
export { addressV2ErrorMapper, useAddressV2 } from './useAddressV2';
export type { AddressV2Result } from './useAddressV2';
export { useGetNetworkMetadata } from '../networks/useGetNetworkMetadata';
export type { NetworkMetadataResult } from '../networks/useGetNetworkMetadata';
