export { accountSaga } from './account/accountSaga';
export { DELETE_ACCOUNT_ROUTE, deleteAccount } from './accountApi';
export {
  ActivityActionTypes,
  activityCacheLoaded,
  activityClosed,
  activityOpened,
  activityReducer,
} from './activitySlice';
export { AuthLogic } from './AuthLogic';
export { CreateAccountScreen } from './createAccount/CreateAccountScreen';
export {
  ActTheChooseWalletDialog,
  ActTheNameYourWalletDialog,
  TapOnCreateWallet,
  ViewTheNameYourWalletDialog,
} from './createAccount/walletCreationEvents';
export { setUserTokens } from './device/deviceApi';
export { LegacySagaLogics, onLocalCurrencyChanged } from './LegacySagaLogics';
export { loadLegacySagaLogics } from './loadLegacySagaLogics';
export { fetchAndStoreMasterKeysDataIMPL } from './masterKeys/fetchAndStoreMasterKeysDataIMPL';
export {
  loadMasterKeysLogic,
  registerBackupMasterKeys,
  shareMasterKeysLogicChunk,
} from './masterKeys/loadMasterKeysLogic';
export { masterKeysFetchMark } from './masterKeys/masterKeysListFetches';
export type { MasterKeysLogicModule } from './masterKeys/loadMasterKeysLogic';
export { MapNetworkToDSACurve } from './masterKeys/MapNetworkToDSACurve';
export { defaultAPIErrorParser } from './masterKeys/masterKeysApi';
export { MasterKeysLogic, MasterKeysNativeBridge, clearSecureItems } from './masterKeys/masterKeysLogicModule';
export {
  clientShareObjectToPublicKey,
  convertEDDSAClientShareFieldsFromHexaToBase58,
} from './masterKeys/MasterKeysNativeBridge';
export {
  getHasPrimaryFaceMap,
  hasAdditionalFaceMapSelector,
  selectMainEcdsaMasterKeyId,
  selectMainEddsaMasterKeyId,
  staticSelectDSAForMasterKeyId,
} from './masterKeys/masterKeysSelectors';
export { useMasterKeysDataFetchWorker } from './masterKeys/useMasterKeysDataFetchWorker';
export { LoggedOutNavigator } from './navigation/LoggedOutNavigator';
export { provideOnboardingAccounts } from './onboardingAccounts';
export { registerAnnonymousUser } from './registerAnnonymousUser';
export { registerApiSession } from './registerApiSession';
export { registerAuthenticatedUser } from './registerAuthenticatedUser';
export { canAuthenticate, securityReducer, setCanAuthenticate, setSupportedBiometrics } from './securitySlice';
export { ServerRecoveryTestIds } from './serverRecovery/screens/serverRecoveryTestIds';
export { serverRecoveryStartUpCheck } from './serverRecovery/serverRecoveryStartUpCheck';
export { loadStateFromCache, updateStateFromDeviceSettings } from './stateLoaders';
export type { RestoredUser } from './tryRestoreSession';
export { EmailStatusType, emailStatusTitleKeys } from './userSettings/EmailStatusType';
export { onChangeLocalizationLanguage } from './userSettings/onChangeLocalizationLanguage';
export type { CreateAccountParamList } from './createAccount/createAccountRoute';
