/*
 * Drives the hook against the app's test store and checks what one call to start the buy flow
 * leads to. Navigation is replaced by a spy, so a test reads the route and its parameters, and
 * analytics are read back from a collector. The deciding input is the backup state in the store:
 * with a verified primary backup the action runs at once, while the freshly reset store leads to
 * the backup modal.
 */
import { act } from '@testing-library/react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { renderHookWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { BackupFileStatus, cacheLoaded } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { Network } from '../../core/model';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { useBuy } from './useBuy';
import { store } from '../../app/testing/store';

/**
 * `network` goes in but is absent from the expected screen parameters, because the hook passes it
 * only to the analytics event.
 */
const PARAMS = {
  assetId: 'ETH_ETHEREUM',
  coinSymbol: 'ETH',
  source: OpenPurchaseSourceName.NoGasDialog,
  accountId: 'acc-1',
  accountName: 'Main',
  network: Network.ETHEREUM,
};

let navigate: jest.SpyInstance;
const start = () => {
  const { result } = renderHookWithAppStore(() => useBuy(PARAMS));
  act(() => result.current.startBuyFlowForAsset());
};

beforeEach(() => {
  resetAppForTest();
  resetAnalyticsCollector();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useBuy', () => {
  it('opens the buy amount screen for the asset once the primary backup is verified', () => {
    store.dispatch(
      cacheLoaded({ status: new Map([[getPrimaryCloudService(), { fileStatus: BackupFileStatus.VERIFIED }]]) }),
    );
    start();
    expect(navigate).toHaveBeenCalledWith(ScreenName.BUY_NAVIGATOR, {
      screen: ScreenName.BUY_AMOUNT_SCREEN,
      params: {
        assetId: 'ETH_ETHEREUM',
        coinSymbol: 'ETH',
        source: 'No gas dialog',
        accountId: 'acc-1',
        accountName: 'Main',
      },
    });
    expect(analyticsCollectorRecords().tracks.map(({ event }) => event)).toEqual(['Select asset to purchase']);
  });

  it('asks for a backup first and opens nothing without a verified primary backup', () => {
    start();
    expect(store.getState().modalState.modalComponent).toBeDefined();
    expect(navigate).not.toHaveBeenCalled();
    // The event is logged inside the deferred action, next to the navigation, so a blocked start
    // must leave no track.
    expect(analyticsCollectorRecords().tracks).toEqual([]);
  });
});
