// What the face-scan stand-in and the development face-scan server agree on. A real face scan is the SDK's
// encrypted 3D face map; this one carries what the server judges: the session it was made in, the device key
// identifier of the SDK that made it, a template of the face and whether a live person was in front of the
// camera. The app passes it on without reading it, as it does with a real scan.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64, utf8 } from '@scure/base';
import { isRecord } from '../utils/isRecord';

export const DEV_FACE_SCAN_FORMAT = 'ombix-dev-facescan/1';

// apart, so that the face-scan stand-in's settings do not bring the hashes into the first screen
export { DEV_FACE_SCAN_PERSON } from './devFaceScanPerson';

export interface DevFaceScan {
  readonly format: typeof DEV_FACE_SCAN_FORMAT;
  readonly sessionToken: string;
  readonly deviceKeyIdentifier: string;
  /** 64 hex digits: the template of one person's face. */
  readonly faceTemplate: string;
  /** False for a scan of a photo or a mask, which the server's liveness check refuses. */
  readonly live: boolean;
}

/** The face template of a person, as an enrolment keeps it and a scan of that person carries it. */
export const devFaceTemplate = (person: string): string => bytesToHex(sha256(utf8.decode(`ombix-dev-face/${person}`)));

/** The SDK key text that the development server hands out for a device key identifier. */
export const devFaceTecKeyText = (deviceKeyIdentifier: string): string =>
  `ombix-dev-facetec-key/${deviceKeyIdentifier}`;

export const encodeDevFaceScan = (scan: DevFaceScan): string => base64.encode(utf8.decode(JSON.stringify(scan)));

/** An audit image of the scan: bytes that depend on the scan, as a picture of that moment would. */
export const devAuditTrailImage = (scan: DevFaceScan, quality: 'high' | 'low'): string =>
  base64.encode(sha256(utf8.decode(`${quality}/${scan.sessionToken}/${scan.faceTemplate}`)));

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The scan a text carries, or null for anything that is not one (the server's view of what it is sent). */
export function readDevFaceScan(text: unknown): DevFaceScan | null {
  if (!isNonEmptyText(text)) return null;
  let value: unknown;
  try {
    value = JSON.parse(utf8.encode(base64.decode(text)));
  } catch {
    return null;
  }
  if (!isRecord(value) || value.format !== DEV_FACE_SCAN_FORMAT) return null;
  const { sessionToken, deviceKeyIdentifier, faceTemplate, live } = value;
  if (!isNonEmptyText(sessionToken) || !isNonEmptyText(deviceKeyIdentifier) || typeof live !== 'boolean') return null;
  if (typeof faceTemplate !== 'string' || !/^[0-9a-f]{64}$/.test(faceTemplate)) return null;
  return { format: DEV_FACE_SCAN_FORMAT, sessionToken, deviceKeyIdentifier, faceTemplate, live };
}
