/*
 * Drives the transaction protection page inside the real navigation stack, with a simulated face
 * scan and device bridge. The cases change the switch and the limit, press Save, and then check
 * three places: the field on screen, the toast, and the configuration read back through the API.
 * The last two cases start without a face map and follow the set-up route out of the page and
 * back. Helpers open the page, flip protection and save, and Save is expected to follow the page's
 * state throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { store } from '../../app/testing/store';
import { setHasFaceMap } from '../../backup';
import { callDefaultApi } from '../../core/api';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { appBridgeCalls, configureAppBridge } from '../../platform/appBridge';
import { configureFaceScan, faceScanCalls } from '../../platform/faceScan';
import { registerFaceScanTestSession } from '../../send/protection/testing/faceScanTestSession';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { renderInMainStack, waitForActiveRoute } from '../recoveryKit/testing/renderInMainStack';

// Each case renders the whole stack and may wait up to ten seconds for one text, which Jest's
// default of five seconds would cut short.
jest.setTimeout(30000);
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
registerFaceScanTestSession();

/**
 * Reads the configuration back through the API, so a case checks what was stored and not what the
 * page shows. With retries at 0 a failing read is not repeated.
 */
const storedConfig = () =>
  callDefaultApi('get', `/features/config?featureId=${OmbixFeatureId.TRANSACTION_LIMIT}`, undefined, { retries: 0 });

async function openSetup() {
  // The spy is in place before the page renders, so a toast shown while it opens is caught too.
  const toasts = jest.spyOn(ToastPresenter, 'showToast');
  await renderInMainStack(ScreenName.SECURITY_NAVIGATOR, {
    screen: ScreenName.MFA_SETUP,
    params: { source: 'security tab' },
  });
  return toasts;
}

// a press anywhere on the face lock row flips protection
const toggleProtection = async () => fireEvent.press(await screen.findByText('3D DadaZazo', {}, { timeout: 10000 }));

/**
 * Waits for Save to become enabled first, since a press on a disabled button would do nothing and
 * the case would fail later, at a less telling place. The press runs inside an async act, so the
 * updates it starts straight away are applied.
 */
const save = async () => {
  await waitFor(() => expect(q.get(TestIds.BUTTON_SAVE_MFA_SETUP)).toBeEnabled());
  await act(async () => void fireEvent.press(q.get(TestIds.BUTTON_SAVE_MFA_SETUP)));
};

describe('transaction protection setup', () => {
  // Most cases need a user who has a face map already; the two set-up cases turn this off again
  // themselves.
  beforeEach(() => void store.dispatch(setHasFaceMap(true)));

  it('saves a limit behind one face scan, then switches protection off behind another', async () => {
    const toasts = await openSetup();
    await toggleProtection();
    const amount = q.get(TestIds.TEXT_INPUT_MFA_SETUP);
    fireEvent(amount, 'focus');
    // The letter is dropped and the digits close up, so "12a3" becomes "123".
    fireEvent.changeText(amount, '12a3');
    expect(q.get(TestIds.TEXT_INPUT_MFA_SETUP)).toHaveProp('value', '123');
    fireEvent(q.get(TestIds.TEXT_INPUT_MFA_SETUP), 'blur');
    // Leaving the field turns the plain digits into an amount of money: 123 becomes $123.00.
    expect(q.get(TestIds.TEXT_INPUT_MFA_SETUP)).toHaveProp('value', '$123.00');
    await save();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Security Factor Added', 'success'));
    // The stored limit is the number 123, without the currency sign or decimals that the field
    // shows.
    await expect(storedConfig()).resolves.toMatchObject({
      status: 'ACTIVATED',
      config: { limitInLocalCurrency: 123, enableForAnyAmount: false, currencyCode: 'USD' },
    });
    // With the change stored there is nothing left to save, so the button goes back to disabled.
    await waitFor(() => expect(q.get(TestIds.BUTTON_SAVE_MFA_SETUP)).toBeDisabled());

    await toggleProtection();
    // Switching protection off removes the amount field at once, before anything is saved.
    expect(q.query(TestIds.TEXT_INPUT_MFA_SETUP)).toBeNull();
    await save();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Security Factor Removed', 'success'));
    // Switching off changes the status but keeps the limit of 123 in the stored configuration.
    await expect(storedConfig()).resolves.toMatchObject({ status: 'AVAILABLE', config: { limitInLocalCurrency: 123 } });
    // One scan per save: turning protection off needs a face just as turning it on does.
    expect(faceScanCalls('startFaceTecSession')).toHaveLength(2);
  });

  it('selects the limit shown on focus, so typing replaces it, and saves the typed limit the field shows', async () => {
    const toasts = await openSetup();
    await toggleProtection();
    // A function, so that each use looks the field up again and reads its current props.
    const amount = () => q.get(TestIds.TEXT_INPUT_MFA_SETUP);
    fireEvent(amount(), 'focus');
    const shown = String(amount().props.value);
    // The range covers the whole text, from 0 to its length, whatever limit the page opened with.
    expect(amount()).toHaveProp('selection', { start: 0, end: shown.length });
    // typing over the selection gives the typed digits alone; Save pressed with the field still focused
    fireEvent.changeText(amount(), '100');
    // The forced selection has to go after the first edit; if it stayed, each further digit would
    // replace the text before it.
    expect(amount().props.selection).toBeUndefined();
    // No blur comes first, so this also shows that a limit still being edited is the one that gets
    // saved.
    await save();
    // read once the save has ended: a slow scan or post would otherwise be read before it is stored
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Security Factor Added', 'success'));
    // The any-amount flag is checked too, since a typed limit above zero must not turn it on.
    await expect(storedConfig()).resolves.toMatchObject({
      config: { limitInLocalCurrency: 100, enableForAnyAmount: false },
    });
    // The field is formatted after the save although it was not left by a blur.
    await waitFor(() => expect(amount()).toHaveProp('value', '$100.00'));
    fireEvent(amount(), 'blur');
    fireEvent(amount(), 'focus');
    // Focus strips the format again: $100.00 turns into 100, so the selection checked next ends at
    // 3 and not at 7.
    expect(amount()).toHaveProp('value', '100');
    expect(amount()).toHaveProp('selection', { start: 0, end: 3 });
    // protection off again, as the next page opened finds it
    await toggleProtection();
    // This second save switches protection off, and the toast below marks the point from which the
    // stored status can be read.
    await save();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Security Factor Removed', 'success'));
    await expect(storedConfig()).resolves.toMatchObject({ status: 'AVAILABLE' });
  });

  it('turns on "Require for any amount" for a field left at 0, keeping the limit and refusing edits', async () => {
    await openSetup();
    await toggleProtection();
    const amount = q.get(TestIds.TEXT_INPUT_MFA_SETUP);
    fireEvent(amount, 'focus');
    // on focus the field shows the committed limit as plain digits
    const committed = Number(q.get(TestIds.TEXT_INPUT_MFA_SETUP).props.value);
    // A limit of 0 would mean that every amount needs a scan, so the page turns it into the
    // any-amount option when the field is left.
    fireEvent.changeText(amount, '0');
    fireEvent(q.get(TestIds.TEXT_INPUT_MFA_SETUP), 'blur');
    // The checkbox was not pressed in this case; leaving the field at 0 is what ticks it.
    expect(q.get(TestIds.ANY_AMOUNT_CHECK_BOX_MFA_SETUP)).toHaveProp('accessibilityState', { checked: true });
    expect(q.get(TestIds.TEXT_INPUT_MFA_SETUP)).toHaveProp('placeholder', 'Any amount');
    // While the option is on, a limit has no effect, so the field shows a placeholder and refuses
    // input.
    expect(q.get(TestIds.TEXT_INPUT_MFA_SETUP)).toHaveProp('editable', false);
    await save();
    // The stored limit is the one read before the edit, not 0, so it is still there if the option
    // is turned off later.
    await expect(storedConfig()).resolves.toMatchObject({
      status: 'ACTIVATED',
      config: { limitInLocalCurrency: committed, enableForAnyAmount: true },
    });
  });

  it.each([
    ['a cancelled scan', 'userCancelled' as const],
    ['another face', 'mismatch' as const],
  ])('keeps Save enabled and shows no toast after %s', async (_, outcome) => {
    // Set before the page opens, so the scan started by Save already has this outcome.
    configureFaceScan({ outcome });
    const toasts = await openSetup();
    await toggleProtection();
    await save();
    await waitFor(() => expect(q.get(TestIds.BUTTON_SAVE_MFA_SETUP)).toBeEnabled());
    // Neither outcome brings up a toast, for success or for failure.
    expect(toasts).not.toHaveBeenCalled();
    // The change was not stored: the status is still the one from before Save, while the button
    // stays enabled for another try.
    await expect(storedConfig()).resolves.toMatchObject({ status: 'AVAILABLE' });
  });

  it('asks for the device authentication before the face-scan set-up, and a cancel ends it quietly', async () => {
    // Without a face map the page offers "Set Up" in place of the protection switch.
    act(() => void store.dispatch(setHasFaceMap(false)));
    configureAppBridge({ authentication: 'cancel' });
    await openSetup();
    await act(async () => void fireEvent.press(await screen.findByText('Set Up')));
    // The authentication has to be asked for even though it is then cancelled, which shows that
    // the press reached the device and was not ignored.
    expect(appBridgeCalls().map((call) => call.method)).toContain('authenticate');
    await waitForActiveRoute(ScreenName.MFA_SETUP);
    // After the cancel the user is on the same page and still has no switch, as no face map was
    // made.
    expect(q.query(TestIds.SWITCH_FACE_LOCK_MFA_SETUP)).toBeNull();

    // The same page is used for the second try, so an earlier cancel must not block a later
    // success.
    configureAppBridge({ authentication: 'success' });
    await act(async () => void fireEvent.press(screen.getByText('Set Up')));
    await waitForActiveRoute(ScreenName.FACE_TEC_TUTORIAL_BACKUP);
  });

  it('returns to the same page after the face-scan set-up, protection on and Save enabled', async () => {
    act(() => void store.dispatch(setHasFaceMap(false)));
    configureAppBridge({ authentication: 'success' });
    await openSetup();
    await act(async () => void fireEvent.press(await screen.findByText('Set Up', {}, { timeout: 10000 })));
    await waitForActiveRoute(ScreenName.FACE_TEC_TUTORIAL_BACKUP);
    // The page passes its way back as a route parameter. Calling it by hand stands for the end of
    // the enrolment, whose own screens are not walked through here.
    const { onDone } = NavigationService.getActiveRouteParams() as { onDone: () => void };
    // the enrolment stores the face map before its last screen's Continue
    act(() => void store.dispatch(setHasFaceMap(true)));
    // Called after the face map is stored, so the page finds one on its return and can show
    // protection as on.
    act(() => onDone());
    await waitForActiveRoute(ScreenName.MFA_SETUP);
    // Counts the page's name in the navigation state turned into text, which finds it at any depth
    // of nested stacks.
    const pages = JSON.stringify(NavigationService.getNavigationRef().getRootState()).match(
      new RegExp(`"name":"${ScreenName.MFA_SETUP}"`, 'g'),
    );
    // One match means the user went back to the existing page; a second one would mean that a new
    // copy had been pushed on top of it.
    expect(pages).toHaveLength(1);
    // protection on: the switch shows, with the amount block under it
    expect(q.get(TestIds.SWITCH_FACE_LOCK_MFA_SETUP)).toBeTruthy();
    expect(q.get(TestIds.TEXT_INPUT_MFA_SETUP)).toBeTruthy();
    // Protection is on in the page but not stored yet, so Save is enabled without the user
    // flipping the switch.
    expect(q.get(TestIds.BUTTON_SAVE_MFA_SETUP)).toBeEnabled();
  });
});
