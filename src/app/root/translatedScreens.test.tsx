// The screens that once kept English texts in French and Spanish: each is drawn in every language, and what a
// French or Spanish user reads must differ from the English screen, apart from words both languages share.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { HomePromoCarousel } from '../../accounts';
import { AccountsLogic } from '../../accounts';
import { setUpAssetsTestAccount } from '../../accounts/testing/setUpAssetsTestAccount';
import { AlertModalContent } from '../../design/components/modals/AlertModalContent';
import { SelectAssetsPageSectionsList } from '../../design/lists/selectAssets';
import { Strings } from '../../design/resources/Strings';
import { i18nInstance } from '../../localization/i18nInstance';
import { addLanguageTable, initI18n } from '../../localization/initI18n';
import { getDefaultLanguage, LANGUAGE, languages } from '../../localization/languages';
import * as bridge from '../../core/native/RNAppBridge';
import { AppLockOverlay } from '../appLock/AppLockOverlay';
import { EnableBiometrics } from '../navigation/rootSwitch/EnableBiometrics';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { setCanAuthenticate, setSupportedBiometrics } from '../../identity';
import { store } from '../store/store';
import { renderWithAppStore } from '../testing/renderWithAppStore';

setUpAssetsTestAccount();
beforeAll(async () => {
  initI18n(i18nInstance, getDefaultLanguage());
  // the French and Spanish tables are chunks of their own: fetched first, as a language change does
  await addLanguageTable(i18nInstance, languages[LANGUAGE.FRENCH_FR]);
  await addLanguageTable(i18nInstance, languages[LANGUAGE.SPANISH_ES]);
});
// The language is set on one shared instance and would otherwise stay at the last locale tested.
afterAll(() => act(() => void i18nInstance.changeLanguage('en-US')));

// the same word in English, French and Spanish
const SHARED_WORDS = new Set(['Tokens', 'Stablecoins']);

type Tree = { children?: (Tree | string)[] | null } | string | null;
/**
 * Collects the text leaves of the rendered tree in order: `{ children: ['a', { children: ['b'] }]
 * }` gives `['a', 'b']`. Only children are followed, so texts held in props, such as accessibility
 * labels, are not compared.
 */
function textsOf(node: Tree | Tree[]): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (typeof node === 'string') return [node];
  return textsOf(node.children ?? []);
}
/**
 * Keeps texts with two plain letters in a row: 'OK' stays, while '0' and '…' are dropped because
 * they read the same in every language.
 */
const shownTexts = () => new Set(textsOf(screen.toJSON() as Tree).filter((text) => /[A-Za-z]{2}/.test(text)));

const Stack = createNativeStackNavigator();
/**
 * The wrapper keeps the navigator's screen props away from the carousel, and being defined once it
 * is the same component on every render.
 */
const PromoCards = () => <HomePromoCarousel />;
const withNavigation = (ui: () => ReactElement) => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={ui} />
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * The ids become '0', '1' and '2', and the rows draw only the id. The filter drops those, so any
 * words found come from the list itself, such as its category headers.
 */
const assets = ['Coins', 'Stablecoins', 'Tokens'].map((category, index) => ({ id: String(index), category }));

/**
 * Each entry holds a name, a function that builds the screen, and a wait for content that arrives
 * later. The builder runs anew for every render, so its own set-up, as for the lock screen, is
 * repeated too.
 */
const SCREENS: [string, () => ReactElement, () => Promise<void>][] = [
  [
    'the home promotion cards',
    () => withNavigation(PromoCards),
    () => waitFor(() => expect(screen.getAllByText(/.{20}/).length).toBeGreaterThanOrEqual(3)),
  ],
  [
    'the error dialog with its close button',
    () => <AlertModalContent title="…" showCloseButton />,
    async () => undefined,
  ],
  [
    'the asset picker with its category headers',
    () => (
      <SelectAssetsPageSectionsList
        items={assets}
        isLoading={false}
        renderItem={({ item }) => (
          <View style={item.style}>
            <Text>{item.id}</Text>
          </View>
        )}
        keyExtractor={(item) => item.id}
      />
    ),
    async () => undefined,
  ],
  ['the device lock offer', () => <EnableBiometrics />, async () => undefined],
  [
    'the lock screen',
    () => {
      // the device prompt stays open, as while the person looks at the locked app
      jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockReturnValue(new Promise(() => undefined));
      // Dispatched before the overlay is rendered, so both the English and the translated pass
      // start locked.
      store.dispatch(setAppLocked(true));
      return <AppLockOverlay />;
    },
    async () => undefined,
  ],
];

/**
 * The language is switched before the render, so the first draw already uses it. Texts are read
 * before the unmount, while the tree still exists, and the unmount leaves nothing mounted for the
 * next pass.
 */
async function textsIn(locale: string, ui: () => ReactElement, settle: () => Promise<void>) {
  await act(() => void i18nInstance.changeLanguage(locale));
  const view = renderWithAppStore(ui());
  await settle();
  const texts = shownTexts();
  view.unmount();
  return texts;
}

beforeAll(async () => {
  // only English comes with the bundle; the other tables are fetched as a language change would
  await addLanguageTable(i18nInstance, languages[LANGUAGE.FRENCH_FR]);
  await addLanguageTable(i18nInstance, languages[LANGUAGE.SPANISH_ES]);
});

// Runs once per locale case, so the English and the translated pass share this state and differ in
// language.
beforeEach(async () => {
  await AccountsLogic.getAccountsData();
  store.dispatch(setCanAuthenticate(true));
  store.dispatch(setSupportedBiometrics(Strings.deviceLock));
});

describe.each(SCREENS)('%s', (_name, ui, settle) => {
  it.each(['fr-FR', 'es-ES'])('shows no English text in %s', async (locale) => {
    const english = await textsIn('en-US', ui, settle);
    // An empty English set would let the comparison below pass without comparing anything.
    expect(english.size).toBeGreaterThan(0);
    const translated = await textsIn(locale, ui, settle);
    // Whole texts are compared. If the French picker still showed 'Coins' it would be left over
    // and fail the test, while 'Tokens' is let through as a shared word. Comparing the list with
    // an empty one makes a failure print the texts concerned.
    const left = [...translated].filter((text) => english.has(text) && !SHARED_WORDS.has(text));
    expect(left).toEqual([]);
  });
});
