export { getAccountsDataFromStoreOrFetch } from './getAccountsDataFromStoreOrFetch';

export { normalizeAccountName } from './accountNames/accountNameRules';
export {
  ACCOUNT_NAME_MAX_LENGTH,
  isGetUserInputCancelledByUserError,
  useAccountNameValidator,
  useGetAccountNameUserInput,
} from './accountNames';
export { AccountsSection } from './accountPicker/AccountsSection';
export type { OnNewAccountNamed } from './accountPicker/useCreateNewAccount';
export { createAccountIdHeaderOptions } from './accountsApi';
export type { CreateVaultAccountRequest } from './accountsApi';
export { AccountsLogic } from './AccountsLogic';
export { accountsFetchMark } from './accountsListFetches';
export {
  getNetworksStaticData,
  selectAccountsData,
  selectOwnedAccount,
  selectSelectedAccountData,
  selectUserHasAnExistingAccount,
} from './accountsSelectors';
export { accountsReducer, onAccountsDataChanged, onSelectedAccountChanged } from './accountsSlice';
export { AccountsCacheKeys } from './accountsStore';
export {
  SENT_FROM_THIS_PHONE_EVENT,
  onNativeAssetGasRequiredDialogMapChanged,
  onOnChainEventPush,
  onReceiveFlowAssetDataChanged,
  onSendFlowAssetDataSpent,
  onTradeFlowSelectedPairDataChanged,
  onTradeFromAssetsDataChanged,
  onTradeToAssetsDataChanged,
} from './assetsActions';
export type { AssetsListParams } from './AssetsApi';
export { AssetsApi } from './AssetsApi';
export { AssetsLogic } from './AssetsLogic';
export {
  AssetsActionTypes,
  assetsReducer,
  getADVFlowAssetData,
  getBuyFlowAssetData,
  getReceiveFlowAssetData,
  getSendFlowAssetData,
  getTotalUserBalanceData,
  selectNativeAssetGasRequiredDialogMap,
  selectOnChainEvent,
} from './assetsSlice';
export { DeleteAccountDialog } from './deleteAccount/DeleteAccountDialog';
export { useAccountTotalBalance } from './home/assetsList/useAccountTotalBalance';
export { useAssetsListAPI } from './home/assetsList/useAssetsListAPI';
export { HomePromoCarousel } from './home/carousel/HomePromoCarousel';
export { fillHomeSlots } from './home/homeSlots';
export { useTrade } from './home/useTrade';
export { loadAccountsLogic, registerAccountsServices } from './loadAccountsLogic';
export type { AccountsAndAssetsLogic } from './loadAccountsLogic';
export type { NetworkMetadata, NetworksMetadataMap } from './NetworkMetadata';
export { NetworksLogic, fetchNetworksMetadata } from './networks/NetworksLogic';
export {
  getIsFetchingNetworksMetadata,
  staticSelectMasterKeyIdByAccountIdForDSAOrNull,
  staticSelectMasterKeyIdByAccountIdForNetworkOrNull,
} from './networks/networksSelectors';
export { networksCacheLoaded, networksReducer, onNetworksStaticDataChanged } from './networks/networksSlice';
export { useGetNetworkMetadata } from './networks/useGetNetworkMetadata';
export {
  useGetDSAForNetwork,
  useSelectMasterKeyIdByAccountIdForNetworkOrNull,
} from './networks/useSelectMasterKeyIdByAccountIdForNetworkOrNull';
export { ADVReceive } from './receive/adv/ADVReceive';
export { SingleUseAddressFooter } from './receive/singleUseAddress/SingleUseAddressFooter';
export { SingleUseAddressRow } from './receive/singleUseAddress/SingleUseAddressRow';
export { useUpdateUserSingleUseAddressConfig } from './receive/singleUseAddress/useUpdateUserSingleUseAddressConfig';
export { useAddressV2 } from './receive/useAddressV2';
export type { AddressV2Result } from './receive/useAddressV2';
export { useIsMasterKeyDepositAllowed } from './receiveAddresses/useIsMasterKeyDepositAllowed';
export { AddressesLogic } from './receiveAddresses/AddressesLogic';
export { selectAddress, selectAddressGate, selectAddressesMapByAccount } from './receiveAddresses/addressesSelectors';
export { SecurityError, SecurityErrorCode } from './SecurityError';
export {
  PROVIDER_IDENTIFIER,
  WITHDRAW_AVAILABLE_DAYS_TO_CLAIM,
  onStakingAssetSelected,
  stakingReducer,
} from './stakingSlice';
export { TradeActionTypes } from './TradeActionTypes';
export { VaultLock } from './VaultLock';
export { onVaultLockStateChanged, selectVaultLockState, vaultReducer } from './vaultSlice';
export { useSelectedAccountWalletBackground } from './walletBackground/useSelectedAccountWalletBackground';
export { WalletActionTypes, onPressDeposit, onPutAddressesForAccountAction, walletReducer } from './walletSlice';
export type { DepositRequest } from './walletSlice';
export type { SelectAccountParamList } from './selectAccount/selectAccountRoute';
