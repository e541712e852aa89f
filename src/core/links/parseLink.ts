// Links come from outside the app (other apps, web pages, pushes, QR codes), so they are read here into a
// typed record, following the WHATWG URL standard for what the app relies on. The platform's own URL class is
// not used: React Native's is incomplete, and one parser for Jest, the web build and the phone keeps every
// form of the app reading a link the same way.

export interface ParsedLink {
  /** Lower case, with its colon: "ombix:", "https:", "wc:". */
  readonly scheme: string;
  /** The host with a port other than the scheme's default, or "" when the link has none. Lower case on http(s). */
  readonly host: string;
  /** The path as the standard gives it: "/wc", "" for "ombix://host", "/" for "https://host". */
  readonly path: string;
  /** The query without "?", percent-encoded as the standard does; "" when there is none. */
  readonly query: string;
  /** The query's pairs, decoded as a form is, in their order. */
  readonly queryPairs: readonly (readonly [string, string])[];
  /** The link without user name, password, query and fragment: what log lines may show. */
  readonly withoutQuery: string;
  /** The whole link in its normal form, without user name and password. */
  readonly href: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = {
  'http:': '80',
  'https:': '443',
  'ws:': '80',
  'wss:': '443',
  'ftp:': '21',
};

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
// Code points a host may not hold; a domain (the host of http and https) also no control, "%" or DEL.
const FORBIDDEN_HOST_CHARS = ' #/:<>?@[\\]^|';

const codeOf = (char: string): number => char.codePointAt(0) ?? 0;

function isForbiddenHost(host: string, domain: boolean): boolean {
  for (const char of host) {
    const code = codeOf(char);
    if (code === 0 || code === 0x09 || code === 0x0a || code === 0x0d || FORBIDDEN_HOST_CHARS.includes(char))
      return true;
    if (domain && (code < 0x20 || code === 0x7f || char === '%')) return true;
  }
  return false;
}

const hasNonAscii = (text: string): boolean => [...text].some((char) => codeOf(char) > 0x7f);

/** The text without the C0 controls and spaces at either end. */
function trimControls(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}
const SINGLE_DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;

// Percent-encode sets of the standard, beyond the C0 controls and everything above "~".
const QUERY_SET = ' "#<>';
const SPECIAL_QUERY_SET = ` "#<>'`;
const PATH_SET = ' "#<>?`{}';
const FRAGMENT_SET = ' "<>`';

/** The text with each lone surrogate replaced by U+FFFD, as the standard reads its input. */
export function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text.charAt(i + 1);
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

const hex = (code: number): string => `%${code.toString(16).toUpperCase().padStart(2, '0')}`;

/** Percent-encodes the C0 controls, everything above "~", and the characters of `set`. Input is well formed. */
function percentEncode(text: string, set: string): string {
  let out = '';
  for (const char of text) {
    const code = codeOf(char);
    if (code > 0x7f) out += encodeURIComponent(char);
    else if (code < 0x20 || code === 0x7f || set.includes(char)) out += hex(code);
    else out += char;
  }
  return out;
}

function utf8Bytes(char: string, into: number[]): void {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) into.push(code);
  else if (code < 0x800) into.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
  else if (code < 0x10000) into.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  else into.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
}

/** UTF-8 decoding with U+FFFD for every malformed part, as the Encoding standard gives it. */
function decodeUtf8(bytes: readonly number[]): string {
  let out = '';
  let needed = 0;
  let seen = 0;
  let codePoint = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i] ?? 0;
    if (needed === 0) {
      if (byte <= 0x7f) out += String.fromCharCode(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) [needed, codePoint] = [1, byte & 0x1f];
      else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        [needed, codePoint] = [2, byte & 0xf];
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        [needed, codePoint] = [3, byte & 0x7];
      } else out += '\ufffd';
      continue;
    }
    if (byte < lower || byte > upper) {
      [needed, seen, codePoint, lower, upper] = [0, 0, 0, 0x80, 0xbf];
      out += '\ufffd';
      i--; // the byte starts afresh
      continue;
    }
    [lower, upper] = [0x80, 0xbf];
    codePoint = (codePoint << 6) | (byte & 0x3f);
    if (++seen === needed) {
      out += String.fromCodePoint(codePoint);
      [needed, seen, codePoint] = [0, 0, 0];
    }
  }
  return needed === 0 ? out : `${out}\ufffd`;
}

/** Decodes %XX sequences as the standard does: the bytes as UTF-8, U+FFFD where they are not valid. */
export function percentDecode(text: string): string {
  if (!text.includes('%')) return text;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const char = text[i] ?? '';
    if (char === '%' && /^[0-9a-fA-F]{2}$/.test(text.slice(i + 1, i + 3))) {
      bytes.push(parseInt(text.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      const code = text.codePointAt(i) ?? 0;
      const whole = String.fromCodePoint(code);
      utf8Bytes(whole, bytes);
      i += whole.length - 1;
    }
  }
  return decodeUtf8(bytes);
}

/** The pairs of an application/x-www-form-urlencoded text, in order. */
export function parseFormPairs(text: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = eq === -1 ? part : part.slice(0, eq);
    const value = eq === -1 ? '' : part.slice(eq + 1);
    pairs.push([percentDecode(name.replace(/\+/g, ' ')), percentDecode(value.replace(/\+/g, ' '))]);
  }
  return pairs;
}

// Dotted-quad hosts only; the other number forms the standard accepts ("0x7f.1") are refused rather than read.
function isPlainIPv4(host: string): boolean {
  const parts = host.split('.');
  return parts.length === 4 && parts.every((part) => /^(?:0|[1-9]\d{0,2})$/.test(part) && Number(part) <= 255);
}

function endsInNumber(host: string): boolean {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  const last = labels[labels.length - 1] ?? '';
  return /^\d+$/.test(last) || /^0x[0-9a-f]*$/i.test(last);
}

function parseSpecialHost(raw: string): string | undefined {
  if (raw === '') return undefined;
  const decoded = percentDecode(raw);
  // internationalised names would need the IDNA mapping; no link of the app needs one
  if (hasNonAscii(decoded)) return undefined;
  const host = decoded.toLowerCase();
  if (isForbiddenHost(host, true)) return undefined;
  if (endsInNumber(host) && !isPlainIPv4(host)) return undefined;
  return host;
}

function parseOpaqueHost(raw: string): string | undefined {
  if (isForbiddenHost(raw, false)) return undefined;
  return percentEncode(raw, '');
}

/** Host and port of an authority, or undefined when the standard would refuse it. */
function parseAuthority(authority: string, scheme: string, special: boolean): string | undefined {
  // user name and password end at the last "@"; they are dropped
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostPort.startsWith('[')) return undefined; // IPv6 literals: no link of the app uses one
  const colon = hostPort.lastIndexOf(':');
  const rawHost = colon === -1 ? hostPort : hostPort.slice(0, colon);
  const rawPort = colon === -1 ? '' : hostPort.slice(colon + 1);
  // a port, or a user name, with no host after it
  if ((colon !== -1 || authority.includes('@')) && rawHost === '') return undefined;
  const host = special ? parseSpecialHost(rawHost) : parseOpaqueHost(rawHost);
  if (host === undefined) return undefined;
  if (rawPort === '') return host;
  if (!/^\d+$/.test(rawPort) || Number(rawPort) > 65535) return undefined;
  const port = String(Number(rawPort));
  return port === DEFAULT_PORTS[scheme] ? host : `${host}:${port}`;
}

function parseHierarchicalPath(text: string, special: boolean): string[] {
  if (text === '') return special ? [''] : [];
  const segments = text.split(special ? /[/\\]/ : '/').slice(1);
  const path: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (DOUBLE_DOT.test(segment)) {
      path.pop();
      if (last) path.push('');
    } else if (SINGLE_DOT.test(segment)) {
      if (last) path.push('');
    } else {
      path.push(percentEncode(segment, PATH_SET));
    }
  });
  return path;
}

/** Reads a link; undefined when it has no scheme or the standard would refuse it. Never throws. */
export function parseLink(input: unknown): ParsedLink | undefined {
  if (typeof input !== 'string') return undefined;
  const text = trimControls(toWellFormed(input)).replace(TAB_OR_NEWLINE, '');
  const match = SCHEME.exec(text);
  if (!match?.[1]) return undefined;
  const scheme = `${match[1].toLowerCase()}:`;
  // file links have rules of their own; the app never takes one
  if (scheme === 'file:') return undefined;
  const special = scheme in DEFAULT_PORTS;

  let rest = text.slice(match[0].length);
  const hashAt = rest.indexOf('#');
  const fragment = hashAt === -1 ? undefined : rest.slice(hashAt + 1);
  if (hashAt !== -1) rest = rest.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const rawQuery = queryAt === -1 ? '' : rest.slice(queryAt + 1);
  if (queryAt !== -1) rest = rest.slice(0, queryAt);

  let authority: string | undefined;
  if (special) {
    rest = rest.replace(/^[/\\]+/, '');
    const end = rest.search(/[/\\]/);
    authority = end === -1 ? rest : rest.slice(0, end);
    rest = end === -1 ? '' : rest.slice(end);
  } else if (rest.startsWith('//')) {
    rest = rest.slice(2);
    const end = rest.indexOf('/');
    authority = end === -1 ? rest : rest.slice(0, end);
    rest = end === -1 ? '' : rest.slice(end);
  }

  let host = '';
  if (authority !== undefined) {
    const parsed = parseAuthority(authority, scheme, special);
    if (parsed === undefined) return undefined;
    host = parsed;
  }

  let path: string;
  let pathForHref: string;
  if (authority !== undefined || rest.startsWith('/')) {
    const segments = parseHierarchicalPath(rest, special);
    path = segments.length === 0 ? '' : `/${segments.join('/')}`;
    // without a host, a path beginning "//" would read as one
    pathForHref = authority === undefined && path.startsWith('//') ? `/.${path}` : path;
  } else {
    path = percentEncode(rest, '');
    pathForHref = path;
  }

  const query = percentEncode(rawQuery, special ? SPECIAL_QUERY_SET : QUERY_SET);
  const withoutQuery = `${scheme}${authority === undefined ? '' : `//${host}`}${pathForHref}`;
  const href =
    withoutQuery +
    (queryAt === -1 ? '' : `?${query}`) +
    (fragment === undefined ? '' : `#${percentEncode(fragment, FRAGMENT_SET)}`);
  return { scheme, host, path, query, queryPairs: parseFormPairs(rawQuery), withoutQuery, href };
}

/** The link cut before its query and fragment, for log lines; works on any text. */
export function linkWithoutQuery(link: string): string {
  return parseLink(link)?.withoutQuery ?? link.split(/[?#]/)[0] ?? '';
}
