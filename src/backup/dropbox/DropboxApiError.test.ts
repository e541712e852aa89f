import fc from 'fast-check';
import {
  DeviceBrowserError,
  DeviceBrowserErrorCode,
  DropboxApiError,
  DropboxApiErrorCode,
  DropboxApiErrorReasonCode,
  InAppBrowserError,
  InAppBrowserErrorCode,
  TimeoutError,
  httpToDropboxError,
  toDropboxError,
} from './DropboxApiError';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const conflict = (error: unknown, error_summary = 'summary/') => ({ error, error_summary });

describe('httpToDropboxError', () => {
  it.each([
    [401, { error: 'x' }, DropboxApiErrorCode.BAD_OR_EXPIRED_TOKEN, 'Bad or expired token'],
    [400, 'Error in call', DropboxApiErrorCode.BAD_INPUT, 'Error in call'],
    [
      403,
      undefined,
      DropboxApiErrorCode.UNAUTHORIZED,
      "The user or team account doesn't have access to the endpoint or feature",
    ],
    [429, undefined, DropboxApiErrorCode.REQUEST_LIMIT_REACHED, ''],
    [409, 'not json', DropboxApiErrorCode.UNKNOWN, 'unknown error'],
    [
      409,
      conflict({ '.tag': 'path', path: { '.tag': 'not_found' } }, 'path/not_found/'),
      DropboxApiErrorCode.FILE_NOT_FOUND,
      'path/not_found/',
    ],
    [409, conflict({ '.tag': 'x', path: { '.tag': 'in_progress' } }), DropboxApiErrorCode.IN_PROGRESS, 'summary/'],
    [
      409,
      conflict({ '.tag': 'path', reason: { '.tag': 'no_write_permission' } }),
      DropboxApiErrorCode.FILE_NOT_FOUND,
      'file permanently deleted or summary/',
    ],
    [
      409,
      conflict({ '.tag': 'path', reason: { '.tag': 'insufficient_space' } }),
      DropboxApiErrorCode.INSUFFICIENT_SPACE,
      'summary/',
    ],
    [
      409,
      conflict({ '.tag': 'path_lookup', path_lookup: { '.tag': 'not_found' } }),
      DropboxApiErrorCode.FILE_NOT_FOUND,
      'summary/',
    ],
    [409, { error: {}, user_message: 'Try later', error_summary: 's' }, DropboxApiErrorCode.UNKNOWN, 'Try later'],
    [204, undefined, DropboxApiErrorCode.UNKNOWN, 'Unknown error (http 204)'],
  ])('HTTP %i %j gives %s', (status, body, code, message) => {
    const error = httpToDropboxError(status, body);
    expect(error).toMatchObject({ code, message, httpCode: status, reasonCode: undefined });
  });

  it('names the status of a server failure', () => {
    const error = httpToDropboxError(503, 'down');
    expect(error.code).toBe(DropboxApiErrorCode.INTERNAL);
    expect(error.message).toContain('An error (HTTP 503) occurred on the Dropbox servers.');
  });

  it('a full Dropbox has the lower-case code value', () => {
    expect(DropboxApiErrorCode.INSUFFICIENT_SPACE).toBe('insufficient_space');
  });

  it('never fails on any answer body', () => {
    fc.assert(
      fc.property(fc.integer({ min: 100, max: 599 }), fc.jsonValue(), (status, body) => {
        const error = httpToDropboxError(status, body);
        expect(error).toBeInstanceOf(DropboxApiError);
        expect(error.httpCode).toBe(status);
      }),
    );
  });
});

describe('toDropboxError', () => {
  it('keeps the code and HTTP status through layers, one prefix per layer, outermost first', () => {
    const inner = httpToDropboxError(409, conflict({ '.tag': 'path', path: { '.tag': 'not_found' } }, 'nf'));
    const outer = toDropboxError('upload', toDropboxError('createOrUpdate', toDropboxError('api[x]', inner)));
    expect(outer).toMatchObject({ code: DropboxApiErrorCode.FILE_NOT_FOUND, httpCode: 409 });
    expect(outer.message).toBe('Dropbox.upload() - Dropbox.createOrUpdate() - Dropbox.api[x]() - nf');
  });

  it.each([
    [
      new TimeoutError('Request timed out after 5 milliseconds'),
      DropboxApiErrorCode.TIMEOUT,
      'Request timed out after 5 milliseconds',
    ],
    [
      new DeviceBrowserError(DeviceBrowserErrorCode.NO_BROWSER, 'x'),
      DropboxApiErrorCode.NO_APP_TO_OPEN_URL,
      'Device has no means of signing-in to Dropbox',
    ],
    [
      new InAppBrowserError(InAppBrowserErrorCode.SIGN_IN_CANCELLED, 'closed'),
      DropboxApiErrorCode.SIGN_IN_CANCELLED,
      'closed',
    ],
    [new InAppBrowserError(InAppBrowserErrorCode.IN_PROGRESS, 'open'), DropboxApiErrorCode.IN_PROGRESS, 'open'],
    [
      new TypeError('Network request failed'),
      DropboxApiErrorCode.UNKNOWN,
      'unknown error in op: Network request failed',
    ],
  ])('%p becomes %s', (error, code, message) => {
    expect(toDropboxError('op', error)).toMatchObject({ code, message, httpCode: undefined });
  });

  it('a given reason wins over the old one', () => {
    const error = toDropboxError('op', new Error('x'), DropboxApiErrorReasonCode.DENIED_PERMISSIONS);
    expect(error.reasonCode).toBe(DropboxApiErrorReasonCode.DENIED_PERMISSIONS);
  });
});
