// The Settings tab at the end of the main road: the language changed to Spanish (the tab bar and the settings
// read in Spanish, and the identity provider and the device's record at the backend hold "es-ES"), changed back
// to English, then the sign-out from the developer menu, after which the phone is on the welcome screen and the
// identity provider renews none of its sign-ins.
import { devBackend } from '../lib/devBackend.mjs';
import { textOf, visibleById, waitFor } from '../lib/page.mjs';
import { historyLanguageWalk } from './secondWalk.mjs';

// the words of History's rows in Spanish, as the development backend words them
const SPANISH_HISTORY_WORDS = ['Enviado', 'Enviando', 'Recibido', 'Recibiendo', 'Comprado', 'Intercambio'];

const ENGLISH = { name: 'English', locale: 'en-US', settingsTab: 'Settings', homeTab: 'Home', languageRow: 'Language' };
const SPANISH = {
  name: 'Español',
  locale: 'es-ES',
  settingsTab: 'Configuración',
  homeTab: 'Inicio',
  languageRow: 'Idioma',
};

/** From the home tab: the settings, the language there and back, and the sign-out. Ends on the welcome screen. */
export async function settingsWalk({ page, check, shots, email }) {
  const backend = devBackend(page);
  const visible = (testId) => visibleById(page, testId).first();
  const settingsTab = visible('tab-container-account-tab');
  const homeTab = visible('tab-container-wallet-tab');
  const languageRow = visible('container-table-row-settings-language');
  const readsIn = (language) =>
    waitFor(
      async () =>
        (await textOf(settingsTab).catch(() => '')) === language.settingsTab &&
        (await textOf(homeTab).catch(() => '')) === language.homeTab,
      15000,
    );

  await settingsTab.click();
  // the settings stack's code is fetched on this first visit; each look is short, so the budget is the whole wait
  const rowText = () =>
    languageRow.textContent({ timeout: 1000 }).then(
      (shown) => (shown ?? '').trim(),
      () => '',
    );
  const opened = Date.now();
  const listed = await waitFor(async () => (await rowText()).includes(ENGLISH.name), 90000);
  check(
    'S. the Settings tab lists the language, in English',
    listed,
    `${await rowText()} after ${Date.now() - opened} ms`,
  );
  await shots.take('S-settings-tab');

  const choose = async (language) => {
    await languageRow.click();
    const row = visibleById(page, 'list-item-select-language').filter({ hasText: language.name }).first();
    await row.waitFor({ timeout: 15000 });
    await row.click();
  };
  // the identity provider's locale attribute and the device's language at the backend
  const backendHolds = (language) =>
    waitFor(async () => {
      const told = await backend.languageOf(email);
      return told.attribute === language.locale && told.devices.includes(language.locale);
    }, 15000);
  await choose(SPANISH);
  check('S. Español turns the app’s texts to Spanish', await readsIn(SPANISH), await textOf(settingsTab));
  await shots.take('S-language-spanish');
  check(
    'S. the identity provider holds the locale attribute es-ES, and the backend the device’s language',
    await backendHolds(SPANISH),
    JSON.stringify(await backend.languageOf(email)),
  );
  await visible('button-left-action-navbar').click();
  check(
    'S. ... and the settings read in Spanish',
    await waitFor(async () => (await textOf(languageRow).catch(() => '')).includes(SPANISH.languageRow), 10000),
    await textOf(languageRow).catch(() => ''),
  );
  await shots.take('S-settings-spanish');
  await historyLanguageWalk({
    page,
    check,
    shots,
    visible: (testId) => visibleById(page, testId),
    words: SPANISH_HISTORY_WORDS,
    homeReady: () => waitFor(() => homeTab.isVisible().catch(() => false), 15000),
  });
  await settingsTab.click();

  // back to English: the restore on the second phone reads the same texts as the rest of the walk
  await choose(ENGLISH);
  check('S. English brings the English texts back', await readsIn(ENGLISH), await textOf(settingsTab));
  check(
    'S. ... and the backend’s records say en-US again',
    await backendHolds(ENGLISH),
    JSON.stringify(await backend.languageOf(email)),
  );
  await visible('button-left-action-navbar').click();

  // the sign-out: the developer menu of a development build, confirmed in the page's own dialog
  const signInsBefore = await backend.signInCountOf(email);
  await visible('container-table-row-account-developer').click();
  const logout = page.getByText('🚪 Logout user', { exact: true }).locator('visible=true').first();
  await logout.waitFor({ timeout: 15000 });
  await shots.take('S-developer-menu');
  const confirmed = page.waitForEvent('dialog', { timeout: 10000 }).then(async (dialog) => {
    const message = dialog.message();
    await dialog.accept();
    return message;
  });
  await logout.click();
  check('S. Logout asks to confirm', (await confirmed).startsWith('Logout'));
  const welcome = visible('cta-continue-welcome-screen');
  check(
    'S. the sign-out leaves the phone on the welcome screen',
    await welcome.waitFor({ timeout: 30000 }).then(
      () => true,
      () => false,
    ),
  );
  await shots.take('S-signed-out');
  check(
    'S. the identity provider renews none of the phone’s sign-ins any more',
    signInsBefore >= 1 && (await waitFor(async () => (await backend.signInCountOf(email)) === 0, 15000)),
    `${signInsBefore} -> ${await backend.signInCountOf(email)}`,
  );
}
