// What the stops of the main road (e2e/main-road.e2e.mjs, e2e/walks/road/) share: the seeded numbers, the send's
// figures, and the page's parts that every stop finds the same way.
import { accountPicker, byId, screenshots, visibleById, watchSignInCodes } from './page.mjs';
import { expect } from './walk.mjs';

// What the development backend seeds in every wallet account: 20 holdings worth $10,417.00 in the wallet and
// stakes worth $2,359.00 (0.5 ETH, 5 SOL, 10 XTZ), which the total counts too.
export const SEEDED_TOTAL = '$12,776.00';
export const SEEDED_STAKED = 2359;
export const SEEDED_ASSET_COUNT = 20;
export const SEEDED_HOLDINGS = [
  ['Bitcoin', '0.0125 BTC', '$800.00'],
  ['Ethereum', '1.5 ETH', '$4,800.00'],
  ['Solana', '12 SOL', '$1,800.00'],
  ['Tether', '75 USDT', '$75.00'],
];

export const NAME_IN_USE = 'Name is already in use';
// the home's security messages of a kit that went bad, or of one without its 3D DadaZazo
export const REPAIR_BANNER = 'Your recovery kit needs to be repaired';
export const FACE_MAP_BANNER = 'Add 3D DadaZazo to boost your security';

// The send of step 7: $10 of Ether at the seeded $3,200 an ether, at the regular fee of Ethereum, to an address
// no wallet of the walk owns.
export const SEND_TO = '0x000000000000000000000000000000000000dEaD';
export const SEND_COIN_AMOUNT = '0.003125';
export const SEND_FEE = '0.0004';
export const ETH_LEFT = '1.496475 ETH';
// the details show an amount below 1 with as many decimals as its first digits need
export const SEND_AMOUNT_SHOWN = '0.003 ETH';
// the speed-up of that send pays the fast fee of Ethereum
export const SPEED_UP_FEE = '0.0006';
export const PRIVACY_BULLETS = '•••••••••';
// The dapp scanner's screen in the connect navigator.
export const DAPP_SCANNER = '[aria-label="container-wc-qr-screen"]:visible';

export const text = async (locator) => ((await locator.textContent()) ?? '').trim();
export const dollars = (shown) => Number(shown.replace(/[$,]/g, ''));

/** A press as long as a finger's: the keypad's keys act on the press going down, which a 0 ms click never starts. */
export const PRESS = { delay: 80 };

/** Holds every device prompt until the walk answers it, as a person at the phone would. */
export function holdDevicePrompts() {
  globalThis.__ombixAnswerDevicePrompt = () =>
    new Promise((answer) => {
      globalThis.__ombixPassDevicePrompt = () => answer('success');
    });
}

/** Whether the held device prompt is asking: its answer is there to give. */
export const devicePromptAsks = (page) => page.evaluate(() => typeof globalThis.__ombixPassDevicePrompt === 'function');

/** The largest amount of the coin among the home rows of that name (the asset's own network holds the most). */
export async function largestHolding(rows, name, symbol) {
  const shown = await rows.filter({ hasText: name }).locator('[aria-label="text-coin-amount"]').allTextContents();
  const amounts = shown
    .map((amount) => amount.trim())
    .filter((amount) => amount.endsWith(` ${symbol}`))
    .map((amount) => Number(amount.slice(0, -symbol.length - 1).replace(/,/g, '')));
  return amounts.length ? Math.max(...amounts) : NaN;
}

/** What the steps of the road share about the page. */
export function roadPage(page, outputDir) {
  const shots = screenshots(page, outputDir);
  const codes = watchSignInCodes(page);
  const id = (testId) => byId(page, testId);
  const visible = (testId) => visibleById(page, testId);
  const dappScanners = () => page.locator(DAPP_SCANNER);

  const { homeName, openPicker, pickerRow } = accountPicker(page);
  const nameDialog = () => visible('text-input-user-input-dialog').first();
  const dialogPrimary = () => visible('button-primary-alert-modal').first();
  const shownErrors = () => visible('input-hint-error');
  /** Asserts that the home tab shows the wallet `name`. */
  const expectHomeOf = (name, message) => expect(homeName(), message).toHaveText(name);
  /** Waits, before the walk goes on, for the home tab of the wallet `name`. */
  const homeOf = (name) =>
    visible('text-title-home-page-navbar')
      .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
      .first()
      .waitFor({ timeout: 30000 });
  return {
    shots,
    codes,
    id,
    visible,
    dappScanners,
    homeName,
    openPicker,
    pickerRow,
    nameDialog,
    dialogPrimary,
    shownErrors,
    expectHomeOf,
    homeOf,
  };
}
