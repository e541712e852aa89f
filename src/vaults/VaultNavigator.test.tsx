/*
 * Checks when the vault stacks fetch the TimeLock configuration and that its screen can be
 * reached. The fetch is replaced by a spy and the stored configuration is cleared before each
 * test, so a test decides for itself whether one is present. Some tests render a whole stack,
 * while another drives the view model hook alone to control the outcome of the face scan.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { featureUserConfigStore } from '../analytics/featureFlags/featureUserConfigStore';
import { ScreenName } from '../core/navigation/ScreenName';
import { renderHookWithAppStore, renderWithAppStore, resetAppForTest } from '../app/testing/renderWithAppStore';
import { UserFeatureStatus } from '../analytics/featureFlags/UserFeatureStatus';
import { useVaultNavigatorViewModel } from './home/useVaultNavigatorViewModel';
import { CreateVaultNavigator } from './CreateVaultNavigator';
import { TimeLockLogic } from '../analytics/featureFlags/timeLock/TimeLockLogic';
import { VaultNavigator } from './VaultNavigator';

// Jest hoists this call above the imports, so the modules loaded there already receive the silent
// logger.
jest.mock('../core/logging/Logger', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

const ref = createNavigationContainerRef<ParamListBase>();
let fetch: jest.SpyInstance;
beforeEach(() => {
  resetAppForTest();
  featureUserConfigStore.setTimeLockConfig(undefined, undefined);
  // The spy resolves to undefined and stores nothing, so the tests count calls without reaching a
  // backend.
  fetch = jest.spyOn(TimeLockLogic, 'fetchTimeLockUserFeatureConfig').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the vault stacks', () => {
  it.each([
    ['the vault stack', VaultNavigator],
    ['the create-vault stack', CreateVaultNavigator],
  ])('%s reads the TimeLock when it opens without one', async (_, Navigator) => {
    renderWithAppStore(
      <NavigationContainer ref={ref}>
        <Navigator />
      </NavigationContainer>,
    );
    // An empty async act lets effects and settled promises run before the calls are counted.
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reads a stored TimeLock again each time the vault opens, not after a failed face scan', async () => {
    // The empty object is enough, as this test needs a configuration to be present and not its
    // contents.
    featureUserConfigStore.setTimeLockConfig(UserFeatureStatus.ACTIVATED, {} as never);
    const { result } = renderHookWithAppStore(() => useVaultNavigatorViewModel());
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();
    await act(async () => result.current.onLockModalFaceScanCompleted(false));
    expect(fetch).not.toHaveBeenCalled();
    await act(async () => result.current.onLockModalFaceScanCompleted(true));
    await act(async () => result.current.onLockModalFaceScanCompleted(true));
    // Two successful scans make two reads: a stored configuration does not stop a refresh, and
    // neither does an earlier one. Mounting and the failed scan added none.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('holds the TimeLock screen', async () => {
    renderWithAppStore(
      <NavigationContainer ref={ref}>
        <VaultNavigator />
      </NavigationContainer>,
    );
    // Navigates through the container's ref, as a caller outside the stack would, so the route
    // must be registered there.
    await act(async () => ref.navigate(ScreenName.TIME_LOCK, { accountId: 'vault-1' }));
    expect(screen.getByText('Disable TimeLock')).toBeOnTheScreen();
  });
});
