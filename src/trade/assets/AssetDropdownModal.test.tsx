/*
 * Renders the swap asset picker against a fake paged request and checks its grouping, its
 * selection and its empty state. `open` mounts the modal with three stored assets and hands back
 * the mocks that record a choice and a closing. A blank search gets an empty page from the fake,
 * so those tests see the stored list, while a typed search sees only what the request found. The
 * last block tests the list merge by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import type { AssetsListParams } from '../../accounts';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { store } from '../../core/store/appStore';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { AssetDropdownModal } from './AssetDropdownModal';
import type { AssetDropdownModalProps } from './useAssetDropdownModal';
import { mergeTwoFullAssetLists } from './mergeTwoFullAssetLists';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * Holds just the fields the picker reads, hence the cast. The price is 1, so one number serves as
 * both coin amount and fiat value.
 */
const asset = (symbol: string, name: string, balance: number) =>
  ({
    assetMetadata: {
      assetId: `ETHEREUM.${symbol}`,
      coinSymbol: symbol,
      coinName: name,
      network: 'ETHEREUM',
      decimals: 6,
    },
    assetPrice: { currentPrice: new BigNumber(1), fiatSymbol: 'USD' },
    assetBalance: {
      currentCoinAmount: new BigNumber(balance),
      currentFiatValueLocalCurrency: new BigNumber(balance),
      fiatSymbol: 'USD',
    },
  }) as unknown as AssetFullData;

/**
 * Balances 5, 0 and 2 put the asset without balance between the other two, so grouping has to
 * change the order to pass.
 */
const LIST = [asset('AAA', 'Alpha', 5), asset('BBB', 'Bravo', 0), asset('CCC', 'Charlie', 2)];

function open(overrides: Partial<AssetDropdownModalProps> = {}) {
  const onSelectAsset = jest.fn();
  const setVisible = jest.fn();
  // An empty page for a blank search makes the hook fall back to `storedList`; returning LIST here
  // would leave that fallback untested.
  const request = jest.fn(async (params: AssetsListParams) => {
    const search = (params.search ?? '').toLowerCase();
    const results = LIST.filter((a) => (a.assetMetadata.coinName ?? '').toLowerCase().includes(search));
    return { results: search ? results : [], totalCount: search ? results.length : 0 };
  });
  renderWithAppStore(
    <AssetDropdownModal
      title="You send"
      selectedAssetId="ETHEREUM.AAA"
      selectedPairAssetId="ETHEREUM.CCC"
      storedList={LIST}
      assetsRequest={request}
      requestPayload={{ currency: 'USD', accountId: 'acc-1' }}
      showBalance
      groupByBalance
      hideSelectedPair={false}
      onFilterChanged={() => undefined}
      onSelectAsset={onSelectAsset}
      source={ScreenName.TRADE_SELECT_ASSETS}
      dialogState={{ isVisible: true, setVisible }}
      {...overrides}
    />,
  );
  return { onSelectAsset, setVisible };
}

beforeEach(() => {
  resetAppForTest();
  // The modal stays hidden while the app is locked, so without this no row would be found.
  store.dispatch(setAppLocked(false));
});

describe('the swap asset picker', () => {
  it('groups the "from" side by balance, a zero balance under "All tokens"', async () => {
    open();
    await screen.findByText('In Your Wallet');
    // The pattern is anchored and the matches come in tree order, so the comparison covers the
    // order of headers and rows as well as their presence.
    const texts = screen.getAllByText(/^(In Your Wallet|All tokens|Alpha|Bravo|Charlie)$/).map((n) => n.props.children);
    expect(texts).toEqual(['In Your Wallet', 'Alpha', 'Charlie', 'All tokens', 'Bravo']);
  });

  it('lists the "to" side flat, without the asset sent', async () => {
    // Charlie is the selected pair, `ETHEREUM.CCC`, and so the one row that `hideSelectedPair`
    // drops.
    open({ showBalance: false, groupByBalance: false, hideSelectedPair: true });
    await screen.findByText('Alpha');
    expect(screen.queryByText('Charlie')).toBeNull();
    expect(screen.queryByText('In Your Wallet')).toBeNull();
  });

  it('closes without a change on the asset already chosen, and hands back a list that holds another', async () => {
    const { onSelectAsset, setVisible } = open();
    fireEvent.press(await screen.findByText('Alpha'));
    expect(onSelectAsset).not.toHaveBeenCalled();
    expect(setVisible).toHaveBeenCalledWith(false);
    // `setVisible` is a mock and `isVisible` stays true, so the list is still there for a second
    // press after the first one closed it.
    fireEvent.press(screen.getByText('Bravo'));
    expect(onSelectAsset).toHaveBeenCalledWith('ETHEREUM.BBB', LIST);
  });

  it('shows "No tokens found" for a search that finds nothing', async () => {
    open();
    // With a query typed, the stored list no longer stands in for empty results, which is what
    // lets the empty state appear.
    fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'zulu');
    await waitFor(() => expect(screen.getByText('No tokens found')).toBeTruthy());
  });
});

describe('mergeTwoFullAssetLists', () => {
  it('keeps the first list and adds what only the second holds, both in order', () => {
    const extra = asset('DDD', 'Delta', 0);
    // The second list repeats the first two assets in reverse; they must be neither doubled nor
    // reordered, and only Delta is added.
    expect(mergeTwoFullAssetLists(LIST.slice(0, 2), [LIST[1]!, extra, LIST[0]!])).toEqual([LIST[0], LIST[1], extra]);
  });
});
