/*
 * Turns link parameters into form-encoded query text: encodeFormParams drops undefined values and
 * joins the pairs, and encodeFormText escapes each key and value.
 */
import type { LinkParams } from './LinkableScreenParams';
import { toWellFormed } from './parseLink';

/**
 * encodeURIComponent would also leave ! ~ ' ( ) as they are, so ASCII outside this set is escaped
 * by hand: ~ becomes %7E.
 */
const FORM_SAFE = /^[A-Za-z0-9*\-._]$/;

function encodeFormText(text: string): string {
  let out = '';
  // The loop goes by code point, which keeps a surrogate pair whole for encodeURIComponent; that
  // call throws on a lone surrogate.
  for (const char of toWellFormed(text)) {
    if (char === ' ') out += '+';
    else if (FORM_SAFE.test(char)) out += char;
    else if (char.length === 1 && char.charCodeAt(0) < 0x80)
      out += `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
    else out += encodeURIComponent(char);
  }
  return out;
}

/** The application/x-www-form-urlencoded text of the record, in the order of its keys; absent values are left out. */
export function encodeFormParams(params: LinkParams | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeFormText(key)}=${encodeFormText(String(value))}`)
    .join('&');
}
