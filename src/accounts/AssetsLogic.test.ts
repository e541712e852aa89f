/*
 * Runs `AssetsLogic` against the development backend and checks three things together: what a call
 * returns, which requests it sent, and what it left in the store or on the phone.
 * `setUpAssetsTestAccount` prepares the tests, `assetsRequests` lists the requests seen, and the
 * slice selectors read back what was kept. The push tests depend on order, since a push is taken
 * only after `AssetsLogic.init` has run.
 */
import { act, waitFor } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { useSelector } from 'react-redux';
import { setDevAssetBalance } from '../../dev/backend/handlers/assetHoldings';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { onAccountsDataChanged } from './accountsSlice';
import {
  getADVFlowAssetData,
  getReceiveFlowAssetData,
  getSendFlowAssetData,
  getTotalUserBalanceData,
  selectOnChainEvent,
} from './assetsSlice';
import { store } from '../app/testing/store';
import { renderHookWithAppStore } from '../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { AssetSupportedActions, OmbixAccountType } from '../core/model';
import { CacheItem, CacheStore } from '../core/storage';
import { useResultsListAPIWithPaginationAndSearch } from '../design/lists/paging';
import { AssetsError, AssetsErrorCode } from './AssetsError';
import { AssetsLogic, initStore } from './AssetsLogic';
import { AssetsPushManager } from './assetsPush/AssetsPushManager';
import { ON_CHAIN_EVENT_PUSH_TYPE } from './assetsPush/pushParsers';
import { assetsRequests, setUpAssetsTestAccount, VAULT_ID, WALLET_ID } from './testing/setUpAssetsTestAccount';
import { useFetchTotalBalncePerAccount } from '../app/testing/shellFetches';
import { AssetDataModels } from '../core/model/AssetFullData';

/**
 * A function rather than a constant, because a dispatch replaces the state object and an earlier
 * reference would show old values.
 */
const assetsState = () => store.getState().assetsState;
const eth = { accountId: WALLET_ID, assetId: 'ETHEREUM.ETH', currency: 'EUR' };

/** The next data request is answered with `assetData`. */
const answerDataWith = (assetData: unknown[]) =>
  devBackendServer.use(
    http.get(`${DJANGO_SERVICE_ENDPOINT}assets/data`, () => HttpResponse.json({ assetData }), { once: true }),
  );

setUpAssetsTestAccount();
// `AssetsLogic.init` leaves the push manager configured beyond the test that called it, so the
// configuration is dropped after every test. The test that expects a push to be refused relies on
// this.
afterEach(() => AssetsPushManager.config(undefined));

describe('AssetsLogic start-up restore', () => {
  it('restores the last total balance, as exact amounts, and the gas-dialog marks', async () => {
    // One amount is stored as text and the other as a number, since a `BigNumber` does not survive
    // JSON as an object. The restore has to build the amounts again, which the comparison with
    // `new BigNumber('12.345')` below checks.
    await CacheStore.setItem2(CacheItem.totalUserBalanceState, {
      accountId: 'a',
      totalUserBalanceState: {
        totalFiatValue: '12.345',
        totalFiatValueLocalCurrency: 11.2,
        fiatSymbol: 'USD',
        timestamp: 5,
      },
    });
    // The marks are stored as a list of key and value pairs, because JSON has no form for a `Map`.
    // The slice holds them as a `Map` again, hence the spread before comparing.
    await CacheStore.setItem2(CacheItem.nativeAssetGasRequiredDialogMap, [['ETH_ETHEREUM', true]]);
    await initStore();
    const { totalUserBalance, nativeAssetGasRequiredDialogMap, totalUserBalanceWasFetchedInCurrentSession } =
      assetsState();
    expect(totalUserBalance?.accountId).toBe('a');
    expect(totalUserBalance?.totalUserBalanceState.totalFiatValue).toEqual(new BigNumber('12.345'));
    expect([...nativeAssetGasRequiredDialogMap]).toEqual([['ETH_ETHEREUM', true]]);
    // A restored total does not count as fetched: the flag stays false, so old figures can be told
    // from ones loaded in this session.
    expect(totalUserBalanceWasFetchedInCurrentSession).toBe(false);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a total without amounts', JSON.stringify({ accountId: 'a', totalUserBalanceState: { fiatSymbol: 'USD' } })],
  ])('starts from nothing for %s', async (_, stored) => {
    // `setItem` is given the text itself, unlike `setItem2` above, so content that does not parse
    // can be put in place. Neither bad value may make `initStore` reject.
    await CacheStore.setItem(CacheItem.totalUserBalanceState, stored);
    await initStore();
    expect(assetsState().totalUserBalance).toBeUndefined();
    expect(assetsState().nativeAssetGasRequiredDialogMap.size).toBe(0);
  });
});

describe('AssetsLogic full data', () => {
  it('asks for one asset with its models and currency, and keeps it for the asset screen of that account', async () => {
    const answer = await AssetsLogic.getADVAssetFullData(eth);
    // The account appears only beside the query, never in it. The four models travel as one
    // parameter joined by commas, and each comma is encoded as %2C.
    expect(assetsRequests().map(({ path, accountId, search }) => ({ path, accountId, search }))).toEqual([
      {
        path: 'assets/data',
        accountId: WALLET_ID,
        search: '?assetIds=ETHEREUM.ETH&assetDataModels=METADATA%2CBALANCE%2CPRICE%2CEXTRADATA&currency=EUR',
      },
    ]);
    const kept = getADVFlowAssetData(store.getState(), WALLET_ID, 'ETHEREUM.ETH', 'EUR');
    // `toBe` asks for the same object, so the slot holds the very record the caller received and
    // not a rebuilt copy.
    expect(kept).toBe(answer.assetData[0]);
    expect(kept?.assetBalance?.currentCoinAmount).toEqual(new BigNumber('1.5'));
    expect(kept?.assetExtraData).toMatchObject({ isEarnable: true, cryptoStaked: new BigNumber('0.5') });
    // The same asset and currency under another account finds nothing, so one account's balance
    // cannot show up on another's screen.
    expect(getADVFlowAssetData(store.getState(), VAULT_ID, 'ETHEREUM.ETH', 'EUR')).toBeUndefined();
  });

  it('stamps the record it gives the common reader and keeps nothing', async () => {
    // Only the clock should stand still at 42. The listed schedulers stay real because the awaited
    // request needs them to finish; with them faked, the test would hang.
    jest.useFakeTimers({ now: 42, doNotFake: ['setImmediate', 'setTimeout', 'nextTick', 'queueMicrotask'] });
    try {
      await expect(AssetsLogic.getFullAssetData(eth)).resolves.toMatchObject({ time: 42 });
    } finally {
      jest.useRealTimers();
    }
    expect(assetsState().advFlowAssetData).toBeUndefined();
  });

  it.each([
    ['no entry for the asset', []],
    ['an entry found only by position', [{ assetMetadata: { assetId: 'OTHER' }, assetBalance: {}, assetPrice: {} }]],
    [
      'an entry without a price',
      [
        {
          assetMetadata: { assetId: 'ETHEREUM.ETH' },
          assetBalance: { assetId: 'ETHEREUM.ETH', currentCoinAmount: '1' },
        },
      ],
    ],
  ])('fails with %s and leaves the slot as it was', async (_, assetData) => {
    // The middle case answers with a single entry whose id is OTHER. Taking the first entry would
    // accept it, so the failure shows that entries are matched by asset id and not by position.
    answerDataWith(assetData);
    await expect(AssetsLogic.getSendAssetFullData(eth)).rejects.toMatchObject({
      name: 'AssetsError',
      code: AssetsErrorCode.UNKNOWN,
      message: 'Unexpected server answer',
    });
    // The failed call must not leave a half-filled record behind, so the selector still finds
    // nothing for this asset.
    expect(getSendFlowAssetData(store.getState(), WALLET_ID, 'ETHEREUM.ETH', 'EUR')).toBeUndefined();
  });

  it.each([
    ['getFullAssetData', () => AssetsLogic.getFullAssetData({ ...eth, accountId: undefined })],
    ['getReceiveAssetFullData', () => AssetsLogic.getReceiveAssetFullData({ assetId: 'BITCOIN.BTC' })],
    ['getAssetMetadata', () => AssetsLogic.getAssetMetadata({ assetId: 'BITCOIN.BTC', accountId: '' })],
    ['GetTotalUserBalance', () => AssetsLogic.GetTotalUserBalance({ currency: 'USD' })],
    ['getAssetSupportedActions', () => AssetsLogic.getAssetSupportedActions({ assetId: 'BITCOIN.BTC' })],
  ])('%s without an account fails before any request', async (_, call) => {
    // The account check in `splitAccount` throws before the API call, and `toAssetsError` turns
    // that into `UNKNOWN` while keeping the message. An empty account id is treated like an absent
    // one.
    await expect(call()).rejects.toEqual(new AssetsError(AssetsErrorCode.UNKNOWN, 'INVALID_ACCOUNT_DATA'));
    expect(assetsRequests()).toEqual([]);
  });

  it('keeps the receive asset by its metadata, for any account', async () => {
    await AssetsLogic.getReceiveAssetFullData({ assetId: 'TERRA.LUNA', accountId: WALLET_ID });
    // Receiving needs neither balance nor price, so only two models are asked for. The parameters
    // are compared decoded here, which is why the comma is plain.
    expect(assetsRequests()[0]?.params).toContainEqual(['assetDataModels', 'METADATA,EXTRADATA']);
    // This selector takes no account id, unlike those of the send and asset screens, as the record
    // kept here carries no balance.
    expect(getReceiveFlowAssetData(store.getState(), 'TERRA.LUNA')).toMatchObject({
      network: 'TERRA',
      nativeAssetId: 'TERRA.LUNA',
      decimals: 6,
    });
  });

  it('finds a balance by its own asset id; a zero balance counts', async () => {
    const balance = await AssetsLogic.getAssetBalance({ assetId: 'OPTIMISM.ETH', accountId: WALLET_ID });
    // An amount of zero is a valid answer and must resolve. Treating it as missing would make
    // assets the user does not hold fail.
    expect(balance.currentCoinAmount.isZero()).toBe(true);
    await expect(AssetsLogic.getAssetMetadata({ assetId: 'OPTIMISM.OP', accountId: WALLET_ID })).resolves.toMatchObject(
      { nativeAssetId: 'OPTIMISM.ETH', standard: 'ERC20' },
    );
  });

  it('gives the entries the backend knows, stamped, and no error for one it does not', async () => {
    const answer = await AssetsLogic.getAssetsData({
      assetIds: ['TON.TON', 'NOPE.NOPE'],
      assetDataModels: [AssetDataModels.BALANCE],
      accountId: WALLET_ID,
    });
    // Two ids are asked for and one entry comes back. The list call passes on what was found,
    // whereas the calls for a single asset reject when their entry is missing, so callers here
    // must look for gaps themselves.
    expect(answer.assetData).toHaveLength(1);
    expect(answer.assetData[0]).toMatchObject({ assetBalance: { assetId: 'TON.TON' }, time: expect.any(Number) });
  });

  it('keeps a trade pair in the order asked, with the older time', async () => {
    await AssetsLogic.getTradeSelectedAssetsFullData({
      fromAssetId: 'BITCOIN.BTC',
      toAssetId: 'ETHEREUM.ETH',
      accountId: WALLET_ID,
    });
    const pair = store.getState().tradeState.tradeFlowSelectedPairData;
    expect([pair?.fromAssetData.assetMetadata.assetId, pair?.toAssetData.assetMetadata.assetId]).toEqual([
      'BITCOIN.BTC',
      'ETHEREUM.ETH',
    ]);
    // Both sides of the pair come from one request, so they are picked out of the same answer by
    // id and placed by their role.
    expect(assetsRequests()).toHaveLength(1);
  });

  it('gives the supported actions of an asset behind a "?"', async () => {
    await expect(
      AssetsLogic.getAssetSupportedActions({ assetId: 'SOLANA.SOL', accountId: WALLET_ID }),
    ).resolves.toMatchObject({ promotedAction: AssetSupportedActions.EARN });
    // The account is present, so the client's own check passes and the request does go out. The
    // refusal comes from the backend, and its text reaches the caller through the mapped error.
    await expect(AssetsLogic.getAssetSupportedActions({ accountId: WALLET_ID })).rejects.toMatchObject({
      message: expect.stringContaining('400: BadRequest'),
    });
    expect(assetsRequests().map(({ search, apiVersion }) => [search, apiVersion])).toEqual([
      ['?assetId=SOLANA.SOL', '2.0.0'],
      ['?', '2.0.0'],
    ]);
  });
});

describe('AssetsLogic totals', () => {
  it('keeps the total of one account with its arrival time, in the slice and on the phone', async () => {
    jest.useFakeTimers({ now: 7_000, doNotFake: ['setImmediate', 'setTimeout', 'nextTick', 'queueMicrotask'] });
    let answer;
    try {
      answer = await AssetsLogic.GetTotalUserBalance({ accountId: WALLET_ID, currency: 'USD' });
    } finally {
      jest.useRealTimers();
    }
    // The arrival time belongs to the kept copy only. With the clock at 7000 the slice holds 7000
    // as `timestamp`, while the returned answer has no such field.
    expect(answer.totalUserBalance).not.toHaveProperty('timestamp');
    const total = getTotalUserBalanceData(store.getState(), WALLET_ID);
    expect(total?.timestamp).toBe(7_000);
    expect(total?.totalFiatValue).toBeInstanceOf(BigNumber);
    // Asking for another account gives nothing rather than the total last kept.
    expect(getTotalUserBalanceData(store.getState(), VAULT_ID)).toBeUndefined();
    // The store is checked at once but the phone's storage is polled, since the write there may
    // finish after the call has resolved.
    await waitFor(async () =>
      expect(await CacheStore.getItem2(CacheItem.totalUserBalanceState, undefined)).toMatchObject({
        accountId: WALLET_ID,
      }),
    );
  });

  it('keeps the totals of every account as exact amounts, asked with the currency only', async () => {
    setDevAssetBalance(devBackendModel, VAULT_ID, 'ETHEREUM.USDC', '0.1');
    await AssetsLogic.GetTotalBalancePerWalletAccount({ currency: 'USD' });
    const [request] = assetsRequests();
    // The null account shows that no account header was sent: the answer covers all accounts, so
    // the currency is the only input.
    expect([request?.search, request?.accountId]).toEqual(['?currency=USD', null]);
    const totals = assetsState().totalBalanceMultiAccount;
    expect(totals?.totalUserBalancePerAccount[VAULT_ID]?.totalFiatValueLocalCurrency).toEqual(new BigNumber('0.1'));
    const wallet = totals?.totalUserBalancePerAccount[WALLET_ID]?.totalFiatValueLocalCurrency;
    // The wallet type's total equals the one wallet account's own total, so the vault's 0.1 is not
    // mixed into it.
    expect(totals?.totalBalancePerAccountType[OmbixAccountType.WALLET]?.totalFiatValueLocalCurrency).toEqual(wallet);
  });
});

describe('assets pushes', () => {
  // The payload is JSON text inside the push data, so it has to be parsed a second time to reach
  // the event type.
  const onChainPush = (type = 'TX_CONFIRMED') => ({
    data: { type: ON_CHAIN_EVENT_PUSH_TYPE, payload: JSON.stringify({ type }) },
  });

  it('takes no push before start-up has configured it', () => {
    expect(AssetsLogic.handlePush(onChainPush())).toBe(false);
  });

  it('stores the event time on the next tick, and the open totals and lists fetch again', async () => {
    store.dispatch(
      onAccountsDataChanged([
        {
          id: WALLET_ID,
          type: OmbixAccountType.WALLET,
          userSettings: { name: 'Main' },
          masterKeysSetIds: { ecdsa: 'e', eddsa: 'd' },
        },
      ]),
    );
    // Start-up configures the push handling; without this call `handlePush` would return false, as
    // in the test above.
    await AssetsLogic.init();
    const totalsRequests = () => assetsRequests().filter((request) => request.path === 'assets/total-balance/accounts');
    const homeRequests = () => assetsRequests().filter((request) => request.path === 'assets/home');
    // Stands in for an open screen that shows the totals and the home list. The event time is
    // passed as the list's last argument, so a new time makes the list load again.
    renderHookWithAppStore(() => {
      useFetchTotalBalncePerAccount();
      const time = useSelector(selectOnChainEvent)?.time;
      return useResultsListAPIWithPaginationAndSearch(
        100,
        AssetsLogic.getHomeAssetsData,
        '',
        { currency: 'USD', accountId: WALLET_ID },
        'Home',
        () => undefined,
        () => 'failed',
        undefined,
        [time],
      );
    });
    // Both first loads must be over before the push is sent, otherwise the second requests counted
    // below could not be put down to it.
    await waitFor(() => expect([totalsRequests().length, homeRequests().length]).toEqual([1, 1]));

    setDevAssetBalance(devBackendModel, WALLET_ID, 'BITCOIN.BTC', '1');
    // The result is carried out through a variable, because `act` does not hand back what its
    // callback computed.
    let taken = false;
    act(() => {
      taken = AssetsLogic.handlePush(onChainPush());
    });
    expect(taken).toBe(true);
    // `handlePush` answers at once that it took the push, but the event is not in the store yet.
    // Code that reads the store right after the call still sees the old state.
    expect(selectOnChainEvent(store.getState())).toBeUndefined();
    await waitFor(() => expect(selectOnChainEvent(store.getState())).toMatchObject({ type: 'TX_CONFIRMED' }));
    // Each count goes from 1 to exactly 2, so one push causes one further load of the totals and
    // one of the list.
    await waitFor(() => expect([totalsRequests().length, homeRequests().length]).toEqual([2, 2]));
  });
});
