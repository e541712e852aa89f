// The NFT gallery: its first render with 300 collections in the store (10 drawn) against 10, alternating,
// each rendered afresh into its own tree. Run by scripts/bench/nftGallery.mjs.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { compareFirstRenders, timed } from './compareFirstRenders';
import { renderWithAppStore } from '../../src/app/testing/renderWithAppStore';
import { Network } from '../../src/core/model';
import { NFTGallery } from '../../src/nft/gallery/NFTGallery';
import { nftGalleryStore } from '../../src/nft/nftGalleryStore';
import type { NftCollection } from '../../src/nft/nftRecords';

const RUNS = Number(process.env.BENCH_NFT_GALLERY_RUNS ?? 5);
const resultFile = process.env.BENCH_NFT_GALLERY_RESULT_FILE;

/**
 * The address is the index in hex padded to 40 digits, so each is distinct and the same on every
 * run: index 16 ends in 10. Indexes 0, 17, 34 and so on are spam, which makes 18 of 300 and 1 of
 * 10; owned quantities cycle from 1 to 5.
 */
const collections = (count: number): NftCollection[] =>
  Array.from({ length: count }, (_, i) => ({
    contractAddress: `0x${i.toString(16).padStart(40, '0')}`,
    chain: Network.ETHEREUM,
    name: `Collection ${i}`,
    tokensOwnedQuantity: 1 + (i % 5),
    isSpam: i % 17 === 0,
    media: { url: `https://media.example.test/${i}.png`, urlExtension: 'png' },
  }));

const noop = () => undefined;
const Stack = createStackNavigator();
// no selected account: the gallery draws the store as it is and sends nothing
const Screen = () => (
  <NFTGallery onGalleryItemPressed={noop} onReceivePressed={noop} onConnectPressed={noop} onViewHiddenPress={noop} />
);

/**
 * The store is a shared module object, so it is filled before each render, and outside the timed
 * callback to keep that cost out of the figure. The navigation container and stack are inside it,
 * so both sizes pay for them.
 */
function firstRender(gallery: NftCollection[]): number {
  nftGalleryStore.setGalleryFetchSuccess(gallery);
  return timed(() =>
    renderWithAppStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NFT" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

it('times the first render of the gallery with 300 collections against 10', () => {
  // Stops before any rendering, since without a path the figures could not reach nftGallery.mjs,
  // which sets the variable and reads the file back.
  if (!resultFile) throw new Error('BENCH_NFT_GALLERY_RESULT_FILE is not set: run npm run bench');
  compareFirstRenders(resultFile, RUNS, collections(300), collections(10), firstRender);
});
