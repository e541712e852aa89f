/*
 * Renders the whole History screen against the real app store and history store, then checks what
 * the user sees and what is dispatched or tracked. Input comes in by writing to the stores, before
 * or after rendering, and by pressing buttons found through their test ids. Both stores outlive a
 * single test, so the hooks around each test put them and the language back. A test that needs an
 * account selects it before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accounts';
import { ModalActionTypes } from '../../core/state/modal/modalSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { i18nInstance } from '../../localization/i18nInstance';
import { addLanguageTable } from '../../localization/initI18n';
import { LANGUAGE, languages } from '../../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import type { AccountData } from '../../core/model/AccountData';
import { historyStore } from '../historyStore';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

const SHOW_MODAL = ModalActionTypes.SHOW_MODAL;
/**
 * Holds just the fields these tests need, hence the cast through unknown; a screen that starts
 * reading another account field will find it undefined here.
 */
const ACCOUNT = { id: 'acc-1', type: 'WALLET', userSettings: { name: 'Travel' } } as unknown as AccountData;
/**
 * Gives whole seconds, as getTime counts milliseconds. A date-time without a zone is parsed as
 * local time, so the rows fall on March 7 in whatever zone the tests run. In UTC,
 * 2024-03-07T12:00:00 becomes 1709812800.
 */
const at = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
const amount = { assetSymbol: 'ETH', cryptoAmount: '0.1', fiatAmountLocalCurrency: '320', fiatSymbol: 'USD' };

/**
 * The account is stored first and selected second, so the selected id refers to an account that is
 * already there.
 */
function selectAccount() {
  store.dispatch(onAccountsDataChanged([ACCOUNT]));
  store.dispatch(onSelectedAccountChanged(ACCOUNT.id));
}

beforeEach(() => {
  resetAppForTest();
  resetAnalyticsCollector();
});
// The language is shared through the i18n instance, so the French test would otherwise leak into
// later ones. The change is wrapped in act because mounted components may render again on it.
afterEach(async () => {
  historyStore.reset();
  await act(() => i18nInstance.changeLanguage('en-US'));
});

describe('the History tab', () => {
  it('opens with the activity action and, without history, shows the export card over the empty state', () => {
    selectAccount();
    // The spy has to be in place before rendering, since the opening action is dispatched by the
    // mount effect.
    const dispatched = jest.spyOn(store, 'dispatch');
    renderWithAppStore(<TransactionHistoryScreen />);
    expect(dispatched).toHaveBeenCalledWith({ type: '@@activity/ACTIVITY_OPENED' });
    expect(testPropsQueries.get(TestIds.TEXT_TITLE_MAIN_HISTORY_TAB)).toHaveTextContent('History');
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(screen.getByText('Export Your History')).toBeTruthy();
    // the desktop app by its name: no deployment host on the card
    expect(screen.getByText('Available in the Ombix desktop web app')).toBeTruthy();
    expect(screen.queryByText(/localhost|\.invalid/)).toBeNull();
    expect(testPropsQueries.get(TestIds.TEXT_TITLE_HISTORY_EMPTY_STATE)).toHaveTextContent(
      'All your transaction will be here',
    );

    fireEvent.press(testPropsQueries.get(TestIds.BUTTON_START_HISTORY_EMPTY_STATE));
    // The last track is the one this press caused; its source shows that the purchase was started
    // from this tab.
    expect(analyticsCollectorRecords().tracks.at(-1)).toMatchObject({
      event: 'Initiate Buy',
      properties: { source: 'History tab' },
    });
  });

  it('asks for the backup first on Receive, under the Actions tab source', () => {
    selectAccount();
    const dispatched = jest.spyOn(store, 'dispatch');
    renderWithAppStore(<TransactionHistoryScreen />);
    fireEvent.press(testPropsQueries.get(TestIds.BUTTON_END_HISTORY_EMPTY_STATE));
    // Other actions are dispatched as well, so the first one that shows a modal is picked out of
    // the recorded calls. This account leads to the modal instead of straight to the receive
    // screen.
    const shown = dispatched.mock.calls.map(([action]) => action).find((action) => action.type === SHOW_MODAL);
    expect(shown).toMatchObject({ payload: { modalProps: { source: 'Actions tab' } } });
  });

  it('shows the skeleton and no list while fetching, and the rows once the store holds them', () => {
    selectAccount();
    renderWithAppStore(<TransactionHistoryScreen />);
    // Set after rendering, so the test also covers that a mounted screen follows the store.
    act(() => historyStore.setIsFetchingHistory(true));
    expect(testPropsQueries.query(TestIds.LIST_HISTORY_HISTORY_TAB)).toBeNull();
    expect(screen.queryByText('Export Your History')).toBeNull();

    // The rows are written before fetching is switched off, and all in one act, so the list first
    // appears with its rows in place.
    act(() => {
      historyStore.setWcTransactionHistory([
        {
          txId: 'w',
          time: at('2024-03-07T12:00:00'),
          metaData: { name: 'Uniswap' },
          methodType: 'APPROVE_ASSET',
          status: 'Pending',
          assetSymbol: 'DAI',
        },
      ]);
      historyStore.setOnChainTransactionHistory([
        {
          txId: 'swap',
          timestamp: at('2024-03-07T11:00:00'),
          network: 'ETHEREUM',
          headerProps: { title: 'Swap' },
          transfersInfo: {
            totalTransfersNumber: 7,
            displayTransfers: ['a', 'b', 'c', 'd'].map((title) => ({ title, currencyAmountInfo: amount })),
          },
        },
      ]);
      historyStore.setIsFetchingHistory(false);
    });
    // The title is put together from the asset symbol, the method type and the status of the first
    // record.
    expect(screen.getByText('DAI Approval Pending')).toBeTruthy();
    // 7 transfers in total less the 4 displayed leaves 3.
    expect(testPropsQueries.get(TestIds.TEXT_ON_CHAIN_TRANSACTION_ITEM_FOOTER)).toHaveTextContent('+3 more');
    // getByText fails on more than one match, so this also proves that both rows of the day share
    // a single date heading.
    expect(screen.getByText('March 7, 2024')).toBeTruthy();
  });

  it('keeps English month names in French', async () => {
    selectAccount();
    historyStore.setOnChainTransactionHistory([
      {
        txId: 'c',
        timestamp: at('2024-03-07T11:00:00'),
        transfersInfo: { totalTransfersNumber: 1, displayTransfers: [{ title: 'Sent', currencyAmountInfo: amount }] },
      },
    ]);
    renderWithAppStore(<TransactionHistoryScreen />);
    // only English comes with the bundle: the French table is fetched as a language change does
    await addLanguageTable(i18nInstance, languages[LANGUAGE.FRENCH_FR]);
    await act(() => i18nInstance.changeLanguage('fr-FR'));
    // The French title proves that the switch took effect; without it the English date below would
    // prove nothing.
    expect(testPropsQueries.get(TestIds.TEXT_TITLE_MAIN_HISTORY_TAB)).toHaveTextContent('Historique');
    expect(screen.getByText('March 7, 2024')).toBeTruthy();
  });

  // No account is selected here. The export card is the list's header, so it is missing along with
  // the list.
  it('shows the empty state alone when no account is selected', () => {
    renderWithAppStore(<TransactionHistoryScreen />);
    expect(testPropsQueries.get(TestIds.TEXT_TITLE_HISTORY_EMPTY_STATE)).toBeTruthy();
    expect(screen.queryByText('Export Your History')).toBeNull();
  });
});
