/*
 * Drives the two receive QR screens through a real navigator and the app store, with fakes for the
 * clipboard, the share sheet, view capture, analytics and crash reports. Each case signs a wallet
 * in, opens a screen and waits for the address before pressing anything, since it appears only
 * after loading. The results are then read from the fakes' records, from spies on the toasts and
 * from the drawn QR path itself. The fakes hold their state outside the cases, so it is reset
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onReceiveFlowAssetDataChanged } from '../../accounts';
import { ACCOUNT, resetReceiveState, signedInWallet } from '../../accounts/receive/testing/receiveFixtures';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { Network } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { TestIds } from '../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { clipboard } from '../../platform/clipboard';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { resetSecureStore } from '../../platform/secureStore';
import { configureNextShare, resetShare, sharedContents } from '../../platform/share';
import { configureNextViewCapture, resetViewCapture } from '../../platform/viewCapture';
import { NftNetworkIconsRow, nftNetworkIconTestProps } from './NftNetworkIconsRow';
import { QR_CODE_SIZE } from './qrCodeSize';
import { ReceiveNftQrScreen } from './ReceiveNftQrScreen';
import { ReceiveQrScreen } from './ReceiveQrScreen';
import { decodeModules, modulesOfPath } from './testing/decodeQrPath';
import { Standard } from '../../core/model/AssetFullData';
import { ScreenName } from '../../core/navigation/ScreenName';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

const Stack = createStackNavigator();

/**
 * The screens take their params from the route, so a bare render would not do; initialParams plays
 * the part of the navigation that opens them.
 */
const openScreen = (name: string, component: () => React.ReactNode, initialParams: object) =>
  renderWithAppStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const openQrScreen = (assetId: string) =>
  openScreen(ScreenName.RECEIVE_QR_SCREEN, ReceiveQrScreen, { assetId, accountId: ACCOUNT, accountName: 'Main' });

const openNftScreen = (network: Network) =>
  openScreen(ScreenName.RECEIVE_NFT_QR_SCREEN, ReceiveNftQrScreen, {
    network,
    accountId: ACCOUNT,
    accountName: 'Main',
  });

/**
 * Uses query and not get, so it gives null before the address is drawn and lets the withheld case
 * assert that absence.
 */
const shownAddress = () => q.query(TestIds.TEXT_SUBTITLE_ADDRESS_RECEIVE_QR_CODE);
/**
 * Copy events carry the asset under `asset` and share events under `Asset`. Keeping both spellings
 * in the result makes the unused one show up as undefined, so a property that moved to the other
 * spelling would fail a case.
 */
const tracked = (event: string) =>
  analyticsCollectorRecords()
    .tracks.filter((track) => track.event === event)
    .map(({ properties }) => ({ asset: properties.asset, Asset: properties.Asset, accountId: properties.accountId }));

/** The text of the drawn QR code, read back by a decoder. */
async function decodedQrText(): Promise<string[]> {
  // The drawn modules are recognised by props and not by a test id: a string d together with a
  // numeric strokeWidth. The first match is enough.
  const path = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.d === 'string' && typeof node.props.strokeWidth === 'number',
  )[0];
  // Gives a clear message when no code is drawn, in place of a failing property read on undefined.
  if (!path) throw new Error('No QR path drawn');
  // The decoder needs a grid of modules, which is worked out from the path, the size of the code
  // and the stroke width.
  return decodeModules(modulesOfPath(path.props.d as string, QR_CODE_SIZE, path.props.strokeWidth as number));
}

let toast: jest.SpyInstance;
let unexpected: jest.SpyInstance;

beforeEach(() => {
  resetReceiveState();
  resetAnalyticsCollector();
  resetShare();
  resetViewCapture();
  resetCrashReporter();
  // The toasts are silenced and recorded at once: nothing is drawn, and the cases check the calls.
  toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  unexpected = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  // Awaited so that the next case does not sign in while this sign-out is still under way.
  await signOutSeedDevice();
});

describe('ReceiveQrScreen', () => {
  it('shows the verified address as a QR code that decodes to it, with the fee note of an ERC20 token', async () => {
    const { honestAddress } = await signedInWallet();
    const address = honestAddress(Network.ETHEREUM) ?? '';
    openQrScreen('ETHEREUM.USDC');
    await waitFor(() => expect(shownAddress()).toHaveTextContent(address));
    expect(q.get(TestIds.TEXT_TITLE_ADDRESS_RECEIVE_QR_CODE)).toHaveTextContent('My USDC Address');
    expect(q.get(TestIds.TEXT_FOOTER_INFO_RECEIVE_QR_CODE)).toHaveTextContent(
      'Network fees for Ethereum are paid with ETH',
    );
    // The text under the code and the code itself are checked separately; this one reads the drawn
    // modules back and expects exactly one text in them.
    await expect(decodedQrText()).resolves.toEqual([address]);
  });

  // Each row holds the label for the case name, the asset to open and the network whose address
  // should appear.
  it.each([
    ['a native coin', 'SOLANA.SOL', Network.SOLANA],
    ['a TRC20 token', 'TRON.USDT', Network.TRON],
  ])('shows no fee note for %s', async (_, assetId, network) => {
    const { honestAddress } = await signedInWallet();
    openQrScreen(assetId);
    await waitFor(() => expect(shownAddress()).toHaveTextContent(honestAddress(network) ?? ''));
    expect(q.query(TestIds.TEXT_FOOTER_INFO_RECEIVE_QR_CODE)).toBeNull();
  });

  it('copies the whole address from the copy row, the code and the address block, logging the asset id', async () => {
    const { honestAddress } = await signedInWallet();
    const address = honestAddress(Network.SOLANA) ?? '';
    openQrScreen('SOLANA.SOL');
    await waitFor(() => expect(shownAddress()).toHaveTextContent(address));
    for (const target of [
      TestIds.CONTAINER_BUTTON_COPY_ADDRESS_RECEIVE_QR_CODE,
      TestIds.BUTTON_QR_IMAGE_CONTAINER_RECEIVE_QR_CODE,
      TestIds.BUTTON_CONTAINER_ADDRESS_TITLE_SUBTITLE_RECEIVE_QR_CODE,
    ]) {
      // Emptied before each press, as the address left by the previous target would otherwise
      // satisfy the check below.
      await clipboard.setString('');
      fireEvent.press(q.get(target));
      await waitFor(() => expect(clipboard.getString()).resolves.toBe(address));
    }
    // Three targets give three toasts, and below them three equal log records that carry the asset
    // id and not the symbol.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(3));
    expect(toast).toHaveBeenCalledWith('Address copied', 'info');
    expect(tracked('Copy address')).toEqual(
      Array(3).fill({ asset: 'SOLANA.SOL', Asset: undefined, accountId: ACCOUNT }),
    );
  });

  it('shares a picture of the code with the stored symbol while the title shows the display symbol', async () => {
    const { honestAddress } = await signedInWallet();
    const address = honestAddress(Network.ARBITRUM) ?? '';
    // Stores a symbol that differs from its display form, ETH_ARBITRUM against ETH, so that the
    // case can tell which text uses which. It has to be in the store before the screen opens.
    store.dispatch(
      onReceiveFlowAssetDataChanged(
        { assetId: 'ARBITRUM.ETH', coinSymbol: 'ETH_ARBITRUM', network: Network.ARBITRUM, standard: Standard.UNKNOWN },
        ACCOUNT,
      ),
    );
    openQrScreen('ARBITRUM.ETH');
    await waitFor(() => expect(shownAddress()).toHaveTextContent(address));
    expect(q.get(TestIds.TEXT_TITLE_ADDRESS_RECEIVE_QR_CODE)).toHaveTextContent('My ETH Address');
    expect(q.get(TestIds.TEXT_TITLE_SHARE_ADDRESS_RECEIVE_QR_CODE)).toHaveTextContent('Share Wallet Address');

    fireEvent.press(q.get(TestIds.CONTAINER_SHARE_ADDRESS_RECEIVE_QR_CODE));
    await waitFor(() => expect(sharedContents()).toHaveLength(1));
    // The shared text keeps the stored symbol, while the title checked above shows ETH.
    const message = `Here’s my ETH_ARBITRUM address: ${address}`;
    // Compares the whole shared content: the url is the picture made by the capture fake, and
    // title and message carry the same sentence.
    expect(sharedContents()[0]).toEqual({
      url: 'file:///tmp/view-capture/capture-1.png',
      subject: 'My ETH_ARBITRUM address',
      title: message,
      message,
    });
    // The log takes the asset id, although the shared texts use the symbol.
    expect(tracked('Share address')).toEqual([{ asset: undefined, Asset: 'ARBITRUM.ETH', accountId: ACCOUNT }]);
  });

  // The last column is the expected number of failures, used both for the error toast and for the
  // crash reports: 0 for a dismissed sheet, 1 for one that throws.
  it.each([
    ['a dismissed sheet ends quietly', 'dismissed' as const, 0],
    ['a failing sheet is reported and shown', new Error('sheet failed'), 1],
  ])('%s, having logged the share first', async (_, answer, failures) => {
    const { honestAddress } = await signedInWallet();
    openQrScreen('SOLANA.SOL');
    await waitFor(() => expect(shownAddress()).toHaveTextContent(honestAddress(Network.SOLANA) ?? ''));
    // Set before the press, because the fake gives this answer to the next share.
    configureNextShare(answer);
    fireEvent.press(q.get(TestIds.CONTAINER_SHARE_ADDRESS_RECEIVE_QR_CODE));
    await waitFor(() => expect(sharedContents()).toHaveLength(1));
    await waitFor(() => expect(unexpected).toHaveBeenCalledTimes(failures));
    // Filtered by the screen name, which is the context that ReceiveQrCode hands to useShare for
    // its reports.
    expect(crashReporterRecords().reports.filter((r) => r.context === ScreenName.RECEIVE_QR_SCREEN)).toHaveLength(
      failures,
    );
    // Holds for both rows: the share is logged before the sheet opens, so the sheet's answer
    // cannot change the count.
    expect(tracked('Share address')).toHaveLength(1);
  });

  it('tells that the address was copied where there is no share sheet', async () => {
    const { honestAddress } = await signedInWallet();
    openQrScreen('SOLANA.SOL');
    await waitFor(() => expect(shownAddress()).toHaveTextContent(honestAddress(Network.SOLANA) ?? ''));
    // The answer comes from the share call this time, yet it leads to the same toast as the copy
    // row.
    configureNextShare('copied');
    fireEvent.press(q.get(TestIds.CONTAINER_SHARE_ADDRESS_RECEIVE_QR_CODE));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Address copied', 'info'));
    expect(unexpected).not.toHaveBeenCalled();
  });

  it('opens no sheet and logs no share when no picture was made', async () => {
    const { honestAddress } = await signedInWallet();
    openQrScreen('SOLANA.SOL');
    await waitFor(() => expect(shownAddress()).toHaveTextContent(honestAddress(Network.SOLANA) ?? ''));
    // Without a picture the share ends before the sheet and before the log, and the user sees one
    // unexpected-error toast.
    configureNextViewCapture('none');
    fireEvent.press(q.get(TestIds.CONTAINER_SHARE_ADDRESS_RECEIVE_QR_CODE));
    await waitFor(() => expect(unexpected).toHaveBeenCalledTimes(1));
    // Checked only after the error toast has been seen, when the attempt has run far enough for a
    // sheet to have opened.
    expect(sharedContents()).toEqual([]);
    expect(tracked('Share address')).toEqual([]);
  });

  it('shows nothing, not even a code, for an address withheld while the backup is not verified', async () => {
    await signedInWallet({ backupVerified: false });
    openQrScreen('ETHEREUM.ETH');
    // Passes at once while nothing is drawn yet, so it cannot prove the absence by itself. The 50
    // ms of real time below give a late load the chance to draw something before the check is
    // repeated.
    await waitFor(() => expect(q.query(TestIds.CONTAINER_RECEIVE_QR_CODE)).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(q.query(TestIds.CONTAINER_RECEIVE_QR_CODE)).toBeNull();
    expect(shownAddress()).toBeNull();
  });
});

describe('ReceiveNftQrScreen', () => {
  it('shows the EVM address with the six network icons and logs copies with the native symbol', async () => {
    const { honestAddress } = await signedInWallet();
    const address = honestAddress(Network.POLYGON) ?? '';
    // Opened for Polygon, although the address and the icons are not meant for that network alone.
    openNftScreen(Network.POLYGON);
    await waitFor(() => expect(shownAddress()).toHaveTextContent(address));
    expect(q.get(TestIds.TEXT_TITLE_ADDRESS_RECEIVE_QR_CODE)).toHaveTextContent('My NFT Wallet Address');
    expect(q.get(TestIds.TEXT_FOOTER_INFO_RECEIVE_QR_CODE)).toHaveTextContent(
      'Your NFT address works with both Ethereum and Polygon networks',
    );
    await expect(decodedQrText()).resolves.toEqual([address]);
    fireEvent.press(q.get(TestIds.CONTAINER_BUTTON_COPY_ADDRESS_RECEIVE_QR_CODE));
    await waitFor(() => expect(clipboard.getString()).resolves.toBe(address));
    // This screen logs the native coin's symbol, where the coin screen logs the asset id.
    expect(tracked('Copy address')).toEqual([{ asset: 'MATIC_POLYGON', Asset: undefined, accountId: ACCOUNT }]);
  });

  it('draws the icons of the six EVM networks in order', () => {
    renderWithAppStore(<NftNetworkIconsRow />);
    const networks = [Network.ETHEREUM, Network.POLYGON, Network.ARBITRUM, Network.OPTIMISM, Network.BASE, Network.BSC];
    // Each get throws if its icon is missing, so the presence of all six is settled before the
    // order is compared.
    const drawn = networks.map((network) => q.get(nftNetworkIconTestProps(network)));
    // findAll walks the tree from the top, so the matching nodes come out in the order they are
    // drawn; equality with the expected list then proves the order.
    const order = screen.UNSAFE_root.findAll((node) => drawn.includes(node as never));
    expect(order).toEqual(drawn);
    // A network outside the EVM list must not appear in the row.
    expect(q.query(nftNetworkIconTestProps(Network.TRON))).toBeNull();
  });
});
