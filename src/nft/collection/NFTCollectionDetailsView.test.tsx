/*
 * Tests the collection view against the dev backend: what it lists, when it asks to be closed and
 * what a failed fetch looks like. Each view test mounts the view with fixed props through `open`
 * and watches the mock it returns, which stands for leaving the screen. The last group skips the
 * UI and sends malformed or mismatched requests straight to the NFT endpoints, expecting a
 * refusal. The collection store is reset and the wallet account selected before each test, so
 * requests and cached lists start from a known account.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { DEV_NFT_COLLECTIONS } from '../../../dev/backend/handlers/nft';
import { AccountsLogic } from '../../accounts';
import { setUpAssetsTestAccount, VAULT_ID, WALLET_ID } from '../../accounts/testing/setUpAssetsTestAccount';
import { onSelectedAccountChanged } from '../../accounts';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { callDefaultApi } from '../../core/api';
import { DefaultCustomerNftCategories, Network } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { nftCollectionDetailsStore } from '../nftCollectionDetailsStore';
import { nftApiRequests } from '../testing/nftApiRequests';
import { NFTCollectionDetailsView } from './NFTCollectionDetailsView';

jest.setTimeout(60_000);
setUpAssetsTestAccount();

const Stack = createStackNavigator();
/**
 * Spam is excluded because this collection has to hold visible NFTs and no hidden one for the
 * first two tests.
 */
const tezos = DEV_NFT_COLLECTIONS.find(({ chain, isSpam }) => chain === Network.TEZOS && !isSpam)!;
const ethereum = DEV_NFT_COLLECTIONS.find(({ chain }) => chain === Network.ETHEREUM)!;

/**
 * Renders one collection and returns the mock called when it is found empty. Focus is fixed to
 * true, so the outcome depends on the fetch and the list alone.
 */
function open(collection: typeof tezos, selectedCategory?: DefaultCustomerNftCategories) {
  const onEmptyCollectionFocus = jest.fn();
  // The route name "From the gallery" differs from the backend's collection names on purpose: the
  // title on screen then tells whether it came from the route or from the fetched data.
  const Screen = () => (
    <NFTCollectionDetailsView
      contractAddress={collection.contractAddress}
      chain={collection.chain}
      collectionName="From the gallery"
      selectedCategory={selectedCategory}
      onClosePressed={jest.fn()}
      onNFTItemPressed={jest.fn()}
      isScreenInFocus
      onEmptyCollectionFocus={onEmptyCollectionFocus}
      isFirstScreenOnStack
    />
  );
  renderWithAppStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="C" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onEmptyCollectionFocus;
}

// The store outlives a test, so without the reset a list fetched earlier could answer for the next
// one. Accounts are loaded before one is selected.
beforeEach(async () => {
  nftCollectionDetailsStore.reset();
  await AccountsLogic.getAccountsData();
  store.dispatch(onSelectedAccountChanged(WALLET_ID));
});

it('lists the visible NFTs of a collection, and a TEZOS one without chain badges', async () => {
  const onEmpty = open(tezos);
  await waitFor(() => expect(q.getAll(TestIds.LIST_ITEM_NFT_COLLECTION_DETAILS).length).toBeGreaterThan(0), {
    timeout: 20_000,
  });
  // Checked after the list has filled: the view starts with no NFTs, and that first empty state
  // must not count as an empty collection.
  expect(onEmpty).not.toHaveBeenCalled();
  // A chain badge is recognised by its style being an array whose first entry is absolutely
  // positioned. The verified badge is absolute too but has a plain style object, so `style?.[0]`
  // is undefined and it is not counted.
  expect(
    screen.UNSAFE_queryAllByType(Image).filter(({ props }) => props.style?.[0]?.position === 'absolute'),
  ).toHaveLength(0);
  // No category was passed to `open`, yet the request asks for VISIBLE, so that is the default.
  // The whole query string is compared, order of parameters included.
  expect(nftApiRequests()[0]?.search).toBe(
    `?accountId=${WALLET_ID}&chain=TEZOS&contractAddress=${tezos.contractAddress}&selectedCategories=VISIBLE`,
  );
  expect(q.get(TestIds.TEXT_TITLE_NFT_COLLECTION_DETAILS)).toHaveTextContent(tezos.name);
  expect(q.get(TestIds.BUTTON_LINK_EXTERNAL_URL_NFT_COLLECTION_DETAILS)).toBeTruthy();
});

it('closes itself once fetched when its category holds no NFT', async () => {
  // The collection is not spam and has nothing in HIDDEN, so the fetch succeeds with an empty
  // list, the one case that should close the screen.
  const onEmpty = open(tezos, DefaultCustomerNftCategories.HIDDEN);
  await waitFor(() => expect(onEmpty).toHaveBeenCalled(), { timeout: 20_000 });
});

it('a failed fetch shows the banner and the route name, and does not close the screen', async () => {
  // Replaces the wallet selected in `beforeEach` before the view mounts, so the fetch runs for the
  // vault account, for which it fails here.
  store.dispatch(onSelectedAccountChanged(VAULT_ID));
  const onEmpty = open(ethereum);
  expect(await screen.findByText('Unable to update your NFTs', undefined, { timeout: 20_000 })).toBeTruthy();
  // With no fetched name the title falls back to the one from the route.
  expect(q.get(TestIds.TEXT_TITLE_NFT_COLLECTION_DETAILS)).toHaveTextContent('From the gallery');
  // The list is empty here as well, but a failure is no proof of an empty collection, so the
  // screen stays to show the banner.
  expect(onEmpty).not.toHaveBeenCalled();
});

describe('the NFT endpoints refuse what the app never sends', () => {
  // Names the account a request is made for and asks for no retries, so a refusal is reported at
  // once.
  const header = (accountId = WALLET_ID) => ({ extraHeaders: { 'x-account-id': accountId }, retries: 0 });
  // Turns the outcome into a string to match on. A request that unexpectedly succeeds gives
  // `'ok'`, which matches no status code and so fails the test.
  const failure = (promise: Promise<unknown>) =>
    promise.then(
      () => 'ok',
      (error: Error) => error.message,
    );

  it('403 for a query account other than the header one, 404 for an unknown token', async () => {
    const query = {
      accountId: VAULT_ID,
      chain: 'ETHEREUM',
      contractAddress: ethereum.contractAddress,
      selectedCategories: 'VISIBLE',
    };
    // The query names the vault while the header names the wallet; the two must agree.
    expect(await failure(callDefaultApi('get', '/nft/collection', query, header()))).toMatch(/403/);
    // Only the token id is wrong here: the collection exists and the header account is the usual
    // one.
    const details = { contractAddress: ethereum.contractAddress, tokenId: '999', chain: 'ETHEREUM' };
    expect(await failure(callDefaultApi('get', 'nft/details', details, header()))).toMatch(/404/);
  });

  // Rows pair a description with a body that breaks the format: an object instead of a list, two
  // entries, both default categories at once, a quantity of 0, and markup as a category name. The
  // description only fills the test's title.
  it.each([
    ['no list', { contractAddress: ethereum.contractAddress }],
    ['two entries', [{}, {}]],
    [
      'both defaults',
      [
        {
          contractAddress: ethereum.contractAddress,
          tokenId: '1',
          network: 'ETHEREUM',
          categories: ['HIDDEN', 'VISIBLE'],
          ownedQuantity: 1,
        },
      ],
    ],
    [
      'a bad quantity',
      [
        {
          contractAddress: ethereum.contractAddress,
          tokenId: '1',
          network: 'ETHEREUM',
          categories: ['HIDDEN'],
          ownedQuantity: 0,
        },
      ],
    ],
    [
      'a name that is no category',
      [
        {
          contractAddress: ethereum.contractAddress,
          tokenId: '1',
          network: 'ETHEREUM',
          categories: ['<b>'],
          ownedQuantity: 1,
        },
      ],
    ],
  ])('400 for a category update with %s', async (_, data) => {
    expect(await failure(callDefaultApi('put', 'nft/category', data, header()))).toMatch(/400/);
  });
});
