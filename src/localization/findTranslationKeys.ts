/** A translation key written out in the source, with the line it stands on. */
export interface TranslationKeyUse {
  readonly key: string;
  readonly line: number;
}

// A whole first argument that is one literal text: 'a.b', "a.b" or `a.b` without substitutions.
const LITERAL = String.raw`(['"\x60])([^'"\x60\\$\n]+)\1`;

const USES: readonly RegExp[] = [
  // translate('a.b', …), t('a.b'), i18n.t("a.b"): the translate hook and the instance's own function
  new RegExp(String.raw`(?:^|[^\w$])(?:translate|t)\(\s*${LITERAL}\s*[,)]`, 'g'),
  // <LocalizedText textId="a.b" />, textId={'a.b'}, { textId: 'a.b' }, and react-i18next's i18nKey
  new RegExp(String.raw`\b(?:textId|i18nKey)\s*(?:=\s*\{?|:)\s*${LITERAL}`, 'g'),
];

/** Comments out of the way, lines kept, so an example in a comment is not taken for a use. */
function withoutComments(source: string): string {
  const blank = (text: string) => text.replace(/[^\n]/g, ' ');
  return source.replace(/\/\*[\s\S]*?\*\//g, blank).replace(/^(\s*)\/\/.*$/gm, (_, indent: string) => indent);
}

/** The translation keys passed as literal texts to the translate function or a translated-text prop. */
export function findTranslationKeys(source: string): TranslationKeyUse[] {
  const code = withoutComments(source);
  const uses: { key: string; index: number }[] = [];
  for (const pattern of USES) {
    for (const match of code.matchAll(pattern)) {
      const key = match[2];
      if (key !== undefined) uses.push({ key, index: match.index + match[0].indexOf(match[1]! + key) });
    }
  }
  return uses
    .sort((a, b) => a.index - b.index)
    .map(({ key, index }) => ({ key, line: code.slice(0, index).split('\n').length }));
}
