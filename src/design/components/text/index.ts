export { SingleLineText, type SingleLineTextProps } from './SingleLineText';
export { inlineType } from './inlineType';
