/*
 * Covers building transaction records from plain JSON-like objects and from named fields, then
 * what the history display derives from them. Most cases start from one valid plain transaction
 * and override or delete a single field, so a failure points at that field. The clock is frozen
 * around each test because the display contains a relative time. Expected error texts are spelled
 * out, which also pins the order in which the checks run.
 */
import BigNumber from 'bignumber.js';
import { TransactionSpeed } from './enums';
import { Network } from './Network';
import { From, PrunedTransaction, PrunedTransactionError, To } from './PrunedTransaction';
import { Provider, Status } from './transactionEnums';

/**
 * Noon UTC on 10 January 2024; months count from 0 in `Date.UTC`. It is in milliseconds, while
 * record times are in seconds, hence the divisions by 1000 below.
 */
const NOW = Date.UTC(2024, 0, 10, 12, 0, 0);

/**
 * Returns a new object on each call, which matters because `FROM_PLAIN` writes defaults into its
 * argument. Overrides replace whole top-level fields: passing `transactionsType` drops both
 * outputs given here. The flags, status and purchase provider are left out on purpose of the
 * default tests, and the time lies 7200 seconds before `NOW`.
 */
function plainTransaction(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    coinSymbol: 'ETH',
    txId: '0xabc',
    confirmations: 3,
    type: 'Sent',
    time: NOW / 1000 - 2 * 3600,
    transactionsType: [
      { type: 'From', addresses: ['0xfrom'] },
      {
        type: 'To',
        addresses: ['0xto'],
        coinAmount: '0.123456789012345678',
        isDerivedFromMaster: false,
        mempoolFiatValue: 250.5,
        blockchainFiatValue: 251,
        fiatValueLocalCurrency: 230.1,
      },
    ],
    fees: 0.0021,
    speed: 'Fast',
    network: 'ETHEREUM',
    ...overrides,
  };
}

/**
 * Deletes the key instead of setting it to undefined, since the required-field check asks whether
 * the key exists, not what it holds.
 */
const withoutField = (field: string) => {
  const plain = plainTransaction();
  delete plain[field];
  return plain;
};

const to = (fields: Partial<ConstructorParameters<typeof To>[0]> = {}) =>
  new To({ addresses: ['0xto'], isDerivedFromMaster: false, coinAmount: new BigNumber('1.5'), ...fields });

/**
 * Uses the `CREATE` spelling `transactionsTypes` and omits `processingFees`, so the default of 0
 * can be observed.
 */
const createFields = {
  coinSymbol: 'BTC',
  status: Status.PENDING,
  txId: 'tx-1',
  confirmations: 0,
  type: 'Received',
  transactionsTypes: [new From({ addresses: ['bc1from'] }), to()],
  time: NOW / 1000,
  isPurchase: false,
  isReward: false,
  purchaseProvider: Provider.NONE,
  isSwap: false,
};

// `fromNow` measures against the current date, so without a fixed clock '2 hours ago' would depend
// on when the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('PrunedTransaction.FROM_PLAIN', () => {
  it('builds the record, its outputs and exact amounts from the plain form', () => {
    const tx = PrunedTransaction.FROM_PLAIN(plainTransaction());
    expect(tx).toBeInstanceOf(PrunedTransaction);
    expect(tx.transactionsType[0]).toBeInstanceOf(From);
    expect(tx.transactionsType[1]).toBeInstanceOf(To);
    // Eighteen decimals are more than a JavaScript number can hold exactly, so this fails if the
    // amount ever passes through one. `toFixed()` without an argument prints every digit and no
    // exponent.
    expect((tx.transactionsType[1] as To).coinAmount.toFixed()).toBe('0.123456789012345678');
    expect([tx.speed, tx.network, tx.fees, tx.processingFees]).toEqual([
      TransactionSpeed.FAST,
      Network.ETHEREUM,
      0.0021,
      0,
    ]);
  });

  it.each(['coinSymbol', 'txId', 'confirmations', 'type', 'transactionsType', 'time'])(
    'fails without %s, naming it',
    (field) => {
      // Given an error object, `toThrow` compares the message only, not the class.
      expect(() => PrunedTransaction.FROM_PLAIN(withoutField(field))).toThrow(
        new PrunedTransactionError(`Pruned transaction must have ${field}`),
      );
    },
  );

  it('names a missing confirmations before it looks at the outputs', () => {
    // Two things are wrong here: the output lacks `coinAmount` and the record lacks
    // `confirmations`. Seeing the second message proves that the record's own fields are checked
    // before its outputs are built.
    const plain = plainTransaction({ transactionsType: [{ type: 'To', addresses: ['0xto'] }] });
    delete plain.confirmations;
    expect(() => PrunedTransaction.FROM_PLAIN(plain)).toThrow('Pruned transaction must have confirmations');
  });

  // The rows reach different layers: the own-field check, the parsing helpers, and the
  // constructors. An empty `type` or a null `transactionsType` exists as a key, so it passes the
  // first layer and is refused by a later one. A string given to `toThrow` needs only to be part
  // of the message.
  it.each([
    [{ confirmations: 'many' }, 'Confirmations must be a number'],
    [{ confirmations: '' }, 'Confirmations must be a number'],
    [{ type: '' }, 'Type is required'],
    [{ transactionsType: null }, 'transactionsType is required'],
    [
      { transactionsType: [{ type: 'To', addresses: ['0xto'], isDerivedFromMaster: true }] },
      'Pruned transaction must have coinAmount',
    ],
    [
      { transactionsType: [{ type: 'To', addresses: ['0xto'], coinAmount: 1 }] },
      'Pruned transaction must have isDerivedFromMaster',
    ],
    [{ transactionsType: [{ type: 'From' }] }, 'Pruned transaction must have addresses'],
    [{ transactionsType: [{ type: 'From', addresses: [] }] }, 'Addresses is required'],
    [
      { transactionsType: [{ type: 'To', addresses: ['a'], coinAmount: 'lots', isDerivedFromMaster: true }] },
      'Pruned transaction has an invalid coinAmount',
    ],
    [{ status: 'Lost' }, 'Pruned transaction has an invalid status'],
    [{ network: 'MARS' }, 'Pruned transaction has an invalid network'],
    [{ time: 'yesterday' }, 'Pruned transaction has an invalid time'],
  ])('refuses %j with %s', (overrides, message) => {
    expect(() => PrunedTransaction.FROM_PLAIN(plainTransaction(overrides))).toThrow(message);
  });

  it('takes a numeric text as the confirmations', () => {
    expect(PrunedTransaction.FROM_PLAIN(plainTransaction({ confirmations: '12' })).confirmations).toBe(12);
  });

  it('fills the missing flags and writes them into the plain object passed in', () => {
    const plain = plainTransaction();
    const tx = PrunedTransaction.FROM_PLAIN(plain);
    const defaults = { isPurchase: false, isReward: false, status: 'Success', purchaseProvider: 'None', isSwap: false };
    expect(tx).toMatchObject(defaults);
    // The caller's object is changed as well as the record, so code that keeps the plain form sees
    // the same flags.
    expect(plain).toMatchObject(defaults);
  });

  it('keeps the flags that are given', () => {
    const tx = PrunedTransaction.FROM_PLAIN(
      plainTransaction({ status: 'Pending', isPurchase: true, purchaseProvider: 'MoonPay' }),
    );
    expect([tx.status, tx.isPurchase, tx.purchaseProvider]).toEqual([Status.PENDING, true, Provider.MOONPAY]);
  });

  it('takes neither swapOrderId nor wcData from the plain form', () => {
    // Both fields exist on the record but `FROM_PLAIN` does not copy them; they can be set through
    // `CREATE` or the constructor.
    const tx = PrunedTransaction.FROM_PLAIN(plainTransaction({ swapOrderId: 'order-1', wcData: { dapp: 'x' } }));
    expect(tx.swapOrderId).toBeUndefined();
    expect(tx.wcData).toBeUndefined();
  });
});

describe('PrunedTransaction.CREATE', () => {
  it('takes the outputs as transactionsTypes and 0 processing fees by default', () => {
    const tx = PrunedTransaction.CREATE(createFields);
    expect(tx.transactionsType).toHaveLength(2);
    expect(tx.processingFees).toBe(0);
    expect(PrunedTransaction.CREATE({ ...createFields, processingFees: 1.2 }).processingFees).toBe(1.2);
  });

  // NaN has the type 'number', so it needs a check beyond `typeof`. The cast in the last row gets
  // undefined past the compiler to reach the run-time check.
  it.each([
    [{ confirmations: NaN }, 'Confirmations must be a number'],
    [{ type: '' }, 'Type is required'],
    [{ transactionsTypes: undefined as unknown as [] }, 'transactionsType is required'],
  ])('applies the checks of the constructor: %j', (overrides, message) => {
    expect(() => PrunedTransaction.CREATE({ ...createFields, ...overrides })).toThrow(message);
  });

  it('refuses an output without addresses', () => {
    expect(() => to({ addresses: [] })).toThrow('Addresses is required');
  });
});

describe('isConfirmed', () => {
  it.each([
    [0, false],
    [1, true],
  ])('at %i confirmations is %p', (confirmations, expected) => {
    expect(PrunedTransaction.CREATE({ ...createFields, confirmations }).isConfirmed()).toBe(expected);
  });
});

// Goes through the plain form, so these cases exercise parsing and display together.
describe('toDisplayTx', () => {
  const display = (overrides: Record<string, unknown>) =>
    PrunedTransaction.GET_DISPLAYED_TX_FROM_PLAIN(plainTransaction(overrides));
  const output = (fields: Record<string, unknown>) => ({
    type: 'To',
    addresses: ['0xto'],
    coinAmount: '2',
    isDerivedFromMaster: true,
    ...fields,
  });

  it('shows the "To" output in English words of how long ago', () => {
    expect(display({})).toEqual({
      coinSymbol: 'ETH',
      status: Status.SUCCESS,
      coinAmount: new BigNumber('0.123456789012345678'),
      fiatValue: 250.5,
      since: '2 hours ago',
      isPurchase: false,
      isReward: false,
      isSwap: false,
      fiatValueLocalCurrency: 230.1,
      fees: 0.0021,
    });
  });

  // The columns are the output's fields, the expected fiat value and the expected local value. A
  // mempool value of 0 counts as absent, so row two falls through to 11. In the last row neither
  // fiat value is set, and the local value 9 is dropped to 0 with them.
  it.each([
    [{ mempoolFiatValue: 10, blockchainFiatValue: 11, fiatValueLocalCurrency: 9 }, 10, 9],
    [{ mempoolFiatValue: 0, blockchainFiatValue: 11, fiatValueLocalCurrency: 9 }, 11, 9],
    [{ blockchainFiatValue: 11 }, 11, 0],
    [{ mempoolFiatValue: 0, blockchainFiatValue: 0, fiatValueLocalCurrency: 9 }, 0, 0],
  ])('takes the fiat value of %j as %p and %p', (fields, fiatValue, fiatValueLocalCurrency) => {
    expect(display({ transactionsType: [output(fields)] })).toMatchObject({ fiatValue, fiatValueLocalCurrency });
  });

  it("shows a replaced transaction's amount and local value, not the output's", () => {
    // The replaced amount is passed as text, so this also checks that it is parsed into a
    // `BigNumber`.
    const shown = display({ replacedTransactionData: { coinAmount: '0.5', fiatValueLocalCurrency: 42 } });
    expect(shown.coinAmount.toFixed()).toBe('0.5');
    expect(shown.fiatValueLocalCurrency).toBe(42);
  });

  it('shows 0 of everything for a transaction without a "To" output', () => {
    const shown = display({ transactionsType: [{ type: 'From', addresses: ['0xfrom'] }] });
    expect([shown.coinAmount.toFixed(), shown.fiatValue, shown.fiatValueLocalCurrency]).toEqual(['0', 0, 0]);
  });
});
