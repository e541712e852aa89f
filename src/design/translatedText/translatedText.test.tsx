/*
 * Checks the shared text components as a user sees them: translated content, fallback and
 * placeholders for one, colour and presses for the other. The tests share one i18n instance, set
 * up once and put back to English after each test. A French test must add the French table before
 * it switches language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addLanguageTable, initI18n } from '../../localization/initI18n';
import { i18nInstance } from '../../localization/i18nInstance';
import { getDefaultLanguage, LANGUAGE, languages } from '../../localization/languages';
import { renderWithProviders } from '../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../components/testing/testPropsQueries';
import { getTestProps } from '../resources/getTestProps';
import { TypographyNew } from '../resources/TypographyNew';
import { DarkTheme } from '../theme/Palette';
import { HyperlinkText, LocalizedText } from '.';

const TEXT = getTestProps('test-localized-text');
const LINK = getTestProps('test-link-area');
const LINK_TEXT = getTestProps('test-link-text');

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
// Without this, 'fr-FR' would carry over into the next test, as the instance outlives each render.
afterEach(() => act(() => void i18nInstance.changeLanguage('en-US')));

describe('LocalizedText', () => {
  it('shows the translation in the text colour and follows a language change on screen', async () => {
    renderWithProviders(<LocalizedText textId="common.search" testProps={TEXT} />);
    expect(q.get(TEXT)).toHaveTextContent('Search');
    expect(q.get(TEXT)).toHaveStyle({ color: DarkTheme.text });
    // the French table is a chunk of its own: fetched first, as a language change does
    await addLanguageTable(i18nInstance, languages[LANGUAGE.FRENCH_FR]);
    // The text is already on screen here, so the new wording proves that it redraws by itself.
    await act(() => i18nInstance.changeLanguage('fr-FR'));
    expect(q.get(TEXT)).toHaveTextContent('Rechercher');
  });

  it('falls back to English for a key the language lacks, and fills placeholders', async () => {
    // the French table is a chunk of its own: fetched first, as a language change does
    await addLanguageTable(i18nInstance, languages[LANGUAGE.FRENCH_FR]);
    // Switched before rendering, so the very first draw already needs the fallback.
    await act(() => i18nInstance.changeLanguage('fr-FR'));
    renderWithProviders(
      <LocalizedText
        textId="actions.buy.purchase_not_available.subtitle"
        textOptions={{ region: 'Ruritania' }}
        testProps={TEXT}
      />,
    );
    // The sentence is the English one, with the region option put in place of its placeholder.
    expect(q.get(TEXT)).toHaveTextContent('Purchase is not available for Ruritania customers at the moment');
  });
});

describe('HyperlinkText', () => {
  it('is a primary-coloured link text whose whole area calls back, and whose style colours the text too', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <HyperlinkText
        hyperlinkText="Learn more"
        hyperlinkOnPress={onPress}
        containerTestProps={LINK}
        textTestProps={LINK_TEXT}
      />,
    );
    expect(q.get(LINK_TEXT)).toHaveStyle({ ...TypographyNew.small_medium, color: DarkTheme.primary });
    // The press goes to the touch area, not to the text inside it.
    fireEvent.press(q.get(LINK));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <HyperlinkText
        hyperlinkText="Learn more"
        style={{ color: '#ff0000', marginTop: 8 }}
        containerTestProps={LINK}
        textTestProps={LINK_TEXT}
      />,
    );
    // The one style reaches both elements: the margin shows on the area, while the colour
    // overrides the primary colour because it comes last in the text's style list.
    expect(q.get(LINK)).toHaveStyle({ marginTop: 8 });
    expect(q.get(LINK_TEXT)).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText('Learn more')).toBeTruthy();
  });
});
