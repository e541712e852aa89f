/*
 * Checks the request that `createTransaction` builds, and how it validates and orders the answer,
 * with `callDefaultApi` replaced by a spy that gives a fixed answer. A test calls `answering`
 * before `prepare`, since the spy supplies what the request resolves to, and the spies are
 * restored after each test. `sortByFees` is also called directly, as it needs no request.
 */
import BigNumber from 'bignumber.js';
import * as api from '../../core/api/callDefaultApi';
import { createTransaction, sortByFees } from './createTransaction';
import type { SendTxData } from './SendTxData';
import { SendErrorCode } from './SendError';

const option = (fees: string | number): SendTxData => ({
  tx: { from: 'a', to: 'b' },
  fees,
  coinAmount: '1',
  childKey1DerivationAndSignatureHashes: [],
});
const failed: SendTxData = { error: { code: 400, message: 'InsufficientFees' } };

const answering = (answer: unknown) => jest.spyOn(api, 'callDefaultApi').mockResolvedValue(answer);
afterEach(() => jest.restoreAllMocks());

/**
 * Passing `staking` with even one flag also fills in the staking data; without it the flags and
 * the data are all undefined and the request goes to the plain endpoint.
 */
const prepare = (memo?: string, staking?: { isStaking?: boolean; isClaimRewards?: boolean }) =>
  createTransaction(
    new BigNumber('0.5'),
    'SOL',
    'SOL',
    9,
    'to',
    memo,
    'acc-1',
    false,
    staking?.isStaking,
    undefined,
    staking?.isClaimRewards,
    staking ? { address: '', source: 3, amount: '0.5', providerName: 'Everstake', networkName: 'SOLANA' } : undefined,
  );

describe('createTransaction', () => {
  it('asks for 30 s per attempt, API 2.0.0, error toasts, the account in the header only', async () => {
    const call = answering([option('0.0003'), option(0.0001), option('0.0002')]);
    const options = await prepare();
    // The answer comes out of order and mixes text with a number, so 0.0003, 0.0001, 0.0002 must
    // be sorted by value; `String` makes the fees comparable whatever their type.
    expect(options.map((entry) => String(entry.fees))).toEqual(['0.0001', '0.0002', '0.0003']);
    expect(call).toHaveBeenCalledWith(
      'post',
      'chains/dynamic/getSignatureHash',
      { toAddress: 'to', amount: '0.5', assetSymbol: 'SOL' },
      { apiVersion: '2.0.0', timeout: 30000, showErrorToast: true, extraHeaders: { 'x-account-id': 'acc-1' } },
    );
  });

  it('prepares a stake or claim on the staking endpoint at API 1.0.0', async () => {
    const call = answering([option('1')]);
    await prepare('m', { isClaimRewards: true });
    // `slice(1)` drops the HTTP method and keeps the path, body and options. The memo is nested
    // under `data`.
    expect(call.mock.calls[0]?.slice(1)).toEqual([
      'chains/dynamic/getSignatureHashForStaking',
      {
        toAddress: 'to',
        amount: '0.5',
        assetSymbol: 'SOL',
        data: { memo: 'm' },
        stakingData: { address: '', source: 3, amount: '0.5', providerName: 'Everstake', networkName: 'SOLANA' },
        isClaimRewards: true,
      },
      { apiVersion: '1.0.0', timeout: 30000, showErrorToast: true, extraHeaders: { 'x-account-id': 'acc-1' } },
    ]);
  });

  it.each([
    ['not a list', { options: [] }],
    ['an option without hashes', [{ tx: {}, fees: '1', coinAmount: '1' }]],
    ['a fee that is no decimal', [{ ...option('1'), fees: '0x10' }]],
  ])('refuses an answer that is %s', async (_, answer) => {
    answering(answer);
    await expect(prepare()).rejects.toMatchObject({ code: SendErrorCode.INVALID_ANSWER });
  });
});

describe('sortByFees', () => {
  it('keeps equal fees and error options where the backend put them', () => {
    // 0.2 and 0.20 are equal as fees but differ as text, so `toEqual` would notice if the two
    // changed places.
    const [a, b, c] = [option('0.2'), option('0.20'), option('0.1')];
    expect(sortByFees([a!, b!, c!])).toEqual([c, a, b]);
    // The error option holds index 0 while the priced ones, 3 and 2, swap in the places left to
    // them.
    expect(sortByFees([failed, option('3'), option('2')])).toEqual([failed, option('2'), option('3')]);
  });
});
