// What other features use of the legacy transfer.
export { initiateAndVerifyFacescan } from './facescan/initiateAndVerifyFacescan';
export type { FacescanVerifier } from './facescan/initiateAndVerifyFacescan';
export { FACE_DOES_NOT_MATCH_TEXT, scanAndVerifyUserFace } from './facescan/scanAndVerifyUserFace';
export { useFacescan } from './facescan/useFacescan';
export type { ScanAndVerifyUserFace } from './facescan/useFacescan';
export { verifyFacescan } from './facescan/verifyFacescan';
