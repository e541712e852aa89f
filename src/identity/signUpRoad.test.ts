/*
 * Tests two sign-up helpers against the development backend: which address is used for a typed
 * one, and which attributes accompany a new user. Each test starts with one registered account and
 * an empty crash report list, and some replace a backend answer to reach a particular case.
 */
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { getDefaultLanguage, initI18n } from '../localization';
import { i18nInstance } from '../localization/i18nInstance';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { createSignupUserAttributes } from './createSignupUserAttributes';
import { formatEmailToUse } from './formatEmailToUse';

const ACCOUNT = { sub: 'sub-ann', email: 'Ann.Lee@ombix.localhost' };

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetCrashReporter();
  // A copy is stored, so a change to the backend's user leaves the constant used in the
  // expectations as it was.
  devBackendModel.state.users[ACCOUNT.sub] = { ...ACCOUNT };
});
afterEach(() => jest.restoreAllMocks());

describe('formatEmailToUse', () => {
  it.each([
    ['a new address as typed', 'new+tag@ombix.localhost', 'new+tag@ombix.localhost'],
    ['an address differing only in letter case as registered', 'ann.lee@OMBIX.localhost', ACCOUNT.email],
  ])('gives %s', async (_, typed, expected) => {
    await expect(formatEmailToUse(typed)).resolves.toBe(expected);
  });

  it('gives the primary address for a secondary address of an account', async () => {
    // The handler added here takes precedence over the backend's earlier ones for this address.
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}auth/primaryEmail`, () => HttpResponse.json({ primaryEmail: ACCOUNT.email })),
    );
    await expect(formatEmailToUse('second@ombix.localhost')).resolves.toBe(ACCOUNT.email);
  });
});

describe('createSignupUserAttributes', () => {
  it('holds the app locale and the network country', async () => {
    await i18nInstance.changeLanguage('fr-FR');
    await expect(createSignupUserAttributes()).resolves.toEqual({ locale: 'fr-FR', 'custom:ipcountry': 'US' });
  });

  it('holds the locale alone, reported, when the network information fails', async () => {
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}/my-network-info`, () => HttpResponse.json({}, { status: 500 })),
    );
    // The i18n instance is shared and set up once for the file, so the language is set here rather
    // than left at the previous test's French.
    await i18nInstance.changeLanguage('en-US');
    await expect(createSignupUserAttributes()).resolves.toEqual({ locale: 'en-US' });
    // The failure does not reject the call; it shows in the missing country and in this report.
    expect(crashReporterRecords().reports.map((r) => r.context)).toContain('AuthLogic -- createSignupUserAttributes');
  });
});
