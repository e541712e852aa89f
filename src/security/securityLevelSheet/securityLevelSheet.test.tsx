/*
 * Exercises the sheet from plain data up to the mounted components. The first two suites call the
 * list and message functions directly with hand-made states, while the later ones render rows, the
 * bottom sheet and the inline messages with the app store, using a real stack navigator where
 * focus matters. The rendering suites share one store, so it is reset before each of their tests,
 * and translations are loaded first because assertions look for the displayed English text. State
 * is then driven by store dispatches or by setters captured from a host component.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { BackupFileStatus, cacheLoaded, setHasAdditonalFaceMap, setHasFaceMap } from '../../backup';
import { CloudService } from '../../core/model/backup/CloudService';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { secondaryEmailFetched } from '../../core/state/account/accountActions';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest, signInTestUser } from '../../app/testing/renderWithAppStore';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { Icon } from '../../design/components/base/Icon';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { getSecurityLevelFeatureActiveMap } from '../securityLevel/getCtaType';
import { getAdditionalFeatureStatusMap } from '../securityLevel/securityLevelFeatures';
import { SecurityLevelFeature as F, type SecurityLevelState } from '../securityLevel/SecurityLevelState';
import { CORE_DONE, EMAIL_ONLY_STATE } from '../securityLevel/testing/securityLevelStates';
import { filterEnrichedInActiveItems, getSecurityLevelEnrichedItems } from './getSecurityLevelEnrichedItems';
import { getCurrentlyChangedFeature, getNextFeatureToSetUp } from './progressMessages';
import { CollapsibleView } from './CollapsibleView';
import { renderSecurityItem } from './renderSecurityItem';
import { SecurityLevelBottomSheet } from './SecurityLevelBottomSheet';
import { SecurityLevelInlineMessages } from './SecurityLevelInlineMessages';

const { ACTIVATED, HIDDEN, SOON } = UserFeatureStatus;
const emailOnly = EMAIL_ONLY_STATE;
const coreDone = CORE_DONE;
/**
 * Spread it after the base state, so that it overrides the statuses there, and before a single
 * override: { ...ALL_ACTIVATED, legacyTransferStatus: undefined } leaves legacy transfer undone,
 * while the reverse order would activate it again.
 */
const ALL_ACTIVATED = {
  transactionProtectionStatus: ACTIVATED,
  legacyTransferStatus: ACTIVATED,
  singleUseAddressStatus: ACTIVATED,
} as const;

describe('security level sheet items', () => {
  it('lists the core features to set up, the offered additional ones, then the core ones set up', () => {
    // String stands in for the title lookup, so no translations are needed in this suite.
    const items = getSecurityLevelEnrichedItems(
      getSecurityLevelFeatureActiveMap(emailOnly),
      getAdditionalFeatureStatusMap(emailOnly),
      () => undefined,
      String,
      'home',
    );
    // The additional face map is absent although it is not activated: the primary one is not set
    // up in this state, so the filter holds it back.
    expect(filterEnrichedInActiveItems(items).map((item) => item.feature)).toEqual([
      F.PRIMARY_FACE_MAP,
      F.PRIMARY_BACKUP,
      F.SECONDARY_BACKUP,
      F.SECONDARY_EMAIL,
      F.LEGACY_TRANSFER,
      F.TRANSACTION_PROTECTION,
      F.SINGLE_USE_ADDRESS,
    ]);
    // The unfiltered list is used here, since the filter drops activated items and would leave
    // nothing to find.
    expect(items.filter((item) => item.isActivated).map((item) => item.feature)).toEqual([F.PRIMARY_EMAIL]);
    expect(items.find((item) => item.feature === F.PRIMARY_FACE_MAP)?.showWarning).toBe(true);
  });
});

describe('progress messages', () => {
  // A row gives the state before, the state after and the feature expected. In the second row
  // several features become done at once and the tracked order settles the answer: the primary
  // face map stands first. The primary backup has no tracked entry, so its change gives undefined.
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

  // With the core done, the four tracked core entries are passed over and the first status-based
  // one, transaction protection, is the answer. This function ignores whether the sheet offers a
  // feature, which is why HIDDEN and undefined still count as not done.
  it.each([
    ['the primary face map first', emailOnly, F.PRIMARY_FACE_MAP],
    ['after the core, protection', { ...emailOnly, ...coreDone }, F.TRANSACTION_PROTECTION],
    // done only when activated, shown or not: a hidden or coming feature still comes next
    [
      'protection hidden and legacy transfer to come',
      { ...emailOnly, ...coreDone, transactionProtectionStatus: HIDDEN, legacyTransferStatus: SOON },
      F.TRANSACTION_PROTECTION,
    ],
    [
      'an absent feature not activated',
      { ...emailOnly, ...coreDone, ...ALL_ACTIVATED, legacyTransferStatus: undefined },
      F.LEGACY_TRANSFER,
    ],
    ['nothing left', { ...emailOnly, ...coreDone, ...ALL_ACTIVATED }, undefined],
  ] as const)('next: %s', (_, state, next) => {
    expect(getNextFeatureToSetUp(state)).toBe(next);
  });
});

describe('security level sheet', () => {
  beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
  beforeEach(resetAppForTest);

  it('draws each item by its kind: the switch for private transactions, else a check or what is left to do', () => {
    // Two features are done here, the primary e-mail and the primary backup, which gives the two
    // checks counted below.
    const state = { ...emailOnly, primaryBackupVerified: true };
    const onPress = jest.fn();
    // Titles are given just to the two rows pressed later; the others fall back to the feature
    // value, which the check on the private transaction row below depends on.
    const titles: Partial<Record<F, string>> = { [F.PRIMARY_FACE_MAP]: 'face map', [F.PRIMARY_EMAIL]: 'e-mail' };
    const items = getSecurityLevelEnrichedItems(
      getSecurityLevelFeatureActiveMap(state),
      getAdditionalFeatureStatusMap(state),
      onPress,
      (feature) => titles[feature] ?? feature,
      'home',
    );
    // The items go in unfiltered, so the additional face map has a row too. That makes nine: two
    // with a check, six with the set-up tag and one switch.
    renderWithAppStore(<>{items.map(renderSecurityItem)}</>);
    // the e-mail and the primary backup are done; six rows to set up, the private transaction switch apart
    expect(testPropsQueries.getAll(TestIds.ICON_CHECKED_SECURITY_LEVEL_BS_FEATURE)).toHaveLength(2);
    expect(testPropsQueries.getAll(TestIds.TAG_SECURITY_LEVEL_BS_FEATURE)).toHaveLength(6);
    // Icons are matched by their name prop because the warning icon carries no test id. One is
    // expected, since the warning belongs to the primary face map alone.
    const warnings = screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === IconName.WARNING);
    expect(warnings).toHaveLength(1);
    expect(testPropsQueries.getAll(TestIds.SINGLE_USE_ADDRESS_SWITCH_CONTAINER)).toHaveLength(1);
    // A default row would show the fallback title, the raw feature value, so its absence shows
    // that the switch row took its place.
    expect(screen.queryByText(F.SINGLE_USE_ADDRESS)).toBeNull();
    fireEvent.press(screen.getByText('face map'));
    fireEvent.press(screen.getByText('e-mail'));
    // The first row is still to set up and the second is done, so this also proves that an
    // activated row keeps its action. The handler receives the feature and no press event.
    expect(onPress.mock.calls).toEqual([[F.PRIMARY_FACE_MAP], [F.PRIMARY_EMAIL]]);
  });

  it('keeps the features set up in a collapsed view that View All opens and a reopened sheet closes again', async () => {
    signInTestUser();
    const Stack = createStackNavigator();
    // Host replaces this on render, which lets the test reopen the sheet from outside the
    // component.
    let setVisible: (visible: boolean) => void = () => undefined;
    const Host = () => {
      const [visible, set] = useState(true);
      setVisible = set;
      return <SecurityLevelBottomSheet isVisible={visible} hideModal={() => set(false)} source="home" />;
    };
    renderWithAppStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="host" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Security Level: 1 of 9')).toBeTruthy();
    // A function and not a stored node, so that each check reads the props of the current render.
    const collapsible = () => screen.UNSAFE_getByType(CollapsibleView);
    // The row is found even though the view is collapsed, because its children stay in the tree.
    // Finding the text therefore says nothing about being open; the hidden prop has to be checked.
    expect(within(collapsible()).getByText('Verify Email')).toBeTruthy();
    expect(collapsible().props.hidden).toBe(true);
    act(() => void fireEvent.press(screen.getByText('View All')));
    expect(collapsible().props.hidden).toBe(false);
    act(() => void fireEvent.press(screen.getByText('View Less')));
    expect(collapsible().props.hidden).toBe(true);
    // The list is left expanded before the sheet is closed. Closing it collapsed would let the
    // last checks pass even if the expanded state survived a reopening.
    act(() => void fireEvent.press(screen.getByText('View All')));
    act(() => void fireEvent.press(testPropsQueries.get(TestIds.BUTTON_LEFT_ACTION_NAVBAR)));
    act(() => setVisible(true));
    expect(collapsible().props.hidden).toBe(true);
    expect(screen.getByText('View All')).toBeTruthy();
  });

  it('with every listed feature set up, shows the set-up list open and no View All', async () => {
    signInTestUser();
    // Five features come from these dispatches: both face maps, the secondary e-mail and the two
    // backups. With the primary e-mail of the signed-in user that makes the six counted below.
    act(() => {
      store.dispatch(setHasFaceMap(true));
      store.dispatch(setHasAdditonalFaceMap(true));
      store.dispatch(secondaryEmailFetched('second@ombix.localhost'));
      // Both the primary and a second cloud service need a verified file, as the primary and the
      // secondary backup count as separate features.
      store.dispatch(
        cacheLoaded({
          status: new Map(
            [getPrimaryCloudService(), CloudService.DROPBOX].map((service) => [
              service,
              { fileStatus: BackupFileStatus.VERIFIED, lastVerified: '2026-01-01T00:00:00.000Z' },
            ]),
          ),
        }),
      );
    });
    const Stack = createStackNavigator();
    const Host = () => <SecurityLevelBottomSheet isVisible hideModal={() => undefined} source="security-page" />;
    renderWithAppStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="host" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // no feature statuses: the three additional features are not listed, yet counted
    expect(await screen.findByText('Security Level: 6 of 9')).toBeTruthy();
    // With nothing left to set up there is no shorter list to fall back to, so the toggle is gone
    // and the finished rows are open from the start.
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.UNSAFE_getByType(CollapsibleView).props.hidden).toBe(false);
    expect(testPropsQueries.getAll(TestIds.ICON_CHECKED_SECURITY_LEVEL_BS_FEATURE)).toHaveLength(6);
  });

  // No user is signed in here, so even the primary e-mail is still to do and the count starts at
  // 0.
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
    // Held back until the primary face map is set up.
    expect(screen.queryByText('Additional 3D DadaZazo')).toBeNull();
    // Without a status the feature is not offered, so it has no row, though it still counts
    // towards the nine.
    expect(screen.queryByText('Add Theft Protection')).toBeNull();
    act(() => void fireEvent.press(screen.getByText('View All')));
    expect(screen.getByText('View Less')).toBeTruthy();
    // Expanding the list must not be taken for a request to close the sheet.
    expect(hideModal).not.toHaveBeenCalled();
  });
});

describe('progress messages in the open sheet', () => {
  beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
  beforeEach(() => {
    resetAppForTest();
    // the dialog never shows over the lock
    store.dispatch(setAppLocked(false));
  });

  /** The messages on a host screen with a screen above it; each visit away may change the state. */
  function openOnHost(initial: SecurityLevelState) {
    const onShow = jest.fn();
    const onCompleteDialogShow = jest.fn();
    const onContinuePress = jest.fn();
    // Captured from Host on render, so that a test can change the state while another screen is in
    // front.
    let setState: (state: SecurityLevelState) => void = () => undefined;
    const Host = () => {
      const [state, set] = useState(initial);
      setState = set;
      return (
        <SecurityLevelInlineMessages
          securityLevelState={state}
          onShow={onShow}
          onCompleteDialogShow={onCompleteDialogShow}
          onContinuePress={onContinuePress}
        />
      );
    };
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    // The setup screen draws nothing; it exists to take the focus away. Host stays mounted beneath
    // it in the stack, so the state held there and in the messages survives the visit.
    renderWithAppStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name="setup" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The change is made while the setup screen is in front, so the messages meet it on return, as
    // after a real set-up flow.
    const visitAway = async (change?: Partial<SecurityLevelState>) => {
      await act(async () => navigation.navigate('setup'));
      // Changes are merged into the initial state and do not add up. A later visit that passes a
      // change has to repeat the earlier ones, or they are undone; a visit without an argument
      // leaves the state alone.
      if (change) act(() => setState({ ...initial, ...change }));
      await act(async () => navigation.goBack());
    };
    return { onShow, onCompleteDialogShow, onContinuePress, visitAway };
  }

  const ADDED = 'Great! Secondary Email added!';

  it('shows a success message for the return on which it appears and two more, and clears it at the third', async () => {
    // The primary face map is already done, so adding the secondary e-mail is the one change
    // detected, and the next tracked feature is the secondary backup.
    const host = openOnHost({ ...emailOnly, primaryFaceMapSetUp: true });
    await host.visitAway({ primaryFaceMapSetUp: true, secondaryEmailSetUp: true });
    expect(screen.getByText(ADDED)).toBeTruthy();
    expect(screen.getByText('Next, back up your recovery file')).toBeTruthy();
    expect(host.onShow).toHaveBeenCalledWith(ADDED);
    act(() => void fireEvent.press(screen.getByText('Continue')));
    expect(host.onContinuePress).toHaveBeenCalledWith(F.SECONDARY_BACKUP);
    // The message may be shown three times. The visit above was the first, the two true entries
    // are the second and third, and the following return clears it. The same state is passed each
    // time, so no new change restarts the count.
    for (const shown of [true, true, false]) {
      await host.visitAway({ primaryFaceMapSetUp: true, secondaryEmailSetUp: true });
      expect(screen.queryByText(ADDED) !== null).toBe(shown);
    }
  });

  it('shows the 100% dialog once the last feature is set up, with no success message', async () => {
    // The single-use address override comes last, leaving one feature short of completion.
    const almost = { ...emailOnly, ...coreDone, ...ALL_ACTIVATED, singleUseAddressStatus: UserFeatureStatus.AVAILABLE };
    const host = openOnHost(almost);
    await host.visitAway({ singleUseAddressStatus: ACTIVATED });
    expect(host.onCompleteDialogShow).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('100% Security Level')).toBeTruthy();
    // The finished feature is a tracked change and has a message of its own, yet the dialog takes
    // its place.
    expect(host.onShow).not.toHaveBeenCalled();
  });

  it('names no hidden feature as next: only what was added, no Continue, and never the 100% dialog', async () => {
    // Legacy transfer is hidden and so not activated: it still comes next for
    // getNextFeatureToSetUp, which means the state is not complete, while
    // getNextOfferedFeatureToSetUp finds nothing to offer.
    const hidden = { ...emailOnly, ...coreDone, ...ALL_ACTIVATED, legacyTransferStatus: HIDDEN };
    const host = openOnHost({ ...hidden, singleUseAddressStatus: UserFeatureStatus.AVAILABLE });
    // Passing the whole state turns the single-use address from AVAILABLE to ACTIVATED, the one
    // difference from the start.
    await host.visitAway({ ...hidden });
    expect(host.onCompleteDialogShow).not.toHaveBeenCalled();
    expect(screen.queryByText('100% Security Level')).toBeNull();
    expect(screen.getByText('Amazing! Private Transaction Mode Added!')).toBeTruthy();
    expect(screen.queryByText('Next, Set Up a Legacy Transfer')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('passes over a feature still to come and names the next one the sheet offers', async () => {
    // Three statuses in tracked order: protection is about to be activated, legacy transfer is
    // SOON and is passed over, and the single-use address is the first one offered after it.
    const start = {
      ...emailOnly,
      ...coreDone,
      transactionProtectionStatus: UserFeatureStatus.AVAILABLE,
      legacyTransferStatus: SOON,
      singleUseAddressStatus: UserFeatureStatus.AVAILABLE,
    };
    const host = openOnHost(start);
    await host.visitAway({ transactionProtectionStatus: ACTIVATED });
    expect(screen.getByText('Nice! Anti Theft Protection Added!')).toBeTruthy();
    expect(screen.queryByText('Next, Set Up a Legacy Transfer')).toBeNull();
    expect(screen.getByText('Next, Set Up Private Transaction Mode')).toBeTruthy();
    act(() => void fireEvent.press(screen.getByText('Continue')));
    // Continue must carry the same feature as the up-next line, not the one passed over.
    expect(host.onContinuePress).toHaveBeenCalledWith(F.SINGLE_USE_ADDRESS);
  });
});
