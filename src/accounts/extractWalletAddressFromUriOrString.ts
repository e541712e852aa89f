import { InvalidArgumentError } from '../core/errors/InvalidArgumentError';

const TON_TRANSFER_PREFIX = 'ton://transfer/';
const OPERATION = 'extractWalletAddressFromUriOrString';

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw new InvalidArgumentError(OPERATION, 'the link holds a malformed escape');
  }
}

/** The value of the first `key` parameter of a query text ("a=1&b=2"), decoded; undefined without one. */
function queryParameter(query: string, key: string): string | undefined {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    if (decode(name) === key) return decode(equals < 0 ? '' : pair.slice(equals + 1));
  }
  return undefined;
}

/**
 * The address that a scanned text carries: a payment link ("bitcoin:…?amount=…", "ethereum:…@1/transfer?address=…",
 * "ton://transfer/…") gives its address, a plain text comes back unchanged.
 */
export function extractWalletAddressFromUriOrString(text: string): string {
  if (text.startsWith(TON_TRANSFER_PREFIX)) return text.slice(TON_TRANSFER_PREFIX.length);
  const colon = text.indexOf(':');
  if (colon < 0) return text;
  const rest = text.slice(colon + 1);
  const question = rest.indexOf('?');
  if (question >= 0) {
    const query = rest.slice(question + 1);
    const named = queryParameter(query, 'address') ?? queryParameter(query, 'to');
    if (named !== undefined) return named;
  }
  const at = rest.indexOf('@');
  const cut = at >= 0 ? at : rest.indexOf('/');
  const path = cut >= 0 ? rest.slice(0, cut) : rest;
  const queryStart = path.indexOf('?');
  return queryStart >= 0 ? path.slice(0, queryStart) : path;
}
