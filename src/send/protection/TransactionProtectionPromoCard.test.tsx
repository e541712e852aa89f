/*
 * Renders the promo card with the app store and checks when it shows, how it fades, and what the
 * explainer it opens does. Two inputs decide the card's visibility in these tests: the default
 * settings, dispatched to the store as static feature data, and the user's own status and
 * settings, written to the user config store. Timers are faked, so after a render or a press a
 * test must advance them before it looks at the settled screen. Logged events are read back from
 * the analytics collector, which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import type { FeaturesStaticDataRecord } from '../../analytics/featureFlags/featureRecords';
import { onFeaturesStaticDataChanged } from '../../analytics/featureFlags/featureFlagsSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { CryptoValue } from '../../core/cryptoValue';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { ProtectionCardTestIds } from './protectionCardTestIds';
import { PROMO_CARD_FADE_MS, TransactionProtectionPromoCard } from './TransactionProtectionPromoCard';
import type { TransactionProtectionPromoCardProps } from './TransactionProtectionPromoCard';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * With the price of 2000 used below, the limit of 1000 is met at an amount of 0.5.
 */
const DEFAULTS = { limitInLocalCurrency: 1000, enableForAnyAmount: false, web3Enabled: false, currencyCode: 'USD' };
/**
 * Differs from DEFAULTS in one flag alone, so a card shown for a zero amount can only be due to
 * that flag.
 */
const ANY_AMOUNT = { ...DEFAULTS, enableForAnyAmount: true };

/**
 * Takes unknown and casts, so that a test can also store an incomplete configuration.
 */
function setDefaults(defaultConfig: unknown) {
  store.dispatch(
    onFeaturesStaticDataChanged({
      [OmbixFeatureId.TRANSACTION_LIMIT]: { defaultConfig },
    } as unknown as FeaturesStaticDataRecord),
  );
}

/**
 * An undefined price leaves the whole assetPrice undefined rather than giving it an empty price.
 * The extras are spread last, so they replace the send-flow sources.
 */
const props = (
  amount: string,
  price: number | undefined,
  extra: Partial<TransactionProtectionPromoCardProps> = {},
) => ({
  cryptoAmount: CryptoValue.string2Crypto(amount),
  assetPrice: price === undefined ? undefined : { currentPrice: new BigNumber(price) },
  isWeb3: false,
  tpSettingSource: 'send flow' as const,
  mfaSetupPageSource: 'send' as const,
  ...extra,
});

const card = () => q.query(ProtectionCardTestIds.container);
/**
 * The explainer counts as shown while its picture is in the tree.
 */
const explainerShown = () => q.query(TestIds.IMAGE_EXPLAINER_TRANSACTION_PROTECTION) !== null;
/**
 * One second is well past the 250 ms fade, and the async act also lets pending promises and state
 * updates run before the next check.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));
/**
 * Keeps the event and its properties alone, so that exact comparisons don't depend on other fields
 * of a record.
 */
const tracks = () => analyticsCollectorRecords().tracks.map(({ event, properties }) => ({ event, properties }));

// The resets run before the seeding. Each test then starts with protection off, DEFAULTS in both
// places and no logged events.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppForTest();
  resetAnalyticsCollector();
  setDefaults(DEFAULTS);
  featureUserConfigStore.setTransactionLimitConfig(UserFeatureStatus.AVAILABLE, DEFAULTS);
});
// Restoring the mocks also undoes the navigation spy of the last test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the protection card', () => {
  // Columns: description, whether the card is expected, the user's status, the default settings,
  // amount and price. The second and third rows sit on either side of the limit: 0.499995 × 2000 =
  // 999.99 stays below it, while 0.5 × 2000 = 1000 reaches it and shows the card.
  it.each([
    ['turned on by the user, whatever the amount', false, UserFeatureStatus.ACTIVATED, DEFAULTS, '100', 2000],
    ['off, $999.99', false, UserFeatureStatus.AVAILABLE, DEFAULTS, '0.499995', 2000],
    ['off, $1000', true, UserFeatureStatus.AVAILABLE, DEFAULTS, '0.5', 2000],
    ['off, defaults protecting any amount, zero', true, UserFeatureStatus.AVAILABLE, ANY_AMOUNT, '0', 2000],
    ['off, unknown price counting as zero', false, UserFeatureStatus.AVAILABLE, DEFAULTS, '100', undefined],
    ['off, unknown price, any amount protected', true, UserFeatureStatus.AVAILABLE, ANY_AMOUNT, '100', undefined],
  ])('protection %s: card shown %p', async (_, shown, status, defaults, amount, price) => {
    setDefaults(defaults);
    // The user's own limit of 10 differs from the defaults on purpose: $999.99 is far above it and
    // still shows no card, so the limit of 1000 in the defaults is what decides.
    featureUserConfigStore.setTransactionLimitConfig(status, { ...DEFAULTS, limitInLocalCurrency: 10 });
    renderWithAppStore(<TransactionProtectionPromoCard {...props(amount, price)} />);
    await settle();
    // Card, status text and link must be present together or absent together.
    expect([card(), screen.queryByText('MFA Disabled'), screen.queryByText('Learn more')].map(Boolean)).toEqual([
      shown,
      shown,
      shown,
    ]);
  });

  it('shows no card when the features carry no valid default settings', async () => {
    // Only the limit is set. The amount is worth 2,000,000 against a limit of 1, so a missing card
    // can't be put down to the amount.
    setDefaults({ limitInLocalCurrency: 1 });
    renderWithAppStore(<TransactionProtectionPromoCard {...props('1000', 2000)} />);
    await settle();
    expect(card()).toBeNull();
  });

  // The three amounts are worth $800, $1200 and $200 against the limit of 1000.
  it('fades in as the amount reaches the limit and out again when it drops', async () => {
    const view = renderWithAppStore(<TransactionProtectionPromoCard {...props('0.4', 2000)} />);
    await settle();
    expect(card()).toBeNull();
    view.rerender(<TransactionProtectionPromoCard {...props('0.6', 2000)} />);
    // Checked without advancing the timers: the card is in the tree as soon as the fade-in starts.
    expect(card()).not.toBeNull();
    view.rerender(<TransactionProtectionPromoCard {...props('0.1', 2000)} />);
    // still fading out
    expect(card()).not.toBeNull();
    await act(async () => void jest.advanceTimersByTime(PROMO_CARD_FADE_MS));
    expect(card()).toBeNull();
  });
});

describe('the protection explainer', () => {
  // An amount worth $2000 brings up the card. The explainer is checked as hidden before the press,
  // which proves that the press opened it.
  async function openExplainer(extra: Partial<TransactionProtectionPromoCardProps> = {}) {
    renderWithAppStore(<TransactionProtectionPromoCard {...props('1', 2000, extra)} />);
    await settle();
    expect(explainerShown()).toBe(false);
    fireEvent.press(q.get(ProtectionCardTestIds.learnMore));
    await settle();
    expect(explainerShown()).toBe(true);
  }

  it('shows its picture and texts, and the close icon hides it', async () => {
    await openExplainer();
    expect(q.get(TestIds.TEXT_TITLE_EXPLAINER_TRANSACTION_PROTECTION).props.children).toBe(
      'Increase your security with transaction protection',
    );
    expect(q.get(TestIds.TEXT_SUBTITLE_EXPLAINER_TRANSACTION_PROTECTION).props.children).toBe(
      'Make sure you and only you can send out your funds by requiring 3D DadaZazo for outgoing transactions.',
    );
    expect(screen.getByText('Security Recommendation')).toBeTruthy();
    fireEvent.press(q.get(TestIds.BUTTON_LEFT_ACTION_NAVBAR));
    await settle();
    expect(explainerShown()).toBe(false);
    // Closing by the icon logs nothing, unlike either button.
    expect(tracks()).toEqual([]);
  });

  it('"Remind Me Later" hides it and logs the tap alone; the card can open it again', async () => {
    await openExplainer();
    fireEvent.press(screen.getByText('Remind Me Later'));
    await settle();
    expect(explainerShown()).toBe(false);
    // The list is compared whole, so a second event would fail the test, as would a source among
    // the properties.
    expect(tracks()).toEqual([
      {
        event: 'Tap on "Remind me later" about transaction protection',
        properties: expect.not.objectContaining({ source: expect.anything() }),
      },
    ]);
    // Pressed on the container this time, not on the link as in the helper: both open the
    // explainer.
    fireEvent.press(q.get(ProtectionCardTestIds.container));
    await settle();
    expect(explainerShown()).toBe(true);
  });

  it('"Add Multi-Factor Auth" opens the setup with the page source, logs the setting source and closes', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The two sources get different values, so a mix-up between the navigation parameter and the
    // logged property would show.
    await openExplainer({ tpSettingSource: 'swap flow', mfaSetupPageSource: 'swap' });
    fireEvent.press(q.get(TestIds.BUTTON_EXPLAINER_TRANSACTION_PROTECTION));
    await settle();
    expect(navigate).toHaveBeenCalledWith(ScreenName.SECURITY_NAVIGATOR, {
      screen: ScreenName.MFA_SETUP,
      params: { source: 'swap' },
    });
    expect(tracks()).toEqual([
      {
        event: 'Initiate a transaction protection setting',
        properties: expect.objectContaining({ source: 'swap flow', hasPrimaryDadaZazo: false }),
      },
    ]);
    expect(explainerShown()).toBe(false);
  });
});
