/*
 * Pins the exact headers of a backend request, their order, and how a caller's extra headers merge
 * with the standard ones. The current time is passed in as the last argument, so the expiry can be
 * checked exactly.
 */
import { getReadableVersion } from '../device/deviceFacts';
import { buildRequestHeaders } from './buildRequestHeaders';
import { HeaderKey } from './HeaderKey';

describe('buildRequestHeaders', () => {
  it('sets the standard headers in the backend’s order, the expiry 15000 ms after they were built', () => {
    const headers = buildRequestHeaders('2.0.0', 'jwt', { [HeaderKey.AccountId]: 'acc-1', 'X-Device-Key': 'k' }, 1000);
    // Compared as a list of entries because toEqual ignores key order on objects. The expiry is
    // 1000 + 15000, written as text.
    expect(Object.entries(headers)).toEqual([
      ['Accept-Version', '2.0.0'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer jwt'],
      ['X-App-Version', getReadableVersion()],
      ['Cache-Control', 'no-cache'],
      ['Pragma', 'no-cache'],
      ['Expires', '0'],
      ['x-request-expiry-time', '16000'],
      ['x-account-id', 'acc-1'],
      ['X-Device-Key', 'k'],
    ]);
  });

  it('lets an extra header replace a standard one in place, in any letter case', () => {
    const headers = buildRequestHeaders('1.0.0', '', { 'cache-control': 'max-age=0', Expires: '1' }, 0);
    // Still nine: "cache-control" kept under its own spelling would have made a tenth entry.
    expect(Object.keys(headers)).toHaveLength(9);
    expect(headers).toMatchObject({ Authorization: 'Bearer ', 'Cache-Control': 'max-age=0', Expires: '1' });
  });
});
