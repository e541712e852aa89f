import fc from 'fast-check';
import { loadWithBuildSettings } from '../environment/testing/loadWithBuildSettings';
import { InvalidArgumentError } from '../errors/InvalidArgumentError';
import type * as ExtractModule from './extractWalletAddressFromUriOrString';

type Extract = (typeof ExtractModule)['extractWalletAddressFromUriOrString'];
const load = (env: string): Extract =>
  loadWithBuildSettings(env, undefined, () =>
    jest.requireActual<typeof ExtractModule>('./extractWalletAddressFromUriOrString'),
  ).extractWalletAddressFromUriOrString;
const dev = load('dev');
const prod = load('prod');

const BTC = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const EVM = '0x52908400098527886E0F7030069857D2E4169EE7';
const TOKEN = '0xdAC17F958D2ee523a2206206994597C13D831ec7';

/** What each build makes of the scanned text for a send on `network`: the address, or "refused". */
function read(text: string, network: string) {
  const one = (extract: Extract) => {
    try {
      return extract(text, network);
    } catch (error) {
      // the builds' modules are loaded apart, each with its own error class
      if (error instanceof Error && error.name === new InvalidArgumentError('x', 'y').name) return 'refused';
      throw error;
    }
  };
  return { dev: one(dev), prod: one(prod) };
}

const both = (value: string) => ({ dev: value, prod: value });

describe('payment links of the send network only', () => {
  it.each([
    ['a bare address', BTC, 'BTC', both(BTC)],
    ['a bare TON raw address, whose colon is no scheme', `0:${'ab'.repeat(32)}`, 'TON', both('ab'.repeat(32))],
    ['a Bitcoin link', `bitcoin:${BTC}?amount=0.1`, 'BTC', both(BTC)],
    [
      'a Bitcoin link in upper case, as QR codes write it',
      `BITCOIN:${BTC.toUpperCase()}`,
      'BTC',
      both(BTC.toUpperCase()),
    ],
    ['a Litecoin link', 'litecoin:ltc1qxyz?amount=1', 'LTC', both('ltc1qxyz')],
    ['a Dogecoin link', 'dogecoin:DAbc', 'DOGE', both('DAbc')],
    ['a TON transfer link', 'ton://transfer/EQAbc', 'TON', both('EQAbc')],
    ['a Solana Pay link', 'solana:SoLAddr?amount=1', 'SOL', both('SoLAddr')],
    ['an XRP Ledger link', 'xrpl:rAddr?dt=1', 'XRP', both('rAddr')],
    ['an Ethereum link without a chain id', `ethereum:${EVM}?value=1`, 'ETH', both(EVM)],
    ['an Ethereum link on any EVM network without a chain id', `ethereum:${EVM}`, 'ETH_BASE', both(EVM)],
    ['a link of the main chain', `ethereum:${EVM}@1?value=1`, 'ETH', { dev: 'refused', prod: EVM }],
    ['a link of a test chain', `ethereum:${EVM}@11155111`, 'ETH', { dev: EVM, prod: 'refused' }],
    ['a Polygon link', `ethereum:pay-${EVM}@137`, 'MATIC_POLYGON', { dev: 'refused', prod: `pay-${EVM}` }],
    [
      'a token transfer on its chain',
      `ethereum:${TOKEN}@56/transfer?address=${EVM}&uint256=1`,
      'BNB_BSC',
      { dev: 'refused', prod: EVM },
    ],
    ['a chain id with leading zeros', `ethereum:${EVM}@0042161`, 'ETH_ARBITRUM', { dev: 'refused', prod: EVM }],
  ])('takes %s', (_, text, network, expected) => {
    expect(read(text, network)).toEqual(expected);
  });

  it.each([
    ['a Bitcoin link on Litecoin', `bitcoin:${BTC}`, 'LTC'],
    ['a Litecoin link on Bitcoin', 'litecoin:3MSvaVbVFFLML86rt5eqgA9SvW23upaXdY', 'BTC'],
    ['a Bitcoin Cash link on Bitcoin', 'bitcoincash:1BoatSLRHtKNngkdXEeobR76b53LETtpyT', 'BTC'],
    ['an Ethereum link on Tron', `ethereum:${EVM}`, 'TRX'],
    ['a TON link on Solana', 'ton://transfer/EQAbc', 'SOL'],
    ['a web page', 'https://example.com/pay?address=x', 'ETH'],
    ['a scheme of no network', `pay:${EVM}`, 'ETH'],
    ['a link of the Polygon chain on Ethereum', `ethereum:${EVM}@137`, 'ETH'],
    ['a link of the Ethereum chain on Base', `ethereum:${EVM}@1`, 'ETH_BASE'],
    ['a link of an unknown chain', `ethereum:${EVM}@999999`, 'ETH'],
    ['a token transfer of the BSC chain on Ethereum', `ethereum:${TOKEN}@56/transfer?address=${EVM}`, 'ETH'],
    ['an empty chain id', `ethereum:${EVM}@?value=1`, 'ETH'],
    ['a chain id in hex', `ethereum:${EVM}@0x1`, 'ETH'],
    ['a chain id that is a name', `ethereum:${EVM}@mainnet`, 'ETH'],
    ['a chain id of 21 digits', `ethereum:${EVM}@${'1'.repeat(21)}`, 'ETH'],
    ['an at sign after the function', `ethereum:${TOKEN}/transfer@1?address=${EVM}`, 'ETH'],
    ['a link on a network the wallet does not know', `bitcoin:${BTC}`, 'ETC'],
  ])('refuses %s', (_, text, network) => {
    expect(read(text, network)).toEqual(both('refused'));
  });

  it.each([
    ['a leading space', ` ethereum:${EVM}@137`, 'ETH', both('refused')],
    ['a leading line break', `\nethereum:${EVM}@137`, 'ETH', both('refused')],
    ['a leading tab and trailing line break', `\tethereum:${EVM}@1\r\n`, 'ETH', { dev: 'refused', prod: EVM }],
    ['a leading zero-width space', `\u200Bethereum:${EVM}@137`, 'ETH', both('refused')],
    ['a byte-order mark', `\uFEFFethereum:${EVM}@137`, 'ETH', both('refused')],
    [
      'a zero-width joiner inside the address',
      `bitcoin:bc1q\u200Dar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq`,
      'BTC',
      both('refused'),
    ],
    ['a right-to-left override', `\u202Eethereum:${EVM}`, 'ETH', both('refused')],
    ['a bare address with spaces around', `  ${BTC}\n`, 'BTC', both(BTC)],
    ['a bare address with a zero-width space', `${BTC}\u200B`, 'BTC', both('refused')],
  ])('trims the scanned text and refuses invisible characters: %s', (_, text, network, expected) => {
    expect(read(text, network)).toEqual(expected);
  });

  it('reads any scheme as before when no network is named', () => {
    expect(prod(`bitcoincash:${BTC}`)).toBe(BTC);
  });

  it('never fails on any text other than with its typed error', () => {
    const networks = ['BTC', 'ETH', 'ETH_BASE', 'TON', 'XRP', 'nope'];
    fc.assert(
      fc.property(fc.string(), fc.constantFrom(...networks), (text, network) => {
        const outcome = read(text, network);
        expect(typeof outcome.dev === 'string' && typeof outcome.prod === 'string').toBe(true);
      }),
    );
  });
});
