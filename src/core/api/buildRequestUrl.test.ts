/*
 * Checks how the base address, a path and the data become one URL: a table of fixed cases first,
 * then properties that fast-check tries on generated records. Expected URLs start from the same
 * base constant as the code under test; the double-slash test alone spells out how the host ends.
 */
import fc from 'fast-check';
import { DJANGO_SERVICE_ENDPOINT } from '../environment/Environment';
import { buildRequestUrl } from './buildRequestUrl';

const BASE = DJANGO_SERVICE_ENDPOINT;

describe('buildRequestUrl', () => {
  it.each([
    ['get', 'x', { a: 1, b: undefined, c: null }, 'x?a=1&c=null'],
    ['get', 'x', {}, 'x?'],
    ['get', 'x', undefined, 'x'],
    ['get', '/users/on-login', undefined, '/users/on-login'],
    [
      'get',
      'assets',
      { coinSymbol: 'USDC.e', network: 'ETHEREUM', id: 'a1b2-c3_d4~' },
      'assets?coinSymbol=USDC.e&network=ETHEREUM&id=a1b2-c3_d4~',
    ],
    [
      'get',
      'search',
      { q: 'tom & jerry=1', 'we#ird': 'ä/ö?' },
      'search?q=tom%20%26%20jerry%3D1&we%23ird=%C3%A4%2F%C3%B6%3F',
    ],
    ['post', 'x', { a: 1 }, 'x'],
  ] as const)('%s %s with %p requests <base>%s', (method, path, data, expected) => {
    expect(buildRequestUrl(method, path, data)).toBe(BASE + expected);
  });

  it('gives two slashes for a path that begins with one', () => {
    expect(buildRequestUrl('get', '/users/on-login')).toMatch(/\.localhost\/\/users\/on-login$/);
  });

  it('refuses GET data that is not a record', () => {
    expect(() => buildRequestUrl('get', 'x', ['a'])).toThrow(TypeError);
  });

  it('lets no value add a parameter or change another: the query reads back as the data', () => {
    // The grapheme unit yields whole characters, never half of a surrogate pair, on which
    // encodeURIComponent would throw a URIError.
    fc.assert(
      fc.property(
        fc.dictionary(fc.string({ minLength: 1, unit: 'grapheme' }), fc.string({ unit: 'grapheme' }), { maxKeys: 5 }),
        (data) => {
          const url = new URL(buildRequestUrl('get', 'x', data));
          // An empty record fits too: "x?" reads back as no pairs, which equals its empty entries.
          expect([...url.searchParams]).toEqual(Object.entries(data));
        },
      ),
    );
  });

  it('leaves plain ids, numbers and symbols byte for byte as they are', () => {
    // These are characters encodeURIComponent leaves alone; the minus sign of a negative integer
    // is among them.
    const plain = fc.stringMatching(/^[A-Za-z0-9._~-]+$/);
    fc.assert(
      fc.property(plain, fc.oneof(plain, fc.integer().map(String)), (key, value) => {
        expect(buildRequestUrl('get', 'x', { [key]: value })).toBe(`${BASE}x?${key}=${value}`);
      }),
    );
  });
});
