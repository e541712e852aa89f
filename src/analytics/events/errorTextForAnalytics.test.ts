import { APIError } from '../../core/errors';
import { errorTextForAnalytics, MAX_ERROR_TEXT_LENGTH } from './errorTextForAnalytics';

describe('errorTextForAnalytics', () => {
  const withCode = Object.assign(new Error('Request to users/ada@example.com failed: 500'), { code: 'SERVER_ERROR' });
  const throwing = Object.defineProperty({}, 'code', {
    get() {
      throw new Error('no');
    },
  });

  it.each([
    ['the code of an error', withCode, 'SERVER_ERROR'],
    ['a numeric code', { code: 3002, message: 'already registered' }, '3002'],
    ['the name without a code', new TypeError('cannot read x of user ada@example.com'), 'TypeError'],
    ['a text as a code', 'CantAuthenticate', 'CantAuthenticate'],
    ['a record with only a message', { message: 'backend said: ada@example.com' }, 'Unknown'],
    ['something that is not an error', 42, 'Unknown'],
    ['a throwing getter', throwing, 'Unknown'],
    ['nothing', undefined, undefined],
  ])('gives %s', (_, error, expected) => {
    expect(errorTextForAnalytics(error)).toBe(expected);
  });

  it('never carries the message of an error of the app', () => {
    const error = new APIError(404, 'NOT_FOUND', 'Request to /users/ada@example.com failed: 404: NOT_FOUND');
    expect(errorTextForAnalytics(error)).toBe('NOT_FOUND');
  });

  it('bounds the length and redacts key material', () => {
    expect(errorTextForAnalytics('x'.repeat(5000))).toHaveLength(MAX_ERROR_TEXT_LENGTH);
    expect(errorTextForAnalytics('-----BEGIN RSA PRIVATE KEY-----\nMIIC')).toBe('[REDACTED]');
  });
});
