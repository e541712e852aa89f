/*
 * Tests the Security tab against the app store and a real navigation container, with a plain text
 * component in place of the security stack. State is dispatched to the store, the tab is rendered,
 * and the checks read rows, tags, glyphs, the active route or the web view modal's state. The
 * texts looked up are translated ones, so localization has to be initialised before the first
 * render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { onUserFeatureFlagsDataChanged } from '../../analytics/featureFlags/featureFlagsSlice';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { Urls } from '../../design/resources/Urls';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { BackupFileStatus, cacheLoaded, setHasFaceMap } from '../../backup';
import { Icon } from '../../design/components/base/Icon';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { SecurityScreen } from './SecurityScreen';

const Stack = createStackNavigator();
/**
 * Registered under SECURITY_NAVIGATOR so that a navigation there can succeed; the tests look at
 * the route and its params, not at the page it would open.
 */
const SecurityStackStandIn = () => <Text>security stack</Text>;

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
// The cases dispatch to one imported store, so this runs before each of them.
beforeEach(resetAppForTest);

async function renderTab() {
  renderWithAppStore(
    <NavigationContainer ref={NavigationService.getNavigationRef()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenName.SECURITY} component={SecurityScreen} />
        <Stack.Screen name={ScreenName.SECURITY_NAVIGATOR} component={SecurityStackStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The route checks ask NavigationService, which depends on the container's ref, so rendering
  // counts as done once that ref is ready.
  await waitFor(() => expect(NavigationService.getNavigationRef().isReady()).toBe(true));
}

/**
 * Turns a short map into the shape the slice takes: `{ X: SOON }` becomes `{ X: { id: X, status:
 * SOON } }`. The dispatch runs inside `act`, so the mounted tab has rendered again before the next
 * assertion, and `void` keeps `act` from being handed a return value.
 */
const setStatuses = (statuses: Partial<Record<OmbixFeatureId, UserFeatureStatus>>) =>
  act(
    () =>
      void store.dispatch(
        onUserFeatureFlagsDataChanged(
          Object.fromEntries(Object.entries(statuses).map(([id, status]) => [id, { id, status }])),
        ),
      ),
  );

/** What the recovery kit row ends with: its tag and its glyphs, past its own icon and before the disclosure. */
const recoveryKitRowEnd = () => {
  // The string type check keeps host nodes only; the Text component carries the same children as
  // the host element it renders. The glyph list drops the row's own icon and the chevron, leaving
  // the check or the warning, or an empty list.
  const row = q.get(TestIds.CONTAINER_TABLE_ROW_IS_USER_BACKED_UP);
  return {
    setUp: row.findAll((node) => node.props.children === 'Set Up' && typeof node.type === 'string').length > 0,
    glyphs: row
      .findAllByType(Icon)
      .map((icon) => icon.props.name as string)
      .filter((name) => name !== IconName.RECOVER && name !== IconName.DISCLOSURE),
  };
};

describe('Security tab', () => {
  // The three rows cover the outcomes of backup and face map. Without a backup the missing face
  // map raises no warning, since the page asks for both conditions; with a backup the warning
  // takes the place of the check rather than joining it.
  it.each([
    ['not backed up: offered for set-up', false, false, { setUp: true, glyphs: [] }],
    ['backed up with a face map: the check', true, true, { setUp: false, glyphs: ['Check-in-circle'] }],
    ['backed up without a face map: the warning', true, false, { setUp: false, glyphs: ['Security-Warning'] }],
  ])('the recovery kit row, %s', async (_, backedUp, faceMap, expected) => {
    if (backedUp) {
      const verified = {
        fileStatus: BackupFileStatus.VERIFIED,
        lastVerified: new Date().toISOString(),
        account: undefined,
      };
      // The entry sits under the primary cloud service; the verified file is what makes the row
      // count as backed up.
      store.dispatch(cacheLoaded({ status: new Map([[getPrimaryCloudService(), verified]]) }));
    }
    // Dispatched before the render, so the first frame already has the final state and no `act` is
    // needed.
    store.dispatch(setHasFaceMap(faceMap));
    await renderTab();
    expect(recoveryKitRowEnd()).toEqual(expected);
  });

  it('without feature statuses shows only the recovery kit row, offered for set-up', async () => {
    await renderTab();
    expect(screen.getByText('Recovery Kit')).toBeTruthy();
    // The one tag belongs to the recovery kit, whose status comes from the backup state and not
    // from the flags.
    expect(screen.getAllByText('Set Up')).toHaveLength(1);
    for (const title of ['Legacy Transfer', 'Theft Protection', 'Vault']) expect(screen.queryByText(title)).toBeNull();
    expect(q.query(TestIds.TEXT_SECURITY_TAB_FOOTER)).toBeNull();
  });

  it('announced features are shown but do nothing; theft protection never carries a tag', async () => {
    await renderTab();
    // Set after the render, so the case also covers rows that appear once the flags arrive.
    setStatuses({
      [OmbixFeatureId.LEGACY_TRANSFER]: UserFeatureStatus.SOON,
      [OmbixFeatureId.TRANSACTION_LIMIT]: UserFeatureStatus.AVAILABLE,
      [OmbixFeatureId.VAULT_ACCOUNT]: UserFeatureStatus.SOON,
      [OmbixFeatureId.SINGLE_USE_ADDRESS]: UserFeatureStatus.SOON,
    });
    // `getByText` throws on more than one match, so this also proves that the announced vault row
    // has no such tag; only the legacy transfer row carries it.
    expect(screen.getByText('Coming soon')).toBeTruthy();
    // the recovery kit's tag only: theft protection hides its own
    expect(screen.getAllByText('Set Up')).toHaveLength(1);
    // An announced single-use address is enough to bring up the footer.
    expect(q.get(TestIds.TEXT_SECURITY_TAB_FOOTER)).toBeTruthy();
    fireEvent.press(screen.getByText('Legacy Transfer'));
    fireEvent.press(screen.getByText('Vault'));
    // Neither press has left the tab.
    expect(NavigationService.getActiveRouteName()).toBe(ScreenName.SECURITY);

    // A press that does navigate, which shows that the unchanged route above was not due to broken
    // navigation.
    fireEvent.press(screen.getByText('Recovery Kit'));
    await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe(ScreenName.SECURITY_NAVIGATOR));
    // The target page travels as the nested `screen` param, as openSecurityPage sends it.
    expect(NavigationService.getActiveRouteParams()).toMatchObject({ screen: ScreenName.RECOVERY_KIT });
  });

  it('a learn-more card opens its link in the web view', async () => {
    await renderTab();
    fireEvent.press(screen.getByText('What is MPC?'));
    // The modal's store is read directly, so nothing has to render the web view.
    expect(modalV2Store.getWebviewModalState()).toMatchObject({
      isShown: true,
      uri: Urls.omBixPodcast,
      title: 'Ombix Security',
    });
  });
});
