/*
 * Checks the plain link helpers, mostly with tables of input and expected result. A deep link is
 * parsed into a route and a filtered query. The later groups cover what is derived from such
 * parts: the asset, the legacy tab, the survey address and the need for an account. `queryOf`
 * serves the parser tests and the asset tests alike, so the asset cases also depend on the
 * parser's filtering. One property test replaces chosen examples with generated queries.
 */
import fc from 'fast-check';
import { Urls } from '../../design/resources';
import { getLegacyTransferPageParams } from '../../core/links/getLegacyTransferPageParams';
import { getUrlByFeedbackType } from './getUrlByFeedbackType';
import { getAssetIdFromLink } from './deeplinkRouter';
import { DEEPLINK_QUERY_KEYS, parseDeeplink } from '../../core/links/parseDeeplink';
import { parseLink } from '../../core/links/parseLink';
import { screenRequiresAccountId } from './screenRequiresAccountId';
import { stripUrlPathName } from '../../core/links/stripUrlPathName';
import { symbolToAssetId_HACK } from './symbolToAssetId_HACK';

const LINK = 'ombix://links.dev.localhost';
/**
 * The route stays fixed so that only the query varies. Undefined here means the link itself was
 * not parsed; a link whose parameters were all dropped still gives a record.
 */
const queryOf = (query: string) => parseDeeplink(`${LINK}/send?${query}`)?.query;

describe('parseDeeplink', () => {
  it.each([
    [`${LINK}/send/extra?assetId=a`, 'send'],
    ['https://links.dev.localhost/magiclink.html', 'magiclink.html'],
    [`${LINK}/HomeSwitchNavigator/Wallet`, 'HomeSwitchNavigator'],
    [`${LINK}/`, undefined],
    ['https://links.dev.localhost', undefined],
    ['ombix://wallet', undefined],
  ])('takes the route of %s', (link, route) => {
    expect(parseDeeplink(link)?.route).toBe(route);
  });

  // `type` is dropped for its empty value, `action` because it is given twice (neither value
  // wins), `other` and `__proto__` as unknown keys. The plus sign becomes a space, and the three
  // escaped bytes decode as UTF-8 to one character.
  it('keeps the known keys given once with a value, decoded, and nothing else', () => {
    expect(
      queryOf('assetId=BTC_BITCOIN&title=My+page&type=&action=a&action=b&other=1&__proto__=x&coinSymbol=%E2%82%BF'),
    ).toEqual({ assetId: 'BTC_BITCOIN', title: 'My page', coinSymbol: '₿' });
  });

  // An accepted address comes back normalised, not as typed: the second row loses its leading
  // space, credentials and default port 443, its scheme and host become lower case, and the inner
  // space becomes %20.
  it.each([
    ['https://help.dev.localhost/page?x=1#top', 'https://help.dev.localhost/page?x=1#top'],
    [' HTTPS://user:pw@Help.Dev.Localhost:443/a b', 'https://help.dev.localhost/a%20b'],
    ['https:help.dev.localhost', 'https://help.dev.localhost/'],
    ['https://www.dev.localhost/blog', 'https://www.dev.localhost/blog'],
    ['http://help.dev.localhost/', undefined],
    // which pages the app's web view shows, and which the browser, is the route's choice
    ['https://help.example/page', 'https://help.example/page'],
    ['https://evilwww.dev.localhost/', 'https://evilwww.dev.localhost/'],
    ['javascript:alert(document.cookie)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['JaVaScRiPt://%0aalert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['intent://x#Intent;scheme=ombix;end', undefined],
    ['//help.dev.localhost/', undefined],
    ['https://', undefined],
  ])('lets only an https address through as the page address: %p', (address, expected) => {
    // Encoding keeps the address's own `?`, `&` and `#` from being read as parts of the outer
    // link.
    expect(queryOf(`url=${encodeURIComponent(address)}`)?.url).toBe(expected);
  });

  it('gives a typed record for any query, with an https page address at most', () => {
    // Mixing the known keys in makes them turn up often, repeats included; purely random strings
    // would hardly ever hit one.
    const pairs = fc.array(fc.tuple(fc.oneof(fc.constantFrom(...DEEPLINK_QUERY_KEYS), fc.string()), fc.string()));
    fc.assert(
      fc.property(pairs, (list) => {
        const query = queryOf(list.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&'));
        expect(query).toBeDefined();
        for (const [key, value] of Object.entries(query ?? {})) {
          expect(DEEPLINK_QUERY_KEYS).toContain(key);
          expect(typeof value === 'string' && value !== '').toBe(true);
        }
        // Without a page address this compares 'https:' with itself and passes, since a query need
        // not carry one.
        expect(query?.url === undefined ? 'https:' : parseLink(query.url)?.scheme).toBe('https:');
      }),
    );
  });
});

describe('small link routines', () => {
  it.each([
    ['/send/x', 'send'],
    ['send', 'send'],
    ['/', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('stripUrlPathName(%p) is %p', (path, first) => expect(stripUrlPathName(path)).toBe(first));

  // The lookup is case-sensitive: 'btc' misses the 'BTC' entry and takes the default suffix with
  // its own spelling kept.
  it.each([
    ['BTC', 'BTC_BITCOIN'],
    ['DOGE', 'DOGE_DOGE'],
    ['XTZ', 'XTZ_TEZOS'],
    ['BNB', 'BNB_BINANCE'],
    ['USDT', 'USDT_ETHEREUM'],
    ['btc', 'btc_ETHEREUM'],
    [undefined, undefined],
  ])('symbolToAssetId_HACK(%p) is %p', (symbol, id) => expect(symbolToAssetId_HACK(symbol)).toBe(id));

  // A usable `assetId` wins over `coinSymbol`. In the third row the parser drops the repeated
  // `assetId`, so the symbol decides: XTZ gives XTZ_TEZOS.
  it.each([
    ['assetId=ETH_ETHEREUM&coinSymbol=BTC', 'ETH_ETHEREUM'],
    ['coinSymbol=BTC', 'BTC_BITCOIN'],
    ['assetId=A&assetId=B&coinSymbol=XTZ', 'XTZ_TEZOS'],
    ['assetId=&coinSymbol=', undefined],
  ])('the asset of %s is %p', (query, id) => expect(getAssetIdFromLink(queryOf(query) ?? {})).toBe(id));

  it.each([
    ['shared_with_me', 1],
    ['setup', 0],
    ['approve', 0],
    ['other', 0],
    [undefined, 0],
  ])('the legacy page for the action %p opens tab %i', (action, tab) => {
    expect(getLegacyTransferPageParams({ query: { action } })).toEqual({ initialTabIndex: tab });
  });

  // 'toString' must find nothing, although a plain object used as the lookup table would inherit a
  // member of that name.
  it.each([
    ['OmBixFeedback', Urls.surveyOmBixFeedback],
    ['OmBixFeedback3', Urls.surveyOmBixFeedback3],
    ['OmBixFeedback5', Urls.surveyOmBixFeedback5],
    ['ombixfeedback', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the survey of %p is %p', (type, address) => expect(getUrlByFeedbackType(type)).toBe(address));

  // `every` demands that all nine routes need an account; `some` being false demands that none of
  // the others does, 'Send' with its capital included.
  it('knows the routes that need an account', () => {
    const routes = ['buy', 'earn', 'sell', 'send', 'swap', 'trade', 'receive', 'fiatbridge', 'assetdetailview'];
    expect(routes.every(screenRequiresAccountId)).toBe(true);
    expect(['history', 'webview', 'Send', undefined].some(screenRequiresAccountId)).toBe(false);
  });
});
