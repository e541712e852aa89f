// The buy screens' rules: region search and order, the purchase currency, payment-method display and grouping,
// card corners, the amount keypad and the search reports.
import { act, renderHook } from '@testing-library/react-native';
import { renderHookWithAppStore, resetAppForTest } from '../app/testing/renderWithAppStore';
import { PAYMENT_METHOD } from '../core/model';
import { i18nInstance } from '../localization/i18nInstance';
import { initI18n } from '../localization/initI18n';
import { getDefaultLanguage } from '../localization/languages';
import { DarkTheme } from '../design/theme/Palette';
import { getEnrichedFlatListWithStyles } from './lists/cardListStyles';
import { amountText, useAmountPicker } from './amount/useAmountPicker';
import { isSamePaymentMethod } from './amount/PaymentMethodPicker';
import { filterPaymentMethodsByDeviceOs, getDisplayablePaymentMethod } from './hooks/paymentMethods';
import { purchaseCurrencyOf } from './hooks/usePurchaseCurrency';
import { getEnrichedSections } from './paymentMethods/paymentMethodSections';
import type { PurchasePaymentMethod, PurchaseRegion } from './purchaseRecords';
import { searchTextInRegion, visibleRegions, type RegionItem } from './region/searchTextInRegion';
import { useDebouncedSearchReport } from './region/useDebouncedSearchReport';

/**
 * Builds a region row with an idle `onPress`: the tests here look at which rows come back and in
 * what order, and press none of them.
 */
const region = (id: string, title: string, code: string): RegionItem => ({ id, title, code, onPress: () => undefined });
/**
 * The rows stand out of order, two of them share the code US, one title starts with a lower-case
 * letter and one with an accented capital. The order and code cases below depend on that mix.
 */
const REGIONS = [
  region('gb', 'United Kingdom', 'GB'),
  region('us-ca', 'California', 'US'),
  region('ae', 'Émirats', 'AE'),
  region('aus', 'Australia', 'AU'),
  region('is', 'iceland', 'IS'),
  region('us-tx', 'Texas', 'US'),
];

describe('region search', () => {
  it('sorts by character code: plain capitals first, then accented and lower-case titles', () => {
    // The order follows character codes: "U" is 85, "i" is 105 and "É" is 201, so iceland comes
    // after United Kingdom and Émirats last. A locale-aware comparison would put Émirats right
    // after California and fail here.
    expect(visibleRegions(REGIONS, '').map((r) => r.title)).toEqual([
      'Australia',
      'California',
      'Texas',
      'United Kingdom',
      'iceland',
      'Émirats',
    ]);
  });

  // "US" and "us" find California and Texas through their code, as neither title contains those
  // letters. "ited" sits inside "United" and finds nothing, while "united k" runs across the blank
  // between two words and still matches. A query of blanks filters nothing out and gives the whole
  // sorted list.
  it.each([
    ['US', ['California', 'Texas']],
    ['us', ['California', 'Texas']],
    ['kingdom', ['United Kingdom']],
    ['ited', []],
    ['united k', ['United Kingdom']],
    ['   ', ['Australia', 'California', 'Texas', 'United Kingdom', 'iceland', 'Émirats']],
  ])('the query "%s" shows %j', (query, titles) => {
    expect(visibleRegions(REGIONS, query).map((r) => r.title)).toEqual(titles);
  });

  it('matches a word start, never inside a word', () => {
    expect(searchTextInRegion({ code: 'AU', title: 'Australia' }, 'stra')).toBe(false);
  });

  it('reports the last query 250 ms after typing stops, and never a blank one', () => {
    // The fake clock has to be in place before the hook renders, or its first wait would run on
    // real time.
    jest.useFakeTimers();
    const onSearch = jest.fn();
    const { rerender } = renderHook(({ query }: { query: string }) => useDebouncedSearchReport(query, onSearch), {
      initialProps: { query: 'u' },
    });
    // The new query replaces the waiting "u" and starts the 250 ms again: nothing at 249, the
    // report at 250. It arrives as typed, with its trailing blank.
    rerender({ query: 'un ' });
    act(() => void jest.advanceTimersByTime(249));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledWith('un ');
    rerender({ query: '  ' });
    act(() => void jest.advanceTimersByTime(500));
    // Still one call in all: "u" was never reported on its own, and the blank query added nothing
    // in twice the waiting time.
    expect(onSearch).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('still reports the last query when the search is cleared within 250 ms, and nothing after unmounting', () => {
    jest.useFakeTimers();
    const onSearch = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ query }: { query: string }) => useDebouncedSearchReport(query, onSearch),
      { initialProps: { query: 'ger' } },
    );
    act(() => void jest.advanceTimersByTime(100));
    // Clearing neither cancels the wait nor restarts it. 100 ms had passed, so 149 more make 249
    // and the last one makes 250, when "ger" is reported rather than the empty query.
    rerender({ query: '' });
    act(() => void jest.advanceTimersByTime(149));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['ger']]);
    // "fra" begins a wait of its own, and unmounting drops it: 500 ms later the count is
    // unchanged.
    rerender({ query: 'fra' });
    unmount();
    act(() => void jest.advanceTimersByTime(500));
    expect(onSearch).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('the purchase currency', () => {
  // Just the fields these cases need are filled in, hence the cast through `unknown`.
  const regions = [
    { id: 'de', defaultCurrency: 'EUR' },
    { id: 'xx', defaultCurrency: 'XXX' },
  ] as unknown as PurchaseRegion[];
  // The order of choice: a chosen currency wins even over the region's EUR, then comes the
  // region's default, then USD. In the last case a region with EUR is selected, yet without the
  // list its default is not used.
  it.each([
    ['a chosen currency', 'GBP', regions, regions[0], 'GBP'],
    ["the region's default", undefined, regions, regions[0], 'EUR'],
    ['USD for a default purchases refuse', undefined, regions, regions[1], 'USD'],
    ['USD without a region list', undefined, undefined, regions[0], 'USD'],
  ])('is %s', (_, chosen, list, selected, expected) => {
    expect(purchaseCurrencyOf(chosen, list, selected)).toBe(expected);
  });
});

/**
 * `extra` is spread last, so it can override the defaults. The cast lets a test pass a plain
 * string such as "OTHER" as the type.
 */
const method = (type: string, extra: Partial<PurchasePaymentMethod> = {}): PurchasePaymentMethod => ({
  type: type as PAYMENT_METHOD,
  title_key: '',
  subtitle_key: '',
  icon_key: 'Card',
  ...extra,
});

describe('payment methods', () => {
  const card = method(PAYMENT_METHOD.CREDIT_CARD);
  const bank = method(PAYMENT_METHOD.BANK_TRANSFER, { isQuoteDisabled: true });
  const applePay = method(PAYMENT_METHOD.APPLE_PAY);
  const googlePay = method(PAYMENT_METHOD.GOOGLE_PAY);

  it('keeps Apple Pay only on iOS and Google Pay only on Android', () => {
    // The two flags are Android, then iOS. The card passes on both, and a list that has not been
    // loaded gives an empty one instead of failing.
    expect(filterPaymentMethodsByDeviceOs([card, applePay, googlePay], false, true)).toEqual([card, applePay]);
    expect(filterPaymentMethodsByDeviceOs([card, applePay, googlePay], true, false)).toEqual([card, googlePay]);
    expect(filterPaymentMethodsByDeviceOs(undefined, true, false)).toEqual([]);
  });

  it('names a method without a text by its type, only the first "_" a blank', () => {
    // Acts as a translator that finds no text: it hands back the default value it was offered,
    // which is the name made from the type.
    const translate = (_key: string, options?: { defaultValue?: string }) => options?.defaultValue ?? '';
    expect(getDisplayablePaymentMethod(translate, method(PAYMENT_METHOD.BANK_TRANSFER_SEPA))).toBe(
      'BANK TRANSFER_SEPA',
    );
  });

  it("groups methods with quotes and without, the first method's group first, in the backend's order", () => {
    const sections = getEnrichedSections(
      [card, bank, applePay],
      () => undefined,
      (k) => k,
      DarkTheme,
    );
    // Card and Apple Pay carry no `isQuoteDisabled` at all, yet their rows read false, so the flag
    // is filled in on the way. Apple Pay joins the card's group although the bank transfer stands
    // between them in the input.
    expect(sections.map((s) => s.data.map((item) => item.isQuoteDisabled))).toEqual([[false, false], [true]]);
    // Two methods of the same kind make one section; the kind that is absent leaves no empty
    // section behind.
    expect(
      getEnrichedSections(
        [bank, bank],
        () => undefined,
        (k) => k,
        DarkTheme,
      ),
    ).toHaveLength(1);
    expect(
      getEnrichedSections(
        [method('OTHER', { subtype: 'SEPA' })],
        () => undefined,
        (k) => k,
        DarkTheme,
      )[0]!.data[0]!.tralingTag,
    ).toBe('SEPA');
  });

  it('compares a choice by type, subtype and provider', () => {
    // Each call makes a new object, so equal ids in two methods never mean the same reference.
    const provider = (providerId: string) => ({
      providerName: providerId,
      providerId,
      isNativeProvider: false,
      logos: { dark: '', light: '', fullLogo: '', fullLogoDark: '' },
    });
    const viaOne = method('PAYPAL', { providerDetails: provider('ONE') });
    // The two PayPal methods hold separate `providerDetails` objects and still count as the same
    // choice, so the comparison goes by the provider's content. In the last case a subtype on one
    // side alone is enough to tell two cards apart.
    expect(isSamePaymentMethod(viaOne, method('PAYPAL', { providerDetails: provider('ONE') }))).toBe(true);
    expect(isSamePaymentMethod(viaOne, method('PAYPAL', { providerDetails: provider('TWO') }))).toBe(false);
    expect(isSamePaymentMethod(card, method(PAYMENT_METHOD.CREDIT_CARD, { subtype: 'VISA' }))).toBe(false);
  });

  it('rounds all four corners of a single card row', () => {
    // A lone row is first and last at once, so it needs the top corners of the one and the bottom
    // corners of the other. The style is searched as JSON, which works however deeply it is
    // nested.
    const [row] = getEnrichedFlatListWithStyles<{ style?: object }>([{}], '#000');
    expect(JSON.stringify(row!.style)).toContain('borderTopLeftRadius');
    expect(JSON.stringify(row!.style)).toContain('borderBottomRightRadius');
  });
});

describe('the buy keypad', () => {
  beforeEach(() => {
    resetAppForTest();
    // The i18n instance is shared by the tests, so it is initialised just once.
    if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
  });
  // Limits of 20 and 10000 with short titles: the button's title then tells which limit an amount
  // breaks. `extra` comes last and may replace any of these.
  const picker = (currencyCode: string, extra = {}) =>
    renderHookWithAppStore(() =>
      useAmountPicker({
        currencyCode,
        onNextPress: () => undefined,
        minAmountLimit: 20,
        maxAmountLimit: 10000,
        underMinTitle: 'min',
        overMaxTitle: 'max',
        ...extra,
      }),
    );
  // Every key gets its own `act` and reads `hook.result.current` afresh, so it meets the state the
  // key before it left. One `act` around all keys would call a handler from an outdated render.
  const type = (hook: ReturnType<typeof picker>, keys: string[]) =>
    keys.forEach((key) => act(() => hook.result.current.onKeyPress(key as never)));

  it('types $12.5, then $12.50, and ignores a third decimal', () => {
    const hook = picker('USD');
    type(hook, ['1', '2', '.', '5']);
    expect(hook.result.current.focusedValue).toBe('$12.5');
    // The 0 fills the second decimal and the 7 is dropped. The text keeps "$12.50" while the
    // number is 12.5, which is under 20, so the button shows the minimum.
    type(hook, ['0', '7']);
    expect(hook.result.current.focusedValue).toBe('$12.50');
    expect(hook.result.current.amount).toBe(12.5);
    expect(hook.result.current.nextButtonTitle).toBe('min');
  });

  it('takes nine integral digits, not a tenth; Backspace always', () => {
    const hook = picker('USD');
    // The tenth key is ignored, leaving 123456789, far over 10000. Backspace still works at the
    // full nine digits; nine of them empty the amount, and one more leaves "$0" as it is.
    type(hook, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '1']);
    expect(hook.result.current.amount).toBe(123456789);
    expect(hook.result.current.nextButtonTitle).toBe('max');
    type(hook, Array(9).fill('Backspace'));
    expect(hook.result.current.amount).toBe(0);
    type(hook, ['Backspace']);
    expect(hook.result.current.focusedValue).toBe('$0');
  });

  it('has no point in JPY, and a preset starts a new amount', () => {
    const onPresetValuePress = jest.fn();
    const hook = picker('JPY', { presetValues: [100], onPresetValuePress });
    expect(hook.result.current.allowKeypadDecimals).toBe(false);
    act(() => hook.result.current.enrichedPresetValues[0]!.onPress());
    expect(hook.result.current.amount).toBe(100);
    expect(onPresetValuePress).toHaveBeenCalledWith(100);
    // The 5 replaces the preset's 100; appended to it, the amount would be 1005.
    type(hook, ['5']);
    expect(hook.result.current.amount).toBe(5);
  });

  it.each([
    ['5', 5, '$5'],
    ['.', 0, '$0.'],
  ])('forgets what was typed at a preset: after $100, "%s" gives %s, shown %s', (key, amount, shown) => {
    const hook = picker('USD', { presetValues: [100, 250] });
    // The typed 50 must not come back after the preset: "5" gives 5, not 505 or 1005, and "."
    // opens a new amount shown as "$0." and worth 0.
    type(hook, ['5', '0']);
    act(() => hook.result.current.enrichedPresetValues[0]!.onPress());
    expect(hook.result.current.focusedValue).toBe('$100');
    expect(hook.result.current.amount).toBe(100);
    type(hook, [key]);
    expect(hook.result.current.amount).toBe(amount);
    expect(hook.result.current.focusedValue).toBe(shown);
  });

  it('shows a preset with cents in full', () => {
    // Whole amounts show no decimals; with cents, both digits appear, so 12.5 is not cut to
    // "$12.5" as it is while being typed.
    expect(amountText(12.5, '0', 'USD')).toBe('$12.50');
    expect(amountText(100, '0', 'USD')).toBe('$100');
  });
});
