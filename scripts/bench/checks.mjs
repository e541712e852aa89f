// npm run bench:checks [-- --reuse]: the app's own checks, apart from npm run bench because none of them sets the
// app beside a peer: each times the app's code at two sizes of its input (how the cost grows, not how fast it is
// against anything), or lists what the app's build loads later.
//   home list: the first render of the list with 1,000 assets against 20 (homeList.mjs, under Jest).
//   history list: the History tab's list with 2,000 records against 20 (historyList.mjs, under Jest).
//   parsers: each parser of outside text on 40,000 characters against 4,000 of the same form (parsers.mjs).
//   asset chart: the first render of the market price view with 2,000 points against 50 (assetChart.mjs, under Jest).
//   NFT gallery, vault assets, swap picker, currency picker, dapp connections: their first render (and search) with
//   a long list against a short one (under Jest).
//   two-party library: its WebAssembly and chunk against the first screen's JavaScript (twoPartyLibrary.mjs).
//   LocalDB: filling a table with 2,000 items one by one against 100 (localDb.mjs, under Jest).
//   dapp round trip: a dev dapp's personal_sign to its answer over the dev relay against one signed backend POST
//   (dappRoundTrip.mjs, under Jest); and five requests sent at once until the last answer against five times one
//   request's decoding and signing.
//   concurrent sends: 200 sends at once from one account against one send alone, with each outcome counted
//   (concurrentSends.mjs, under Jest).
//   lazy chunks: the chunks loaded on first use and any WebAssembly module of the app's build (bundles.mjs).
import { parseArgs } from 'node:util';
import { benchAssetChart } from './assetChart.mjs';
import { laterChunks } from './bundles.mjs';
import { benchConcurrentSends } from './concurrentSends.mjs';
import { benchCurrencyPicker } from './currencyPicker.mjs';
import { benchDappConnections } from './dappConnections.mjs';
import { benchDappRoundTrip } from './dappRoundTrip.mjs';
import { benchHistoryList } from './historyList.mjs';
import { benchHomeList } from './homeList.mjs';
import { benchLocalDb } from './localDb.mjs';
import { benchNftGallery } from './nftGallery.mjs';
import { benchParsers } from './parsers.mjs';
import { benchSwapPicker } from './swapPicker.mjs';
import { benchTwoPartyLibrary } from './twoPartyLibrary.mjs';
import { benchVaultAssets } from './vaultAssets.mjs';
import { makeBuilds } from './webBuilds.mjs';

const { values } = parseArgs({ options: { reuse: { type: 'boolean', default: false } } });
const { app } = makeBuilds(['app'], { reuse: values.reuse });
const lines = async (figure) => [await figure].flat();
for (const figure of [
  benchHomeList,
  benchHistoryList,
  benchParsers,
  benchAssetChart,
  benchNftGallery,
  benchVaultAssets,
  benchSwapPicker,
  benchCurrencyPicker,
  () => benchTwoPartyLibrary(app),
  benchLocalDb,
  benchDappRoundTrip,
  benchConcurrentSends,
  benchDappConnections,
  () => laterChunks(app),
]) {
  for (const line of await lines(figure())) console.log(line);
}
