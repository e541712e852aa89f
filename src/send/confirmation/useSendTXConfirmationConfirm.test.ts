/*
 * Drives the confirm hook through whole slides and checks which callbacks ran, using mocks for the
 * scan, the refresh and the completion. A shared `inputs` object describes a send that is ready to
 * go, and a test replaces the few fields its case depends on before rendering. Where timing
 * matters, a deferred completion holds the slide open so that the test can rerender or slide again
 * in the meantime.
 */
import { act, renderHook } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { SecurityError, SecurityErrorCode } from '../../accounts';
import { CouldNotSend } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { deferred } from '../../core/hooks/testing/deferred';
import { MFAStatus, Network, TransactionSpeed } from '../../core/model';
import type { PreparedSendTxData } from '../transaction/SendTxData';
import { useSendTXConfirmationConfirm, type SendTXConfirmationConfirmInputs } from './useSendTXConfirmationConfirm';

// Jest hoists this above the imports, so the hook under test already gets the mocked `logEvent`.
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn() }));

const OPTION: PreparedSendTxData = {
  tx: { from: '0xfrom', to: '0xto' },
  fees: '0.001',
  coinAmount: '1.5',
  childKey1DerivationAndSignatureHashes: [],
};

let inputs: SendTXConfirmationConfirmInputs;
// Fresh mocks for each test keep call counts from adding up. `logEvent` is created once for the
// module, so it has to be reset here by hand.
beforeEach(() => {
  (logEvent as jest.Mock).mockReset();
  inputs = {
    assetData: {
      assetMetadata: { assetId: 'ETHEREUM.ETH', network: Network.ETHEREUM, coinSymbol: 'ETH', coinName: 'Ether' },
      assetPrice: { fiatSymbol: 'EUR', currentPrice: new BigNumber(2000) },
    },
    recepient: '0xto',
    sendMax: false,
    onUserPressedCompleteTransaction: jest.fn(),
    onBroadcastTxCompletedSuccessfully: jest.fn(),
    prepared: OPTION,
    transactionSpeed: TransactionSpeed.FAST,
    amountUsd: 3000,
    feeUsd: 2,
    activeCryptoAmount: CryptoValue.string2Crypto('1.5'),
    fiatAmountLocalCurrency: 2700,
    sendNativeMFAStatus: MFAStatus.NOT_REQUIRED,
    runProtection: jest.fn(async () => undefined),
    periodicTransactionFetch: { start: jest.fn(), stop: jest.fn(), restart: jest.fn() },
    onCompleteTransaction: jest.fn(async () => undefined),
  };
});

/**
 * The hook returns a function that gives no promise to wait for; the async `act` lets the pending
 * steps of the slide settle before the test looks at the mocks.
 */
const slide = async () => {
  const hook = renderHook((given: SendTXConfirmationConfirmInputs) => useSendTXConfirmationConfirm(given), {
    initialProps: inputs,
  });
  await act(async () => hook.result.current());
  return hook;
};

describe('useSendTXConfirmationConfirm', () => {
  it('stops the refresh, completes the prepared option at its speed and hands over the summary', async () => {
    await slide();
    // The amounts arrive as strings: '1.5' comes from the option's `coinAmount`, while '3000' and
    // '2' are the numeric `amountUsd` and `feeUsd` converted by the hook.
    expect(inputs.onUserPressedCompleteTransaction).toHaveBeenCalledWith(
      ...['ETHEREUM.ETH', '0xto', '1.5', false, 'EUR', '3000', '2', TransactionSpeed.FAST],
    );
    expect(inputs.periodicTransactionFetch.stop).toHaveBeenCalledTimes(1);
    expect(inputs.onCompleteTransaction).toHaveBeenCalledWith({
      party1Data: OPTION,
      transactionSpeed: TransactionSpeed.FAST,
    });
    expect(inputs.onBroadcastTxCompletedSuccessfully).toHaveBeenCalledWith(
      expect.objectContaining({ assetId: 'ETHEREUM.ETH', assetName: 'Ether', fiatAmount: 2700, fiatSymbol: 'EUR' }),
    );
  });

  it('builds the summary from the amounts current when the completion returns', async () => {
    const completion = deferred();
    inputs = { ...inputs, onCompleteTransaction: jest.fn(() => completion.promise) };
    const hook = renderHook((given: SendTXConfirmationConfirmInputs) => useSendTXConfirmationConfirm(given), {
      initialProps: inputs,
    });
    // A synchronous `act` starts the slide and leaves it waiting on the deferred completion. The
    // rerender then raises the fiat amount from 2700 to 2800, and the summary must carry 2800
    // although the running callback was created with 2700.
    act(() => hook.result.current());
    hook.rerender({ ...inputs, fiatAmountLocalCurrency: 2800 });
    await act(async () => completion.resolve());
    expect(inputs.onBroadcastTxCompletedSuccessfully).toHaveBeenCalledWith(
      expect.objectContaining({ fiatAmount: 2800 }),
    );
  });

  it('runs only the protection scan while protection is required', async () => {
    // `prepared` is still set here, so the status alone has to keep the completion from running.
    inputs = { ...inputs, sendNativeMFAStatus: MFAStatus.REQUIRED };
    await slide();
    expect(inputs.runProtection).toHaveBeenCalledTimes(1);
    expect(inputs.onCompleteTransaction).not.toHaveBeenCalled();
  });

  it('after a refused device prompt restarts the refresh and reports no failed send', async () => {
    // The code of this error is what marks the failure as a refused prompt; a plain `Error`, as in
    // the next test, takes the logging path instead.
    const refused = new SecurityError(SecurityErrorCode.LOCAL_AUTH_CANCELLED_BY_USER, 'cancelled');
    inputs = { ...inputs, onCompleteTransaction: jest.fn(async () => Promise.reject(refused)) };
    await slide();
    expect(inputs.periodicTransactionFetch.start).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
    expect(inputs.onBroadcastTxCompletedSuccessfully).not.toHaveBeenCalled();
  });

  it('after a failed completion logs a failed send and keeps the refresh stopped', async () => {
    inputs = { ...inputs, onCompleteTransaction: jest.fn(async () => Promise.reject(new Error('rejected'))) };
    await slide();
    // The first argument of the first call is the logged event, compared by class so that its
    // message does not matter.
    expect((logEvent as jest.Mock).mock.calls[0]?.[0]).toBeInstanceOf(CouldNotSend);
    expect(inputs.periodicTransactionFetch.start).not.toHaveBeenCalled();
    expect(inputs.onBroadcastTxCompletedSuccessfully).not.toHaveBeenCalled();
  });

  it('completes once for slides while one runs, and nothing without a prepared option', async () => {
    const completion = deferred();
    inputs = { ...inputs, onCompleteTransaction: jest.fn(() => completion.promise) };
    const { result } = renderHook(() => useSendTXConfirmationConfirm(inputs));
    // Both slides happen inside one `act`, before any redraw, so the second one must be stopped by
    // the running first and not by a changed screen.
    act(() => {
      result.current();
      result.current();
    });
    await act(async () => completion.resolve());
    expect(inputs.onCompleteTransaction).toHaveBeenCalledTimes(1);

    // A new mock starts again at zero calls, which separates this second case from the one call
    // counted above.
    inputs = { ...inputs, prepared: undefined, onCompleteTransaction: jest.fn() };
    await slide();
    expect(inputs.onCompleteTransaction).not.toHaveBeenCalled();
  });
});
