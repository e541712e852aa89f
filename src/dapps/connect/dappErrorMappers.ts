/*
 * Turns a caught value of any type into translated text or a code with text, so callers can pass
 * on whatever was thrown.
 */
import { i18nInstance } from '../../localization/i18nInstance';
import { asTranslateFunction } from '../../localization/initI18n';
import { WCError, WCErrorCode } from '../session/WCError';

/** An error as a dapp screen shows it. */
export interface DappUiError {
  readonly code: WCErrorCode;
  readonly message: string;
}

// looked up when called, in the language of the moment
const text = (key: string) => asTranslateFunction(i18nInstance.t)(key);
const codeOf = (error: unknown) => (error instanceof WCError ? error.code : undefined);

export function mapDappUriErrorToUiError(error: unknown): DappUiError {
  switch (codeOf(error)) {
    // A timeout keeps its own text but gives up its code: callers see UNKNOWN, as in the default
    // case.
    case WCErrorCode.TIMEOUT:
      return { code: WCErrorCode.UNKNOWN, message: text('wc.message.qr_invalid') };
    case WCErrorCode.UNSUPPORTED_APP:
      // The cast holds because codeOf gives a code only for a WCError.
      return { code: WCErrorCode.UNSUPPORTED_APP, message: (error as WCError).message };
    default:
      return { code: WCErrorCode.UNKNOWN, message: text('wc.error.connection_failed') };
  }
}

export const mapConnectErrorToUiMessage = (_error: unknown): string => text('wc.error.connection_failed');
