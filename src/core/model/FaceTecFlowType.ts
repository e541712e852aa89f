/** Purposes of a face scan; screens also pass it as the source of a face-scan screen. */
export enum FaceTecFlowType {
  /** Enrol a face map. */
  Backup = 'Backup',
  /** Authenticate the user. */
  Restore = 'Restore',
  /** Test the enrolled face map. */
  Verify = 'Verify',
}
