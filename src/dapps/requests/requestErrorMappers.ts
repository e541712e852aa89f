import { isBroadcastNotConfirmed } from '../../core/api';
import { i18nInstance } from '../../localization/i18nInstance';
import { asTranslateFunction } from '../../localization/initI18n';
import { WCError, WCErrorCode } from '../session/WCError';

/** A failure as a request modal shows it. */
export interface UiError {
  readonly code: WCErrorCode;
  readonly message: string;
}

const GENERAL = 'wc.error.general_error';
const text = (key: string) => asTranslateFunction(i18nInstance.t)(key);

/** Off-chain signing: a refused device prompt keeps its code, so the modal can let the user try again. */
export function mapSignErrorToUiError(error: unknown): UiError {
  const code =
    error instanceof WCError && error.code === WCErrorCode.LOCAL_AUTH_FAILED ? error.code : WCErrorCode.UNKNOWN;
  return { code, message: text(GENERAL) };
}

/** On-chain signing and broadcast: lack of funds keeps its own message, a refused prompt its code. */
export function mapBroadcastErrorToUiError(error: unknown): UiError {
  if (isBroadcastNotConfirmed(error)) return { code: WCErrorCode.NOT_CONFIRMED, message: '' };
  if (error instanceof WCError && error.code === WCErrorCode.INSUFFICIENT_FUNDS) {
    return { code: error.code, message: error.message };
  }
  return mapSignErrorToUiError(error);
}

export const mapTransactionToSignErrorToUiMessage = (_error: unknown): string => text(GENERAL);

export const mapSimulationError = (error: unknown): unknown => error;
