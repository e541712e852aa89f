/*
 * Tests the generic and the dapp transaction details screens, together with the helpers that build
 * their status and counterpart rows. The screens draw what the history store holds, then fetch
 * from the development backend, and keep the stored content when that fetch fails. Tests therefore
 * place records in the store, in the backend or in neither, and compare the screen before and
 * after the fetch. Records are tied to an account, so the wallet is selected before each test and
 * one test switches to the vault.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { seedDevHistoryRecords } from '../../../dev/backend/handlers/history';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { setUpAssetsTestAccount, VAULT_ID, WALLET_ID } from '../../accounts/testing/setUpAssetsTestAccount';
import { AccountsLogic } from '../../accounts';
import { onSelectedAccountChanged } from '../../accounts';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { ComponentTestIds } from '../../design/components/componentTestIds';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { formatAddress } from '../../core/format/formatAddress';
import { clipboard } from '../../platform/clipboard';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { Colors } from '../../design/resources/Colors';
import { TestIds } from '../../design/resources/TestIds';
import { historyStore } from '../historyStore';
import { DappTransactionRequestType } from '../../core/model';
import type { WcTransactionDetails } from '../historyRecords';
import {
  GenericTransactionDetailsScreen,
  getTxRequestTypeProps,
  toStatusRowProps,
  WCTransactionDetailsScreen,
} from './TransactionDetailsScreens';

jest.setTimeout(30000);
setUpAssetsTestAccount();

/**
 * Shared by all tests, so calls on these mocks can add up; that is why the explorer check looks at
 * the last call only.
 */
const frame = { onExplorerNavigationRequested: jest.fn(), onDismissed: jest.fn(), onSharePressed: jest.fn() };

// The sign-in at the end of the file has already run here, because Jest finishes the beforeAll
// hooks before the first beforeEach wherever they stand. The accounts are loaded before one of
// them is selected.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AccountsLogic.getAccountsData();
  store.dispatch(onSelectedAccountChanged(WALLET_ID));
});
// The store outlives a rendered screen, so a record left in it would show up in the next test.
afterEach(() => historyStore.reset());

describe('the details on TX_DETAILS', () => {
  it('shows the stored NFT entry at once, then the fetched one with its coloured status and its media', async () => {
    // The backend and the local store get different versions of the same transaction. The status
    // "Stored" against "Completed", and stored.png against ape-12.png, tell which of the two is on
    // screen.
    seedDevHistoryRecords(devBackendModel, WALLET_ID);
    historyStore.putTransactionDetails(
      {
        txId: '0xseed-nft',
        status: { title: 'Status', value: 'Stored', color: 'GRAY' },
        metadataType: 'NFT',
        metadata: { media: [{ url: 'https://media.dev.localhost/stored.png', extension: 'png' }] },
      },
      'NFT_TRANSFER',
    );
    renderWithAppStore(
      <GenericTransactionDetailsScreen
        params={{
          transactionId: '0xseed-nft',
          title: 'Sent NFT',
          subtitle: 'Ape #12',
          transactionType: 'NFT_TRANSFER',
        }}
        frame={frame}
      />,
    );
    // A function, since the images must be read again after the fetch. Turning the source into
    // text allows a search for the file name whatever shape the source has.
    const shownMedia = () => screen.UNSAFE_getAllByType(Image).map((image) => JSON.stringify(image.props.source));
    // the stored record's media at once; its rows wait under the loading shimmer
    expect(shownMedia().some((source) => source.includes('stored.png'))).toBe(true);
    await waitFor(() => expect(testPropsQueries.get(TestIds.TEXT_STATUS_DETAIL_TDS)).toHaveTextContent('Completed'), {
      timeout: 15000,
    });
    expect(screen.getByText('Sent NFT')).toBeTruthy();
    // Only host nodes have a string type, which leaves out the components that merely pass a style
    // on. Serialising finds the colour in nested style arrays too, and the empty-string fallback
    // is needed because JSON.stringify(undefined) gives undefined, on which includes would throw.
    const badge = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && JSON.stringify(node.props.style ?? '').includes(Colors.badgeColorPrimary),
    );
    expect(badge.length).toBeGreaterThan(0);
    // The fetched record has replaced the media as well, not just the status text.
    expect(shownMedia().some((source) => source.includes('ape-12.png'))).toBe(true);
  });

  it('lists every medium of a stored NFT record that holds several', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast');
    // This id exists only in the local store, so whatever is listed must come from there. The two
    // media differ in title and quantity, which lets each row be recognised.
    historyStore.putTransactionDetails(
      {
        txId: '0xlocal-nfts',
        status: { title: 'Status', value: 'Stored', color: 'GRAY' },
        metadataType: 'NFT',
        metadata: {
          media: [
            {
              url: 'https://media.dev.localhost/1.png',
              extension: 'png',
              title: 'Ape #1',
              subtitle: 'Apes',
              quantity: 1,
            },
            {
              url: 'https://media.dev.localhost/2.png',
              extension: 'png',
              title: 'Ape #2',
              subtitle: 'Apes',
              quantity: 3,
            },
          ],
        },
      },
      'NFT_TRANSFER',
    );
    renderWithAppStore(
      <GenericTransactionDetailsScreen
        params={{ transactionId: '0xlocal-nfts', title: 'Sent NFTs', subtitle: '', transactionType: 'NFT_TRANSFER' }}
        frame={frame}
      />,
    );
    // Read directly after rendering, without waiting, so the rows cannot depend on the backend's
    // answer.
    expect(screen.getByText('Ape #1')).toBeTruthy();
    expect(screen.getByText('Ape #2')).toBeTruthy();
    // The quantity of the second medium.
    expect(screen.getByText('3')).toBeTruthy();
    // the backend knows no such transaction; the stored record stays
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Oops, something went wrong. Please try again.', 'error'), {
      timeout: 15000,
    });
    // Asserted again after the error toast: a failed fetch must not clear the rows already drawn.
    expect(screen.getByText('Ape #2')).toBeTruthy();
  });

  it('draws the bar of a dapp request that has no record, and says the fetch failed', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast');
    renderWithAppStore(
      <WCTransactionDetailsScreen
        params={{ transactionId: '0xnone', title: 'Uniswap', subtitle: 'x' }}
        frame={frame}
      />,
    );
    // With no record anywhere, the title can only come from the route params.
    expect(screen.getByText('Uniswap')).toBeTruthy();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Oops, something went wrong. Please try again.', 'error'), {
      timeout: 15000,
    });
    expect(screen.getByText('Uniswap')).toBeTruthy();
  });
});

// A missing colour falls back to light grey, while a name that is not known, such as PURPLE, gives
// no colour at all. The two cases must stay apart.
it.each([
  ['no colour', undefined, Colors.lightGray],
  ['green', 'GREEN', Colors.badgeColorPrimary],
  ['red', 'RED', Colors.badgeColor],
  ['an unknown colour', 'PURPLE', undefined],
])('gives a status with %s its badge colour, and empty texts for missing ones', (_, color, badge) => {
  // Title and value are left out of the status on purpose; both must come back as empty strings
  // and not as undefined.
  const props = toStatusRowProps(jest.fn(), jest.fn(), undefined, { color });
  expect(props).toMatchObject({ title: '', value: '', color: badge });
});

describe('the dapp transaction details', () => {
  const CONTRACT = '0x6B175474E89094C44Da98b954EedeAC495271d0F';
  const SPENDER = '0x68b3465833fb72A70ecDF485E0e4C7bD8665Fc45';

  // The request type picks which part of the record is read, and that part must be present. The
  // unknown and missing types carry a spender and still get no counterpart, and a transfer without
  // its transfer part gets none either.
  it.each([
    ['an approval', DappTransactionRequestType.APPROVE_ASSET, { approve: { spenderAddress: 'sp' } }, 'Spender Address'],
    ['a revocation', DappTransactionRequestType.REVOKE_ASSET, { approve: { spenderAddress: 'sp' } }, 'Spender Address'],
    ['a transfer', DappTransactionRequestType.CONFIRM_TRANSACTION, { transfer: { recipientAddress: 'sp' } }, 'Sent to'],
    ['a transfer without its part', DappTransactionRequestType.CONFIRM_TRANSACTION, {}, undefined],
    ['an unknown request', DappTransactionRequestType.UNKNOWN, { approve: { spenderAddress: 'sp' } }, undefined],
    ['a missing type', undefined, { approve: { spenderAddress: 'sp' } }, undefined],
  ])('names the counterpart of %s', (_, type, methodSpecificData, title) => {
    const record: WcTransactionDetails = { txId: '0x1', methodSpecificData };
    const { recipientAddressInfo } = getTxRequestTypeProps(record, type, (key: string) =>
      key.endsWith('approve_title') ? 'Spender Address' : 'Sent to',
    );
    expect(recipientAddressInfo).toEqual(title === undefined ? undefined : { title, address: 'sp' });
  });

  it('shows an approval with its contract and spender, copies the full address, and opens the explorer page', async () => {
    seedDevHistoryRecords(devBackendModel, WALLET_ID);
    renderWithAppStore(
      <WCTransactionDetailsScreen
        params={{ transactionId: '0xseed-approve', title: 'Uniswap', subtitle: 'x' }}
        frame={frame}
      />,
    );
    // The rows come from the seeded backend record, so the test waits for the first of them; the
    // others can then be read at once.
    await screen.findByText('Spender Address', undefined, { timeout: 15000 });
    expect(screen.getByText('Contract address')).toBeTruthy();
    // The screen shows the formatted address, whereas the clipboard check further down expects the
    // whole one.
    expect(screen.getByText(formatAddress(CONTRACT))).toBeTruthy();
    expect(screen.getByText(formatAddress(SPENDER))).toBeTruthy();

    // the last button of the screen copies the spender
    const [spenderCopy] = testPropsQueries.getAll(ComponentTestIds.BUTTON_ICON_GENERIC).reverse();
    // The check satisfies the type of a destructured element, which may be undefined. Without a
    // button nothing is pressed, and the clipboard assertion has to catch it.
    if (spenderCopy) fireEvent.press(spenderCopy);
    // Reading the clipboard is asynchronous, so the callback is too; waitFor tries again while its
    // promise rejects.
    await waitFor(async () => expect(await clipboard.getString()).toBe(SPENDER));

    // The press is fired on the status text and travels up to the nearest ancestor that handles
    // it, which opens the explorer.
    fireEvent.press(testPropsQueries.get(TestIds.TEXT_STATUS_DETAIL_TDS));
    // a record without a token amount opens the explorer without a coin symbol
    expect(frame.onExplorerNavigationRequested).toHaveBeenLastCalledWith(
      'https://explorer.dev.localhost/ethereum/tx/0xseed-approve?from=ombix',
      expect.anything(),
      undefined,
    );
  });

  it('shows the record of the account selected after a switch', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    // Stored under the vault while the wallet is selected, so the screen may show it only after
    // the switch.
    historyStore.putWCTransactionDetails(
      {
        txId: '0xvault-approve',
        nativeAssetAmount: { cryptoAmount: '0', assetSymbol: 'ETH' },
        method: { type: DappTransactionRequestType.APPROVE_ASSET },
        methodSpecificData: { approve: { spenderAddress: SPENDER } },
      },
      VAULT_ID,
    );
    renderWithAppStore(
      <WCTransactionDetailsScreen params={{ transactionId: '0xvault-approve', title: 'Uniswap' }} frame={frame} />,
    );
    // the open fetch for the wallet finds nothing; the vault's record is not the wallet's to show
    await waitFor(() => expect(toast).toHaveBeenCalled(), { timeout: 15000 });
    // The absence means something only after the wallet's fetch has ended, hence the wait for the
    // toast before it.
    expect(screen.queryByText('Spender Address')).toBeNull();
    // The act call applies the re-render caused by the new selection. The void drops the action
    // that dispatch returns, because act expects its callback to return nothing or a promise.
    act(() => void store.dispatch(onSelectedAccountChanged(VAULT_ID)));
    expect(await screen.findByText('Spender Address')).toBeTruthy();
    expect(screen.getByText(formatAddress(SPENDER))).toBeTruthy();
  });
});

// the seed device stays signed in for the whole file
beforeAll(() => signInSeedDevice(devBackendModel));
// Signing out once at the end matches the single sign-in; the tests in between rely on that
// session for their fetches.
afterAll(() => signOutSeedDevice());
