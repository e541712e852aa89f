/*
 * Mounts the token screen with the app store against the development backend and follows it from
 * the first request to the stores. The tests check what is drawn and also the recorded requests,
 * toasts and analytics events. Each test opens a token with `open` and waits for the row or the
 * error text before checking more, since the screen first shows placeholders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  DEV_NFT_COLLECTIONS,
  DEV_SPAM_COLLECTION_INDEX,
  devNftCategoriesOf,
  devNftTokensOf,
} from '../../../dev/backend/handlers/nft';
import { devBackendModel } from '../../../dev/backend/node';
import { AccountsLogic } from '../../accounts';
import { setUpAssetsTestAccount, WALLET_ID } from '../../accounts/testing/setUpAssetsTestAccount';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { TestIds } from '../../design/resources/TestIds';
import { analyticsCollectorRecords } from '../../platform/analyticsCollector';
import { nftApiRequests } from '../testing/nftApiRequests';
import { nftCollectionDetailsStore } from '../nftCollectionDetailsStore';
import { nftDetailsStore } from '../nftDetailsStore';
import { nftGalleryStore } from '../nftGalleryStore';
import type { NftCollection, NftCollectionDetails } from '../nftRecords';
import { NFTDetailsScreen } from './NFTDetailsScreen';

// A single wait below may take up to 20 seconds, so the limit must lie well above Jest's default
// of five.
jest.setTimeout(60_000);
setUpAssetsTestAccount();

const plain = DEV_NFT_COLLECTIONS[2]!; // three tokens, the last held three times
const spam = DEV_NFT_COLLECTIONS[DEV_SPAM_COLLECTION_INDEX]!;
const heldThrice = devNftTokensOf(plain.contractAddress)[2]!;

/**
 * Returns the title callback's mock so a test can check what the screen reported. The chain
 * defaults to that of `plain`, so tests for another collection pass their own.
 */
const open = (contractAddress: string, tokenId: string, chain = plain.chain) => {
  const onScreenTitleUpdated = jest.fn();
  renderWithAppStore(
    <NFTDetailsScreen
      contractAddress={contractAddress}
      tokenId={tokenId}
      chain={chain}
      onScreenTitleUpdated={onScreenTitleUpdated}
    />,
  );
  return onScreenTitleUpdated;
};
/**
 * Matches either label. The row is drawn only after loading has ended without a failure, so
 * awaiting it also waits for the token's details.
 */
const row = () => screen.findByText(/^(Hide from gallery|Show in gallery)$/, undefined, { timeout: 20_000 });

let toast: jest.SpyInstance;
beforeEach(async () => {
  // The stores are shared by the tests here, so what one test puts in has to go before the next
  // mounts the screen.
  [nftDetailsStore, nftCollectionDetailsStore, nftGalleryStore].forEach((store) => store.reset());
  // The view model sends no request without an account id, so the accounts are loaded before a
  // test opens the screen.
  await AccountsLogic.getAccountsData();
  toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
});

it('shows a token, hides it, and brings every store along', async () => {
  // Five tokens owned in the collection and three copies of this one give the split checked at the
  // end: 3 hidden and 5 - 3 = 2 visible.
  const gallery: NftCollection = { ...plain, tokensOwnedQuantity: 5, media: undefined };
  nftGalleryStore.setGalleryFetchSuccess([gallery]);
  const onTitle = open(plain.contractAddress, heldThrice.tokenId);
  expect(await row()).toHaveTextContent('Hide from gallery');
  expect(onTitle).toHaveBeenCalledWith(heldThrice.name);
  expect(q.get(TestIds.TEXT_QUANTITY_VALUE_NFT_DETAILS)).toHaveTextContent('3');
  expect(q.query(TestIds.TEXT_CLEAR_SIGN_HIDDEN_NFT_DETAILS)).toBeNull();
  const [request] = nftApiRequests();
  // the account travels in the header, never in the query
  expect(request?.search).toBe(
    `?contractAddress=${plain.contractAddress}&tokenId=${heldThrice.tokenId}&chain=${plain.chain}`,
  );
  expect(request?.accountId).toBe(WALLET_ID);

  // a double tap: the second press comes while the first one's request is out
  const hide = await row();
  // Both presses ask to hide, as the row has not changed between them. The second must be dropped,
  // which the single toast and the single PUT below confirm.
  fireEvent.press(hide);
  fireEvent.press(hide);
  await waitFor(() => expect(screen.getByText('Show in gallery')).toBeTruthy());
  expect(toast.mock.calls).toEqual([['This NFT is now hidden', 'info']]);
  expect(
    devNftCategoriesOf(devBackendModel, WALLET_ID, plain.chain, plain.contractAddress, heldThrice.tokenId),
  ).toEqual(['HIDDEN']);
  expect(nftApiRequests().filter(({ method }) => method === 'PUT')).toHaveLength(1);
  // The gallery was filled by hand above, so this split can only come from the local store update
  // after the PUT.
  expect(nftGalleryStore.getGalleryState().gallery[0]?.userCategories).toEqual([
    { name: 'HIDDEN', quantity: 3 },
    { name: 'VISIBLE', quantity: 2 },
  ]);
  expect(screen.getByText('This NFT is hidden from your gallery')).toBeTruthy();
  const events = analyticsCollectorRecords().tracks.map(({ event }) => event);
  // Other events may be recorded too, and their order does not matter here.
  expect(events).toEqual(expect.arrayContaining(['View NFT Details', 'Pressing hide/show from gallery']));
});

it('shows a spam token as hidden spam and shows it again with only the VISIBLE name', async () => {
  const details = nftCollectionDetailsStore;
  // The view model reads the collection's isSpam from this store and requests only the token, so
  // the collection must be in place before mounting. Its token list plays no part, hence the empty
  // array.
  details.setNftCollectionDetails({ ...spam, ownedNFTs: [] } as unknown as NftCollectionDetails);
  const token = devNftTokensOf(spam.contractAddress)[0]!;
  open(spam.contractAddress, token.tokenId, spam.chain);
  expect(await row()).toHaveTextContent('Show in gallery');
  expect(screen.getByText('This NFT is hidden from your gallery because it looks like spam')).toBeTruthy();
  fireEvent.press(await row());
  await waitFor(() => expect(screen.getByText('Hide from gallery')).toBeTruthy());
  // the request itself, not only the row's text, shows that the press was sent
  await waitFor(() =>
    expect(nftApiRequests().find(({ method }) => method === 'PUT')?.data).toEqual([
      {
        contractAddress: spam.contractAddress,
        tokenId: token.tokenId,
        network: spam.chain,
        categories: ['VISIBLE'],
        ownedQuantity: 1,
      },
    ]),
  );
});

it('the same token is not spam while another collection is held', async () => {
  // The spam mark is set on a different contract. The lookup goes by contract address and chain,
  // so it must not reach the token opened below.
  nftCollectionDetailsStore.setNftCollectionDetails({
    ...plain,
    isSpam: true,
    ownedNFTs: [],
  } as unknown as NftCollectionDetails);
  const token = devNftTokensOf(spam.contractAddress)[0]!;
  open(spam.contractAddress, token.tokenId, spam.chain);
  expect(await row()).toHaveTextContent('Hide from gallery');
});

it('an unknown token shows the error row and no hide/show row', async () => {
  // The backend has no such token, so the request fails and the screen takes its error branch.
  open(plain.contractAddress, '999');
  expect(await screen.findByText('Unable to update your NFT', undefined, { timeout: 20_000 })).toBeTruthy();
  // Checked after the error text has appeared; during loading the row would be absent anyway and
  // the check would prove nothing.
  expect(screen.queryByText('Hide from gallery')).toBeNull();
});
