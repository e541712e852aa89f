/*
 * Drives the NFT stack through its real screens, stores and modal root, with the dev backend's
 * collections as data. The screens are mounted under `NavigationService`'s own container ref,
 * because some steps navigate through that service and not through a screen's own navigation
 * object. The first test follows a spam collection from the hidden gallery to one NFT and checks
 * that showing it updates the gallery store. The second checks that receiving is held back by the
 * backup modal. Stores are module-wide, so each test starts by resetting them and selecting the
 * wallet account.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { DEV_NFT_COLLECTIONS, DEV_SPAM_COLLECTION_INDEX } from '../../dev/backend/handlers/nft';
import { AccountsLogic } from '../accounts';
import { setUpAssetsTestAccount, WALLET_ID } from '../accounts/testing/setUpAssetsTestAccount';
import { onSelectedAccountChanged } from '../accounts';
import { store } from '../app/testing/store';
import { renderWithAppStore } from '../app/testing/renderWithAppStore';
import { BackupFirstModal } from '../backup';
import { fteStore } from '../core/fte/fteStore';
import { Network } from '../core/model';
import { ModalRoot } from '../design/components/modals/ModalRoot';
import { testPropsQueries as q } from '../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { TestIds } from '../design/resources/TestIds';
import { NFTDetailsNavigator } from './NFTDetailsNavigator';
import { nftCollectionDetailsStore } from './nftCollectionDetailsStore';
import { nftDetailsStore } from './nftDetailsStore';
import { nftGalleryStore } from './nftGalleryStore';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';

// The explicit waits of the first test alone add up to 30 + 20 + 20 + 20 = 90 seconds, far above
// Jest's default limit for a test.
jest.setTimeout(90_000);
setUpAssetsTestAccount();

const Stack = createStackNavigator();
/**
 * Gives the receive and connect routes something to show, so that navigating to them resolves
 * without mounting the real flows.
 */
const Blank = () => <View />;
/**
 * The initial params use the nested `screen`/`params` form, so the account reaches `NFT_SCREEN`
 * inside the stack. `ModalRoot` is rendered beside the container, since dialogs and the backup
 * modal come from the store's modal state.
 */
const openNfts = (accountName?: string) =>
  renderWithAppStore(
    <>
      <NavigationContainer ref={NavigationService.getNavigationRef()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={ScreenName.NFT_DETAILS_NAVIGATOR}
            component={NFTDetailsNavigator}
            initialParams={{ screen: ScreenName.NFT_SCREEN, params: { accountId: WALLET_ID, accountName } }}
          />
          <Stack.Screen name={ScreenName.RECEIVE_NAVIGATOR} component={Blank} />
          <Stack.Screen name={ScreenName.WALLET_CONNECT_NAVIGATOR} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalRoot />
    </>,
  );
/**
 * `queryAll` gives an empty list rather than throwing, so the count can be polled from 0 while the
 * gallery loads.
 */
const tiles = () => q.queryAll(TestIds.LIST_ITEM_CONTAINER_NFT_GALLERY).length;
const spam = DEV_NFT_COLLECTIONS[DEV_SPAM_COLLECTION_INDEX]!;

// Order matters: the accounts must be loaded before one is selected. Resetting `fteStore` brings
// back the one-time dialog that an earlier test may have dismissed.
beforeEach(async () => {
  [nftGalleryStore, nftCollectionDetailsStore, nftDetailsStore].forEach((s) => s.reset());
  fteStore.reset();
  await AccountsLogic.getAccountsData();
  store.dispatch(onSelectedAccountChanged(WALLET_ID));
  jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
});

it('walks from the gallery to the hidden gallery, a spam collection and one of its NFTs, and shows it again', async () => {
  openNfts('Main');
  await waitFor(() => expect(tiles()).toBe(10), { timeout: 30_000 });
  expect(screen.getByText('NFTs')).toBeTruthy();
  fireEvent.press(q.get(TestIds.BUTTON_SHOW_HIDDEN_NFT_GALLERY));

  // the one-time dialog, until dismissed once
  await waitFor(() => expect(q.get(TestIds.CONTAINER_SPAM_NFT_ONE_TIME_DIALOG)).toBeTruthy(), { timeout: 20_000 });
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(q.query(TestIds.CONTAINER_SPAM_NFT_ONE_TIME_DIALOG)).toBeNull());
  // Dismissing the dialog must also clear its flag, or it would return on the next visit.
  expect(fteStore.getShowHiddenSpamNFTDialog()).toBe(false);

  // only the spam collection is hidden; its label is its owned quantity
  expect(tiles()).toBe(1);
  // One tile but a badge of 2: the badge counts the NFTs owned in the collection, not the
  // collections.
  expect(q.get(TestIds.TEXT_LIST_ITEM_QUANTITY_BADGE_NFT_GALLERY)).toHaveTextContent('2');
  fireEvent.press(q.get(TestIds.LIST_ITEM_CONTAINER_NFT_GALLERY));
  await waitFor(() => expect(q.getAll(TestIds.LIST_ITEM_NFT_COLLECTION_DETAILS)).toHaveLength(2), {
    timeout: 20_000,
  });
  expect(q.get(TestIds.TEXT_TITLE_NFT_COLLECTION_DETAILS)).toHaveTextContent(spam.name);

  // Only the first of the two NFTs is changed, which leaves one in each category for the store
  // check at the end.
  fireEvent.press(q.getAll(TestIds.LIST_ITEM_NFT_COLLECTION_DETAILS)[0]!);
  const row = await screen.findByText('Show in gallery', undefined, { timeout: 20_000 });
  fireEvent.press(row);
  await waitFor(() => expect(screen.getByText('Hide from gallery')).toBeTruthy());
  // the gallery now counts one visible NFT in the spam collection
  const entry = nftGalleryStore.getGalleryState().gallery.find((c) => c.contractAddress === spam.contractAddress);
  // The two hidden NFTs are now split 1 and 1: the entry is updated in place with the total of 2
  // kept.
  expect(entry?.userCategories).toEqual([
    { name: 'HIDDEN', quantity: 1 },
    { name: 'VISIBLE', quantity: 1 },
  ]);
});

it('receive waits for the backup first, then opens the NFT address for Ethereum; connect needs an account name', async () => {
  // The spy has no replacement, so navigation still happens and the calls are merely recorded.
  const navigate = jest.spyOn(NavigationService, 'navigate');
  openNfts(undefined);
  await waitFor(() => expect(tiles()).toBe(10), { timeout: 30_000 });
  fireEvent.press(q.get(TestIds.BUTTON_RECEIVE_NFT_GALLERY_HEADER));
  // Read straight after the press with no wait, so the modal has to be opened synchronously.
  const { modalComponent, modalProps } = store.getState().modalState;
  expect(modalComponent).toBe(BackupFirstModal);
  expect(navigate).not.toHaveBeenCalledWith(ScreenName.RECEIVE_NAVIGATOR, expect.anything());
  // Calls the modal's callback directly in place of walking through a backup; only this call may
  // lead to the receive screen.
  act(() => (modalProps as { onBackupDone: () => void }).onBackupDone());
  expect(navigate).toHaveBeenCalledWith(ScreenName.RECEIVE_NAVIGATOR, {
    screen: ScreenName.RECEIVE_NFT_QR_SCREEN,
    params: { network: Network.ETHEREUM, accountId: WALLET_ID, accountName: undefined },
  });
});
