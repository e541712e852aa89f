import fc from 'fast-check';
import {
  isSecretKey,
  REDACTED,
  REPORT_LIMITS,
  sanitizeMetadataTab,
  sanitizeReportData,
  TRUNCATED,
} from './sanitizeReportData';

describe('sanitizeReportData', () => {
  it.each([
    ['session'],
    ['accessToken'],
    ['idToken'],
    ['refresh_token'],
    ['code'],
    ['authenticationCode'],
    ['userAuthenticationCode'],
    ['primaryEmailVerificationCode'],
    ['otp'],
    ['password'],
    ['clientShare'],
    ['serverShare'],
    ['encryptedServerShare'],
    ['childClientShareObject'],
    ['backupEncryptionKey'],
    ['ombixEscrowSecretKey'],
    ['privateKey'],
    ['faceScan'],
    ['auditTrailImage'],
    ['lowQualityAuditTrailImage'],
    ['Authorization'],
    ['masterKeySig'],
    ['message'],
    ['signature'],
    ['devicePK'],
    ['encryptedClientShare'],
  ])('redacts %s', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each([
    ['email'],
    ['currencyCode'],
    ['httpCode'],
    ['tokenAddress'],
    ['path'],
    ['status'],
    ['x-account-id'],
    ['sigHash'],
    ['messages'],
  ])('keeps %s', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });

  it('redacts the text of a private key under any key', () => {
    const pem = '-----BEGIN RSA PRIVATE KEY-----\r\nMIIC\r\n-----END RSA PRIVATE KEY-----\r\n';
    expect(sanitizeReportData({ fileContent: pem, list: [pem] })).toEqual({ fileContent: REDACTED, list: [REDACTED] });
  });

  it('turns errors, dates, maps, sets and odd numbers into plain data', () => {
    expect(
      sanitizeReportData({
        error: new TypeError('bad'),
        at: new Date(0),
        map: new Map([['clientShare', 'x']]),
        set: new Set([1]),
        big: 10n,
        nan: NaN,
        fn: () => 1,
        missing: undefined,
      }),
    ).toEqual({
      error: { name: 'TypeError', message: 'bad' },
      at: '1970-01-01T00:00:00.000Z',
      map: { clientShare: REDACTED },
      set: [1],
      big: '10',
      nan: 'NaN',
    });
  });

  it('cuts cycles, depth, long texts, long lists and wide records', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    let deep: Record<string, unknown> = { leaf: true };
    for (let i = 0; i < REPORT_LIMITS.depth + 2; i += 1) deep = { deep };
    const wide = Object.fromEntries(Array.from({ length: REPORT_LIMITS.objectKeys + 5 }, (_, i) => [`k${i}`, i]));
    const result = sanitizeReportData({
      cyclic,
      deep,
      text: 'x'.repeat(REPORT_LIMITS.stringLength + 10),
      list: Array.from({ length: REPORT_LIMITS.arrayItems + 3 }, (_, i) => i),
      wide,
    }) as Record<string, unknown>;
    expect(result.cyclic).toEqual({ name: 'a', self: '[CIRCULAR]' });
    expect(JSON.stringify(result.deep)).toContain(TRUNCATED);
    expect(JSON.stringify(result.deep)).not.toContain('leaf');
    expect((result.text as string).length).toBeLessThan(REPORT_LIMITS.stringLength + 20);
    expect(result.list).toHaveLength(REPORT_LIMITS.arrayItems + 1);
    expect(Object.keys(result.wide as object)).toHaveLength(REPORT_LIMITS.objectKeys + 1);
  });

  it('keeps every top-level key of a tab but caps its size', () => {
    const big = 'y'.repeat(REPORT_LIMITS.stringLength);
    const metadata = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`entry${i}`, big]));
    const tab = sanitizeMetadataTab(metadata);
    expect(Object.keys(tab)).toEqual(Object.keys(metadata));
    expect(JSON.stringify(tab).length).toBeLessThanOrEqual(REPORT_LIMITS.tabSize);
    expect(tab.entry0).toBe(big);
    expect(tab.entry39).toBe(TRUNCATED);
  });

  it('gives JSON-safe data for any input and never lets a secret key through', () => {
    fc.assert(
      fc.property(fc.anything({ withMap: true, withSet: true, withBigInt: true, withDate: true }), (value) => {
        const clean = sanitizeReportData({ value, nested: { clientShare: value, code: value } });
        const text = JSON.stringify(clean);
        expect(JSON.parse(text)).toEqual(clean);
        expect((clean as { nested: unknown }).nested).toEqual({ clientShare: REDACTED, code: REDACTED });
      }),
      { numRuns: 200 },
    );
  });
  it('never throws, not even for values that throw when read', () => {
    const hostile = Object.defineProperty({}, 'x', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(sanitizeReportData({ ok: 1, hostile, map: new Map([[Object.create(null), 1]]) })).toEqual({
      ok: 1,
      hostile: '[UNREADABLE]',
      map: { '[KEY]': 1 },
    });
  });

  it('keeps a "__proto__" key as a key', () => {
    const clean = sanitizeReportData(JSON.parse('{"__proto__":{"polluted":true}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(clean)).toBe(Object.prototype);
    expect(JSON.stringify(clean)).toBe('{"__proto__":{"polluted":true}}');
  });
});
