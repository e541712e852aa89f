/*
 * Tests the balance header at two levels: the component drawn with the app store, and the function
 * that picks its security message called directly. For the component, backup state is put into the
 * store and privacy mode into the settings before drawing, then texts, test ids and recorded
 * navigation calls are checked. The direct tests replace translation and both actions with fakes,
 * so they compare keys and function identity instead of wording. Store and settings are shared
 * between tests, which is why they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../../app/testing/renderWithAppStore';
import { BackupFileStatus, cacheLoaded, type BackupStatusEntry } from '../../../backup';
import { getPrimaryCloudService } from '../../../core/model/backup/getPrimaryCloudService';
import { CloudService } from '../../../core/model/backup/CloudService';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { IconName } from '../../../design/resources/IconName';
import { Images } from '../../../design/resources/Images';
import { TestIds } from '../../../design/resources/TestIds';
import type { TranslateFunction } from '../../../localization/TranslateFunction';
import { SecurityProgressBarCtaType } from '../../../core/model/SecurityProgressBarCtaType';
import { settingsStore } from '../../../core/globalStores/settingsStore';
import { AssetListHeader } from './AssetListHeader';
import { getSecurityInlineMessageProps } from './getSecurityInlineMessageProps';
import { HIDDEN_BALANCE_PLACEHOLDER } from './useImageBalanceHeaderViewModel';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';

/**
 * Asked of the helper instead of hard-coded, so the tests follow whichever cloud it names as
 * primary.
 */
const PRIMARY = getPrimaryCloudService();
/**
 * The verification time is fixed; the file status is what varies between cases.
 */
const entry = (fileStatus: BackupFileStatus): BackupStatusEntry => ({
  fileStatus,
  lastVerified: '2024-05-01T10:00:00Z',
});
/**
 * Called before the header is drawn, so its first draw already sees these backups. Each call
 * supplies a whole new status map together with the face map flag.
 */
const withBackups = (hasFaceMap: boolean, ...entries: (readonly [CloudService, BackupFileStatus])[]) =>
  act(() => {
    store.dispatch(
      cacheLoaded({ status: new Map(entries.map(([service, status]) => [service, entry(status)])), hasFaceMap }),
    );
  });

/**
 * The overrides are spread last, so even an explicit undefined replaces a default.
 */
const renderHeader = (props: Partial<Parameters<typeof AssetListHeader>[0]> = {}) =>
  renderWithAppStore(
    <AssetListHeader
      background={Images.exportActivities}
      formattedBalance="$1,234.00"
      isBalanceLoading={false}
      {...props}
    />,
  );

beforeEach(() => {
  resetAppForTest();
  // Set explicitly because the table below turns hiding on for some rows.
  settingsStore.setHideBalance(false);
});
// Puts the real navigation methods back, so call counts do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the balance header', () => {
  // Columns: label, balance loading, balance hidden, expected text, expected shimmer. The third
  // row has both flags on and expects bullets without a shimmer, so privacy wins over loading.
  it.each([
    ['shows the total', false, false, '$1,234.00', false],
    ['shows the shimmer while the total is fetched', true, false, undefined, true],
    ['shows the bullets in privacy mode, even during a fetch', true, true, HIDDEN_BALANCE_PLACEHOLDER, false],
    ['shows the bullets in privacy mode', false, true, HIDDEN_BALANCE_PLACEHOLDER, false],
  ])('%s', (_label, isBalanceLoading, hidden, text, shimmer) => {
    settingsStore.setHideBalance(hidden);
    renderHeader({ isBalanceLoading });
    expect(screen.getByText('Total Balance')).toBeTruthy();
    // A missing element and an undefined text in the table both become null, so the shimmer row
    // passes when no balance text is drawn.
    expect(q.query(TestIds.TEXT_BALANCE_WALLET_TAB)?.props.children ?? null).toBe(text ?? null);
    expect(Boolean(q.query(TestIds.SHIMMER_BALANCE_WALLET_TAB))).toBe(shimmer);
    // two glyph names draw the same eye, so the name given is what tells them apart
    const named = (name: string) =>
      q.get(TestIds.BUTTON_HIDE_BALANCE_WALLET_HEADER).findAll((node) => node.props.name === name).length > 0;
    // Exactly one name must be present: a hidden balance expects [true, false], a visible one
    // [false, true].
    expect([named(IconName.EYE), named(IconName.HIDE)]).toEqual([hidden, !hidden]);
  });

  it('draws nothing of the balance without a background picture', () => {
    renderHeader({ background: undefined });
    expect(q.query(TestIds.CONTAINER_TEXT_BALANCE_WALLET_TAB)).toBeNull();
    expect(q.query(TestIds.BUTTON_HIDE_BALANCE_WALLET_HEADER)).toBeNull();
  });
});

describe('the security message', () => {
  it('asks to resync the secondary cloud by its name, and opens the recovery kit over the security tab', () => {
    // The empty implementation records the call without navigating anywhere.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // With the primary verified and a face map present, the corrupted Dropbox file is the one
    // problem left to report.
    withBackups(true, [PRIMARY, BackupFileStatus.VERIFIED], [CloudService.DROPBOX, BackupFileStatus.CORRUPTED]);
    renderHeader();
    fireEvent.press(screen.getByText('Your recovery file isn’t synced with Dropbox'));
    expect(navigate).toHaveBeenCalledWith(ScreenName.SECURITY_NAVIGATOR, {
      screen: ScreenName.KEYLESS_BACKUP,
      initial: false,
    });
  });

  it('asks for the face lock once the primary backup is verified, and comes back when it is made', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    withBackups(false, [PRIMARY, BackupFileStatus.VERIFIED]);
    renderHeader();
    fireEvent.press(screen.getByText('Add 3D DadaZazo to boost your security'));
    // The component creates onDone itself, so the test can match its type but not its identity.
    expect(navigate).toHaveBeenCalledWith(ScreenName.BACKUP_NAVIGATOR, {
      screen: ScreenName.FACE_TEC_TUTORIAL_BACKUP,
      params: { primaryFaceMap: true, screenSource: ScreenName.HOME_SCREEN, onDone: expect.any(Function) },
    });
    // Takes the callback out of the first recorded navigation and runs it by hand, as the tutorial
    // would on finishing.
    (navigate.mock.calls[0]?.[1] as { params: { onDone: () => void } }).params.onDone();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The second row has no face map either, which shows that its absence alone does not bring up
  // the face lock message.
  it.each([
    ['a verified backup and a face lock', true, [[PRIMARY, BackupFileStatus.VERIFIED]]],
    ['no backup at all', false, []],
  ] as const)('shows nothing with %s', (_label, hasFaceMap, entries) => {
    withBackups(hasFaceMap, ...entries);
    renderHeader();
    // The pattern covers the three security texts expected elsewhere in this file, as each
    // contains one of the two words.
    expect(screen.queryByText(/recovery|DadaZazo/)).toBeNull();
  });

  it('asks to repair the recovery kit when the primary backup went bad', () => {
    // The face map is present here, so the message can come only from the primary backup's status.
    withBackups(true, [PRIMARY, BackupFileStatus.NOT_FOUND]);
    renderHeader();
    expect(screen.getByText('Your recovery kit needs to be repaired')).toBeTruthy();
  });
});

describe('getSecurityInlineMessageProps', () => {
  // Returns the key itself, or the key with the cloud name in brackets when that option is given,
  // so a title shows which cloud was chosen.
  const translate: TranslateFunction = (key, options) =>
    options?.cloud_service === undefined ? key : `${key}(${String(options.cloud_service)})`;
  // Two separate mocks, so comparing onPress by reference tells which action a message was given.
  const repair = jest.fn();
  const createFaceLock = jest.fn();
  const propsOf = (ctaType: SecurityProgressBarCtaType, status = new Map<CloudService, BackupStatusEntry>()) =>
    getSecurityInlineMessageProps(ctaType, status, repair, createFaceLock, translate);

  it.each([
    [
      SecurityProgressBarCtaType.REPAIR_PRIMARY_BACKUP,
      'VeryHighRisk',
      'home.security_message.repair_recovery_kit',
      repair,
    ],
    [
      SecurityProgressBarCtaType.REPAIR_SECONDARY_BACKUP,
      'VeryHighRisk',
      'home.security_message.resync_secondary_cloud()',
      repair,
    ],
    [
      SecurityProgressBarCtaType.INCREASE_SECURITY_CREATE_FACE_MAP,
      'SomeRisk',
      'home.security_message.create_3d_dadazazo',
      createFaceLock,
    ],
  ])('%s: a %s message "%s"', (ctaType, type, title, onPress) => {
    expect(propsOf(ctaType)).toMatchObject({ type, title, onPress });
  });

  // These types must give undefined, not a message with empty fields.
  it.each([
    SecurityProgressBarCtaType.COMPLETE_RECOVERY_KIT,
    SecurityProgressBarCtaType.INCREASE_SECURITY_LEVEL,
    SecurityProgressBarCtaType.NONE,
  ])('%s: no message', (ctaType) => expect(propsOf(ctaType)).toBeUndefined());

  it('names the first secondary cloud out of sync, in the status order, never the primary one', () => {
    // Leaves the clouds other than the primary in a fixed order; at least two remain, which the
    // indexes below rely on.
    const others = [CloudService.DROPBOX, CloudService.GOOGLE_DRIVE, CloudService.ICLOUD_DRIVE].filter(
      (s) => s !== PRIMARY,
    );
    // A Map iterates in insertion order, so the bad primary comes first and must be passed over,
    // then the unmonitored cloud, which does not count as out of sync. If the primary were Google
    // Drive, others would be Dropbox and iCloud Drive, and the title would have to name iCloud.
    const status = new Map<CloudService, BackupStatusEntry>([
      [PRIMARY, entry(BackupFileStatus.NOT_FOUND)],
      [others[0]!, entry(BackupFileStatus.NOT_MONITORED)],
      [others[1]!, entry(BackupFileStatus.NOT_ACCESSIBLE)],
    ]);
    // Keyed by the CloudService values, so the expected name can be looked up whichever cloud ends
    // up second.
    const names: Record<string, string> = { dropbox: 'Dropbox', googleDrive: 'Google Drive', icloudDrive: 'iCloud' };
    expect(propsOf(SecurityProgressBarCtaType.REPAIR_SECONDARY_BACKUP, status)?.title).toBe(
      `home.security_message.resync_secondary_cloud(${names[others[1]!]})`,
    );
  });
});
