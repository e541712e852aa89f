/*
 * Runs useAbout against the app's test store with a mocked navigate and checks what the two
 * handlers log and where they lead.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { Urls } from '../../design/resources/Urls';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { useAbout } from './useAbout';

// The expected page titles are real translated texts, so the shared i18n instance must be ready
// before the hook runs. The guard skips a second initialisation.
beforeAll(() => {
  if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
});
beforeEach(() => {
  resetAppForTest();
  resetAnalyticsCollector();
});

it('each legal row logs its own event and opens its own page in the web view', () => {
  const navigation = { navigate: jest.fn() };
  const { result } = renderHookWithAppStore(() => useAbout({ navigation }));
  act(() => result.current.onUserAgreementPressed());
  act(() => result.current.onPrivacyPolicyPressed());
  // The whole list is compared, so an extra event, a missing one or a swapped order fails.
  expect(analyticsCollectorRecords().tracks.map(({ event }) => event)).toEqual([
    'View User Agreement',
    'View Privacy Policy',
  ]);
  expect(navigation.navigate.mock.calls).toEqual([
    ['WebView', { title: 'User Agreement', url: Urls.userAgreement }],
    ['WebView', { title: 'Privacy Policy', url: Urls.privacyPolicy }],
  ]);
  // The check above uses the same Urls constants as the hook. These suffixes tie each constant to
  // its own page, so swapped addresses would be noticed.
  expect(Urls.userAgreement).toMatch(/user-agreement$/);
  expect(Urls.privacyPolicy).toMatch(/privacy-policy$/);
});
