import fc from 'fast-check';
import { URL as WhatwgURL, URLSearchParams as WhatwgSearchParams } from 'node:url';
import { linkWithoutQuery, parseFormPairs, parseLink } from './parseLink';

const chars = (alphabet: string) => fc.constantFrom(...[...alphabet]);
const textOf = (alphabet: string, maxLength = 8) =>
  fc.array(chars(alphabet), { maxLength }).map((list) => list.join(''));

const label = fc
  .tuple(chars('abcdefghijklmnopqrstuvwxyzABCXYZ'), textOf('abcxyzABZ0189_-', 5))
  .map(([first, rest]) => first + rest)
  .filter((value) => !/^xn--/i.test(value));
const host = fc.array(label, { minLength: 1, maxLength: 3 }).map((labels) => labels.join('.'));
const port = fc.option(
  fc.oneof(fc.integer({ min: 0, max: 70000 }).map(String), fc.constantFrom('', '0080', '443', '80')),
  { nil: undefined },
);
const userinfo = fc.option(
  textOf('abc:XY%@', 5).map((info) => `${info}@`),
  { nil: '' },
);
const PATH_CHARS = 'aZ09-._~!$&\'()*+,;=:@ "<>`{}^|\\%é😀\u0001\u007f';
const segment = fc.oneof(fc.constantFrom('.', '..', '%2e', '%2E.', '.%2e', '', '%41', '%zz'), textOf(PATH_CHARS));
const segments = fc.array(segment, { maxLength: 5 });
const QUERY_CHARS = 'aZ09&=+% "\'<>`{}^|é😀/?:@\u0001';
const query = fc.option(
  fc.oneof(
    textOf(QUERY_CHARS, 12),
    fc
      .array(fc.tuple(fc.string(), fc.string()), { maxLength: 3 })
      .map((pairs) => pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')),
  ),
  { nil: undefined },
);
const fragment = fc.option(textOf(QUERY_CHARS + '#', 8), { nil: undefined });

const hierarchicalLink = fc
  .record({
    scheme: fc.constantFrom('https', 'HTTPS', 'http', 'ws', 'ftp', 'ombix', 'OmBix', 'wc', 'x-app+v1.2'),
    slashes: fc.constantFrom('//', '', '/', '///', '\\\\', '/\\'),
    userinfo,
    host,
    port,
    segments,
    query,
    fragment,
  })
  .map(
    (p) =>
      `${p.scheme}:${p.slashes}${p.userinfo}${p.host}${p.port === undefined ? '' : `:${p.port}`}` +
      (p.segments.length ? `/${p.segments.join('/')}` : '') +
      (p.query === undefined ? '' : `?${p.query}`) +
      (p.fragment === undefined ? '' : `#${p.fragment}`),
  );

// The standard's own reference implementation, for the links where Node's parser strays from it.
const { URL: StandardURL } = require('whatwg-url') as { URL: typeof WhatwgURL };

// Node 20's URL parser drops or keeps dot segments against the standard in paths such as "/a/.a/." or
// "/a/..": a "." or ".." segment left in a path that begins with "/", or no path where "/" is due. Chromium and
// the reference implementation agree with each other there, so such links (and every empty path) are checked
// against the latter.
const nodeMayStray = (url: WhatwgURL) =>
  url.pathname === '' ||
  (url.pathname.startsWith('/') && url.pathname.split('/').some((part) => /^(?:\.|%2e){1,2}$/i.test(part)));

function whatwg(text: string): WhatwgURL | undefined {
  try {
    const url = new WhatwgURL(text);
    return nodeMayStray(url) ? new StandardURL(text) : url;
  } catch {
    return undefined;
  }
}

describe('parseLink', () => {
  it('reads links as the WHATWG URL standard does (Node as the reference)', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          hierarchicalLink,
          fc.string().map((text) => `ombix:${text}`),
        ),
        (text) => {
          const reference = whatwg(text);
          const parsed = parseLink(text);
          if (reference) {
            reference.username = '';
            reference.password = '';
          }
          expect(parsed).toEqual(
            reference && {
              scheme: reference.protocol,
              host: reference.host,
              path: reference.pathname,
              query: reference.search.slice(1),
              queryPairs: [...new WhatwgSearchParams(reference.search)],
              withoutQuery: reference.href.replace(/[?#].*$/s, ''),
              href: reference.href,
            },
          );
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.webUrl()), (text) => {
        const parsed = parseLink(text);
        expect(parsed && parseLink(parsed.href)?.href).toBe(parsed?.href);
      }),
    );
  });

  it.each([
    ['ombix://wallet', { scheme: 'ombix:', host: 'wallet', path: '' }],
    ['ombix://links.dev.localhost/send?assetId=BTC_BITCOIN', { host: 'links.dev.localhost', path: '/send' }],
    ['wc:abc@2?relay-protocol=irn&symKey=k', { scheme: 'wc:', host: '', path: 'abc@2' }],
    ['  HTTPS://User:Secret@App.Dev.Localhost:443/webclient/login ', { host: 'app.dev.localhost' }],
    ['ombix://externalactionrequest/request', { host: 'externalactionrequest', path: '/request' }],
  ])('reads %s', (text, expected) => {
    expect(parseLink(text)).toMatchObject(expected);
  });

  // where Node 20's parser gave another path than the standard's (and so failed the property now and then)
  it.each([
    ['https://a//.a/.', { host: 'a', path: '//.a/', href: 'https://a//.a/' }],
    ['x-app+v1.2:/a/.a/.', { host: '', path: '/a/.a/', href: 'x-app+v1.2:/a/.a/' }],
    ['https://h/b./.a/../b.', { path: '/b./b.', href: 'https://h/b./b.' }],
    ['wc://a/..', { host: 'a', path: '/', href: 'wc://a/' }],
  ])('reads the dot segments of %s as the standard does', (text, expected) => {
    expect(parseLink(text)).toMatchObject(expected);
    expect(new StandardURL(text).href).toBe(expected.href);
  });

  it.each([[''], ['wallet'], ['/wallet?x=1'], ['https://'], ['https://[::1]/'], ['https://0x7f.1/'], ['file:///etc']])(
    'refuses %p',
    (text) => expect(parseLink(text)).toBeUndefined(),
  );

  it('keeps a key given twice, in order, and decodes a form', () => {
    expect(parseFormPairs('a=1&b=x+y%20z&a=%E2%82%AC&&c&bad=%zz&cut=%E2%82')).toEqual([
      ['a', '1'],
      ['b', 'x y z'],
      ['a', '€'],
      ['c', ''],
      ['bad', '%zz'],
      ['cut', '\ufffd'],
    ]);
  });

  it('shows a link without query, user name or fragment, even one that does not parse', () => {
    expect(linkWithoutQuery('https://u:p@h.io/magiclink?userAuthenticationCode=123456#x')).toBe(
      'https://h.io/magiclink',
    );
    expect(linkWithoutQuery('no scheme?userAuthenticationCode=123456')).toBe('no scheme');
  });
});
