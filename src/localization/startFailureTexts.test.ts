// The message of a failed start is written into index.html by the web build (scripts/firstScreenPicture.mjs),
// before any of the app's code or tables can run: its texts sit apart from the tables, in every app language.
import startFailureTexts from './startFailureTexts.json';
import { getDefaultLanguage, languageList } from './languages';
import en from './translations/en-US.json';
import es from './translations/es-ES.json';
import fr from './translations/fr-FR.json';

const tables: Record<string, { translation: { common: { try_again: string } } }> = {
  'en-US': en,
  'fr-FR': fr,
  'es-ES': es,
};

describe('the texts of a failed start', () => {
  it('speak every language of the app, in its order (the default first), and nothing else', () => {
    expect(Object.keys(startFailureTexts)).toEqual(languageList.map((language) => language.locale));
    expect(Object.keys(startFailureTexts)[0]).toBe(getDefaultLanguage().locale);
  });

  it.each(Object.entries(startFailureTexts))('%s has a title, a line and the app’s own retry word', (locale, texts) => {
    expect(Object.keys(texts)).toEqual(['title', 'body', 'retry']);
    expect(Object.values(texts).every((text) => text.trim().length > 0 && !/[<>{}]/.test(text))).toBe(true);
    expect(texts.retry).toBe(tables[locale]?.translation.common.try_again);
  });
});
