/*
 * Fixes which part of a scanned text counts as the address, first by example and then by generated
 * texts. Every call leaves out the network symbol, so no scheme is compared with a network here.
 */
import fc from 'fast-check';
import { InvalidArgumentError } from '../errors/InvalidArgumentError';
import { extractWalletAddressFromUriOrString as extract } from './extractWalletAddressFromUriOrString';

const BTC = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const ETH = '0x52908400098527886E0F7030069857D2E4169EE7';

describe('extractWalletAddressFromUriOrString', () => {
  // The double-encoded row shows both decodings: the query parser turns `0x%2541b` into `0x%41b`,
  // and the final decoding turns that into `0xAb`. The web link gives the empty text because its
  // first slash directly follows the colon.
  it.each([
    ['a plain address', BTC, BTC],
    ['a payment link with an amount', `bitcoin:${BTC}?amount=0.01&label=Shop`, BTC],
    ['a link naming the address in its query', `ethereum:${ETH}@1/transfer?address=0xToken&uint256=1`, '0xToken'],
    ['a link naming the recipient as "to"', `solana:pay?to=${encodeURIComponent('Sol+Addr')}`, 'Sol+Addr'],
    ['a link with a chain id', `ethereum:${ETH}@137?value=1e18`, ETH],
    ['a link with a path', `litecoin:${BTC}/extra`, BTC],
    ['a TON transfer link, whole', 'ton://transfer/EQAbc?amount=5', 'EQAbc?amount=5'],
    ['a web link, as the empty text', 'https://example.com/pay', ''],
    ['an address encoded twice, decoded twice', 'ethereum:x?address=0x%2541b', '0xAb'],
    ['plus signs of the query as spaces', 'solana:x?to=a+b', 'a b'],
    ['"to" when "address" is given twice', 'pay:x?address=1&address=2&to=T', 'T'],
    ['"address" over "to" when both are named, whatever their order', 'pay:x?to=T&address=A', 'A'],
    ['the candidate when no text value is named', 'pay:ADDR?address=1&address=2', 'ADDR'],
    ['an at sign anywhere before a slash', 'ethereum:0xabc/x@1?value=2', '0xabc/x'],
  ])('takes %s', (_, scanned, address) => {
    expect(extract(scanned)).toBe(address);
  });

  // The query parser keeps `%E0%A4%A` as it stands, so the failure comes from the second decoding,
  // which turns it into the typed error.
  it('refuses a link whose query holds a malformed escape', () => {
    expect(() => extract('bitcoin:pay?address=%E0%A4%A')).toThrow(InvalidArgumentError);
  });

  // The filter drops texts with outer whitespace, which would come back shorter than they went in.
  it('returns any trimmed text without a colon unchanged', () => {
    fc.assert(
      fc.property(
        fc.string().filter((text) => !text.includes(':') && text === text.trim()),
        (text) => extract(text) === text,
      ),
    );
  });

  // Slicing and unescaping can only shorten a text. An error of another type makes the property
  // return false, which fails the run.
  it('never fails on any text other than with its typed error, and never grows it', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        try {
          return extract(text).length <= text.length;
        } catch (error) {
          return error instanceof InvalidArgumentError;
        }
      }),
    );
  });
});
