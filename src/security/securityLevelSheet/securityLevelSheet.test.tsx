import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { getSecurityLevelFeatureActiveMap } from '../securityLevel/getCtaType';
import { getAdditionalFeatureStatusMap } from '../securityLevel/securityLevelFeatures';
import { SecurityLevelFeature as F } from '../securityLevel/SecurityLevelState';
import { CORE_DONE, EMAIL_ONLY_STATE } from '../securityLevel/testing/securityLevelStates';
import { filterEnrichedInActiveItems, getSecurityLevelEnrichedItems } from './getSecurityLevelEnrichedItems';
import { getCurrentlyChangedFeature, getNextFeatureToSetUp } from './progressMessages';
import { SecurityLevelBottomSheet } from './SecurityLevelBottomSheet';

const { ACTIVATED, HIDDEN, SOON } = UserFeatureStatus;
const emailOnly = EMAIL_ONLY_STATE;
const coreDone = CORE_DONE;

describe('security level sheet items', () => {
  it('lists the core features to set up, the offered additional ones, then the core ones set up', () => {
    const items = getSecurityLevelEnrichedItems(
      getSecurityLevelFeatureActiveMap(emailOnly),
      getAdditionalFeatureStatusMap(emailOnly),
      () => undefined,
      String,
      'home',
    );
    expect(filterEnrichedInActiveItems(items).map((item) => item.feature)).toEqual([
      F.PRIMARY_FACE_MAP,
      F.PRIMARY_BACKUP,
      F.SECONDARY_BACKUP,
      F.SECONDARY_EMAIL,
      F.LEGACY_TRANSFER,
      F.TRANSACTION_PROTECTION,
      F.SINGLE_USE_ADDRESS,
    ]);
    expect(items.filter((item) => item.isActivated).map((item) => item.feature)).toEqual([F.PRIMARY_EMAIL]);
    expect(items.find((item) => item.feature === F.PRIMARY_FACE_MAP)?.showWarning).toBe(true);
  });
});

describe('progress messages', () => {
  it.each([
    ['a secondary e-mail added', emailOnly, { ...emailOnly, secondaryEmailSetUp: true }, F.SECONDARY_EMAIL],
    ['the first in detection order', emailOnly, { ...emailOnly, ...coreDone }, F.PRIMARY_FACE_MAP],
    ['a primary backup, never announced', emailOnly, { ...emailOnly, primaryBackupVerified: true }, undefined],
    [
      'protection switched on',
      emailOnly,
      { ...emailOnly, transactionProtectionStatus: ACTIVATED },
      F.TRANSACTION_PROTECTION,
    ],
  ] as const)('%s', (_, before, after, changed) => {
    expect(getCurrentlyChangedFeature(before, after)).toBe(changed);
  });

  it.each([
    ['the primary face map first', emailOnly, F.PRIMARY_FACE_MAP],
    ['after the core, protection', { ...emailOnly, ...coreDone }, F.TRANSACTION_PROTECTION],
    // only what the sheet offers: an absent, hidden or coming feature is passed over
    [
      'protection hidden and legacy transfer to come',
      { ...emailOnly, ...coreDone, transactionProtectionStatus: HIDDEN, legacyTransferStatus: SOON },
      F.SINGLE_USE_ADDRESS,
    ],
    [
      'nothing offered is left',
      {
        ...emailOnly,
        ...coreDone,
        transactionProtectionStatus: ACTIVATED,
        legacyTransferStatus: undefined,
        singleUseAddressStatus: HIDDEN,
      },
      undefined,
    ],
  ] as const)('next: %s', (_, state, next) => {
    expect(getNextFeatureToSetUp(state)).toBe(next);
  });
});

describe('security level sheet', () => {
  beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
  beforeEach(resetAppForTest);

  it('counts all nine features and lists what is offered, with the face-map warning', async () => {
    const hideModal = jest.fn();
    const Stack = createStackNavigator();
    const Host = () => <SecurityLevelBottomSheet isVisible hideModal={hideModal} source="home" />;
    renderWithAppStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="host" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // an empty store: nothing done, no feature statuses
    expect(await screen.findByText('Security Level: 0 of 9')).toBeTruthy();
    expect(screen.getByText('Add 3D DadaZazo to protect your account')).toBeTruthy();
    expect(screen.getByText('Verify Email')).toBeTruthy();
    expect(screen.queryByText('Additional 3D DadaZazo')).toBeNull();
    expect(screen.queryByText('Add Theft Protection')).toBeNull();
    act(() => void fireEvent.press(screen.getByText('View All')));
    expect(screen.getByText('View Less')).toBeTruthy();
    expect(hideModal).not.toHaveBeenCalled();
  });
});
