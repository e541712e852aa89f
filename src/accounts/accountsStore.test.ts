/*
 * Checks that a failed write of either stored setting ends in a crash report that leaves the value
 * out, for names and account ids alike.
 */
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { persistMasterKeysClientUserSettingsMapState, persistSelectedAccountIdState } from './accountsStore';
import { LocalDB } from '../core/storage';

afterEach(() => {
  jest.restoreAllMocks();
  // The test reads the first report, so one left over from the previous case would be checked in
  // its place.
  resetCrashReporter();
});

describe('accounts store writes', () => {
  it.each([
    ['the accounts’ names and backgrounds', () => persistMasterKeysClientUserSettingsMapState({ a: { name: 'Mine' } })],
    ['the selected account', () => persistSelectedAccountIdState('acc-1')],
  ])('report a failed write of %s, without its value', async (_, write) => {
    jest.spyOn(LocalDB, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    write();
    // The write returns no promise to wait for; one timer turn lets its rejection reach the
    // handler.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [report] = crashReporterRecords().reports;
    expect(report).toMatchObject({ context: 'SILENT-CATCH persistAccountsSettings', errorMessage: 'disk full' });
    expect(JSON.stringify(report)).not.toMatch(/Mine|acc-1/);
  });
});
