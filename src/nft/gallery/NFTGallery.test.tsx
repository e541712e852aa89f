/*
 * Drives the gallery screen end to end with a real navigator, the app store and a mocked HTTP
 * backend, and checks tiles, banner and recorded requests. The app store and `nftGalleryStore`
 * outlive a test, so the hook before each one clears the gallery and selects the wallet account
 * again. Tests that need tiles wait for the first ten before they act; the test of dropped answers
 * calls `fetchNFTGallery` directly, without a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';
import { DEV_NFT_COLLECTIONS } from '../../../dev/backend/handlers/nft';
import { devBackendServer } from '../../../dev/backend/node';
import { AccountsLogic } from '../../accounts';
import { setUpAssetsTestAccount, VAULT_ID, WALLET_ID } from '../../accounts/testing/setUpAssetsTestAccount';
import { onSelectedAccountChanged } from '../../accounts';
import { store } from '../../app/testing/store';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { MediaPreviewTestIds } from '../media/mediaPreviews';
import { nftGalleryStore } from '../nftGalleryStore';
import { nftApiRequests } from '../testing/nftApiRequests';
import { fetchNFTGallery } from './fetchNFTGallery';
import { NFTGallery } from './NFTGallery';

// A single wait below may take 20 seconds, far beyond Jest's default of 5 seconds for a whole
// test.
jest.setTimeout(60_000);
setUpAssetsTestAccount();

const Stack = createStackNavigator();
/**
 * Made once for the whole module, so recorded calls can add up across tests unless the Jest setup
 * clears them.
 */
const handlers = {
  onGalleryItemPressed: jest.fn(),
  onReceivePressed: jest.fn(),
  onConnectPressed: jest.fn(),
  onViewHiddenPress: jest.fn(),
};
const Screen = () => <NFTGallery {...handlers} />;
/**
 * The view model reads the focus through `useIsFocused`, which needs a navigator screen around it;
 * without one the hook throws and nothing is fetched.
 */
const openGallery = () =>
  renderWithAppStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NFT" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
/**
 * Counts mounted tiles; this equals the number shown because the list asks FlatList to render its
 * whole data at once.
 */
const tiles = () => q.queryAll(TestIds.LIST_ITEM_CONTAINER_NFT_GALLERY).length;
const galleryUrl = `${DJANGO_SERVICE_ENDPOINT}/nft/gallery`;

beforeEach(async () => {
  // A gallery left by an earlier test would satisfy the wait for ten tiles before this test's own
  // fetch had answered.
  nftGalleryStore.reset();
  await AccountsLogic.getAccountsData();
  store.dispatch(onSelectedAccountChanged(WALLET_ID));
});

it('pages through the visible collections and offers the hidden ones', async () => {
  openGallery();
  await waitFor(() => expect(tiles()).toBe(10), { timeout: 20_000 });
  const [request] = nftApiRequests();
  expect(request?.search).toBe('?includeCategories=true');
  expect(request?.accountId).toBe(WALLET_ID);
  // The two presses below need 21 to 30 visible fixtures: slices of 10 and 20 leave some over, and
  // the slice of 30 takes in the rest.
  const visible = DEV_NFT_COLLECTIONS.filter(({ isSpam }) => !isSpam).length;
  fireEvent.press(q.get(TestIds.BUTTON_LOAD_MORE_NFT_GALLERY));
  expect(tiles()).toBe(20);
  fireEvent.press(q.get(TestIds.BUTTON_LOAD_MORE_NFT_GALLERY));
  expect(tiles()).toBe(visible);
  expect(q.query(TestIds.BUTTON_LOAD_MORE_NFT_GALLERY)).toBeNull();
  fireEvent.press(q.get(TestIds.BUTTON_SHOW_HIDDEN_NFT_GALLERY));
  expect(handlers.onViewHiddenPress).toHaveBeenCalled();
  fireEvent.press(q.getAll(TestIds.LIST_ITEM_CONTAINER_NFT_GALLERY)[0]!);
  // Holds while the first fixture is a visible one, since filtering keeps the order.
  const first = DEV_NFT_COLLECTIONS[0]!;
  expect(handlers.onGalleryItemPressed).toHaveBeenCalledWith(first.chain, first.contractAddress, first.name);
});

it('a medium that fails shows its placeholder and leaves the other tiles drawn', async () => {
  openGallery();
  await waitFor(() => expect(tiles()).toBe(10), { timeout: 20_000 });
  const pictures = q.getAll(MediaPreviewTestIds.picture);
  fireEvent(pictures[0]!, 'error');
  expect(q.getAll(MediaPreviewTestIds.unknown)).toHaveLength(1);
  expect(q.getAll(MediaPreviewTestIds.picture)).toHaveLength(pictures.length - 1);
  expect(tiles()).toBe(10);
});

it('an answer that is not a list keeps the tiles under the banner; the pull fetches again and clears it', async () => {
  openGallery();
  await waitFor(() => expect(tiles()).toBe(10), { timeout: 20_000 });
  // `once` limits the bad answer to one request, so the second pull reaches the regular handler
  // again.
  devBackendServer.use(http.get(galleryUrl, () => HttpResponse.json({ collections: 'none' }), { once: true }));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(q.get(TestIds.CONTAINER_ERROR_BANNER_NFT_GALLERY)).toBeTruthy());
  expect(screen.getByText('Pull to refresh or try again later')).toBeTruthy();
  expect(tiles()).toBe(10);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(q.query(TestIds.CONTAINER_ERROR_BANNER_NFT_GALLERY)).toBeNull());
  // the first and the last fetch reached the backend; the one between was answered by the test
  expect(nftApiRequests().filter(({ path }) => path === '//nft/gallery')).toHaveLength(2);
});

it('an account without NFTs shows the empty state without View Hidden', async () => {
  store.dispatch(onSelectedAccountChanged(VAULT_ID));
  openGallery();
  expect(await screen.findByText('Your NFT gallery is empty', undefined, { timeout: 20_000 })).toBeTruthy();
  // `some` on an empty list is false, so an account with no collections has nothing hidden to
  // offer.
  expect(q.query(TestIds.BUTTON_SHOW_HIDDEN_NFT_GALLERY)).toBeNull();
});

it('drops an answer for an account that is no longer selected', async () => {
  nftGalleryStore.setGalleryFetchSuccess([]);
  // The request still runs; its answer is thrown away, and the `finally` step takes the store out
  // of loading.
  await fetchNFTGallery(WALLET_ID, () => false);
  expect(nftGalleryStore.getGalleryState()).toEqual({ gallery: [], isLoading: false, error: undefined });
  await fetchNFTGallery(WALLET_ID, () => true);
  // The store keeps hidden collections too; filtering happens later, in the state hook.
  expect(nftGalleryStore.getGalleryState().gallery).toHaveLength(DEV_NFT_COLLECTIONS.length);
});

it('goes back to the first page on every answer, an equal list too; loading and failing keep the page', async () => {
  openGallery();
  await waitFor(() => expect(tiles()).toBe(10), { timeout: 20_000 });
  // Equal content in new objects, so a reset that compared the lists by value would miss this
  // answer.
  const answered = nftGalleryStore.getGalleryState().gallery.map((collection) => ({ ...collection }));
  fireEvent.press(q.get(TestIds.BUTTON_LOAD_MORE_NFT_GALLERY));
  expect(tiles()).toBe(20);
  act(() => nftGalleryStore.setGalleryLoading());
  expect(tiles()).toBe(20);
  act(() => nftGalleryStore.setGalleryFetchError(new Error('offline')));
  expect(tiles()).toBe(20);
  act(() => nftGalleryStore.setGalleryFetchSuccess(answered));
  expect(tiles()).toBe(10);
});
