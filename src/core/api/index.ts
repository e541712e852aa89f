export { callDefaultApi, DEFAULT_API_REQUEST_OPTIONS } from './callDefaultApi';
export {
  broadcastOnce,
  BroadcastNotConfirmedError,
  BROADCAST_NOT_CONFIRMED_CODE,
  isBroadcastNotConfirmed,
} from './broadcastOnce';
export type { BroadcastOptions } from './broadcastOnce';
export { MONEY_ROUTES, MoneyRouteMisuseError } from './moneyRoutes';
export type { ApiMethod, ApiRequestOptions, ErrorMapper } from './callDefaultApi';
export { getRequestBody, UNSIGNED_REQUEST_PATHS, UNSIGNED_READABLE_TIMESTAMP } from './getRequestBody';
export type { DeviceIdProof, RequestEnvelope } from './getRequestBody';
export { fetchRetry } from './fetchRetry';
export type { OnRetry } from './fetchRetry';
export { onRequestFailure } from './onRequestFailure';
export { TimeoutError, NetworkRequestFailedError } from './retryErrors';
export { HeaderKey, ContentType } from './HeaderKey';
export { WCApiError, WCApiErrorCode } from './WCApiError';
export { configureApiSession, resetApiSession } from './apiSession';
export type { ApiSession } from './apiSession';
export { configureApiToasts, resetApiToasts } from './apiToasts';
export type { ApiToasts } from './apiToasts';
export { REQUEST_EXPIRY_MS } from './buildRequestHeaders';
export { noteServerDate, resetServerClock, serverClockOffset, serverNow } from './serverClock';
