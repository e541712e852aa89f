import i18next from 'i18next';

/** The app's one translation instance; start-up initialises it, screens reach it through the translate hook. */
export const i18nInstance = i18next.createInstance();
