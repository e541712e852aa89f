/*
 * Drives the settings screens through presses and typing, then checks what they leave in the app
 * store, the cache, the toasts and the collected analytics. The hooks at the top reset the shared
 * state around each test, and the toast presenter is replaced by a recorder. Screens work
 * asynchronously, so a test first waits for one visible effect and then checks the rest, above all
 * what must not have happened. The currency tests also sign a seed device in to the development
 * backend, since the choice has to be accepted there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { AccountsLogic } from '../accounts';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../accounts';
import { store } from '../app/testing/store';
import { renderWithAppStore, resetAppForTest, signInTestUser } from '../app/testing/renderWithAppStore';
import { configureDeviceFacts, resetDeviceFacts } from '../platform/deviceFacts';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { CacheItem, CacheStore } from '../core/storage';
import { testPropsQueries } from '../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { TestIds } from '../design/resources/TestIds';
import { SearchbarTestIds } from '../design/search/Searchbar';
import { LightTheme } from '../design/theme/Palette';
import { ThemeProvider } from '../design/theme/ThemeProvider';
import { useTheme } from '../design/theme/useTheme';
import { i18nInstance } from '../localization/i18nInstance';
import { LocalizationLogic } from '../localization/LocalizationLogic';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../platform/analyticsCollector';
import { resetAppearance, setSystemColorScheme } from '../platform/appearance';
import { AboutScreen } from './about/AboutScreen';
import { BackgroundSelectorScreen } from './background/BackgroundSelectorScreen';
import { SelectLanguageScreen } from './language/SelectLanguageScreen';
import { LocalCurrencyScreen } from './localCurrency/LocalCurrencyScreen';
import { SelectThemeScreen } from './theme/SelectThemeScreen';
import type { AccountData } from '../core/model/AccountData';

/**
 * Titles of the toasts raised in the current test, filled by the presenter set in beforeEach.
 */
const toasts: string[] = [];
// every event also carries the platform's facts, such as `os`
const events = () =>
  analyticsCollectorRecords().tracks.map(({ event, properties }) => {
    // With `os` removed, properties can be compared exactly; a view event with nothing of its own
    // becomes {}.
    const { os: _os, ...own } = properties as Record<string, unknown>;
    return { event, properties: own };
  });
/**
 * Only id, type and the name are set. The double cast silences the compiler, so code under test
 * that reads another field gets undefined.
 */
const account = (id: string, name: string) =>
  ({ id, type: 'WALLET', userSettings: { name } }) as unknown as AccountData;

beforeEach(() => {
  resetAppForTest();
  resetAnalyticsCollector();
  // Emptied in place, because the presenter callback and the tests share this one array.
  toasts.length = 0;
  ToastPresenter.setToast({ alertWithType: (_type, title) => void toasts.push(title) });
});
afterEach(async () => {
  ToastPresenter.setToast(null);
  jest.restoreAllMocks();
  resetAppearance();
  resetDeviceFacts();
  // The change can redraw translated components, so it runs inside act.
  await act(() => i18nInstance.changeLanguage('en-US'));
  // Without this a stored choice would leak into the next test: the language test without a user
  // expects no custom locale, yet an earlier one stores fr-FR.
  await CacheStore.clearAll();
});

describe('About', () => {
  it('shows the version name without a prefix and opens each legal page, logging it every time', () => {
    configureDeviceFacts({ appVersion: '7.12.1', buildNumber: '345' });
    const navigation = { navigate: jest.fn() };
    renderWithAppStore(<AboutScreen navigation={navigation} />);
    expect(screen.getByText('7.12.1')).toBeTruthy();
    // The pattern rejects both a "v7…" prefix and the build number 345.
    expect(screen.queryByText(/v7|345/)).toBeNull();

    // Pressed twice on purpose: a guard that logged or navigated only the first time would leave
    // two entries instead of three.
    fireEvent.press(screen.getByText('User Agreement'));
    fireEvent.press(screen.getByText('User Agreement'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(events().map((e) => e.event)).toEqual(['View User Agreement', 'View User Agreement', 'View Privacy Policy']);
    // Only the route and the title are compared; other parameters of the call are left out.
    expect(navigation.navigate.mock.calls.map(([route, params]) => [route, params.title])).toEqual([
      ['WebView', 'User Agreement'],
      ['WebView', 'User Agreement'],
      ['WebView', 'Privacy Policy'],
    ]);
  });
});

describe('Theme', () => {
  // Compares the theme by identity, so whatever is not the LightTheme object reads as dark.
  function PaletteName() {
    return <Text testID="palette">{useTheme() === LightTheme ? 'light' : 'dark'}</Text>;
  }

  it('lists System, Dark, Light, and with System follows a later change of the device appearance', async () => {
    // The device starts dark so that the switch to light further down is a visible change.
    setSystemColorScheme('dark');
    renderWithAppStore(
      <ThemeProvider>
        <SelectThemeScreen />
        <PaletteName />
      </ThemeProvider>,
    );
    // The theme rows carry the language list's test id, as both screens use the same one.
    const rows = testPropsQueries.getAll(TestIds.TEXT_TITLE_LIST_ITEM_SELECT_LANGUAGE);
    expect(rows.map((row) => row.props.children)).toEqual(['System', 'Dark', 'Light']);

    fireEvent.press(screen.getByText('System'));
    expect(screen.getByTestId('palette')).toHaveTextContent('dark');
    act(() => setSystemColorScheme('light'));
    expect(screen.getByTestId('palette')).toHaveTextContent('light');
    // The option is written asynchronously, hence the retry; toContain leaves the exact stored
    // form open.
    await waitFor(async () => expect(await CacheStore.getItem(CacheItem.themeOption)).toContain('system'));
    // The whole list is compared, so the device's own switch to light must not log a theme choice.
    expect(events()).toEqual([
      { event: 'View the theme screen', properties: {} },
      { event: 'Interact with the app theme', properties: { 'Selected theme': 'system' } },
    ]);
  });
});

describe('Language', () => {
  it('switches a signed-in user to the chosen language and ends the translation offer', async () => {
    // The signed-in user is what separates this case from the last one of the group, where the
    // same kind of press leaves the language alone.
    signInTestUser();
    renderWithAppStore(<SelectLanguageScreen />);
    fireEvent.press(screen.getByText('Français'));
    await waitFor(() => expect(i18nInstance.language).toBe('fr-FR'));
    // The cache is read once, without a retry, so the locale must be stored by the time the wait
    // for the new language ends.
    expect(await CacheStore.getItem(CacheItem.customLocale)).toContain('fr-FR');
    expect(await CacheStore.getItem(CacheItem.fteTranslationAvailableAlertIsDismissed)).toBe('true');
    expect(events()).toContainEqual({ event: 'Change app language', properties: { Language: 'Français' } });
  });

  it('shows the unexpected-error toast when the language cannot be kept', async () => {
    signInTestUser();
    // Fails the first call only; restoreAllMocks in afterEach puts the real method back.
    jest.spyOn(LocalizationLogic, 'changeLocalizationLanguage').mockRejectedValueOnce(new Error('storage full'));
    renderWithAppStore(<SelectLanguageScreen />);
    fireEvent.press(screen.getByText('Español'));
    await waitFor(() => expect(toasts).toEqual(['Oops, something went wrong. Please try again.']));
  });

  it('without a user only logs the tap and ends the offer', async () => {
    renderWithAppStore(<SelectLanguageScreen />);
    fireEvent.press(screen.getByText('Español'));
    // The flag is the one effect this press has on the cache, so it is awaited first. Checked
    // straight after the press, the unchanged language and the absent locale would prove nothing.
    await waitFor(async () =>
      expect(await CacheStore.getItem(CacheItem.fteTranslationAvailableAlertIsDismissed)).toBe('true'),
    );
    expect(i18nInstance.language).toBe('en-US');
    expect(await CacheStore.getItem(CacheItem.customLocale)).toBeNull();
  });
});

describe('Wallet background', () => {
  // Counts each button on the screen in drawing order, so another button placed before the
  // pictures would shift the indexes used below.
  const pictures = () => screen.getAllByRole('button');
  // Returns all selected indexes rather than the first, so that no selection ([]) and a double one
  // ([0, 1]) both fail a comparison with [1].
  const selectedItems = () =>
    pictures()
      .map((picture, index) => (picture.props.accessibilityState?.selected === true ? index : -1))
      .filter((index) => index >= 0);
  // Looks the pictures up again for each press, so it does not hold on to elements from an earlier
  // drawing.
  const pressItem = (index: number) => fireEvent.press(pictures()[index]!);

  beforeEach(() => {
    // The accounts go in before the selection, so that 'a' names an account the store already has.
    store.dispatch(onAccountsDataChanged([account('a', 'Main'), account('b', 'Travel')]));
    store.dispatch(onSelectedAccountChanged('a'));
  });

  it("keeps each account's own choice, with the toast once it is stored", async () => {
    renderWithAppStore(<BackgroundSelectorScreen />);
    // the account's first background is picked and stored just after the first drawing
    await act(async () => undefined);
    pressItem(1);
    await waitFor(() => expect(toasts).toEqual(['Background applied']));
    expect(selectedItems()).toEqual([1]);
    // Index 1 is the city picture: kept in the store under its resource name, but logged as
    // "City".
    expect(store.getState().accountsState.accountsClientUserSettings.a?.backgroundImage).toBe('walletBackgroundCity');
    expect(events()).toContainEqual({ event: 'Select My Wallet image', properties: { image: 'City' } });

    // The second account gets a different picture, 0 against 1, so a choice shared between
    // accounts would show up when switching back.
    act(() => void store.dispatch(onSelectedAccountChanged('b')));
    await act(async () => undefined);
    pressItem(0);
    await waitFor(() => expect(toasts).toHaveLength(2));
    act(() => void store.dispatch(onSelectedAccountChanged('a')));
    expect(selectedItems()).toEqual([1]);
    act(() => void store.dispatch(onSelectedAccountChanged('b')));
    expect(selectedItems()).toEqual([0]);
  });

  it('shows the unexpected-error toast instead when storing the choice fails, and nothing for the current one', async () => {
    renderWithAppStore(<BackgroundSelectorScreen />);
    await act(async () => undefined);
    // The initial choice is read rather than assumed, as the screen picks it by itself.
    const before = selectedItems();
    pressItem(before[0]!);
    await act(async () => undefined);
    expect(toasts).toEqual([]);
    jest.spyOn(AccountsLogic, 'onAccountBackgroundChange').mockRejectedValueOnce(new Error('disk full'));
    // Picks a picture other than the current one, since pressing the current one stores nothing:
    // with 2 selected it presses 3, otherwise 2.
    pressItem(before[0] === 2 ? 3 : 2);
    await waitFor(() => expect(toasts).toEqual(['Oops, something went wrong. Please try again.']));
    // The event belongs to a stored choice, so a failed one must not log it.
    expect(events().map((e) => e.event)).not.toContain('Select My Wallet image');
  });
});

describe('Local currency', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInSeedDevice(devBackendModel);
  });
  // Hooks of an inner group run before the outer afterEach, so the sign-out happens while the
  // cache still has its content.
  afterEach(() => signOutSeedDevice());

  // Traits of each identify call so far, in order.
  const traits = () => analyticsCollectorRecords().identifies.map((identify) => identify.traits);

  it('finds a code typed in lower case, with spaces, among the popular currencies', () => {
    renderWithAppStore(<LocalCurrencyScreen />);
    // Matches only if the search drops the outer spaces and ignores case; Euro must also come
    // first.
    fireEvent.changeText(testPropsQueries.get(SearchbarTestIds.input), '  eur ');
    const titles = testPropsQueries.getAll(TestIds.TEXT_TITLE_LIST_ITEM_SELECT_LOCAL_CURRENCY);
    expect(titles[0]).toHaveTextContent('Euro');
    fireEvent.changeText(testPropsQueries.get(SearchbarTestIds.input), 'zzzz');
    expect(screen.getByText('No currency found')).toBeTruthy();
  });

  it('keeps the code once the backend took it, and only then names it in analytics', async () => {
    renderWithAppStore(<LocalCurrencyScreen />);
    fireEvent.changeText(testPropsQueries.get(SearchbarTestIds.input), 'JPY');
    fireEvent.press(screen.getByText('Japanese Yen'));
    // The store is awaited first; the cache and analytics are then read once, without a retry.
    await waitFor(() => expect(store.getState().accountState.localCurrencyCode).toBe('JPY'));
    expect(await CacheStore.getItem(CacheItem.localCurrencyCode)).toContain('JPY');
    expect(traits()).toContainEqual({ 'Local currency': 'JPY' });
    expect(events()).toContainEqual({ event: 'Change local currency', properties: { Currency: 'JPY' } });
  });

  it('leaves everything on the old code when the backend refuses, with the unexpected-error toast', async () => {
    // A handler added with use takes precedence over the server's earlier ones, so this path
    // answers 500 while the rest of the backend works as before.
    devBackendServer.use(
      http.post(`${DJANGO_SERVICE_ENDPOINT}state/setLocalCurrencyCode`, () => HttpResponse.json({}, { status: 500 })),
    );
    // Captured before the press, so the test does not depend on which currency the seed account
    // has.
    const before = store.getState().accountState.localCurrencyCode;
    renderWithAppStore(<LocalCurrencyScreen />);
    fireEvent.changeText(testPropsQueries.get(SearchbarTestIds.input), 'KRW');
    fireEvent.press(screen.getByText('South Korean Won'));
    // The toast marks the refusal as handled; only after it do the unchanged code and the absent
    // trait mean anything.
    await waitFor(() => expect(toasts).toEqual(['Oops, something went wrong. Please try again.']));
    expect(store.getState().accountState.localCurrencyCode).toBe(before);
    expect(traits()).not.toContainEqual({ 'Local currency': 'KRW' });
  });
});
