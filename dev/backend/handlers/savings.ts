// The savings family: the earnable assets of an account, built from the seed's staking data (Tezos delegates to
// a baker: the recommended one, or another known baker found by address), the baker lookup, and the two steps
// of a delegation. The broadcast verifies the signature against the account's Tezos child key, as the send road
// does, and only then moves the account's delegation.
import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { DSACurve, EarningMethodType, InterestTiersType, Network } from '../../../src/core/model';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';
import { SEED_ASSETS, type DevAsset } from '../seedAssets';
import { offerAccountDigests } from '../signingService/preparedDigests';
import { devChildPublicKey } from '../signingService/serverShares';
import { devAccountsOf, type DevAccount } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import { balanceOf, isSupportedCurrency, USD_RATES } from './assetHoldings';
import { sha256Hex, verifies } from './sendRoad';
import { vaultRuleRefusal } from './vaultRule';
import { isRecord } from '../../../src/platform/utils/isRecord';

const base = DJANGO_SERVICE_ENDPOINT;
/**
 * The two GET endpoints compare this with the request's Accept-Version header through
 * requireReadAccount.
 */
const API_VERSION = '1.0.0';

/**
 * The savingsAddress is the identity of a baker: lookups match on it, and the delegations map
 * stores it as its value. The apr is a percentage, so 5.5 means 5.5 % a year.
 */
export interface DevBaker {
  name: string;
  savingsAddress: string;
  apr: number;
  icon: string;
}

/** The recommended baker (in every account's list) and a second one that only a lookup by address finds. */
export const DEV_BAKERS: readonly DevBaker[] = Object.freeze([
  {
    name: 'Figment Network',
    savingsAddress: 'tz1NUjNcycdfr4bwM3A5sT531wR8vYypfhnJ',
    apr: 5.5,
    icon: `${base}static/bakers/figment.svg`,
  },
  {
    name: 'Baking Bad',
    savingsAddress: 'tz1RKHbw2dJLeYcha5MrgNwzVLFUQJGsH5op',
    apr: 5.9,
    icon: `${base}static/bakers/baking-bad.svg`,
  },
]);

/**
 * Kept as the very object from SEED_ASSETS, because earnableAssetsOf recognises Tezos by identity
 * (asset === XTZ). A copy with equal fields would fall into the branch for the other staking
 * assets.
 */
const XTZ = SEED_ASSETS.find((asset) => asset.assetId === 'TEZOS.XTZ')!;
/**
 * In whole XTZ and as text, since it becomes a field of the prepared transaction, whose values are
 * all strings and are compared with === at the broadcast.
 */
const TEZOS_FEE = '0.0013';

/**
 * A delegation moves through these maps in order: prepareDelegation fills `prepared`, and a
 * successful broadcast removes that entry, sets `delegations` and records its answer in
 * `broadcasts`. The counter gives the prepared ids, which key both `prepared` and `broadcasts`.
 */
const family = familyState(() => ({
  /** The baker each account delegates to, by address; the recommended one until a delegation changes it. */
  delegations: new Map<string, string>(),
  /** The answer of each broadcast delegation by its prepared id, with the signature that made it. */
  broadcasts: new Map<string, { sub: string; accountId: string; signature: string; answer: Record<string, unknown> }>(),
  prepared: new Map<
    string,
    { sub: string; accountId: string; tx: Record<string, string>; hash: string; vector: string }
  >(),
  counter: 0,
}));

const bad = (message: string) => errorAnswer(400, 'BadRequest', message);

/**
 * Gives either the user with the account or a ready error answer, which the handler returns as it
 * is. The account is searched among the token user's own ones, so another user's account id gets
 * the same 403 as an id that does not exist.
 */
function requireReadAccount(model: DevBackendModel, request: Request) {
  const token = requireIdToken(request, model);
  if (!token.ok) return token;
  if (request.headers.get('Accept-Version') !== API_VERSION)
    return { ok: false as const, answer: bad('Wrong version') };
  const accountId = request.headers.get('x-account-id');
  if (!accountId) return { ok: false as const, answer: bad('The x-account-id header is missing') };
  const account = devAccountsOf(model, token.user.sub).find((candidate) => candidate.id === accountId);
  if (!account)
    return { ok: false as const, answer: errorAnswer(403, 'AccountNotFound', 'No such account of this user') };
  return { ok: true as const, user: token.user, account };
}

/**
 * The rate is the dollars one unit of the currency costs, hence the division: at a rate of 1.25,
 * 10 dollars become 8. A currency without a rate counts as the dollar.
 */
const inLocal = (usd: BigNumber, currency: string) =>
  usd
    .div(USD_RATES[currency] ?? '1')
    .decimalPlaces(2)
    .toNumber();

function provider(
  asset: DevAsset,
  name: string,
  savingsAddress: string,
  apr: number,
  staked: string,
  currency: string,
  isChosen: boolean,
) {
  const usd = new BigNumber(staked).times(asset.priceUsd);
  // The earnings are made up from the stake rather than accrued over time: 200 coins at an apr of
  // 5.5 give 200 × 5.5 / 1000 = 1.1 coins, a tenth of a year's yield. They are cut to the asset's
  // decimals so that the amount is one the coin can express.
  const earned = new BigNumber(staked).times(apr).div(1000).decimalPlaces(asset.decimals);
  // Left unrounded, so the dollar and the local figure are each rounded once, from the full value.
  const earnedUsd = earned.times(asset.priceUsd);
  return {
    name,
    savingsAddress,
    rewardsAddress: `${savingsAddress}-rewards`,
    earningMethodType: EarningMethodType.STAKING,
    isChosen,
    apr,
    lifetimeEarnings: earned.toNumber(),
    lifetimeEarningsFiat: earnedUsd.decimalPlaces(2).toNumber(),
    lifetimeEarningsFiatLocalCurrency: inLocal(earnedUsd, currency),
    currentAmountInSavings: Number(staked),
    currentAmountInSavingsFiat: usd.decimalPlaces(2).toNumber(),
    currentAmountInSavingsFiatLocalCurrency: inLocal(usd, currency),
    active: isChosen,
    restrictions: [],
    interestTiers: { type: InterestTiersType.FIXED_APY },
  };
}

/**
 * An empty `only` selects every asset with staking data; otherwise the coin symbol must be listed
 * in it.
 */
function earnableAssetsOf(model: DevBackendModel, account: DevAccount, currency: string, only: readonly string[]) {
  // The first baker is the default, so its place in DEV_BAKERS matters: an account that has never
  // delegated is shown as delegating to it.
  const delegatedTo = family(model).delegations.get(account.id) ?? DEV_BAKERS[0]!.savingsAddress;
  return SEED_ASSETS.filter((asset) => asset.staking && (only.length === 0 || only.includes(asset.coinSymbol))).map(
    (asset) => {
      const staking = asset.staking!;
      // Tezos lists the first baker and the chosen one, a single row when they are the same. After
      // a delegation to the second baker, the first shows "0" and is not chosen, while the second
      // shows the account's whole current balance, as no separate staked amount is kept for Tezos.
      // Other assets have one provider, always chosen, with the stake fixed in the seed.
      const providers =
        asset === XTZ
          ? DEV_BAKERS.filter((baker) => baker === DEV_BAKERS[0] || baker.savingsAddress === delegatedTo).map((baker) =>
              provider(
                asset,
                baker.name,
                baker.savingsAddress,
                baker.apr,
                baker.savingsAddress === delegatedTo ? balanceOf(model, account, asset) : '0',
                currency,
                baker.savingsAddress === delegatedTo,
              ),
            )
          : [
              provider(
                asset,
                staking.provider,
                `${asset.network}-validator`,
                staking.apy,
                staking.staked,
                currency,
                true,
              ),
            ];
      return { symbol: asset.coinSymbol, earningMethods: [{ type: EarningMethodType.STAKING, providers }] };
    },
  );
}

/**
 * First step of a delegation: it checks the request, stores the transaction with its hash and
 * answers both for signing. The account's baker stays as it was until broadcastDelegation accepts
 * the signature.
 */
async function prepareDelegation(model: DevBackendModel, request: Request): Promise<Response> {
  const envelope = await requireSignedEnvelope(request, model);
  if (!envelope.ok) return envelope.answer;
  const accountId = request.headers.get('x-account-id');
  // A missing header is null here and matches no account, so it ends in the 403 below.
  const account = devAccountsOf(model, envelope.user.sub).find((candidate) => candidate.id === accountId);
  if (!account) return errorAnswer(403, 'AccountNotFound', 'No such account of this user');
  const data = envelope.data;
  if (!isRecord(data) || data.assetSymbol !== XTZ.coinSymbol) return bad('Only Tezos is delegated');
  const baker = DEV_BAKERS.find((candidate) => candidate.savingsAddress === data.providerAddress);
  if (!baker) return errorAnswer(404, 'UnrecognizedBaker', 'Unrecognized baker');
  // a delegation puts the account's coins behind a baker and pays its fee from them
  const refused = vaultRuleRefusal(model, envelope.user.sub, account, Network.TEZOS, null);
  if (refused) return refused;
  // Strictly greater: a balance of exactly 0.0013 is refused.
  if (!new BigNumber(balanceOf(model, account, XTZ)).gt(TEZOS_FEE)) {
    return errorAnswer(400, 'NotEnoughMainCoinFund', 'The balance cannot pay the fee');
  }
  const from = devReceiveAddressRecord(model, account, Network.TEZOS);
  if (!from) return errorAnswer(400, 'UnknownMasterKey', 'The account has no key of the network’s curve');
  const state = family(model);
  const tx = {
    id: `delegation-${++state.counter}`,
    kind: 'delegation',
    source: from.address,
    delegate: baker.savingsAddress,
    fee: TEZOS_FEE,
  };
  // The text hashed depends on the key order of `tx`. The broadcast uses this stored hash and does
  // not hash the returned object again, so a client may send the keys back in another order.
  const hash = sha256Hex(JSON.stringify(tx));
  // The derivation path is stored too, because the broadcast must check the signature against the
  // key of the address named as the source here.
  state.prepared.set(tx.id, {
    sub: envelope.user.sub,
    accountId: account.id,
    tx,
    hash,
    vector: from.derivationPathVectorStringified,
  });
  // The digest is offered under the same path that the answer names; the two must stay equal for
  // the signature to fit the key checked later.
  offerAccountDigests(model, envelope.user.sub, account, Network.TEZOS, from.derivationPathVectorStringified, [hash]);
  return HttpResponse.json({
    tx,
    fees: TEZOS_FEE,
    childKey1DerivationAndSignatureHashes: [
      { derivationPathVectorStringified: from.derivationPathVectorStringified, hash },
    ],
  });
}

/**
 * Second step: nothing is written until every check has passed. After the envelope is awaited
 * there is no further await, so two copies of one request cannot interleave, and the later one
 * finds the finished broadcast.
 */
async function broadcastDelegation(model: DevBackendModel, request: Request): Promise<Response> {
  const envelope = await requireSignedEnvelope(request, model);
  if (!envelope.ok) return envelope.answer;
  const accountId = request.headers.get('x-account-id');
  const account = devAccountsOf(model, envelope.user.sub).find((candidate) => candidate.id === accountId);
  if (!account) return errorAnswer(403, 'AccountNotFound', 'No such account of this user');
  const data = envelope.data;
  if (!isRecord(data) || !isRecord(data.tx) || data.assetSymbol !== XTZ.coinSymbol)
    return bad('A Tezos delegation is expected');
  const state = family(model);
  // the same signed delegation again (its answer lost on the way) gets the first answer and changes nothing
  const repeat = typeof data.tx.id === 'string' ? state.broadcasts.get(data.tx.id) : undefined;
  // This must come before the lookup in `prepared`, whose entry is gone after the first broadcast;
  // a repeat would otherwise get a 400. Signatures are compared as JSON text, so a different
  // signature for the same id does not count as a repeat.
  if (
    repeat?.sub === envelope.user.sub &&
    repeat.accountId === account.id &&
    repeat.signature === JSON.stringify(data.signature)
  ) {
    return HttpResponse.json(repeat.answer);
  }
  const prepared = typeof data.tx.id === 'string' ? state.prepared.get(data.tx.id) : undefined;
  if (!prepared) return bad('No prepared delegation has this id');
  if (prepared.sub !== envelope.user.sub || prepared.accountId !== account.id) {
    return errorAnswer(403, 'AccountNotFound', 'The delegation was prepared for another account');
  }
  const sent = data.tx;
  // Equal key counts together with equal values mean exact equality. The prepared transaction has
  // five keys: a sixth fails the count, and a renamed one fails the value comparison.
  const same =
    Object.keys(sent).length === Object.keys(prepared.tx).length &&
    Object.entries(prepared.tx).every(([key, value]) => sent[key] === value);
  if (!same) return bad('The delegation is not the one prepared');
  const childKey = devChildPublicKey(model, account.masterKeysSetIds[DSACurve.ECDSA], prepared.vector);
  // A malformed signature makes `verifies` give false instead of throwing, so it gets this same
  // 400.
  if (!childKey || !verifies(DSACurve.ECDSA, data.signature, prepared.hash, childKey)) {
    return errorAnswer(400, 'InvalidTransactionSignature', 'The signature does not verify against the account’s key');
  }
  // Asked again because the rule's outcome may have changed since the preparation. A refusal
  // leaves the prepared entry in place, so the same signed delegation can be sent later.
  const refused = vaultRuleRefusal(model, envelope.user.sub, account, Network.TEZOS, null);
  if (refused) return refused;
  state.prepared.delete(prepared.tx.id!);
  state.delegations.set(account.id, prepared.tx.delegate!);
  // Stored as a whole, so a repeat receives the original timestamp and hash.
  const answer = {
    activationTimestamp: Date.now(),
    hash: sha256Hex(`${prepared.hash}:${JSON.stringify(data.signature)}`),
  };
  const signature = JSON.stringify(data.signature);
  state.broadcasts.set(prepared.tx.id!, { sub: envelope.user.sub, accountId: account.id, signature, answer });
  return HttpResponse.json(answer);
}

/** Test view: how many delegations were broadcast (each signed delegation once). */
export const devDelegationBroadcastCount = (model: DevBackendModel): number => family(model).broadcasts.size;

/**
 * The two reads need an id token and the account header, the two delegation steps a signed
 * envelope.
 */
export function savingsHandlers(model: DevBackendModel) {
  return [
    http.get(`${base}savings/earnableAssets`, ({ request }) => {
      const checked = requireReadAccount(model, request);
      if (!checked.ok) return checked.answer;
      const params = new URL(request.url).searchParams;
      const currency = params.get('localCurrencyCode') ?? '';
      if (!isSupportedCurrency(currency)) return bad('Unsupported localCurrencyCode');
      if (params.get('email') !== checked.user.email) return errorAnswer(403, 'EmailMismatch', 'Not the user’s e-mail');
      // The `assets` parameter may be repeated, one symbol each; without it getAll gives an empty
      // list, which selects all.
      return HttpResponse.json({
        earnableAssets: earnableAssetsOf(model, checked.account, currency, params.getAll('assets')),
      });
    }),
    http.get(`${base}savings/bakerData`, ({ request }) => {
      const checked = requireReadAccount(model, request);
      if (!checked.ok) return checked.answer;
      const address = new URL(request.url).searchParams.get('address');
      const baker = DEV_BAKERS.find((candidate) => candidate.savingsAddress === address);
      if (!baker) return errorAnswer(404, 'UnrecognizedBaker', 'Unrecognized baker');
      return HttpResponse.json({ ...baker });
    }),
    http.post(`${base}savings/getSignatureHashDelegate`, ({ request }) => prepareDelegation(model, request)),
    http.post(`${base}savings/signAndBroadcastDelegate`, ({ request }) => broadcastDelegation(model, request)),
  ];
}
