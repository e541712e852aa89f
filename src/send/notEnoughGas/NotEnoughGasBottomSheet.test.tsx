/*
 * Renders the two not-enough-gas sheets with the app store and checks their texts, their buttons
 * and what a press does. The review screens' sheet reads the supported actions of the native coin,
 * which a spy answers here, while the shared confirmation screen's sheet works from its props.
 * Tests set the spy's answer first, then render, then let fake time pass, and after that read
 * texts by test id. Analytics and help centre calls are recorded by the platform modules and
 * compared as whole lists, so an extra event fails a test too. The recorders, the spies and the
 * store are shared, which is why they are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AssetsLogic } from '../../accounts';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { AssetSupportedActions, Network } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { helpCenterCalls, resetHelpCenter } from '../../platform/helpCenter';
import { NotEnoughGasBottomSheet, type NotEnoughGasBottomSheetProps } from './NotEnoughGasBottomSheet';
import { NotEnoughGasTestIds as ids } from './notEnoughGasTestIds';
import { SendTXNotEnoughGasBottomSheet } from './sendTx/SendTXNotEnoughGasBottomSheet';
import type { SendTXNotEnoughGasBottomSheetProps } from './sendTx/useNotEnoughGasBottomSheetViewModel';
import { Standard } from '../../core/model/AssetFullData';
import { ScreenName } from '../../core/navigation/ScreenName';

const { BUY, RECEIVE, SEND } = AssetSupportedActions;

/**
 * A USDT send on Ethereum, the base that the tests of the first sheet vary. The sent asset and its
 * native coin have different ids, so an assertion shows which one was used: supported actions are
 * asked for ETH_ETHEREUM, while events report USDT_ETHEREUM. The close handler is left out because
 * each test gets a fresh mock.
 */
const ETH_SEND: Omit<NotEnoughGasBottomSheetProps, 'onClosePress'> = {
  isVisible: true,
  assetMetadata: {
    assetId: 'USDT_ETHEREUM',
    network: Network.ETHEREUM,
    standard: Standard.ERC20,
    coinName: 'Tether',
    nativeAssetId: 'ETH_ETHEREUM',
  },
  networkMetadata: { nativeAssetSymbol: 'ETH', nativeAssetId: 'ETH_ETHEREUM', supportsCustomTransactionFees: true },
  networkFeeFiat: 1.5,
  fiatSymbol: 'USD',
  accountId: 'acc-1',
  accountName: 'Main',
  source: ScreenName.READY_TO_SEND,
  isRequestCryptoAvailable: true,
  amountUSD: 120,
  feesAmountUSD: 1.5,
};
/**
 * The sent asset is its own native coin here. The coin name "Bitcoin" differs from the symbol
 * "BTC", so the title shows which of the two was taken.
 */
const BTC_SEND: Partial<NotEnoughGasBottomSheetProps> = {
  assetMetadata: {
    assetId: 'BTC_BITCOIN',
    network: Network.BITCOIN,
    standard: Standard.UNKNOWN,
    coinName: 'Bitcoin',
    nativeAssetId: 'BTC_BITCOIN',
  },
  networkMetadata: { nativeAssetSymbol: 'BTC', nativeAssetId: 'BTC_BITCOIN', supportsCustomTransactionFees: true },
};
/**
 * The native symbol carries a network suffix, which the sheet must cut: ETH_ARBITRUM is shown as
 * ETH. There is no coin name, so the title has to use the symbol.
 */
const ARBITRUM_COIN: Partial<NotEnoughGasBottomSheetProps> = {
  assetMetadata: {
    assetId: 'ETH_ARBITRUM',
    network: Network.ARBITRUM,
    standard: Standard.UNKNOWN,
    nativeAssetId: 'ETH_ARBITRUM',
  },
  networkMetadata: {
    nativeAssetSymbol: 'ETH_ARBITRUM',
    nativeAssetId: 'ETH_ARBITRUM',
    supportsCustomTransactionFees: false,
  },
};

let supported: jest.SpyInstance;
let onClosePress: jest.Mock;
/**
 * Replaces the answer set in beforeEach. Call it before rendering, because the sheet asks for the
 * actions as soon as it is rendered.
 */
const answer = (...actions: AssetSupportedActions[]) => supported.mockResolvedValue({ actions });
/**
 * Fake timers stand still until advanced, so this moves them by a second. The async act also lets
 * resolved promises, such as the supported actions, reach the component before the test goes on.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

/**
 * The override is shallow: an assetMetadata in extra replaces the whole object, so a test that
 * changes just the network has to spread the base metadata itself. The close mock comes last and
 * therefore wins over extra.
 */
async function open(extra: Partial<NotEnoughGasBottomSheetProps> = {}) {
  renderWithAppStore(<NotEnoughGasBottomSheet {...ETH_SEND} {...extra} onClosePress={onClosePress} />);
  await settle();
}

/**
 * Uses query and not get, so an element that is not drawn gives undefined instead of throwing.
 * That lets the button tests compare a missing button as a plain value.
 */
const text = (props: Parameters<typeof q.get>[0]) => q.query(props)?.props.children as string | undefined;
const buttons = () => ({ primary: text(ids.primaryButtonText), secondary: text(ids.secondaryButtonText) });
const tracks = () =>
  analyticsCollectorRecords().tracks.map(({ event, properties }) => {
    // The os property is taken out so that the expected lists hold just what the sheet itself
    // reports.
    const { os: _os, ...rest } = properties as Record<string, unknown>;
    return { event, properties: rest };
  });
/**
 * These values mirror ETH_SEND and must change with it: the amount 120, the fee 1.5 and the asset
 * id are passed through, while "Send" is derived from the READY_TO_SEND source.
 */
const SEND_PROPERTIES = {
  Asset: 'USDT_ETHEREUM',
  Source: 'Send',
  Network: 'Ethereum',
  'Amount USD': 120,
  'Fee Amount USD': 1.5,
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAppForTest();
  resetAnalyticsCollector();
  resetHelpCenter();
  onClosePress = jest.fn();
  // The spy is set before a test renders, so the real lookup is not reached. The default answer
  // below supports all three actions, and tests that need fewer call answer again.
  supported = jest.spyOn(AssetsLogic, 'getAssetSupportedActions');
  answer(SEND, RECEIVE, BUY);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real methods on AssetsLogic and on the store, which one test spies on. Without
  // this a spy would carry over into the next test.
  jest.restoreAllMocks();
});

describe('the not-enough-gas sheet: texts', () => {
  // The fee of 1.5 in USD becomes "$1.50", followed by the native symbol and not the coin name
  // that the title uses.
  it('names the coin of a Bitcoin send by its coin name, with the UTXO body and the fee line', async () => {
    await open(BTC_SEND);
    expect(text(ids.title)).toBe('You need more Bitcoin');
    expect(text(ids.subtitleLine)).toBe('Your transaction could not be completed');
    expect(text(ids.body)).toBe(
      'Crypto transactions always require sufficient BTC to cover network fees and  be completed. If you have a pending transaction, wait for it to complete.',
    );
    expect(text(ids.finePrint)).toBe('Network fee: $1.50 of BTC');
  });

  // The rows pin which condition wins. The ERC20 row and the Arbitrum row each keep their own body
  // although custom fees are supported in the first and not in the second. The Solana rows match
  // neither, so there the custom fee flag decides whether the text suggests a lower speed. They
  // still read "ETH" because the network metadata, and with it the symbol, stays that of ETH_SEND.
  it.each([
    [
      'an ERC20 token on Ethereum',
      {},
      'In order to complete ERC20 token transactions like stablecoins, you always need ETH to pay the blockchain network fee.',
    ],
    [
      'the native coin, suffix dropped',
      ARBITRUM_COIN,
      'Crypto transaction always require sufficient ETH to cover network fees and  be completed.',
    ],
    [
      'a token where custom fees are supported',
      {
        assetMetadata: {
          assetId: 'X_SOLANA',
          network: Network.SOLANA,
          standard: Standard.UNKNOWN,
          nativeAssetId: 'SOL_SOLANA',
        },
      },
      'You do not have enough ETH to pay the network fee. Try reducing the transaction speed or adjusting the amount, or deposit more ETH.',
    ],
    [
      'a token without custom fees',
      {
        assetMetadata: {
          assetId: 'X_SOLANA',
          network: Network.SOLANA,
          standard: Standard.UNKNOWN,
          nativeAssetId: 'SOL_SOLANA',
        },
        networkMetadata: { ...ETH_SEND.networkMetadata, supportsCustomTransactionFees: false },
      },
      'You do not have enough ETH to pay the network fee. Try adjusting the amount, or alternatively, deposit more ETH.',
    ],
  ])('%s has its own body', async (_, extra: Partial<NotEnoughGasBottomSheetProps>, body) => {
    await open(extra);
    expect(text(ids.body)).toBe(body);
  });

  // Free crypto is switched off so that both buttons carry the symbol: Buy moves to the primary
  // place and Deposit to the secondary.
  it('drops the suffix of the native symbol from title and buttons', async () => {
    answer(BUY, RECEIVE);
    await open({ ...ARBITRUM_COIN, isRequestCryptoAvailable: false });
    expect(text(ids.title)).toBe('You need more ETH');
    expect(buttons()).toEqual({ primary: 'Buy ETH', secondary: 'Deposit ETH' });
  });

  // The line needs both a fee and a currency. A zero fee counts as no fee, so the sheet leaves the
  // line out and does not show "$0.00".
  it.each([
    ['a zero fee', { networkFeeFiat: 0 }],
    ['no fee', { networkFeeFiat: undefined }],
    ['no currency', { fiatSymbol: undefined }],
  ])('shows no fee line for %s', async (_, extra) => {
    await open(extra);
    expect(q.query(ids.finePrint)).toBeNull();
  });
});

describe('the not-enough-gas sheet: buttons', () => {
  it('asks for the native coin’s supported actions and shows both buttons loading until they are known', async () => {
    // The promise is kept open by holding its resolve function, which lets the test look at the
    // sheet before the answer arrives. The empty function is a starting value that the promise
    // constructor replaces at once.
    let resolve: (value: { actions: AssetSupportedActions[] }) => void = () => undefined;
    supported.mockReturnValue(new Promise((done) => (resolve = done)));
    // Rendered directly and not through open, since the assertions right below describe the state
    // before the sheet has settled.
    renderWithAppStore(<NotEnoughGasBottomSheet {...ETH_SEND} onClosePress={onClosePress} />);
    expect(supported).toHaveBeenCalledWith({ assetId: 'ETH_ETHEREUM', accountId: 'acc-1' });
    expect(buttons()).toEqual({ primary: 'Request Free ETH', secondary: undefined });
    // loading: the button takes no press yet
    fireEvent.press(q.get(ids.primaryButton));
    expect(onClosePress).not.toHaveBeenCalled();
    // Resolving inside act applies the state update before the next line reads the buttons. Buy
    // appears as the secondary button just now, because it depends on the answer, while the free
    // request did not wait for it.
    await act(async () => resolve({ actions: [BUY] }));
    expect(buttons()).toEqual({ primary: 'Request Free ETH', secondary: 'Buy ETH' });
    fireEvent.press(q.get(ids.primaryButton));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // Free crypto takes the primary place and moves Buy to the secondary. Without it Buy is primary,
  // and Deposit joins it when receive is supported as well. Receive alone offers no deposit: the
  // stake row with [RECEIVE] ends with a single OK. The swap row leaves isRequestCryptoAvailable
  // true and still gets no free request, so that flag alone is not enough.
  it.each([
    ['a plain send on Ethereum with buy', 'Request Free ETH', 'Buy ETH', {}, [BUY]],
    ['a plain send on Ethereum without buy', 'Request Free ETH', undefined, {}, [RECEIVE]],
    ['a stake with buy and receive', 'Buy ETH', 'Deposit ETH', { isRequestCryptoAvailable: false }, [BUY, RECEIVE]],
    ['a stake with buy alone', 'Buy ETH', undefined, { isRequestCryptoAvailable: false }, [BUY]],
    ['a stake with neither', undefined, 'OK', { isRequestCryptoAvailable: false }, [RECEIVE]],
    [
      'a swap on Solana',
      'Buy ETH',
      'Deposit ETH',
      { source: ScreenName.READY_TO_TRADE, assetMetadata: { ...ETH_SEND.assetMetadata, network: Network.SOLANA } },
      [BUY, RECEIVE],
    ],
  ])(
    '%s: primary %p, secondary %p',
    async (_, primary, secondary, extra: Partial<NotEnoughGasBottomSheetProps>, actions) => {
      answer(...actions);
      await open(extra);
      expect(buttons()).toEqual({ primary, secondary });
    },
  );

  // A failed lookup gives the same buttons as an answer without buy. The loading state must end
  // here too, or the OK button would take no press and the last assertion would fail.
  it('falls back to OK when the supported actions cannot be read', async () => {
    supported.mockRejectedValue(new Error('down'));
    await open({ isRequestCryptoAvailable: false });
    expect(buttons()).toEqual({ primary: undefined, secondary: 'OK' });
    fireEvent.press(q.get(ids.secondaryButton));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('the not-enough-gas sheet: actions and events', () => {
  // The properties are the opener's own figures, passed through unformatted: the fee stays the
  // number 1.5 here, although the sheet shows it as "$1.50".
  it('logs its view with the opener’s values once shown, then calls onShow', async () => {
    const onShow = jest.fn();
    await open({ onShow });
    expect(tracks()).toEqual([{ event: 'View insufficient funds dialog', properties: SEND_PROPERTIES }]);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  // The event uses its own names for the review screens. A screen without such a name, here
  // SEND_AMOUNT, is reported as an empty text and not as its route name.
  it.each([
    [ScreenName.READY_TO_SEND, 'Send'],
    [ScreenName.READY_TO_TRADE, 'Swap'],
    [ScreenName.SEND_AMOUNT, ''],
  ])('reports the opener %s as the Source %j', async (source, expected) => {
    await open({ source });
    expect(tracks()[0]?.properties.Source).toBe(expected);
  });

  it('"Request Free" opens the help centre, logs the faucet request and the action, then closes', async () => {
    answer(BUY);
    await open();
    // Drops the view event logged on opening, so the list below holds just what the press caused.
    resetAnalyticsCollector();
    fireEvent.press(q.get(ids.primaryButton));
    // The order is part of the check: the help centre view is logged before the action. The action
    // value "Request free ETH" is spelled apart from the button's "Request Free ETH", so the label
    // cannot simply be reused for it.
    expect(tracks()).toEqual([
      { event: 'View Help Center', properties: { source: 'Confirmation Screen' } },
      { event: 'Act on insufficient funds dialog', properties: { Action: 'Request free ETH', ...SEND_PROPERTIES } },
    ]);
    expect(helpCenterCalls()).toEqual([
      {
        operation: 'logEvent',
        name: 'Request crypto from faucet button pressed',
        metaData: { Source: 'Insufficient funds dialog', 'Requested asset symbol': 'ETH' },
      },
      { operation: 'displayMessenger' },
    ]);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('"Buy" logs the purchase start and the action, asks for a backup first, then closes', async () => {
    // The default answer supports buy, and with free crypto off Buy becomes the primary button
    // that is pressed below.
    await open({ isRequestCryptoAvailable: false });
    resetAnalyticsCollector();
    fireEvent.press(q.get(ids.primaryButton));
    expect(tracks().map(({ event }) => event)).toEqual(['Initiate Buy', 'Act on insufficient funds dialog']);
    // Matched in part, since the buy event may carry more properties than the ones that matter
    // here.
    expect(tracks()[0]?.properties).toEqual(
      expect.objectContaining({ source: 'No gas dialog', accountId: 'acc-1', Asset: 'ETH' }),
    );
    expect(tracks()[1]?.properties).toEqual({ Action: 'Buy ETH', ...SEND_PROPERTIES });
    // no verified backup: the backup-first sheet comes before the buy screen
    expect(store.getState().modalState.modalComponent).toBeDefined();
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('"Deposit" asks for the deposit of the sent asset, logs the action and stays open', async () => {
    // The spy still calls the real dispatch, so the store goes on working while its calls are
    // recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    await open({ isRequestCryptoAvailable: false });
    resetAnalyticsCollector();
    fireEvent.press(q.get(ids.secondaryButton));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: '@@wallet/ON_DEPOSIT',
        payload: { source: 'Insufficient funds dialog', assetId: 'USDT_ETHEREUM' },
      }),
    );
    expect(tracks()).toEqual([
      { event: 'Act on insufficient funds dialog', properties: { Action: 'Deposit ETH', ...SEND_PROPERTIES } },
    ]);
    expect(onClosePress).not.toHaveBeenCalled();
  });
});

describe('the shared confirmation screen’s not-enough-gas sheet', () => {
  // Both callbacks are left out of the type because the render helper below supplies them.
  const base: Omit<SendTXNotEnoughGasBottomSheetProps, 'onBuyCryptoPressed' | 'onClosePress'> = {
    isVisible: true,
    network: Network.BITCOIN,
    standard: Standard.UNKNOWN,
    isCustomFeesSupported: true,
    nativeAssetSymbol: 'BTC',
    networkFeeFiat: 2,
    fiatSymbol: 'USD',
  };
  // Returns the buy mock so that a test can check presses on it. It does not wait for the sheet,
  // so each test calls settle itself.
  const render = (extra: Partial<SendTXNotEnoughGasBottomSheetProps> = {}) => {
    const onBuyCryptoPressed = jest.fn();
    renderWithAppStore(
      <SendTXNotEnoughGasBottomSheet
        {...base}
        {...extra}
        onBuyCryptoPressed={onBuyCryptoPressed}
        onClosePress={onClosePress}
      />,
    );
    return onBuyCryptoPressed;
  };

  // On Bitcoin this sheet says "BTC" where the other one says "Bitcoin", as it is given a symbol
  // and no coin name. A press on buy leaves the closing to the caller, and no supported actions
  // are looked up.
  it('names the coin by its symbol, logs its view without properties and offers one buy button', async () => {
    const onShow = jest.fn();
    const onBuy = render({ onShow });
    await settle();
    expect(text(ids.title)).toBe('You need more BTC');
    expect(text(ids.finePrint)).toBe('Network fee: $2.00 of BTC');
    expect(q.query(ids.networkIcon)).not.toBeNull();
    expect(tracks()).toEqual([{ event: 'View insufficient funds dialog', properties: {} }]);
    expect(onShow).toHaveBeenCalledTimes(1);
    fireEvent.press(q.get(ids.primaryButton));
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(onClosePress).not.toHaveBeenCalled();
    expect(supported).not.toHaveBeenCalled();
    expect(screen.getAllByText(/Buy BTC/)).toHaveLength(1);
  });

  // The symbol stays BTC in all three rows, which shows where a text uses it. The ERC20 body names
  // ETH all the same, so ETH is fixed in that text. It also wins over the custom fee flag, which
  // is true in the first row; the flag picks between the other two bodies.
  it.each([
    [
      Network.ETHEREUM,
      Standard.ERC20,
      true,
      'ERC20 token transactions require ETH to pay the network fee. Buy or deposit ETH to complete the transaction.',
    ],
    [
      Network.ETHEREUM,
      Standard.UNKNOWN,
      true,
      'You do not have enough BTC to pay the network fee. Try reducing the transaction speed or adjusting the amount, or deposit more BTC.',
    ],
    [
      Network.TRON,
      Standard.TRC20,
      false,
      'You do not have enough BTC to pay the network fee. Try adjusting the amount, or alternatively, deposit more BTC.',
    ],
  ])(
    'on %s with a native %s (custom fees %p) reads its body',
    async (network, standard, isCustomFeesSupported, body) => {
      render({ network, standard, isCustomFeesSupported });
      await settle();
      expect(text(ids.body)).toBe(body);
    },
  );

  // The zero fee is set here as well, so the test also covers the missing fee line on this sheet.
  it('shows no icon for a network without one', async () => {
    render({ network: Network.TERRA, networkFeeFiat: 0 });
    await settle();
    expect(q.query(ids.networkIcon)).toBeNull();
    expect(q.query(ids.finePrint)).toBeNull();
  });
});
