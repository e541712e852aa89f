// The main road of a new user, as a person walks it: sign-in with the e-mailed code, key generation and the
// first account, the funded home tab with privacy mode, a second wallet with switching and renaming, then a
// reload that restores the session locked, and the unlock through the device prompt; then the recovery kit
// that a dapp scan and receiving ask for first, made into the Google Drive, the QR code it opens, a small send
// from the home to another address, the NFTs, the settings with a language change and the sign-out, and the
// restore of it all on a second phone. Each stop is a function of e2e/walks/road/ or e2e/walks/.
import { devBackend } from './lib/devBackend.mjs';
import { expectQuietPage, openWatchedPage } from './lib/page.mjs';
import { roadPage } from './lib/road.mjs';
import { walk } from './lib/walk.mjs';
import { dappWalk } from './walks/dapp.mjs';
import { desktopWalk } from './walks/desktop.mjs';
import { historyKindsWalk } from './walks/historyKinds.mjs';
import { legacyWalk } from './walks/legacy.mjs';
import { nftWalk } from './walks/nft.mjs';
import { buyWalk } from './walks/road/buy.mjs';
import { dappScanGate, sendHistory } from './walks/road/history.mjs';
import { fundedHome, secondWallet } from './walks/road/home.mjs';
import { pushWalk } from './walks/road/push.mjs';
import { kitAfterReload, recoveryKit, reloadLocked } from './walks/road/recoveryKit.mjs';
import { restoreOnSecondPhone } from './walks/road/restore.mjs';
import { assetScreen, smallSend } from './walks/road/send.mjs';
import { keysAndFirstAccount, signIn } from './walks/road/signIn.mjs';
import { stakeWalk } from './walks/road/stake.mjs';
import { swapWalk } from './walks/road/swap.mjs';
import { sellWalk } from './walks/sell.mjs';
import { settingsWalk } from './walks/settings.mjs';

// Each stop hands on what the later ones need (the user's e-mail, the home's rows, the sent record).
const ROAD_STOPS = [
  ['1. the signed-out stack, the e-mailed code', signIn],
  ['2. device lock, both master keys, the first account', keysAndFirstAccount],
  ['3. the funded home tab and privacy mode', fundedHome],
  ['4. a second wallet: switching, renaming', secondWallet],
  ['5. a reload restores the session, locked', reloadLocked],
  ['6. the recovery kit that a dapp scan and receiving ask for', recoveryKit],
  ['6. the kit outlives a reload', kitAfterReload],
  ['7. a small send from the home', smallSend],
  ['7b. the screen of Ether', assetScreen],
  ['7h. the send in the History tab', sendHistory],
  ['8. with the recovery kit, the dapp scan opens the scanner', dappScanGate],
];

/** The walks from the home tab of "Travel", after the road's stops; they hand back the dapp relay's stop. */
async function fromTheHome(road) {
  const { page, browser, baseUrl, outputDir, shots, email, visible } = road;
  const homeReady = () => road.homeOf('Travel');
  const expectHome = (message) => road.expectHomeOf('Travel', message);
  const onHome = { page, shots, email };
  const stopDapp = await walk.step('a dapp connected, its requests, the desktop page', async () => {
    const stop = await dappWalk({ ...onHome, homeReady, expectHome });
    await desktopWalk({ ...onHome, visible, expectHome });
    return stop;
  });
  await walk.step('a swap, the history of each kind', async () => {
    await swapWalk(road);
    await historyKindsWalk({ shots, visible, expectHome });
  });
  await walk.step('staking, buying, selling', async () => {
    await stakeWalk(road);
    await buyWalk(road);
    await sellWalk({ browser, baseUrl, outputDir });
  });
  await walk.step('pushes, the legacy transfers', async () => {
    await pushWalk(onHome);
    await legacyWalk({ browser, baseUrl, outputDir, page, email });
  });
  await walk.step('the NFTs, the settings', async () => {
    await nftWalk({ ...onHome, accountName: 'Travel', expectHome });
    await settingsWalk(onHome);
  });
  return stopDapp;
}

walk('the main road of a new user', async ({ browser, baseUrl, outputDir }) => {
  const watched = await openWatchedPage(browser);
  const { context, page } = watched;
  const road = { page, context, watched, browser, baseUrl, outputDir, ...roadPage(page, outputDir) };
  const { shots } = road;
  // the dapp walk's relay stays up while the page lives: the app's client would call a closed one again
  let stopDapp = async () => undefined;
  try {
    for (const [title, stop] of ROAD_STOPS) Object.assign(road, await walk.step(title, () => stop(road)));
    stopDapp = await fromTheHome(road);
    const { email } = road;
    const backendNow = await devBackend(page).snapshot();
    const accountsBefore = await devBackend(page).accountsOf(email);
    expectQuietPage(watched, '');
    await walk.step('the restore on a second phone', () =>
      restoreOnSecondPhone({ browser, baseUrl, outputDir, email, backendNow, accountsBefore }),
    );
  } finally {
    await shots.take('main-road-last-seen').catch(() => undefined);
    console.log(`main-road screenshots:\n  ${shots.saved.join('\n  ')}`);
    await context.close();
    await stopDapp();
  }
});
