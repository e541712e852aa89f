/*
 * Runs the reporting facade against the platform crash reporter and reads back what that reporter
 * recorded. The cases follow reports, breadcrumbs, flow reports and the user from the call to the
 * record, checking the defaults, the redaction and that a failing reporter never reaches the
 * caller. The recorded state is shared by the whole file, so it is reset before each test.
 */
import { crashReporterRecords, configureCrashReporter, resetCrashReporter } from '../../platform/crashReporter';
import { APIError } from '../errors/APIError';
import { BiConstants } from './BiFlowContext';
import { notify, reporting } from './reporting';
import { REDACTED } from './sanitizeReportData';

const records = () => crashReporterRecords();
/**
 * Throws nothing itself when no report was filed: the result is then undefined, and the assertion
 * on it fails.
 */
const lastReport = () => records().reports.at(-1)!;

// Without this the length checks and the count of user changes would include records of earlier
// tests.
beforeEach(() => resetCrashReporter());

describe('reporting.notify', () => {
  it('files a warning with its context and each metadata key in the tab "metadata"', () => {
    notify(new Error('boom'), 'Network', { request: { path: 'accounts', method: 'get' } });
    expect(records().reports).toHaveLength(1);
    expect(lastReport()).toMatchObject({
      errorClass: 'Error',
      errorMessage: 'boom',
      severity: 'warning',
      context: 'Network',
      metadata: { metadata: { request: { path: 'accounts', method: 'get' } } },
    });
    expect(reporting.notify).toBe(notify);
  });

  it('keeps the severity and the error class it is given', () => {
    notify(new APIError(500, 'X', 'server said no'), 'AccountsLogic - fetch', undefined, 'info');
    expect(lastReport()).toMatchObject({ errorClass: 'APIError', severity: 'info', metadata: { metadata: {} } });
  });

  // The thrown values here are not errors, so notify wraps each in a new Error whose message is
  // the extracted reason; undefined has no reason and falls back to "unknown".
  it.each([
    ['a text', 'plain failure', 'plain failure'],
    ['a record', { reason: 'x' }, '{"reason":"x"}'],
    ['nothing', undefined, 'unknown'],
  ])('turns %s thrown into a report', (_, thrown, message) => {
    notify(thrown, 'ctx');
    expect(lastReport().errorMessage).toBe(message);
  });

  // The casts get past the type check to reach the run-time guards: the array leaves an empty tab
  // and "fatal" falls back to "warning", yet the report is still filed.
  it('ignores metadata that is not a record, and a severity it does not know', () => {
    notify(new Error('x'), 'ctx', ['a'] as unknown as Record<string, unknown>, 'fatal' as 'error');
    expect(lastReport()).toMatchObject({ severity: 'warning', metadata: { metadata: {} } });
  });

  // Credentials sit at the top, in nested records and inside an array, next to harmless neighbours
  // such as the e-mail and the account id header. The neighbours must survive, so redacting too
  // much fails as well.
  it('never carries a credential, at any depth, under its own key', () => {
    notify(new Error('x'), 'Network', {
      request: {
        body: {
          data: { email: 'a@b.c', code: '123456', session: 's', nested: [{ accessToken: 't', idToken: 'i' }] },
          refreshToken: 'r',
        },
        headers: { Authorization: 'Bearer jwt', 'x-account-id': 'acc-1' },
      },
      shares: { clientShare: 'c', serverShare: 's', encryptedServerShare: 'e' },
      faceScan: 'f',
      scan: { auditTrailImage: 'a', lowQualityAuditTrailImage: 'l', status: 'OK' },
      otp: '1',
      password: 'p',
      backupEncryptionKey: 'k',
      authenticationCode: 'ac',
    });
    const tab = lastReport().metadata.metadata!;
    // toEqual compares the whole tab, so a key that is dropped instead of redacted fails too.
    // `shares` is replaced as one value, not walked key by key.
    expect(tab).toEqual({
      request: {
        body: {
          data: {
            email: 'a@b.c',
            code: REDACTED,
            session: REDACTED,
            nested: [{ accessToken: REDACTED, idToken: REDACTED }],
          },
          refreshToken: REDACTED,
        },
        headers: { Authorization: REDACTED, 'x-account-id': 'acc-1' },
      },
      shares: REDACTED,
      faceScan: REDACTED,
      scan: { auditTrailImage: REDACTED, lowQualityAuditTrailImage: REDACTED, status: 'OK' },
      otp: REDACTED,
      password: REDACTED,
      backupEncryptionKey: REDACTED,
      authenticationCode: REDACTED,
    });
    // Searches the entire report, so the header's value may not turn up in the message, stack or
    // context either.
    expect(JSON.stringify(lastReport())).not.toMatch(/jwt|Bearer/);
  });

  it('stays silent when the crash reporter itself fails', () => {
    // The armed failure hits only the next call: the first notify files nothing and does not
    // throw, and the second one is recorded normally.
    configureCrashReporter({ failNext: new Error('reporter down') });
    expect(() => notify(new Error('x'), 'ctx')).not.toThrow();
    expect(records().reports).toHaveLength(0);
    notify(new Error('y'), 'ctx');
    expect(records().reports).toHaveLength(1);
  });
});

describe('breadcrumbs', () => {
  it('log leaves the message with the metadata extended by type "log"', () => {
    // The metadata is redacted on this path too, not only in reports.
    reporting.log('opened screen', { screen: 'Home', accessToken: 't' });
    expect(records().breadcrumbs).toEqual([
      { message: 'opened screen', metadata: { screen: 'Home', accessToken: REDACTED, type: 'log' }, type: 'log' },
    ]);
  });

  // log puts the error under the key `error`, and the breadcrumb holds it as a plain name and
  // message.
  it('log keeps an error given in place of the metadata', () => {
    reporting.log('silent catch', new TypeError('bad'));
    expect(records().breadcrumbs.at(-1)!.metadata).toEqual({
      error: { name: 'TypeError', message: 'bad' },
      type: 'log',
    });
  });

  // The second flow has no class; its part is left out altogether, so no empty piece stands
  // between two separators.
  it.each([
    [{ scope: 'S', task: 'T', class: 'C', func: 'f' }, 'S - T - C - f - started'],
    [{ scope: 'S', task: 'T', func: 'f' }, 'S - T - f - started'],
  ])('logBI joins the flow context and the message: %j', (flow, message) => {
    reporting.logBI(flow, 'started');
    expect(records().breadcrumbs.at(-1)!.message).toBe(message);
  });

  // The shared key `b` shows the order of the merge: 1 from the flow, then 2 from the extra.
  // Unlike log, logBI adds no `type` to the metadata.
  it('logBI merges the flow metadata with the extra, the extra winning', () => {
    reporting.logBI({ scope: 'S', task: 'T', func: 'f', metadata: { a: 1, b: 1 } }, 'm', { b: 2 });
    expect(records().breadcrumbs.at(-1)!.metadata).toEqual({ a: 1, b: 2 });
  });
});

describe('reporting.notifyBI', () => {
  const flow = {
    scope: BiConstants.accountBackup,
    task: BiConstants.backupFileSync,
    class: 'BackupLogic',
    func: 'syncFileId',
    metadata: { service: 'googleDrive' },
  };

  // The scope and task form the report's context, while class, func and status share one tab with
  // the flow's metadata and the extra keys.
  it('reports a failure under scope and task with class, func, status and the flow metadata', () => {
    reporting.notifyBI(new Error('sync failed'), flow, { attempt: 2 });
    expect(lastReport()).toMatchObject({
      errorMessage: 'sync failed',
      context: 'Account Backup - File Sync',
      severity: 'warning',
      metadata: {
        metadata: {
          class: 'BackupLogic',
          func: 'syncFileId',
          flowStatus: 'failure',
          service: 'googleDrive',
          attempt: 2,
        },
      },
    });
  });

  // Without an error, notifyBI files a new Error named after the flow, so a success is a report as
  // well. A status given by the caller replaces the derived one.
  it('reports "success" without an error, unless the caller names a status', () => {
    reporting.notifyBI(undefined, flow);
    expect(lastReport().metadata.metadata).toMatchObject({ flowStatus: 'success' });
    reporting.notifyBI(undefined, flow, undefined, 'skipped', 'info');
    expect(lastReport()).toMatchObject({ severity: 'info', metadata: { metadata: { flowStatus: 'skipped' } } });
  });
});

describe('the reporter user', () => {
  it('sets the user once for the same id and e-mail, again when either changes', () => {
    reporting.setUser('u1', 'a@b.c');
    reporting.setUser('u1', 'a@b.c');
    // The second identical call returns before it reaches the crash reporter, so the count stays
    // at 1.
    expect(records().userChanges).toBe(1);
    reporting.setUser('u1', 'new@b.c');
    expect(records()).toMatchObject({ userChanges: 2, user: { id: 'u1', email: 'new@b.c' } });
    // The facade passes on only the id and the e-mail.
    expect(records().user.name).toBeUndefined();
  });

  it('logout clears id, e-mail and name', () => {
    reporting.setUser('u1', 'a@b.c');
    reporting.logout();
    expect(records().user).toEqual({});
  });

  // The types rule this call out, so the cast is needed to reach the run-time check, which returns
  // before any user is set.
  it('ignores a user id that is not a text', () => {
    reporting.setUser(42 as unknown as string, 'a@b.c');
    expect(records().userChanges).toBe(0);
  });

  it('init starts the reporter', () => {
    reporting.init();
    expect(records().started).toBe(true);
  });
});
