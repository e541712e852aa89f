export enum FeatureFlagsErrorCode {
  FEATURE_ID_UNKNOWN = 'FEATURE_ID_UNKNOWN',
  INVALID_SERVER_RESPONSE = 'INVALID_SERVER_RESPONSE',
  /** The answer came for a user who has since signed out or been replaced; it was dropped. */
  USER_CHANGED = 'USER_CHANGED',
  UNKNOWN = 'UNKNOWN',
}

export class FeatureFlagsError extends Error {
  readonly code: FeatureFlagsErrorCode;

  constructor(code: FeatureFlagsErrorCode, message: string) {
    super(message);
    this.name = 'FeatureFlagsError';
    this.code = code;
  }
}

export const isFeatureFlagsError = (error: unknown, code?: FeatureFlagsErrorCode): error is FeatureFlagsError =>
  error instanceof FeatureFlagsError && (code === undefined || error.code === code);
