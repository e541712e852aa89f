/*
 * Checks which addresses the origin patterns let open inside the view.
 */
import { matchesOriginWhitelist } from './originWhitelist';

describe('matchesOriginWhitelist', () => {
  const CHECKOUT = ['https://*', 'about:blank', 'about:srcdoc'];
  it.each([
    ['https://pay.example.com/checkout?x=1', CHECKOUT, true],
    ['http://pay.example.com/', CHECKOUT, false],
    ['about:blank', CHECKOUT, true],
    ['about:srcdoc', CHECKOUT, true],
    ['javascript:alert(1)', CHECKOUT, false],
    ['file:///data/secrets', ['https://*'], false],
    ['https://evil.example/?u=https://pay.example.com', ['https://pay.example.com'], false],
  ])('%s under %p: %p', (url, patterns, allowed) => {
    expect(matchesOriginWhitelist(url, patterns)).toBe(allowed);
  });
});
