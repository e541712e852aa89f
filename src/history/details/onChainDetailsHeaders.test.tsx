/*
 * Renders the on-chain details screen for a stored record with three transfers, and checks the
 * rows it draws and the explainers behind its info icons. The record goes into the history store
 * under the selected account before each test, and the screen finds it by transaction id. The
 * screen also tries a refresh, which fails here, so the assertions run on the stored record alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accounts';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import type { AccountData } from '../../core/model/AccountData';
import { IconButton } from '../../design/components/buttons/IconButton';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { DetailTitleSubtitle } from '../../design/tableRow/accessories/DetailTitleSubtitle';
import type { OnChainTransactionDetails } from '../historyRecords';
import { historyStore } from '../historyStore';
import { OnChainDetailsTestIds, OnChainTransactionDetailsScreen } from './OnChainTransactionDetailsScreen';

/**
 * The cast lets the test give only a few fields of the account.
 */
const ACCOUNT = { id: 'acc-1', type: 'WALLET', userSettings: { name: 'Main' } } as unknown as AccountData;
const eth = { assetSymbol: 'ETH', cryptoAmount: '0.1', fiatAmountLocalCurrency: '320', fiatSymbol: 'USD' };

/**
 * Each transfer covers another case: a full amount, an amount that is not a number, and an NFT
 * whose quantity of 150 is above the display cap. All three are in one record because the screen
 * draws several transfers differently from a single one.
 */
const swap: OnChainTransactionDetails = {
  txId: 'tx-swap',
  timestamp: 1_700_000_000,
  transfers: [
    { assetAmountInfo: { ...eth, title: 'Sent ETH', subtitle: 'To Uniswap' } },
    { assetAmountInfo: { ...eth, cryptoAmount: 'not a number', title: 'Received DAI' } },
    { nftMedia: { url: 'https://media.invalid/ape.png', extension: 'png', title: 'Ape', quantity: 150 } },
  ],
  networkData: { network: 'ETHEREUM', networkFee: eth, speed: 'Regular' },
  statusData: { status: 'Success' },
  providerData: { providerTitle: 'Uniswap', providerSubtitle: 'Provider', processingFee: eth },
};

// The reset comes first, since the lock state, accounts and selection dispatched afterwards must
// survive it. The record is stored under the same account id that is selected.
beforeEach(() => {
  resetAppForTest();
  // Replaced by a stub that shows nothing; its call still tells renderDetails that the refresh has
  // failed.
  jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  store.dispatch(setAppLocked(false));
  store.dispatch(onAccountsDataChanged([ACCOUNT]));
  store.dispatch(onSelectedAccountChanged(ACCOUNT.id));
  historyStore.putOnChainTransactionDetails(swap, ACCOUNT.id);
});
afterEach(() => {
  jest.restoreAllMocks();
  historyStore.reset();
});

/**
 * Returns only after the failure toast, so a test does not assert while the refresh is still
 * running.
 */
async function renderDetails() {
  renderWithAppStore(
    <OnChainTransactionDetailsScreen
      transactionId={swap.txId}
      onDismissed={jest.fn()}
      onSharePressed={jest.fn()}
      onExplorerNavigationRequested={jest.fn()}
      onTXReplacementSuccessConsiderGoBack={jest.fn()}
    />,
  );
  // the refresh fails here (no session); the stored record stays
  await waitFor(() => expect(ToastPresenter.showToast).toHaveBeenCalled());
}

describe('the on-chain details of several transfers', () => {
  it('lists every transfer in one card: amounts only where they parse, and the NFT count capped at 99+', async () => {
    await renderDetails();
    expect(screen.getByText('Sent ETH')).toBeTruthy();
    expect(screen.getByText('Received DAI')).toBeTruthy();
    // The quantity 150 exceeds 99, so the row shows the cap and not the number.
    expect(screen.getByText('99+')).toBeTruthy();
    // the amounts of the DAI row do not parse: only the ETH row has them
    expect(screen.UNSAFE_getAllByType(DetailTitleSubtitle).map((detail) => detail.props.detailTitle)).toEqual([
      '$320.00',
    ]);
    // The header for a single amount must be absent when there are several transfers.
    expect(testPropsQueries.query(OnChainDetailsTestIds.FIAT_SINGLE)).toBeNull();
    expect(screen.getByText('Speed: Regular')).toBeTruthy();
  });

  it('opens the processing fee and network fee explainers from their info icons', async () => {
    await renderDetails();
    // the status, the processing fee and the network fee rows, in that order
    const [, processingInfo, networkInfo] = screen
      .UNSAFE_getAllByType(IconButton)
      .filter((button) => button.props.icon === IconName.ABOUT);
    fireEvent.press(processingInfo!);
    expect(screen.getByText('What are processing fees?')).toBeTruthy();
    // Checked between the two presses: it shows that the first icon opened only its own explainer,
    // so the sheet found below comes from the second press.
    expect(testPropsQueries.query(TestIds.BOTTOM_SHEET_NETWORKING_FEES)).toBeNull();
    fireEvent.press(networkInfo!);
    expect(testPropsQueries.get(TestIds.BOTTOM_SHEET_NETWORKING_FEES)).toBeTruthy();
  });
});
