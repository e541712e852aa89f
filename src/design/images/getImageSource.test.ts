/*
 * Checks that web addresses become cached remote sources and that other values pass through
 * untouched.
 */
import { Images } from '../resources/Images';
import { getImageSource } from '.';

describe('getImageSource', () => {
  it.each(['https://cdn.example.test/eth.png', 'http://cdn.example.test/eth.png'])(
    'makes %s a cached remote source',
    (address) => expect(getImageSource(address)).toEqual({ uri: address, cache: 'force-cache' }),
  );

  // `toBe` demands the very same value, not a copy. The capitals row fixes that the scheme check
  // is case-sensitive.
  it.each([
    ['one of the app’s own pictures', Images.ic_ethereum_16],
    ['the empty text', ''],
    ['nothing', undefined],
    ['a text that is no address', 'eth.png'],
    ['a scheme in capitals', 'HTTPS://cdn.example.test/eth.png'],
  ])('gives back %s unchanged', (_, value) => expect(getImageSource(value)).toBe(value));
});
