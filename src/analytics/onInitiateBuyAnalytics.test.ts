/*
 * Checks the feature flags that go out with the "Initiate Buy" event, once with no status in the
 * store and once after a status has been dispatched. The handler reads the store on each call, so
 * two calls with the same arguments give different flags.
 */
import { OmbixFeatureId, UserFeatureStatus } from './featureFlags';
import { SegmentClient } from './SegmentClient';
import { OpenPurchaseSourceName } from './sources/OpenPurchaseSourceName';
import { resetAppForTest } from '../app/testing/renderWithAppStore';
import { onInitiateBuyAnalytics } from './onInitiateBuyAnalytics';
import { onUserFeatureFlagsDataChanged } from '../analytics/featureFlags/featureFlagsSlice';
import { store } from '../app/testing/store';

const FEATURE = OmbixFeatureId.DEEP_PURCHASE_V2;

it('sends the purchase feature’s status as it stands at the press, its key present even when unknown', () => {
  resetAppForTest();
  const logged: Record<string, unknown>[] = [];
  jest.spyOn(SegmentClient, 'track').mockImplementation(async (name, properties) => {
    if (name === 'Initiate Buy') logged.push(properties ?? {});
  });

  onInitiateBuyAnalytics(OpenPurchaseSourceName.ADVActionsMenu, 'acc-1', 'ETH');
  store.dispatch(onUserFeatureFlagsDataChanged({ [FEATURE]: { id: FEATURE, status: UserFeatureStatus.ACTIVATED } }));
  onInitiateBuyAnalytics(OpenPurchaseSourceName.ADVActionsMenu, 'acc-1', 'ETH');

  const flags = logged.map((properties) => properties['Feature flags'] as object);
  expect(flags[0]).toHaveProperty([FEATURE], undefined);
  // `toEqual` ignores properties whose value is undefined, so the key list itself is compared to
  // show that the key is sent.
  expect(Object.keys(flags[0] ?? {})).toEqual([FEATURE]);
  expect(flags[1]).toEqual({ [FEATURE]: UserFeatureStatus.ACTIVATED });
});
