// Texts that many screens share: a translated text and a text drawn as a link.
export { HyperlinkText, type HyperlinkTextProps } from './HyperlinkText';
export { LocalizedText, type LocalizedTextProps } from './LocalizedText';
