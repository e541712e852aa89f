import { WCApiError, WCApiErrorCode } from '../../core/api';
import { TimeoutError } from '../../core/errors/TimeoutError';
import { SecurityError, SecurityErrorCode } from '../../accounts';
import { isDebug } from '../../core/environment/Environment';
import { Logger } from '../../core/logging/Logger';
import { codeOf } from '../../core/errors/codeOf';

export const WC_LOG_TAG = 'WalletConnect -';

export enum WCErrorCode {
  UNKNOWN = 'UNKNOWN',
  TIMEOUT = 'TIMEOUT',
  INSUFFICIENT_FUNDS = 'INSUFFICIENT_FUNDS',
  LOCAL_AUTH_FAILED = 'LOCAL_AUTH_FAILED',
  UNSUPPORTED_APP = 'UNSUPPORTED_APP',
  /** The broadcast went out and its outcome is not known: no failure, and the request is not offered again. */
  NOT_CONFIRMED = 'NOT_CONFIRMED',
}

/** A failure of a dapp flow, in the codes the dapp screens tell apart. */
export class WCError extends Error {
  readonly code: WCErrorCode;

  constructor(code: WCErrorCode, message: string) {
    super(message);
    this.name = 'WCError';
    this.code = code;
  }
}

const messageOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

/** A failure of a dapp backend request as a `WCApiError`, named after the operation. */
export function toWcApiError(operation: string, error: unknown): WCApiError {
  if (error instanceof WCApiError) {
    return new WCApiError(`WalletConnect.${operation}() - ${error.message}`, error.code, error.httpCode);
  }
  if (error instanceof TimeoutError) return new WCApiError(error.message, WCApiErrorCode.TIMEOUT);
  const inner = (error as { error?: unknown } | null | undefined)?.error;
  Logger.error('toWcApiError - unknown error', codeOf(error) ?? 'no code', error);
  return new WCApiError(
    `unknown error in ${operation}: ${messageOf(inner) ?? messageOf(error) ?? 'unknown error'}`,
    WCApiErrorCode.UNKNOWN,
  );
}

const PASSED_API_CODES: ReadonlySet<WCApiErrorCode> = new Set([
  WCApiErrorCode.TIMEOUT,
  WCApiErrorCode.INSUFFICIENT_FUNDS,
  WCApiErrorCode.UNSUPPORTED_APP,
]);

function mapped(error: unknown): WCError {
  if (error instanceof WCApiError) {
    return PASSED_API_CODES.has(error.code)
      ? new WCError(error.code as unknown as WCErrorCode, error.message)
      : new WCError(WCErrorCode.UNKNOWN, error.message);
  }
  if (error instanceof SecurityError) {
    return error.code === SecurityErrorCode.MASTER_KEY_1_RESTRICTED
      ? new WCError(WCErrorCode.LOCAL_AUTH_FAILED, error.message)
      : new WCError(WCErrorCode.UNKNOWN, error.message);
  }
  return new WCError(WCErrorCode.UNKNOWN, messageOf(error) ?? '');
}

/** Any failure of a dapp flow as a `WCError`; the caller throws it. */
export function toWcError(operation: string, error: unknown): WCError {
  const result =
    error instanceof WCError ? new WCError(error.code, `WConnect.${operation}() - ${error.message}`) : mapped(error);
  if (result.code === WCErrorCode.UNKNOWN) Logger.error(WC_LOG_TAG, 'toWcError() - unknown error', result.code, error);
  else Logger.info(WC_LOG_TAG, `toWcError() - parsed error: ${result.code}`);
  return result;
}

/** Runs a dapp operation with a debug line at its start and end; the result or failure passes unchanged. */
export async function withLogging<T>(name: string, operation: () => Promise<T>): Promise<T> {
  const debug = isDebug();
  if (debug) Logger.info(WC_LOG_TAG, `${name}() starts`);
  try {
    const result = await operation();
    if (debug) Logger.info(WC_LOG_TAG, `${name}() succeeded`, result);
    return result;
  } catch (error) {
    if (debug) Logger.info(WC_LOG_TAG, `${name}() failed with raw code '${String(codeOf(error))}'`, error);
    throw error;
  }
}
