/*
 * Exercises the single-use switch from press to stored setting, against the dev backend and with a
 * signed-in seed user. The central rule is that a press only opens a dialog: the switch and the
 * stored status move after the primary button is pressed and the backend has accepted the change.
 * AVAILABLE stands for off and ACTIVATED for on; with UNAVAILABLE, or before the status is read,
 * presses have no effect. Most checks compare three things: the switch on screen, the status in
 * featureUserConfigStore and the analytics events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setDevFeatureStatus } from '../../../../dev/backend/handlers/features';
import { SEED_USER } from '../../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { featureUserConfigStore } from '../../../analytics/featureFlags/featureUserConfigStore';
import { OmbixFeatureId } from '../../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../../core/environment/Environment';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { installHardwareBack } from '../../../design/components/testing/pressHardwareBack';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { resetReceiveState } from '../testing/receiveFixtures';
import { SingleUseAddressRow } from './SingleUseAddressRow';
import type { SingleUseAddressSource } from './sourceTypeToSingleUseAddressToggleSource';

const CONFIG_URL = `${DJANGO_SERVICE_ENDPOINT}/features/config`;
const ENABLED_TITLE = 'Private Transaction Mode Enabled';
const DISABLED_TITLE = 'Private Transaction Mode Disabled';

/**
 * Keeps the recorded order, so events()[0] is the first event since the reset.
 */
const events = () => analyticsCollectorRecords().tracks.map(({ event, properties }) => [event, properties]);
/**
 * The identifier belongs to a wrapper, so the element with the switch role is searched for inside
 * it. The lookup throws while the spinner stands in for the switch.
 */
const switchValue = () => q.get(TestIds.SINGLE_USE_ADDRESS_SWITCH).findByProps({ accessibilityRole: 'switch' }).props;
/**
 * Reads the client's stored copy rather than the backend's, and gives undefined when no
 * configuration is held.
 */
const stored = () => featureUserConfigStore.getSingleUseAddressConfig()?.status;

/**
 * The backend status is set before the render because mounting the row reads it. The returned
 * promise resolves once the switch has replaced the spinner, so a test that awaits it can press at
 * once.
 */
function show(source: SingleUseAddressSource = 'ADV', status: UserFeatureStatus = UserFeatureStatus.AVAILABLE) {
  setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.SINGLE_USE_ADDRESS, status);
  renderWithAppStore(<SingleUseAddressRow source={source} showSubtitle />);
  return waitFor(() => expect(q.query(TestIds.SINGLE_USE_ADDRESS_SWITCH)).not.toBeNull());
}

const pressSwitch = () =>
  fireEvent.press(q.get(TestIds.SINGLE_USE_ADDRESS_SWITCH).findByProps({ accessibilityRole: 'switch' }));

// Signing in comes last, on top of state that has already been reset.
beforeEach(async () => {
  resetReceiveState();
  resetAnalyticsCollector();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('SingleUseAddressRow', () => {
  it('reads the setting and shows its texts, with a spinner in place of the switch meanwhile', async () => {
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.SINGLE_USE_ADDRESS, UserFeatureStatus.ACTIVATED);
    renderWithAppStore(<SingleUseAddressRow source="ADV" showSubtitle />);
    // No wait precedes this check: the status request is still open, so the spinner is up while
    // title and subtitle are already readable.
    expect(q.query(TestIds.SINGLE_USE_ADDRESS_SWITCH)).toBeNull();
    expect(q.get(TestIds.SINGLE_USE_ADDRESS_SWITCH_TITLE)).toHaveTextContent('Private Transaction Mode');
    expect(q.get(TestIds.SINGLE_USE_ADDRESS_SWITCH_SUBTITLE)).toHaveTextContent('For Bitcoin addresses');
    await waitFor(() => expect(switchValue().accessibilityState.checked).toBe(true));
    expect(stored()).toBe(UserFeatureStatus.ACTIVATED);
  });

  it('turning on opens the dialog and changes nothing; only OK sends the change and moves the switch', async () => {
    await show('security-page');
    pressSwitch();
    expect(await screen.findByText(ENABLED_TITLE)).toBeTruthy();
    // The dialog is open at this point, yet the switch must still show the old value.
    expect(switchValue().accessibilityState.checked).toBe(false);
    // The view event is logged when the dialog reports that it is shown, which can come later than
    // its text, hence the wait.
    await waitFor(() =>
      expect(events().map(([name]) => name)).toContain('View the "Single used address enabled" message'),
    );
    // The toggle is logged on the press itself, ahead of the dialog's view event. The source
    // 'security-page' is reported as 'security tab', and 'ADV' as 'adv' in the turn-off test.
    expect(events()[0]).toEqual([
      'Act on the "Single-used address" toggle',
      expect.objectContaining({ Action: 'turn-on', Source: 'security tab' }),
    ]);
    expect(stored()).toBe(UserFeatureStatus.AVAILABLE);

    // Store and switch are awaited separately, since the redraw may follow the stored change.
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL));
    await waitFor(() => expect(stored()).toBe(UserFeatureStatus.ACTIVATED));
    await waitFor(() => expect(switchValue().accessibilityState.checked).toBe(true));
  });

  it('back closes the dialog and leaves the mode off', async () => {
    const pressBack = installHardwareBack();
    await show();
    pressSwitch();
    await screen.findByText(ENABLED_TITLE);
    // The void operator drops the handler's return value, so act receives a callback that returns
    // nothing.
    act(() => void pressBack());
    await waitFor(() => expect(screen.queryByText(ENABLED_TITLE)).toBeNull());
    // Lets pending work settle, so a change sent by mistake would reach the store before the
    // checks.
    await act(async () => undefined);
    expect(stored()).toBe(UserFeatureStatus.AVAILABLE);
    expect(switchValue().accessibilityState.checked).toBe(false);
  });

  it('a row press on an active setting asks to turn it off', async () => {
    await show('ADV', UserFeatureStatus.ACTIVATED);
    await waitFor(() => expect(switchValue().accessibilityState.checked).toBe(true));
    // Presses the row's container instead of the switch, which covers toggleOnRowPress.
    fireEvent.press(q.get(TestIds.SINGLE_USE_ADDRESS_SWITCH_CONTAINER));
    expect(await screen.findByText(DISABLED_TITLE)).toBeTruthy();
    expect(events()[0]).toEqual([
      'Act on the "Single-used address" toggle',
      expect.objectContaining({ Action: 'turn-off', Source: 'adv' }),
    ]);
    fireEvent.press(q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL));
    await waitFor(() => expect(stored()).toBe(UserFeatureStatus.AVAILABLE));
  });

  it.each<[UserFeatureStatus | 'unread']>([['unread'], [UserFeatureStatus.UNAVAILABLE]])(
    'does nothing while the status is %s',
    async (status) => {
      // The unread case cannot use show, which waits for the switch; it renders and presses at
      // once, before the status has arrived. The unavailable case waits until the switch is there
      // and then presses it.
      if (status === 'unread') {
        renderWithAppStore(<SingleUseAddressRow source="ADV" />);
        fireEvent.press(q.get(TestIds.SINGLE_USE_ADDRESS_SWITCH_CONTAINER));
        await act(async () => undefined);
      } else {
        await show('ADV', status);
        pressSwitch();
      }
      expect(screen.queryByText(ENABLED_TITLE)).toBeNull();
      // Not even the toggle event may be logged, so the press has to be dropped before analytics.
      expect(events()).toEqual([]);
    },
  );

  it('shows the unexpected-error toast when the backend refuses the change, and keeps the stored status', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
    await show();
    // Installed after show has finished and for PUT only, so the initial read succeeds and just
    // the change is refused.
    devBackendServer.use(http.put(CONFIG_URL, () => HttpResponse.json({ code: 'Boom' }, { status: 500 })));
    pressSwitch();
    // waitFor returns the button as soon as the dialog offers it, and that element is then
    // pressed.
    fireEvent.press(await waitFor(() => q.get(TestIds.BUTTON_PRIMARY_ALERT_MODAL)));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // Both checks run after the error toast, when the refusal has been handled, and show that the
    // switch never kept a value the backend had rejected.
    expect(stored()).toBe(UserFeatureStatus.AVAILABLE);
    expect(switchValue().accessibilityState.checked).toBe(false);
  });
});
