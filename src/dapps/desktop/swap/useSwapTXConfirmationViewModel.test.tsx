/*
 * Runs the confirmation view model inside a real navigator and app store, with the trade API and
 * the device prompt spied on and the clock faked. The first test follows an order that runs out
 * and is replaced, the second counts prompts and payments when the slide is fired repeatedly. Both
 * hold promises open to look at the states in between.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import type { NetworkMetadata } from '../../../accounts';
import { renderWithAppStore, resetAppForTest } from '../../../app/testing/renderWithAppStore';
import { CryptoValue } from '../../../core/cryptoValue';
import { deferred } from '../../../core/hooks/testing/deferred';
import { DSACurve, Network } from '../../../core/model';
import * as bridge from '../../../core/native/RNAppBridge';
import { TradeApi } from '../../../trade';
import type { TradeTransactionData } from '../../../trade';
import { testOrder } from '../../../trade/api/testing/tradeFixtures';
import { TRADE_ORDER_REFRESH_PERIOD_MS } from '../../../trade';
import { useSwapTXConfirmationViewModel, type SwapTXConfirmationProps } from './useSwapTXConfirmationViewModel';

const Stack = createNativeStackNavigator();
const asset = (assetId: string, coinSymbol: string): AssetFullData => ({
  assetMetadata: { assetId, network: Network.ETHEREUM, coinSymbol, decimals: 18, nativeAssetId: 'ETHEREUM.ETH' },
  assetPrice: { fiatSymbol: 'USD', currentPrice: new BigNumber(2000) },
});
const METADATA = { dsaCurve: DSACurve.ECDSA, nativeAssetId: 'ETHEREUM.ETH' } as NetworkMetadata;
const props: SwapTXConfirmationProps = {
  accountId: 'acc-1',
  incomingAssetData: asset('ETHEREUM.USDC', 'USDC'),
  outgoingAssetData: asset('ETHEREUM.ETH', 'ETH'),
  outgoingNativeAssetData: asset('ETHEREUM.ETH', 'ETH'),
  outgoingNetworkData: METADATA,
  cryptoAmount: CryptoValue.string2Crypto('1'),
  rateId: 'rate-desktop',
  providerId: 'p-desktop',
  swapMax: false,
  completeTransactionApiCall: jest.fn(),
  onBroadcastTxCompletedSuccessfully: jest.fn(),
  onBroadcastTxFailed: jest.fn(),
  onBuyCryptoPress: jest.fn(),
};

/**
 * Counts from the faked clock, so it has to be called inside a test, once the fake timers are in
 * place.
 */
const payTillIn = (ms: number) => new Date(Date.now() + ms).toISOString();
/**
 * The async variant also lets pending promises settle between timers, so advancing by 0 is enough
 * for an order answered at once to reach the view model.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** The view model on a screen of its own; `vm` holds what its latest render gave. */
function renderViewModel(screenProps: SwapTXConfirmationProps) {
  // An object rather than a plain variable, so that the caller holding it sees the value of every
  // later render.
  const latest: { vm?: ReturnType<typeof useSwapTXConfirmationViewModel> } = {};
  function Screen() {
    latest.vm = useSwapTXConfirmationViewModel(screenProps);
    return null;
  }
  renderWithAppStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tested" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return latest;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppForTest();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('replaces an order about to expire at the next round, with the slide disabled until the new one is in', async () => {
  let answerSecond: (order: TradeTransactionData) => void = () => undefined;
  // The first order is answered at once and has 80 s to its pay-by time. The second stays open
  // until answerSecond is called, which keeps the state between the two orders observable.
  const create = jest
    .spyOn(TradeApi, 'createTransaction')
    .mockResolvedValueOnce(testOrder({ orderId: 'order-1', payTill: payTillIn(80_000) }))
    .mockImplementationOnce(() => new Promise((resolve) => (answerSecond = resolve)));
  const refresh = jest.spyOn(TradeApi, 'refreshTransaction');
  const latest = renderViewModel(props);
  await advance(0);
  expect(latest.vm?.floatingLoaderSlideToConfirmProps.isCTAEnabled).toBe(true);
  expect(latest.vm?.isOrderRenewed).toBe(false);

  // half a minute on, the order is 50 s from its pay-by time: no refresh, a new order from the same rate
  await advance(TRADE_ORDER_REFRESH_PERIOD_MS);
  expect(refresh).not.toHaveBeenCalled();
  expect(create).toHaveBeenCalledTimes(2);
  expect(create.mock.calls[1]?.[0]).toMatchObject({ rateId: 'rate-desktop', providerId: 'p-desktop', amount: '1' });
  // The first order is still the one on screen here, but it is marked as expired, so it can't be
  // paid while the second is on its way.
  expect(latest.vm?.floatingLoaderSlideToConfirmProps.isCTAEnabled).toBe(false);
  expect(latest.vm?.isOrderRenewed).toBe(true);

  await act(async () => answerSecond(testOrder({ orderId: 'order-2', payTill: payTillIn(15 * 60_000) })));
  expect(latest.vm?.floatingLoaderSlideToConfirmProps.isCTAEnabled).toBe(true);
  // The renewed mark outlives the replacement: the expired order stays recorded, so the review
  // goes on telling the user that the order changed.
  expect(latest.vm?.isOrderRenewed).toBe(true);
});

it('pays once for slides in one frame, during the device prompt and during the signing', async () => {
  jest.spyOn(TradeApi, 'createTransaction').mockResolvedValue(testOrder({ payTill: payTillIn(15 * 60_000) }));
  const prompt = deferred<true>();
  const signing = deferred<unknown>();
  const authenticate = jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockReturnValue(prompt.promise);
  const completeTransactionApiCall = jest.fn(() => signing.promise);
  const latest = renderViewModel({ ...props, completeTransactionApiCall });
  await advance(0);
  // Reads the handler at the time of the call, so each slide uses the one from the latest render,
  // as a tap on the screen would.
  const slide = () => latest.vm?.floatingLoaderSlideToConfirmProps.onConfirm();
  // Both slides run before React renders again, so they share one handler and one set of state. A
  // guard that relied on a disabled flag in state would let the second through.
  act(() => {
    slide();
    slide();
  });
  // The device prompt is still open at this slide.
  act(slide);
  // Answering the prompt moves the flow on to the signing call, which stays pending through the
  // slide that follows.
  await act(async () => prompt.resolve(true));
  act(slide);
  // The signing ends before the counts are read, so the whole run is covered by them.
  await act(async () => signing.resolve({ hash: '0xpaid' }));
  expect(authenticate).toHaveBeenCalledTimes(1);
  expect(completeTransactionApiCall).toHaveBeenCalledTimes(1);
});
