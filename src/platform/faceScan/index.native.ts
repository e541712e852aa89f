import { appBridge } from '../appBridge';
import type { FaceScanFacility } from './FaceScanFacility';

export type * from './FaceScanFacility';

// On the phone the face-scan SDK lives behind the app's own native module.
export const faceScan: FaceScanFacility = {
  startFaceTecSession: (keyText, deviceKeyIdentifier, faceScanEncryptionKey, sessionToken) =>
    appBridge.startFaceTecSession(keyText, deviceKeyIdentifier, faceScanEncryptionKey, sessionToken),
  retryFaceTecSession: () => appBridge.retryFaceTecSession(),
  finishFaceTecSession: () => appBridge.finishFaceTecSession(),
  cancelFaceTecSession: () => appBridge.cancelFaceTecSession(),
};
