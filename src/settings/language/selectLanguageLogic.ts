import { onChangeLocalizationLanguage } from '../../identity';

/** The app-language change that the language screen and the home tab's translation offer share. */
const selectLanguageLogic = { onChangeLocalizationLanguage };

export default selectLanguageLogic;
