/*
 * Checks the pure helpers behind the confirmation screen: how a thrown value becomes an error
 * code, and how a list of fees becomes the items of the speed choice. No rendering or store is
 * involved, so each case is plain input against expected output.
 */
import BigNumber from 'bignumber.js';
import { APIError } from '../../core/errors/APIError';
import { Network, TransactionSpeed } from '../../core/model';
import { createSpeedItemsOrNull, getSpeedETAString } from './speedItems';
import {
  legacyErrorObjectToApiError,
  toSendTXConfirmationErrorCode,
  TXConfirmationErrorCode,
} from './TXConfirmationErrorCode';
import { SendError, SendErrorCode } from '../transaction/SendError';

const fees = (...values: string[]) => values.map((value) => new BigNumber(value));

describe('toSendTXConfirmationErrorCode', () => {
  // The message decides, not the status: the full text counts with status 400, while the shortened
  // one stays unknown with 520. The error option goes through its converter first, which shows
  // that the message survives the conversion.
  it.each([
    ['a network error', new Error('Network request failed'), TXConfirmationErrorCode.UNKNOWN],
    ['a shortened text', new APIError(520, '1', 'Not enough fund'), TXConfirmationErrorCode.UNKNOWN],
    ['the exact text', new APIError(400, '1', 'Not enough fund to send'), TXConfirmationErrorCode.INSUFFICIENT_FUNDS],
    [
      'an error option',
      legacyErrorObjectToApiError({ error: { code: 7, message: 'InsufficientFees' } }),
      TXConfirmationErrorCode.INSUFFICIENT_FUNDS,
    ],
    [
      'an unanswered broadcast',
      new SendError(SendErrorCode.BROADCAST_NOT_CONFIRMED, 'not answered'),
      TXConfirmationErrorCode.NOT_CONFIRMED,
    ],
    ['another send error', new SendError(SendErrorCode.INVALID_ANSWER, 'x'), TXConfirmationErrorCode.UNKNOWN],
  ])('of %s', (_, error, code) => expect(toSendTXConfirmationErrorCode(error)).toBe(code));
});

describe('createSpeedItemsOrNull', () => {
  // Each list is wrapped in a further array because Jest spreads a row into arguments; without it,
  // the test would receive single fees. One, two and four fees give nothing, as the items need
  // exactly three.
  it.each([[fees('1')], [fees('1', '2')], [fees('1', '2', '3', '4')]])('gives nothing for %p', (list) =>
    expect(createSpeedItemsOrNull(Network.BITCOIN, list, 'USD', 'BTC', new BigNumber(1))).toBeUndefined(),
  );

  it('keys the Bitcoin times and formats each fee', () => {
    const items = createSpeedItemsOrNull(
      Network.BITCOIN,
      fees('0.0001', '0.0002', '0.0003'),
      'USD',
      'BTC',
      new BigNumber(50000),
    );
    // The regular speed takes the middle fee: 0.0002 BTC at a price of 50000 is 10, shown as
    // $10.00.
    expect(items?.[TransactionSpeed.REGULAR]).toEqual({
      etaStringKey: 'custom_speed.eta.20to60min',
      formattedCryptoAmount: '0.0002 BTC',
      formattedFiatAmount: '$10.00',
    });
    expect(items?.[TransactionSpeed.FAST].etaStringKey).toBe('custom_speed.eta.10to20min');
  });

  it('leaves every time empty on a network without estimates', () => {
    const items = createSpeedItemsOrNull(Network.LITECOIN, fees('1', '2', '3'), 'USD', 'LTC', new BigNumber(1));
    // All three items still exist; only their time keys are empty, so a missing estimate does not
    // remove the choice of speed.
    expect(Object.values(items ?? {}).map((item) => item.etaStringKey)).toEqual(['', '', '']);
    expect(getSpeedETAString(Network.ETHEREUM, TransactionSpeed.FAST)).toBe('custom_speed.eta.1to3min');
  });
});
