/*
 * Runs completeBroadcast with the signing step mocked, while the prompt and the analytics go
 * through the app bridge and the analytics collector. Each test follows one attempt from the
 * prompt to its resolved outcome, then reads back the two swap events logged for it. The collector
 * and the signing mock are shared by the tests, so both are reset before each one.
 */
import { CryptoValue } from '../../core/cryptoValue';
import { Network } from '../../core/model';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { configureAppBridge } from '../../platform/appBridge';
import { testOrder } from '../api/testing/tradeFixtures';
import { completeBroadcast, SwapBroadcastOutcome } from './completeBroadcast';
import { tradeSignAndBroadcast } from './tradeSignAndBroadcast';

jest.mock('./tradeSignAndBroadcast', () => ({ tradeSignAndBroadcast: jest.fn() }));
const signAndBroadcast = jest.mocked(tradeSignAndBroadcast);

/**
 * Drops other tracks and keeps the logging order, so index 0 is the 'Approve swap' event.
 */
const events = () =>
  analyticsCollectorRecords()
    .tracks.filter(({ event }) => event === 'Approve swap' || event === 'Business transaction')
    .map(({ event, properties }) => [event, properties]);

const input = (showLoader = jest.fn()) => ({
  fromCoinSymbol: 'ETH',
  toCoinSymbol: 'USDC',
  toAssetPrice: 1,
  nativeAssetPrice: 3200,
  toAmount: CryptoValue.string2Crypto('3168.005'),
  fromAmount: CryptoValue.string2Crypto('1'),
  order: testOrder(),
  swapMax: false,
  accountId: 'acc-1',
  fromNetwork: Network.ETHEREUM,
  showLoader,
});

beforeEach(() => {
  resetAnalyticsCollector();
  signAndBroadcast.mockReset();
});

describe('completing a swap', () => {
  it('signs after the prompt under the loader and logs both events with the form amounts', async () => {
    signAndBroadcast.mockResolvedValue({ hash: '0xhash' });
    const showLoader = jest.fn();
    await expect(completeBroadcast(input(showLoader))).resolves.toBe(SwapBroadcastOutcome.SUCCESS);
    expect(showLoader.mock.calls).toEqual([[true], [false]]);
    // The incoming amount stays at 3168.005, while the total is 3168.005 × 1 rounded to cents,
    // 3168.01. The fee is the order's fee in the native asset times 3200, so 0.64 stands for about
    // 0.0002 ETH.
    expect(events()).toEqual([
      [
        'Approve swap',
        expect.objectContaining({
          accountId: 'acc-1',
          'Outgoing amount': 1,
          'Incoming amount': 3168.005,
          'Local currency total': 3168.01,
          Result: 'Success',
          'TX hash': '0xhash',
          'USD fee amount': 0.64,
          'Provider order ID': 'order-1',
          'Swap quote type': 'Fixed',
        }),
      ],
      ['Business transaction', expect.objectContaining({ Asset: 'ETH', Amount: 1, Type: 'Approve swap' })],
    ]);
  });

  it.each([
    ['cancelled', 'cancel', SwapBroadcastOutcome.FAILED],
    ['refused', 'fail', SwapBroadcastOutcome.FAILED],
  ] as const)('a %s prompt signs nothing and logs the failed events', async (_case, answer, outcome) => {
    configureAppBridge({ authentication: answer });
    const showLoader = jest.fn();
    await expect(completeBroadcast(input(showLoader))).resolves.toBe(outcome);
    expect(signAndBroadcast).not.toHaveBeenCalled();
    // The loader goes up only once the prompt has passed, so a stopped attempt must not even send
    // the closing false.
    expect(showLoader).not.toHaveBeenCalled();
    const [approve] = events();
    expect(approve?.[1]).toMatchObject({ Result: 'Failed' });
    // toMatchObject above ignores extra properties, so the absent hash needs its own check.
    expect((approve?.[1] as Record<string, unknown> | undefined)?.['TX hash']).toBeUndefined();
  });

  it('reports a refused broadcast as a failure, never as a throw', async () => {
    signAndBroadcast.mockRejectedValue(new Error('Request failed: 403'));
    await expect(completeBroadcast(input())).resolves.toBe(SwapBroadcastOutcome.FAILED);
    expect(events()[0]?.[1]).toMatchObject({ Result: 'Failed' });
  });
});
