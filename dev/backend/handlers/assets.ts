/*
 * Answers requests about single assets and account totals, and draws the coin pictures. The data
 * endpoints check the caller first, through requireAccount or, for the totals of all accounts,
 * requireUser, then their query, and leave amounts and prices to assetHoldings, which keeps the
 * state. A failed check returns its error response at once, so a bad token or version is reported
 * before a bad query. The pictures skip these checks and depend on the asset id alone.
 */
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import type { DevBackendModel } from '../model';
import type { DevAsset } from '../seedAssets';
import { devAccountsOf } from './accounts';
import {
  ASSET_GROUPS,
  assetAnswer,
  currencyOf,
  findSeedAsset,
  requireAccount,
  requireUser,
  totalsOf,
} from './assetHoldings';

const MAX_ASSET_IDS = 20;

/**
 * Keeps empty items so that the checks below can refuse them: "a,,b" gives three items and ""
 * gives one empty one. An absent parameter gives an empty array, refused too.
 */
const listOf = (value: string | null) => (value === null ? [] : value.split(','));

/** GET assets/data: the asked groups of the asked assets; an id the backend does not know is left out. */
function assetsData(model: DevBackendModel, request: Request) {
  const checked = requireAccount(model, request, 'assets/data', '1.0.0');
  if (!checked.ok) return checked.answer;
  const { params, account } = checked;
  const assetIds = listOf(params.get('assetIds'));
  // The limit counts ids as sent: a repeated id counts each time and is answered each time.
  if (assetIds.length === 0 || assetIds.length > MAX_ASSET_IDS || assetIds.includes('')) {
    return errorAnswer(400, 'BadRequest', `assetIds must name 1 to ${MAX_ASSET_IDS} assets`);
  }
  const groups = listOf(params.get('assetDataModels'));
  if (groups.length === 0 || groups.some((group) => !ASSET_GROUPS.has(group))) {
    return errorAnswer(400, 'BadRequest', 'assetDataModels must name known data models');
  }
  const currency = currencyOf(params);
  if (!currency) return errorAnswer(400, 'BadRequest', `Unsupported currency ${params.get('currency')}`);
  // Answers follow the order of the ids asked for. If none is known, the answer is still a
  // success, with an empty assetData.
  const known = assetIds.map(findSeedAsset).filter((asset): asset is DevAsset => asset !== undefined);
  return HttpResponse.json({
    assetData: known.map((asset) => assetAnswer(model, account, asset, currency, new Set(groups))),
  });
}

/**
 * For the promoted action staking outranks buying, and buying outranks trading. A token with
 * staking gets SEND, RECEIVE, TRADE and EARN with EARN promoted; a token without it has TRADE
 * promoted.
 */
function supportedActionsOf(asset: DevAsset) {
  const actions = ['SEND', 'RECEIVE'];
  if (asset.kind !== 'TOKEN') actions.push('BUY', 'SELL');
  actions.push('TRADE');
  if (asset.staking) actions.push('EARN');
  return { actions, promotedAction: asset.staking ? 'EARN' : asset.kind !== 'TOKEN' ? 'BUY' : 'TRADE' };
}

/** GET assets/supported-actions: what the asset screen offers for one asset. */
function supportedActions(model: DevBackendModel, request: Request) {
  const checked = requireAccount(model, request, 'assets/supported-actions', '2.0.0');
  if (!checked.ok) return checked.answer;
  const assetId = checked.params.get('assetId');
  if (!assetId) return errorAnswer(400, 'BadRequest', 'assetId is missing');
  const asset = findSeedAsset(assetId);
  if (!asset) return errorAnswer(404, 'AssetNotFound', `No asset ${assetId}`);
  return HttpResponse.json(supportedActionsOf(asset));
}

/** GET assets/total-balance: the total of the "x-account-id" account. */
function totalBalance(model: DevBackendModel, request: Request) {
  const checked = requireAccount(model, request, 'assets/total-balance', '1.0.0');
  if (!checked.ok) return checked.answer;
  const currency = currencyOf(checked.params);
  if (!currency) return errorAnswer(400, 'BadRequest', `Unsupported currency ${checked.params.get('currency')}`);
  return HttpResponse.json({ totalUserBalance: totalsOf(model, checked.account, currency) });
}

/** GET assets/total-balance/accounts: the totals of every account of the user, per account and per type. */
function totalBalancePerAccount(model: DevBackendModel, request: Request) {
  const checked = requireUser(model, request, 'assets/total-balance/accounts', '1.0.0');
  if (!checked.ok) return checked.answer;
  const currency = currencyOf(checked.params);
  if (!currency) return errorAnswer(400, 'BadRequest', `Unsupported currency ${checked.params.get('currency')}`);
  const accounts = devAccountsOf(model, checked.user.sub);
  const perAccount = Object.fromEntries(
    accounts.map((account) => [account.id, totalsOf(model, account, currency)] as const),
  );
  const perType: Record<string, ReturnType<typeof totalsOf>> = {};
  // Each type is totalled from its accounts together, not by adding the rounded totals above. Two
  // accounts worth 0.004 USD each show 0, yet their type shows 0.01, as 0.008 is rounded once. A
  // type the user has no account of gets no key.
  for (const type of new Set(accounts.map((account) => account.type))) {
    perType[type] = totalsOf(
      model,
      accounts.filter((account) => account.type === type),
      currency,
    );
  }
  return HttpResponse.json({ currency, totalUserBalancePerAccount: perAccount, totalBalancePerAccountType: perType });
}

/**
 * Replaces in a single pass, so the ampersand of an inserted character reference is not escaped
 * again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A round badge with the coin's symbol, so the pictures of the lists draw without leaving the machine. */
function coinImage(assetId: string) {
  const asset = findSeedAsset(assetId);
  if (!asset) return new HttpResponse(null, { status: 404 });
  // The hue follows from the symbol alone, so a coin keeps its colour between requests. For "ETH"
  // the codes 69, 84 and 72 give 225 * 37 = 8325, and 8325 % 360 = 45.
  const hue = [...asset.coinSymbol].reduce((sum, c) => sum + c.charCodeAt(0) * 37, 0) % 360;
  // Cut before escaping; the other way round, the cut could split a character reference and break
  // the SVG.
  const label = escapeXml(asset.coinSymbol.slice(0, 4));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="32" fill="hsl(${hue},55%,45%)"/>` +
    `<text x="32" y="38" font-family="sans-serif" font-size="${label.length > 3 ? 14 : 18}" ` +
    `font-weight="bold" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/** The assets endpoints beside the lists: full data, supported actions, totals and the coin pictures. */
export function assetsHandlers(model: DevBackendModel) {
  const base = DJANGO_SERVICE_ENDPOINT;
  return [
    http.get(`${base}assets/data`, ({ request }) => assetsData(model, request)),
    http.get(`${base}assets/supported-actions`, ({ request }) => supportedActions(model, request)),
    http.get(`${base}assets/total-balance/accounts`, ({ request }) => totalBalancePerAccount(model, request)),
    http.get(`${base}assets/total-balance`, ({ request }) => totalBalance(model, request)),
    http.get(`${base}static/coins/:file`, ({ params }) => coinImage(String(params.file).replace(/\.svg$/, ''))),
  ];
}
