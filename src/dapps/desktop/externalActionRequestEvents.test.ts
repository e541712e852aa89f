/*
 * Pins down what the desktop request events report: their property names, the order of those
 * properties and the display name of each event class. Events are built directly and read with
 * Object.entries or Object.keys, which list string keys in the order they were created, base class
 * first.
 */
import { getNameDecoratorValue } from '../../analytics/nameDecorator';
import {
  ApproveDesktopSwap,
  SwapDesktopEvent,
  ViewDesktopSendTransactionCancelledScreen,
  ViewDesktopSwapSuccessfulTransactionScreen,
  ViewDesktopSwapTransactionCancelledScreen,
  ViewExternalActionRequestModal,
} from './externalActionRequestEvents';

const SWAP = { outgoingAssetId: 'ETHEREUM.ETH', incomingAssetId: 'ETHEREUM.USDC', outgoingAmount: '0.1' };
const RESULT = { incomingAmount: '300', currency: 'USD', fiatAmountUSD: '300', feesAmountUSD: '2', toAddress: '0xa' };

describe('the desktop request events', () => {
  it('send their properties in the catalogue’s order, RequestId first, a missing value kept in its place', () => {
    expect(Object.entries(new ViewExternalActionRequestModal('r1'))).toEqual([['RequestId', 'r1']]);
    // Only assetId is given. The other keys must still appear, holding undefined, because the
    // constructors assign every property whether or not a value came.
    expect(Object.keys(new ViewDesktopSendTransactionCancelledScreen('r1', { assetId: 'a' }))).toEqual([
      'RequestId',
      'AssetId',
      'ToAddress',
      'CryptoAmount',
      'Send max',
    ]);
    expect(Object.keys(new ViewDesktopSwapTransactionCancelledScreen('r1', SWAP))).toEqual([
      'RequestId',
      'Outgoing Asset',
      'Incoming Asset',
      'Outgoing Amount',
    ]);
    expect(Object.keys(new ViewDesktopSwapSuccessfulTransactionScreen('r1', SWAP, RESULT))).toEqual([
      'RequestId',
      'Outgoing Asset',
      'Incoming Asset',
      'Outgoing Amount',
      'Incoming Amount',
      'Currency',
      'Fiat amount USD',
      'Fees amount USD',
      'ToAddress',
    ]);
    // Each constructor level adds its keys after those of its base: the id, the swap, the result,
    // then the approval. That is why ToAddress comes before Provider.
    expect(
      Object.entries(new ApproveDesktopSwap('r1', SWAP, RESULT, { provider: 'p', result: 'Success', orderId: 'o' })),
    ).toEqual([
      ['RequestId', 'r1'],
      ['Outgoing Asset', 'ETHEREUM.ETH'],
      ['Incoming Asset', 'ETHEREUM.USDC'],
      ['Outgoing Amount', '0.1'],
      ['Incoming Amount', '300'],
      ['Currency', 'USD'],
      ['Fiat amount USD', '300'],
      ['Fees amount USD', '2'],
      ['ToAddress', '0xa'],
      ['Provider', 'p'],
      ['Result', 'Success'],
      ['Provider order ID', 'o'],
    ]);
  });

  it('name each event, but not the swap base', () => {
    // Built without arguments, which works because the record parameters default to empty objects.
    expect(getNameDecoratorValue(new ApproveDesktopSwap())).toBe('Approve desktop swap');
    expect(getNameDecoratorValue(new ViewDesktopSwapTransactionCancelledScreen())).toBe(
      'View desktop swap canceled transaction screen',
    );
    // The base carries no name decorator, and naming its subclasses must not give it one.
    expect(getNameDecoratorValue(new SwapDesktopEvent())).toBeUndefined();
  });
});
