export { AddressesError, AddressesErrorCode, toTypedAddressesError } from './AddressesError';
export { ADDRESSES_API_LOG_TAG, AddressesLogic, withAddressesAPILogging } from './AddressesLogic';
export type { AddressesRequest } from './AddressesLogic';
export {
  isBackupfileVerifiedAndMatch,
  isMasterKeyDepositAllowed,
  selectAddress,
  selectAddressesMapByAccount,
  selectIsFetchingAddresses,
  selectVerifiedAddress,
} from './addressesSelectors';
export {
  PRE_MULTI_ACCOUNT_MAIN_ACCOUNT_INDEX_REPRESENTATION,
  processDerivationVectorsForServerRecovery,
} from './processDerivationVectorsForServerRecovery';
export { parseServerAddressRecord } from './ServerAddressRecord';
export type { ClientSharesByCurve, ServerAddressesByNetwork, ServerAddressRecord } from './ServerAddressRecord';
export { useAddress } from './useAddress';
export { useIsBackupfileVerifiedAndMatch } from './useIsBackupfileVerifiedAndMatch';
export { useIsMasterKeyDepositAllowed } from './useIsMasterKeyDepositAllowed';
export { NO_CLIENT_SHARE_FAILURE, validateAddressesMap, verifyNetworkAddress } from './validateAddressesMap';
