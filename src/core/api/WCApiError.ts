export enum WCApiErrorCode {
  UNKNOWN = 'UNKNOWN',
  UNSUPPORTED = 'UNSUPPORTED',
  TIMEOUT = 'TIMEOUT',
  UNAUTHORIZED = 'UNAUTHORIZED',
  INTERNAL = 'INTERNAL',
  INSUFFICIENT_FUNDS = 'INSUFFICIENT_FUNDS',
  UNSUPPORTED_APP = 'UNSUPPORTED_APP',
}

/** A failed request of the dapp connections; that feature maps it to its own errors. */
export class WCApiError extends Error {
  readonly code: WCApiErrorCode;
  readonly httpCode?: number;

  constructor(message: string, code: WCApiErrorCode, httpCode?: number) {
    super(message);
    this.name = 'WCApiError';
    this.code = code;
    this.httpCode = httpCode;
  }
}
