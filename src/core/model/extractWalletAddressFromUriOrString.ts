import { InvalidArgumentError } from '../errors/InvalidArgumentError';
import { trimmedVisibleText } from '../text/invisibleCharacters';
import { isPaymentUriOfNetwork } from './paymentUriNetwork';

export const TON_QR_ADDRESS_PREFIX = 'ton://transfer/';
const OPERATION = 'extractWalletAddressFromUriOrString';

// A form decoder keeps an escape it cannot read as it is, so only the second decoding below can fail.
function lenientDecode(text: string): string {
  return text.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The text values of a form-encoded query; a key given more than once has no text value. */
function parseQuery(query: string): ReadonlyMap<string, string | undefined> {
  const values = new Map<string, string | undefined>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const read = (part: string) => lenientDecode(part.replace(/\+/g, ' '));
    const key = read(equals < 0 ? pair : pair.slice(0, equals));
    const value = read(equals < 0 ? '' : pair.slice(equals + 1));
    values.set(key, values.has(key) ? undefined : value);
  }
  return values;
}

function decodeAgain(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw new InvalidArgumentError(OPERATION, 'the link holds a malformed escape');
  }
}

/**
 * The address that a scanned text carries, once trimmed (a text with an invisible character fails): a payment link ("bitcoin:…?amount=…", "ethereum:…@1/transfer?address=…",
 * "ton://transfer/…") gives its address, a text without a colon comes back unchanged. Given the native coin symbol
 * of the network the payment goes to, a link of another network's scheme or chain id fails (see
 * `isPaymentUriOfNetwork`); without it the scheme is not checked.
 */
export function extractWalletAddressFromUriOrString(scanned: string, networkSymbol?: string): string {
  // a space, a line break or a zero-width character before the scheme would hide it from the checks below
  const text = trimmedVisibleText(scanned);
  if (text === undefined) throw new InvalidArgumentError(OPERATION, 'the text holds an invisible character');
  if (networkSymbol !== undefined && !isPaymentUriOfNetwork(text, networkSymbol)) {
    throw new InvalidArgumentError(OPERATION, `the link is not a payment link of ${networkSymbol}`);
  }
  if (text.startsWith(TON_QR_ADDRESS_PREFIX)) return text.slice(TON_QR_ADDRESS_PREFIX.length);
  const colon = text.indexOf(':');
  if (colon < 0) return text;
  const rest = text.slice(colon + 1);
  const at = rest.indexOf('@');
  const slash = rest.indexOf('/');
  let candidate = at >= 0 ? rest.slice(0, at) : slash >= 0 ? rest.slice(0, slash) : rest;
  const question = rest.indexOf('?');
  if (question < 0) return candidate;
  candidate = candidate.slice(0, question);
  const query = parseQuery(rest.slice(question + 1));
  const named = query.get('address') ?? query.get('to');
  return named === undefined ? candidate : decodeAgain(named);
}
