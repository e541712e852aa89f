import type { AppBridgeFacility } from '../appBridge/AppBridgeFacility';

/**
 * The face-scan SDK's session, as the app's native module `RNAppBridge` exposes it.
 * - `startFaceTecSession` (key text, device key identifier, face-scan encryption key, session token) opens the
 *   SDK's screens and resolves, once the user leaves them, with the session result: the JSON text of
 *   {status, faceScan, auditTrailImage, lowQualityAuditTrailImage}, which callers parse. The session stays
 *   open, showing its result, until it is finished or cancelled.
 * - `retryFaceTecSession` makes a new scan in the open session and resolves with its result.
 * - `finishFaceTecSession` closes the open session after the backend accepted its scan;
 *   `cancelFaceTecSession` closes it without success and is harmless when none is open.
 * A rejection carries the native `code` (for example "MultipleSessions" or "NoOngoingSession") and a message.
 */
export type FaceScanFacility = Pick<
  AppBridgeFacility,
  'startFaceTecSession' | 'retryFaceTecSession' | 'finishFaceTecSession' | 'cancelFaceTecSession'
>;
