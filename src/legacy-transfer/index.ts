// What other features use of the legacy transfer.
export { initiateAndVerifyFacescan } from '../backup/facescan/initiateAndVerifyFacescan';
export type { FacescanVerifier } from '../backup/facescan/initiateAndVerifyFacescan';
export { FACE_DOES_NOT_MATCH_TEXT, scanAndVerifyUserFace } from '../backup/facescan/scanAndVerifyUserFace';
export { useFacescan } from '../backup/facescan/useFacescan';
export type { ScanAndVerifyUserFace } from '../backup/facescan/useFacescan';
export { verifyFacescan } from '../backup/facescan/verifyFacescan';
