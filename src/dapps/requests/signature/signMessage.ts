import { base58 } from '@scure/base';
import { hasVisibleCharacter } from '../../../core/text/invisibleCharacters';
import { EthDappMethodTypes } from '../../../core/model';
import { SolanaDappMethodTypes } from '../../session/WC2Manager';
import { getSignParamsMessage, hexMessageText, prettifyMessage } from '../../session/wcHelpers';
import type { WCSessionRequest } from '../../session/wcRecords';

export const MESSAGE_MAX_LENGTH = 500;

function solanaMessageText(params: unknown): string {
  const message = (params as { message?: unknown } | null)?.message;
  if (typeof message !== 'string') return '';
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(base58.decode(message));
  } catch {
    return message;
  }
}

/**
 * The message of an EVM request's parameters. personal_sign names its message first, so a message of 20 bytes,
 * which reads like an address, is shown all the same; the other methods' message is the parameter that is no
 * address.
 */
function evmParamsMessage(method: string, params: unknown): string {
  if (method === EthDappMethodTypes.PERSONAL_SIGN && Array.isArray(params) && typeof params[0] === 'string') {
    return hexMessageText(params[0]);
  }
  return getSignParamsMessage(params);
}

/** The text the dapp asks to sign, read from the request's own parameters. */
export function dappMessageOf(request: WCSessionRequest): string {
  const { method, params } = request.request;
  return method === SolanaDappMethodTypes.SIGN_MESSAGE ? solanaMessageText(params) : evmParamsMessage(method, params);
}

/** The message as the modal shows it: typed data and JSON pretty-printed, other text unchanged. */
export const shownMessageOf = (request: WCSessionRequest): string => prettifyMessage(dappMessageOf(request));

/**
 * The message as shown, and whether it shows at all: a message of nothing or of characters that draw nothing
 * cannot be shown, so it is not signed.
 */
export function shownMessage(request: WCSessionRequest): { readonly text: string; readonly isShown: boolean } {
  const text = shownMessageOf(request);
  return { text, isShown: hasVisibleCharacter(text) };
}

/** Whether the backend's decoding speaks of another message than the one the dapp sent. */
export function isFullMessageDifferent(request: WCSessionRequest, fullMessage: unknown): boolean {
  if (fullMessage === undefined) return false;
  const { method } = request.request;
  // the decoding gives an EVM message in the request's own parameter form, a Solana one as its text
  const decoded =
    method === SolanaDappMethodTypes.SIGN_MESSAGE
      ? getSignParamsMessage(fullMessage)
      : evmParamsMessage(method, fullMessage);
  return decoded !== dappMessageOf(request);
}

/** A message cut to the preview's length, and whether it was cut. */
export function previewOf(message: string): { text: string; isCut: boolean } {
  return message.length > MESSAGE_MAX_LENGTH
    ? { text: `${message.slice(0, MESSAGE_MAX_LENGTH)}...`, isCut: true }
    : { text: message, isCut: false };
}
