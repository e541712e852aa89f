/*
 * Checks the `Strings` and `Urls` tables against the data they are built from. The rows of
 * `stringsTable` are merged into one record, and each test picks rows by shape: listed rows are
 * compared word for word, while unlisted ones are checked only for type, parameter count and use
 * of their values. Builders are called with placeholders such as "<service>", so a misplaced value
 * shows up in the text. The `Urls` tests parse addresses with `URL` rather than comparing strings
 * alone.
 */
import { DeviceAuthLabels } from '../../core/device/deviceAuthLabels';
import { ErrorStrings } from '../../core/errors/ErrorStrings';
import { UNLOCK_PROMPT_TEXTS } from '../../core/native/RNAppBridge';
import { stringsTable } from './data/stringsTable';
import { Strings } from './Strings';
import { Urls } from './Urls';
import urls from './data/urls.json';

/**
 * Every field is optional so that one type covers fixed texts, builders and unlisted rows; the
 * tests tell them apart by which field is present.
 */
type Row = {
  text?: string;
  sameAs?: string;
  params?: readonly string[];
  segments?: readonly unknown[];
  unlisted?: true;
};
/**
 * Merging lets a later group overwrite a key of an earlier one, so a key listed twice lowers the
 * count that the first test expects.
 */
const rows: Record<string, Row> = Object.assign({}, ...stringsTable.groups.map((g) => g.entries));
const strings = Strings as unknown as Record<string, unknown>;

/** What a row's builder gives for the values "<param>". */
function expectedText(row: Row): string {
  // For `openWith` this gives "Open with <method>"; a row without segments gives an empty string.
  return (row.segments ?? []).map((p) => (typeof p === 'string' ? p : `<${(p as { param: string }).param}>`)).join('');
}

describe('Strings', () => {
  it('holds exactly the 139 entries of the table', () => {
    expect(Object.keys(rows)).toHaveLength(139);
    expect(Object.keys(Strings).sort()).toEqual(Object.keys(rows).sort());
  });

  it('shows each listed text and builds each listed builder from its segments in order', () => {
    const listed = Object.entries(rows).filter(([, row]) => !row.unlisted);
    const shown = listed.map(([key, row]) => {
      const value = strings[key];
      // Placeholders go in by the order of `params`, the order in which callers pass the values.
      return [
        key,
        row.segments ? (value as (...values: string[]) => string)(...row.params!.map((p) => `<${p}>`)) : value,
      ];
    });
    expect(shown).toEqual(listed.map(([key, row]) => [key, row.segments ? expectedText(row) : row.text]));
  });

  it('gives the entries the table names without text a text, or a builder of the named values', () => {
    const unlisted = Object.entries(rows).filter(([, row]) => row.unlisted);
    const described = unlisted.map(([key, row]) => {
      const value = strings[key];
      if (!row.params) return [key, typeof value, (value as string).length > 0];
      // A value that is no function yields '' here, so it appears as a mismatch in the comparison
      // below instead of throwing.
      const text =
        typeof value === 'function' ? (value as (...v: string[]) => string)(...row.params.map((p) => `<${p}>`)) : '';
      const named = row.params.every((param) => text.includes(`<${param}>`));
      // `length` counts declared parameters, so `dailyLimitExceededDialogBody` must declare three;
      // a rest or default parameter would not be counted.
      return [key, typeof value, (value as () => string).length, named];
    });
    expect(described).toEqual(
      unlisted.map(([key, row]) => (row.params ? [key, 'function', row.params.length, true] : [key, 'string', true])),
    );
  });

  it('uses the core constants themselves for the texts that core keeps', () => {
    for (const shared of [ErrorStrings, DeviceAuthLabels, UNLOCK_PROMPT_TEXTS]) {
      // `toBe` compares strings by value, so a text passes when its wording equals core's; a key
      // absent from `Strings` fails.
      for (const [key, value] of Object.entries(shared)) expect(strings[key]).toBe(value);
    }
  });

  it('repeats the earn onboarding texts and "Got It" in the savings entries', () => {
    expect(Strings.savingsOnboardingTitle).toBe(Strings.earnOnboardingTitle);
    expect(Strings.savingsOnboardingText).toBe(Strings.earnOnboardingText);
    expect(Strings.savingsOnboardingButton).toBe(Strings.gotIt);
  });

  // Covers a value at the end, at the start and in the middle of a text, and the one prompt text
  // that is meant to be empty.
  it.each([
    [Strings.cantConnectToCloudStorageModalTitle('Dropbox'), "Can't connect to Dropbox"],
    [Strings.backupFileCantBeCreatedModalTitle('Google Drive'), 'Google Drive is full'],
    [
      Strings.forcedUpgradeBody1('App Store'),
      'Looks like you’re on an old version of Ombix. Please visit the App Store and update your app to continue.',
    ],
    [Strings.openWith('Face ID'), 'Open with Face ID'],
    [Strings.unlockPromptdesc, ''],
  ])('%p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('uses the typographic apostrophe except in the cloud texts that show a plain one', () => {
    // Builders are searched through their joined segments. Unlisted rows have neither text nor
    // segments, so they give '' and never match.
    const plain = Object.entries(rows).filter(([, row]) => /'/.test(row.text ?? expectedText(row)));
    expect(plain.map(([key]) => key).sort()).toEqual([
      'cantConnectToCloudStorageModalBodyICloud',
      'cantConnectToCloudStorageModalTitle',
      'cantConnectToCloudStorageModalTitleICloud',
    ]);
  });
});

describe('Urls', () => {
  it('names the 41 links of the table, two of them builders', () => {
    expect(Object.keys(Urls).sort()).toEqual(Object.keys(urls).sort());
    const builders = Object.entries(Urls).filter(([, value]) => typeof value === 'function');
    expect(builders.map(([key]) => key).sort()).toEqual(
      Object.entries(urls)
        .filter(([, row]) => 'params' in row)
        .map(([key]) => key)
        .sort(),
    );
  });

  it('holds an https address for every fixed link', () => {
    const links = Object.entries(Urls).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    // `new URL` throws on an address it cannot parse, which fails the test as well.
    expect(links.map(([key, value]) => [key, new URL(value).protocol])).toEqual(links.map(([key]) => [key, 'https:']));
  });

  it('puts a transaction id at the end of the receipt query unchanged', () => {
    const id = '3b1d7f9e-52a0-4c4e-9d0b-5f6a7e8c9d10';
    expect(Urls.moonpayExplorerBuyBaseUrl(id)).toBe(`https://buy.moonpay.com/transaction_receipt?transactionId=${id}`);
    expect(Urls.moonpayExplorerSellBaseUrl(id)).toMatch(/^https:\/\/sell\.moonpay\.com\/transaction_receipt\?/);
  });

  it('keeps an id that carries URL syntax inside the one query value', () => {
    // Encoding turns "&" into "%26" and "#" into "%23", so the parser finds one parameter and no
    // fragment, and `get` decodes the id back to its original form.
    const url = new URL(Urls.moonpayExplorerBuyBaseUrl('x&redirect=https://elsewhere#y'));
    expect([...url.searchParams.keys()]).toEqual(['transactionId']);
    expect(url.searchParams.get('transactionId')).toBe('x&redirect=https://elsewhere#y');
    expect(url.hash).toBe('');
  });
});
