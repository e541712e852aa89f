// The Settings tab at the end of the main road: the language changed to Spanish (the tab bar and the settings
// read in Spanish, and the identity provider and the device's record at the backend hold "es-ES"), changed back
// to English, then the sign-out from the developer menu, after which the phone is on the welcome screen and the
// identity provider renews none of its sign-ins.
import { devBackend } from '../lib/devBackend.mjs';
import { visibleById } from '../lib/page.mjs';
import { expect } from '../lib/walk.mjs';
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

/** The sign-out from the developer menu, confirmed in the page's own dialog. Ends on the welcome screen. */
async function signOut({ page, shots, email, backend, visible }) {
  const signInsBefore = await backend.signInCountOf(email);
  await visible('container-table-row-account-developer').click();
  const logout = page.getByText('🚪 Logout user', { exact: true }).locator('visible=true').first();
  await logout.waitFor({ timeout: 30000 });
  await shots.take('S-developer-menu');
  const confirmed = page.waitForEvent('dialog', { timeout: 20000 }).then(async (dialog) => {
    const message = dialog.message();
    await dialog.accept();
    return message;
  });
  await logout.click();
  expect(await confirmed, 'S. Logout asks to confirm').toMatch(/^Logout/);
  await expect(
    visible('cta-continue-welcome-screen'),
    'S. the sign-out leaves the phone on the welcome screen',
  ).toBeVisible({ timeout: 30000 });
  await shots.take('S-signed-out');
  expect(signInsBefore, 'S. the phone was signed in').toBeGreaterThanOrEqual(1);
  await expect
    .poll(() => backend.signInCountOf(email), {
      message: 'S. the identity provider renews none of the phone’s sign-ins any more',
    })
    .toBe(0);
}

/** From the home tab: the settings, the language there and back, and the sign-out. Ends on the welcome screen. */
export async function settingsWalk({ page, shots, email }) {
  const backend = devBackend(page);
  const visible = (testId) => visibleById(page, testId).first();
  const settingsTab = visible('tab-container-account-tab');
  const homeTab = visible('tab-container-wallet-tab');
  const languageRow = visible('container-table-row-settings-language');
  const expectReadsIn = async (language, message) => {
    await expect(settingsTab, message).toHaveText(language.settingsTab);
    await expect(homeTab, `${message}: the tab bar too`).toHaveText(language.homeTab);
  };

  await settingsTab.click();
  // the settings stack's code is fetched on this first visit
  await expect(languageRow, 'S. the Settings tab lists the language, in English').toContainText(ENGLISH.name, {
    timeout: 90000,
  });
  await shots.take('S-settings-tab');

  const choose = async (language) => {
    await languageRow.click();
    const row = visibleById(page, 'list-item-select-language').filter({ hasText: language.name }).first();
    await row.waitFor({ timeout: 30000 });
    await row.click();
  };
  // the identity provider's locale attribute and the device's language at the backend
  const expectBackendHolds = (language, message) =>
    expect
      .poll(
        async () => {
          const told = await backend.languageOf(email);
          return { attribute: told.attribute, device: told.devices.includes(language.locale) };
        },
        { message },
      )
      .toEqual({ attribute: language.locale, device: true });
  await choose(SPANISH);
  await expectReadsIn(SPANISH, 'S. Español turns the app’s texts to Spanish');
  await shots.take('S-language-spanish');
  await expectBackendHolds(
    SPANISH,
    'S. the identity provider holds the locale attribute es-ES, and the backend the device’s language',
  );
  await visible('button-left-action-navbar').click();
  await expect(languageRow, 'S. ... and the settings read in Spanish').toContainText(SPANISH.languageRow);
  await shots.take('S-settings-spanish');
  await historyLanguageWalk({
    page,
    shots,
    visible: (testId) => visibleById(page, testId),
    words: SPANISH_HISTORY_WORDS,
    homeReady: () => homeTab.waitFor({ timeout: 30000 }),
  });
  await settingsTab.click();

  // back to English: the restore on the second phone reads the same texts as the rest of the walk
  await choose(ENGLISH);
  await expectReadsIn(ENGLISH, 'S. English brings the English texts back');
  await expectBackendHolds(ENGLISH, 'S. ... and the backend’s records say en-US again');
  await visible('button-left-action-navbar').click();
  await signOut({ page, shots, email, backend, visible });
}
