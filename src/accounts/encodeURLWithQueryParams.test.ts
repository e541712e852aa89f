/*
 * Pins the exact text of typical queries with a table, then checks by generated dictionaries that
 * encoding loses nothing and that no key or value can split into further pairs.
 */
import fc from 'fast-check';
import { encodeURLWithQueryParams } from './encodeURLWithQueryParams';

describe('encodeURLWithQueryParams', () => {
  // The page 0 and hidden false row guards against dropping falsy values: only undefined counts as
  // having no value.
  it.each([
    ['no parameters', undefined, '/features/customer'],
    ['only parameters without a value', { featureIds: undefined }, '/features/customer'],
    [
      'a list, joined by commas, with the at sign and slash encoded',
      { featureIds: ['@FEATURE_ID/TIME_LOCK', '@FEATURE_ID/VAULT_ACCOUNT'] },
      '/features/customer?featureIds=%40FEATURE_ID%2FTIME_LOCK%2C%40FEATURE_ID%2FVAULT_ACCOUNT',
    ],
    [
      'numbers, booleans and spaces',
      { page: 0, hidden: false, search: 'a b' },
      '/features/customer?page=0&hidden=false&search=a+b',
    ],
  ])('%s', (_, params, expected) => {
    expect(encodeURLWithQueryParams('/features/customer', params)).toBe(expected);
  });

  it('gives back every key and value as they were, and no more pairs than were given', () => {
    // Generated texts may hold separators such as & and =, so splitting on them below works only
    // if the encoder escaped every one.
    fc.assert(
      fc.property(fc.dictionary(fc.string({ minLength: 1 }), fc.string()), (params) => {
        const url = encodeURLWithQueryParams('/p', params);
        const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
        const decoded = query === '' ? [] : query.split('&').map((pair) => pair.split('='));
        // Plus signs turn into spaces before percent decoding. In the other order a literal plus,
        // sent as %2B, would come back as a space.
        const decode = (text: string | undefined) => decodeURIComponent((text ?? '').replace(/\+/g, ' '));
        expect(decoded.map(([key, value]) => [decode(key), decode(value)])).toEqual(Object.entries(params));
      }),
    );
  });
});
