/*
 * Renders the confirmation display with a full set of default props, inside the app store, and
 * checks what its cards show and which analytics events follow from presses. A test overrides the
 * few props it is about, lets timers and state settle, then looks elements up by text or test id.
 * Time is faked, so animations and sheets move only when a test advances the clock. The analytics
 * records are cleared before each test, which lets a test compare the whole list of events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import type { NetworkMetadata } from '../../../accounts';
import { renderWithAppStore, resetAppForTest } from '../../../app/testing/renderWithAppStore';
import { CryptoValue } from '../../../core/cryptoValue/CryptoValue';
import { DSACurve, MFAStatus, Network, TransactionSpeed } from '../../../core/model';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { ProtectionCardTestIds } from '../../protection/protectionCardTestIds';
import { SendTXConfirmationDisplay } from './SendTXConfirmationDisplay';
import type { SendTXConfirmationDisplayProps } from './useSendTXConfirmationDisplayViewModel';

/**
 * One asset stands both for the coin sent and for the coin the fee is paid in. The fiat defaults
 * below agree with its price of 2000: 0.5 ETH is 1000 and a fee of 0.002 ETH is 4. The display
 * does not work these out; it formats the figures it is given.
 */
const ETH: AssetFullData = {
  assetMetadata: { assetId: 'ETH_ETHEREUM', network: Network.ETHEREUM, coinSymbol: 'ETH', decimals: 18 },
  assetPrice: { fiatSymbol: 'USD', currentPrice: new BigNumber(2000), currentPriceLocalCurrency: new BigNumber(2000) },
};
/**
 * The cast lets the fixture leave out the other metadata fields; the display's hook reads just
 * `supportsCustomTransactionFees` from it.
 */
const METADATA = { dsaCurve: DSACurve.ECDSA, supportsCustomTransactionFees: true } as NetworkMetadata;
const ADDRESS = '0x1234567890abcdef1234567890abcdef12345678';

/**
 * `extra` is spread last, so a key set to `undefined` there also replaces the default. The
 * unknown-fee cases rely on this.
 */
const props = (extra: Partial<SendTXConfirmationDisplayProps> = {}): SendTXConfirmationDisplayProps => ({
  cryptoAmount: CryptoValue.string2Crypto('0.5'),
  fiatAmountLocalCurrency: 1000,
  assetData: ETH,
  nativeAssetData: ETH,
  networkMetadata: METADATA,
  recepient: ADDRESS,
  isRecepientAddress: true,
  accountName: 'Main',
  feesCrypto: CryptoValue.string2Crypto('0.002'),
  feesFiatLocalCurrency: 4,
  transactionSpeed: TransactionSpeed.REGULAR,
  isCustomSpeedSelectionAllowed: true,
  onSelectTXSpeedIconPress: jest.fn(),
  openNetworkFeesInfoIconPressed: jest.fn(),
  isLoading: false,
  error: false,
  tpSettingSource: 'Vault-deposit-confirmation screen',
  mfaSetupPageSource: 'Vault-deposit-confirmation screen',
  ...extra,
});

/**
 * Advances the fake clock well past the 250 fade of the warning, inside an async `act` so that
 * promises and state updates are flushed too. `void` drops the return value of the timer call.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));
/**
 * Reads the `children` prop of the tagged element itself, so the id must sit directly on the text
 * element and not on a wrapper.
 */
const textOf = (ids: Parameters<typeof q.get>[0]) => q.get(ids).props.children as unknown;
const shown = (ids: Parameters<typeof q.get>[0]) => q.query(ids) !== null;
/**
 * Keeps the event names in logging order and drops their payloads.
 */
const tracks = () => analyticsCollectorRecords().tracks.map(({ event }) => event);

async function open(extra?: Partial<SendTXConfirmationDisplayProps>) {
  renderWithAppStore(<SendTXConfirmationDisplay {...props(extra)} />);
  await settle();
}

// Fake timers go in before the resets and the render, so timers started from here on are ones that
// `settle` can advance.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppForTest();
  resetAnalyticsCollector();
});
afterEach(() => jest.useRealTimers());

describe('the summary card and the protection warning', () => {
  it.each([
    [MFAStatus.REQUIRED, 'MFA Required'],
    [MFAStatus.VERIFIED, 'MFA Verified'],
  ])('%s: the tag beside the amount and no warning', async (mfaStatus, tag) => {
    await open({ mfaStatus });
    expect(screen.getByText(tag)).toBeTruthy();
    expect(shown(ProtectionCardTestIds.container)).toBe(false);
  });

  it('DISABLED: the warning on top, no tag, and its explainer logs "Remind Me Later"', async () => {
    await open({ mfaStatus: MFAStatus.DISABLED });
    // This text comes from the warning, since the summary card gets no tag for DISABLED.
    expect(screen.getByText('MFA Disabled')).toBeTruthy();
    expect(screen.queryByText('MFA Required')).toBeNull();
    expect(shown(TestIds.IMAGE_EXPLAINER_TRANSACTION_PROTECTION)).toBe(false);
    fireEvent.press(q.get(ProtectionCardTestIds.container));
    await settle();
    expect(shown(TestIds.IMAGE_EXPLAINER_TRANSACTION_PROTECTION)).toBe(true);
    fireEvent.press(screen.getByText('Remind Me Later'));
    await settle();
    expect(shown(TestIds.IMAGE_EXPLAINER_TRANSACTION_PROTECTION)).toBe(false);
    // Comparing the whole list also shows that opening the explainer logs nothing; the one record
    // comes from the reminder button.
    expect(tracks()).toEqual(['Tap on "Remind me later" about transaction protection']);
  });

  it('shows the value in the currency of the price over the coin amount', async () => {
    await open();
    // The leading symbol follows from the fiat code USD in the asset's price.
    expect(screen.getByText('$1,000.00')).toBeTruthy();
    expect(screen.getByText('0.5 ETH')).toBeTruthy();
  });
});

describe('the address card', () => {
  it('shows an account name whole, without an expand button, and no memo row for an empty memo', async () => {
    // The flag tells the address card to treat the recipient as a name, and an empty memo counts
    // as no memo.
    await open({ recepient: 'My Vault', isRecepientAddress: false, memo: '' });
    expect(screen.getByText('My Vault')).toBeTruthy();
    expect(shown(TestIds.IMAGE_ICON_ADDRESS_SECTION)).toBe(false);
    expect(shown(TestIds.TEXT_TITLE_MEMO_ADDRESS_SECTION)).toBe(false);
  });

  it('magnifies the whole address and the whole memo, logging each field', async () => {
    await open({ memo: 'invoice-2026-0042-abcdefghijkl' });
    fireEvent.press(q.get(TestIds.IMAGE_ICON_ADDRESS_SECTION));
    await settle();
    expect(textOf(TestIds.TEXT_TITLE_POPUP_READY_TO_SEND)).toBe('ADDRESS');
    expect(textOf(TestIds.TEXT_BODY_POPUP_READY_TO_SEND)).toBe(ADDRESS);
    // Both magnified views carry the same test ids, so the address view is pressed away before the
    // memo's is opened.
    fireEvent.press(q.get(TestIds.CONTAINER_POPUP_READY_TO_SEND));
    await settle();
    fireEvent.press(q.get(TestIds.IMAGE_ICON_MEMO_ADDRESS_SECTION));
    await settle();
    expect(textOf(TestIds.TEXT_TITLE_POPUP_READY_TO_SEND)).toBe('MEMO');
    expect(textOf(TestIds.TEXT_BODY_POPUP_READY_TO_SEND)).toBe('invoice-2026-0042-abcdefghijkl');
    expect(tracks()).toEqual(['Open Magnified View', 'Open Magnified View']);
  });
});

describe('the network card', () => {
  // An absent element gives `null` from the query and `&&` passes it on, so `[null, null]` means
  // that neither fee text was rendered.
  const feeTexts = () => [
    q.query(TestIds.TEXT_DETAILS_TITLE_NETWORK_FEE_SECTION) && textOf(TestIds.TEXT_DETAILS_TITLE_NETWORK_FEE_SECTION),
    q.query(TestIds.TEXT_DETAILS_SUBTITLE_NETWORK_FEE_SECTION) &&
      textOf(TestIds.TEXT_DETAILS_SUBTITLE_NETWORK_FEE_SECTION),
  ];

  // The cases fix the order of precedence: loading hides even a known fee, a known fee is
  // formatted, and a missing fee becomes a dash only after an error.
  it.each([
    ['a known fee', {}, ['$4.00', '0.002 ETH']],
    [
      'an unknown fee after an error',
      { feesCrypto: undefined, feesFiatLocalCurrency: undefined, error: true },
      ['—', '—'],
    ],
    ['an unknown fee without error', { feesCrypto: undefined, feesFiatLocalCurrency: undefined }, [null, null]],
    ['a known fee while busy', { isLoading: true }, [null, null]],
  ])('%s', async (_, extra: Partial<SendTXConfirmationDisplayProps>, expected) => {
    await open(extra);
    expect(feeTexts()).toEqual(expected);
  });

  it('shows the speed without an edit button when it cannot be changed, and none without custom fees', async () => {
    await open({ isCustomSpeedSelectionAllowed: false });
    expect(textOf(TestIds.TEXT_SUBTITLE_TX_SPEED_NETWORK_SECTION)).toBe('Regular ~ 3-15 min');
    expect(shown(TestIds.IMAGE_ICON_TX_SPEED_NETWORK_SECTION)).toBe(false);
    // The speed is still REGULAR here; the missing network support alone removes the row.
    await open({ networkMetadata: { ...METADATA, supportsCustomTransactionFees: false } });
    expect(shown(TestIds.TEXT_TITLE_TX_SPEED_NETWORK_SECTION)).toBe(false);
  });
});
