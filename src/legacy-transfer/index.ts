// What other features use of the legacy transfer.
export { initiateAndVerifyFacescan } from '../backup';
export type { FacescanVerifier } from '../backup';
export { FACE_DOES_NOT_MATCH_TEXT, scanAndVerifyUserFace } from '../backup';
export { useFacescan } from '../backup';
export type { ScanAndVerifyUserFace } from '../backup';
export { verifyFacescan } from '../backup';
export { LegacyAccessDialog } from './LegacyAccessDialog';
export { legacyTransferLogic } from './legacyTransferLogic';
export { LegacyTransferPushManager, handlePush } from './legacyTransferPush';
export { legacyTransferReducer } from './legacyTransferSlice';
export type { LegacyTransferNavigatorParamList } from './navigation/legacyTransferRoutes';
export type { LegacyTransferSetUpParamList } from './page/legacyTransferSetUpRoute';
