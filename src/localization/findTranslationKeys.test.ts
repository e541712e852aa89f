/*
 * Tests the key finder twice over: on short snippets, checking which keys it reports and on which
 * line, and on the source tree itself, where each key found must lead to a text in the English
 * table. The second part turns a mistyped literal key into a failed test instead of a key shown on
 * a screen. Keys put together at run time stay outside both checks, because the finder takes whole
 * literals only.
 */
import { readdirSync, readFileSync } from 'fs';
import i18next from 'i18next';
import { join } from 'path';
import { findTranslationKeys } from './findTranslationKeys';
import { initI18n } from './initI18n';
import { getDefaultLanguage } from './languages';

describe('finding the translation keys written in the source', () => {
  it.each([
    ["translate('common.cancel')", ['common.cancel']],
    ['translate("home.wallet_list.title", { coin })', ['home.wallet_list.title']],
    ['const title = t(`tabs.mainTab_wallet`);', ['tabs.mainTab_wallet']],
    ["LocalizationLogic.getI18n().t('general_error.something_went_wrong')", ['general_error.something_went_wrong']],
    ['<LocalizedText textId="onboarding.title" style={s} />', ['onboarding.title']],
    ["<LocalizedText textId={'onboarding.title'} />", ['onboarding.title']],
    ["const row = { textId: 'common.done', icon };", ['common.done']],
    ['<Trans i18nKey="common.ok" />', ['common.ok']],
    ["translate('a.b')\nfoo()\ntranslate('c.d')", ['a.b', 'c.d']],
  ])('finds the key of %p', (source, keys) => {
    expect(findTranslationKeys(source).map((use) => use.key)).toEqual(keys);
  });

  // The `t` that ends `split` or `format` is no call of `t`: the pattern wants the start of the
  // text or a character that cannot belong to a name before it.
  it.each([
    'translate(key)',
    'translate(`network.${network}`)',
    "translate('supported_currencies.' + code)",
    'translate(NETWORK_KEYS[network])',
    "split('a.b')",
    "format('a.b')",
    "// translate('an.example')",
    '/* <LocalizedText textId="an.example" /> */',
  ])('takes nothing from %p', (source) => {
    expect(findTranslationKeys(source)).toEqual([]);
  });

  it('tells the line of each key', () => {
    expect(findTranslationKeys("/* a\nb */\nconst x = 1;\n  translate('a.b');")).toEqual([{ key: 'a.b', line: 4 }]);
  });
});

const SOURCE_ROOT = join(__dirname, '..');
/**
 * Test files are left out because their snippets hold made-up keys such as 'a.b'.
 */
const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file);

describe('the app’s source', () => {
  const english = initI18n(i18next.createInstance(), getDefaultLanguage());

  it('uses only translation keys that the English table holds', () => {
    const files = (readdirSync(SOURCE_ROOT, { recursive: true }) as string[]).filter(isSource);
    // A key that names a group counts as unknown too, since its resource is not a string. Each
    // entry reads `file:line key`, so a failure lists the places to correct.
    const unknown = files.flatMap((file) =>
      findTranslationKeys(readFileSync(join(SOURCE_ROOT, file), 'utf8'))
        .filter(({ key }) => typeof english.getResource('en-US', 'translation', key) !== 'string')
        .map(({ key, line }) => `${file}:${line} ${key}`),
    );
    expect(unknown).toEqual([]);
  });

  it('checks keys through the same lookup as the app, dots in member names included', () => {
    expect(english.getResource('en-US', 'translation', 'home.wallet_list.title')).toEqual(expect.any(String));
    expect(english.getResource('en-US', 'translation', 'home.no_such_text')).toBeUndefined();
    // A group is present in the table but is no text, which is why the test above asks for a
    // string and not just for a value.
    expect(english.getResource('en-US', 'translation', 'home')).not.toEqual(expect.any(String));
  });
});
