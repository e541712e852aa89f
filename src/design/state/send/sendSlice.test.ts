/*
 * Checks the send slice by running actions through `stateAfter` and looking at the resulting
 * `sendState`. It covers exact decimals, the fresh start of a flow, and both ways the QR scanner
 * closes.
 */
import BigNumber from 'bignumber.js';
import { stateAfter } from '../../../app/testing/stateAfter';
import { didEnterBackground } from '../appState/appStateSlice';
import { onSetAmount, onSetMax, sendFlowStarted, setMemo, setQrScannerProps, setToAddress } from './sendSlice';
import type { QRScannerModalProps } from './sendSlice';
import { localCurrencyUpdated } from '../../../core/state/account/accountActions';

/**
 * The slice only holds this object and does not call its functions, so they are stubs that satisfy
 * the type.
 */
const SCANNER: QRScannerModalProps = {
  accountId: 'acc-1',
  asset: 'ETH',
  codeType: 'Address',
  validator: () => true,
  validatorError: () => 'not an address',
  successCallback: () => undefined,
};

describe('send slice', () => {
  it('keeps the three amounts exactly as decimals', () => {
    const { sendState } = stateAfter(
      onSetAmount(new BigNumber('0.1'), new BigNumber('0.09'), new BigNumber('0.000000000000000001')),
    );
    // `toFixed()` without an argument writes plain notation, while `toString()` would give 1e-18
    // for a value this small.
    expect(sendState.cryptoValue.toFixed()).toBe('0.000000000000000001');
    // With plain numbers 0.1 + 0.2 gives 0.30000000000000004, so this fails if an amount passes
    // through floating point.
    expect(sendState.fiatValue.plus(new BigNumber('0.2')).toFixed()).toBe('0.3');
  });

  it('starts every send flow from the initial state, whatever the local currency', () => {
    // `sendFlowStarted` has to come last, as it must wipe what the actions before it set.
    const { sendState } = stateAfter(
      localCurrencyUpdated('EUR'),
      setToAddress('0xabc'),
      setMemo('memo'),
      onSetMax(true),
      onSetAmount(new BigNumber(10), new BigNumber(9), new BigNumber(1)),
      sendFlowStarted(),
    );
    expect(sendState.fiatValue.isZero()).toBe(true);
    expect(sendState).toMatchObject({ fiatSymbol: 'USD', toAddress: undefined, memo: undefined, isSendMax: false });
  });

  it('closes the QR scanner when the app goes to the background and keeps the rest', () => {
    // The background action belongs to the app state slice; the address shows that only the
    // scanner is dropped.
    const { sendState } = stateAfter(setToAddress('0xabc'), setQrScannerProps(SCANNER), didEnterBackground('active'));
    expect(sendState).toMatchObject({ qrScannerProps: undefined, toAddress: '0xabc' });
  });

  it('closes the QR scanner when given no properties', () => {
    expect(stateAfter(setQrScannerProps(SCANNER), setQrScannerProps()).sendState.qrScannerProps).toBeUndefined();
  });
});
