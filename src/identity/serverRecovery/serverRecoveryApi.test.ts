/*
 * Checks what the key request gives for the answers of the recovery endpoint: nothing for 204 and
 * 404, the body for 200, and a failure for a plain http location or a silent server. The
 * development server answers unless a test puts its own handler in front.
 */
import { http, HttpResponse } from 'msw';
import { devBackendServer } from '../../../dev/backend/node';
import { SERVER_RECOVERY_ENDPOINT } from '../../core/environment/Environment';
import { SERVER_RECOVERY_KEY_TIMEOUT_MS, getServerShareEncryptionKey } from './serverRecoveryApi';

describe('getServerShareEncryptionKey', () => {
  it.each([
    ['the development server’s answer while nothing is published (204)', undefined],
    ['a location that holds no key (404)', 404],
  ])('gives nothing for %s', async (_label, status) => {
    if (status !== undefined) {
      devBackendServer.use(http.get(SERVER_RECOVERY_ENDPOINT, () => new HttpResponse('Not Found', { status })));
    }
    await expect(getServerShareEncryptionKey()).resolves.toBeUndefined();
  });

  it('refuses a location that is not https', async () => {
    await expect(getServerShareEncryptionKey('http://api.dev.localhost/key.pem')).rejects.toThrow('not an https');
  });

  it('gives up once the time-out has passed', async () => {
    jest.useFakeTimers();
    try {
      devBackendServer.use(http.get(SERVER_RECOVERY_ENDPOINT, () => new Promise<never>(() => undefined)));
      const answer = getServerShareEncryptionKey();
      // The rejection check is attached before the clock moves; were the timers advanced first,
      // the promise could reject with nobody listening.
      await Promise.all([
        expect(answer).rejects.toThrow('Timeout'),
        jest.advanceTimersByTimeAsync(SERVER_RECOVERY_KEY_TIMEOUT_MS),
      ]);
    } finally {
      // Done in finally, so that a failed check does not leave the fake clock to the next test.
      jest.useRealTimers();
    }
  });

  it('gives the body of a 200 answer', async () => {
    devBackendServer.use(http.get(SERVER_RECOVERY_ENDPOINT, () => HttpResponse.text('pem text')));
    await expect(getServerShareEncryptionKey()).resolves.toBe('pem text');
  });
});
