/*
 * Drives the face lock and recovery kit pages through the real app store, the navigation stack and
 * a development backend, with the platform bridge answering the authentication prompts. Each
 * scenario sets the bridge's answer or the store's state, presses a row by its visible text, then
 * checks the prompt count, the active route or the requests sent. The store and the bridge are
 * shared by the whole file, so the order of steps inside a test matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendServer } from '../../../dev/backend/node';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { BackupFileStatus, cacheLoaded, setHasAdditonalFaceMap } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { appBridgeCalls, configureAppBridge } from '../../platform/appBridge';
import { registerFaceScanTestSession } from '../../send/protection/testing/faceScanTestSession';
import type { FaceTecTutorialBackupParams } from '../faceMaps/FaceTecTutorialBackupParams';
import { RemoveAdditionalFaceMapDialog } from './RemoveAdditionalFaceMapDialog';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { renderInMainStack, waitForActiveRoute } from '../recoveryKit/testing/renderInMainStack';

// A single findBy call here may wait up to 10 seconds, longer than Jest's default limit of 5 for a
// whole test.
jest.setTimeout(30000);
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
registerFaceScanTestSession();

/**
 * Counts the authentication prompts the bridge has recorded, which shows that a press really asked
 * the user and did so once.
 */
const prompts = () => appBridgeCalls().filter((call) => call.method === 'authenticate').length;
/**
 * Puts a verified backup file for the primary cloud service straight into the store, with no cloud
 * read. The act wrapper lets a page that is already mounted render again before the next query.
 */
const backedUp = () =>
  act(
    () =>
      void store.dispatch(
        cacheLoaded({
          status: new Map([
            [
              getPrimaryCloudService(),
              { fileStatus: BackupFileStatus.VERIFIED, account: 'me', lastVerified: '2026-01-02T10:00:00Z' },
            ],
          ]),
        }),
      ),
  );

describe('face lock page', () => {
  it('"Add Backup 3D DadaZazo" asks for the device authentication first; a cancel ends it quietly', async () => {
    configureAppBridge({ authentication: 'cancel' });
    await renderInMainStack(ScreenName.SECURITY_NAVIGATOR, { screen: ScreenName.FACE_LOCK_PAGE });
    const add = await screen.findByText('Add Backup 3D DadaZazo', {}, { timeout: 10000 });
    // The async act lets promises started by the press settle, so the prompt is recorded before it
    // is counted.
    await act(async () => void fireEvent.press(add));
    expect(prompts()).toBe(1);
    // After a cancel the user must still be on the page the press came from.
    await waitForActiveRoute(ScreenName.FACE_LOCK_PAGE);

    configureAppBridge({ authentication: 'success' });
    await act(async () => void fireEvent.press(screen.getByText('Add Backup 3D DadaZazo')));
    await waitForActiveRoute(ScreenName.FACE_TEC_TUTORIAL_BACKUP);
    // A false primaryFaceMap is what tells the tutorial to enrol the backup scan rather than the
    // primary one.
    expect(NavigationService.getActiveRouteParams()).toMatchObject({
      screenSource: ScreenName.KEYLESS_BACKUP,
      primaryFaceMap: false,
    } satisfies FaceTecTutorialBackupParams);
  });

  it('with a backup face map shows test and remove; Remove confirms, then deletes the enrolment', async () => {
    // This flag alone makes the card show the test and remove rows in place of the add row.
    act(() => void store.dispatch(setHasAdditonalFaceMap(true)));
    act(() => void store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: SEED_USER })));
    await renderInMainStack(ScreenName.SECURITY_NAVIGATOR, { screen: ScreenName.FACE_LOCK_PAGE });
    expect(await screen.findByText('Test Backup 3D DadaZazo', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Add Backup 3D DadaZazo')).toBeNull();
    fireEvent.press(screen.getByText('Remove Backup 3D DadaZazo'));
    // The modal state holds the component itself, so toBe compares references; pressing the row
    // has opened the dialog but removed nothing.
    expect(store.getState().modalState.modalComponent).toBe(RemoveAdditionalFaceMapDialog);

    const requests: string[] = [];
    // Listening starts before the confirm press, so the delete request cannot slip by unrecorded.
    // Only path names are kept, and the check below matches the end of the path.
    devBackendServer.events.on('request:start', ({ request }) => void requests.push(new URL(request.url).pathname));
    renderWithAppStore(<RemoveAdditionalFaceMapDialog />);
    // String queries match the whole text, so this finds the dialog's button and not the longer
    // row title.
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(requests.some((path) => path.endsWith('zoom/deleteEnrollment'))).toBe(true));
    expect(prompts()).toBe(1);
    // The server object outlives this test; without this the listener would go on recording later
    // requests.
    devBackendServer.events.removeAllListeners();
  });
});

describe('recovery kit page', () => {
  it('without a backup both factors start one; with a backup but no face map the face row enrols after the device check', async () => {
    await renderInMainStack(ScreenName.SECURITY_NAVIGATOR, { screen: ScreenName.RECOVERY_KIT });
    expect(await screen.findAllByText('Not Created', {}, { timeout: 10000 })).toHaveLength(1);
    expect(screen.getByText('Not Verified')).toBeTruthy();

    // The recovery kit is already on screen, so this also checks that its face row follows the
    // store without being reopened.
    backedUp();
    expect(screen.getByText('Create 3D DadaZazo')).toBeTruthy();
    configureAppBridge({ authentication: 'cancel' });
    await act(async () => void fireEvent.press(screen.getByText('Create 3D DadaZazo')));
    expect(prompts()).toBe(1);
    await waitForActiveRoute(ScreenName.RECOVERY_KIT);
    configureAppBridge({ authentication: 'success' });
    await act(async () => void fireEvent.press(screen.getByText('Create 3D DadaZazo')));
    await waitForActiveRoute(ScreenName.FACE_TEC_TUTORIAL_BACKUP);
    // Here primaryFaceMap is true: the recovery kit's row enrols the user's own scan, unlike the
    // add row of the face lock page.
    expect(NavigationService.getActiveRouteParams()).toMatchObject({
      primaryFaceMap: true,
      screenSource: ScreenName.RECOVERY_KIT,
    });
  });
});
