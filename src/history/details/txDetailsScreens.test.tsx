import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { seedDevHistoryRecords } from '../../../dev/backend/handlers/history';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { setUpAssetsTestAccount, WALLET_ID } from '../../accounts/testing/setUpAssetsTestAccount';
import { AccountsLogic } from '../../accounts/AccountsLogic';
import { onSelectedAccountChanged } from '../../app/state/accounts/accountsSlice';
import { store } from '../../app/store/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { Colors } from '../../design/resources/Colors';
import { TestIds } from '../../design/resources/TestIds';
import { historyStore } from '../historyStore';
import { GenericTransactionDetailsScreen, WCTransactionDetailsScreen } from './TransactionDetailsScreens';

jest.setTimeout(30000);
setUpAssetsTestAccount();

const frame = { onExplorerNavigationRequested: jest.fn(), onDismissed: jest.fn(), onSharePressed: jest.fn() };

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AccountsLogic.getAccountsData();
  store.dispatch(onSelectedAccountChanged(WALLET_ID));
});
afterEach(() => historyStore.reset());

describe('the details on TX_DETAILS', () => {
  it('shows the stored NFT entry at once, then the fetched one with its coloured status and its media', async () => {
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
    const shownMedia = () => screen.UNSAFE_getAllByType(Image).map((image) => JSON.stringify(image.props.source));
    // the stored record's media at once; its rows wait under the loading shimmer
    expect(shownMedia().some((source) => source.includes('stored.png'))).toBe(true);
    await waitFor(() => expect(testPropsQueries.get(TestIds.TEXT_STATUS_DETAIL_TDS)).toHaveTextContent('Completed'), {
      timeout: 15000,
    });
    expect(screen.getByText('Sent NFT')).toBeTruthy();
    const badge = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && JSON.stringify(node.props.style ?? '').includes(Colors.badgeColorPrimary),
    );
    expect(badge.length).toBeGreaterThan(0);
    expect(shownMedia().some((source) => source.includes('ape-12.png'))).toBe(true);
  });

  it('draws the bar of a dapp request that has no record, and says the fetch failed', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast');
    renderWithAppStore(
      <WCTransactionDetailsScreen
        params={{ transactionId: '0xnone', title: 'Uniswap', subtitle: 'x' }}
        frame={frame}
      />,
    );
    expect(screen.getByText('Uniswap')).toBeTruthy();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Oops, something went wrong. Please try again.', 'error'), {
      timeout: 15000,
    });
    expect(screen.getByText('Uniswap')).toBeTruthy();
  });
});

// the seed device stays signed in for the whole file
beforeAll(() => signInSeedDevice(devBackendModel));
afterAll(() => signOutSeedDevice());
