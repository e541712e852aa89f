/*
 * Checks the identifier table itself and the props made from it. The table tests read the JSON
 * directly and hold keys to one naming rule, apart from a listed set of exceptions. The props
 * tests load fresh copies of the modules for a chosen platform, because one load can show only one
 * platform's form.
 */
import testIds from './data/testIds.json';

/**
 * These imports are type positions only and load nothing at run time.
 */
type Loaded = {
  TestIds: typeof import('./TestIds').TestIds;
  getTestProps: typeof import('./getTestProps').getTestProps;
  testIdProps: typeof import('./getTestProps').testIdProps;
};

/** The table as it loads on the given platform. */
function loadOn(os: 'ios' | 'android'): Loaded {
  let loaded: Loaded | undefined;
  // The platform is set before the other modules are required, so one that reads it while loading
  // sees `os`. Requiring them in the same callback gives them one registry, which the identity
  // checks below depend on.
  jest.isolateModules(() => {
    require('../../platform/deviceFacts').configureDeviceFacts({ os });
    const { getTestProps, testIdProps } = require('./getTestProps');
    loaded = { TestIds: require('./TestIds').TestIds, getTestProps, testIdProps };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now, though the
  // compiler cannot tell.
  return loaded!;
}

/**
 * `BUTTON_BACK_NAVBAR` becomes "button-back-navbar".
 */
const rule = (key: string) => key.toLowerCase().replaceAll('_', '-');
const { identifiers, exceptions } = testIds;

describe('test identifier table', () => {
  it('holds keys of upper-case words joined by "_", one key of mixed case, and 34 exceptions', () => {
    const keys = Object.keys(identifiers);
    expect(keys.filter((key) => !/^[A-Z0-9]+(_[A-Z0-9]+)*$/.test(key))).toEqual([
      'CTA_ADD_3D_DadaZazo_RESTORE_SUCCESS',
    ]);
    expect(exceptions).toHaveLength(34);
  });

  it('gives every key but the exceptions its lower-case, hyphenated form', () => {
    const exceptional = new Set(exceptions);
    // Listed exceptions are left out here; the last check makes sure that none of them follows the
    // rule after all.
    const offRule = Object.entries(identifiers).filter(([key, id]) => !exceptional.has(key) && id !== rule(key));
    expect(offRule).toEqual([]);
    // an exception that happened to follow the rule would be no exception
    expect(exceptions.filter((key) => identifiers[key as keyof typeof identifiers] === rule(key))).toEqual([]);
  });

  it('never gives two keys one identifier', () => {
    expect(new Set(Object.values(identifiers)).size).toBe(Object.keys(identifiers).length);
  });

  // The first two rows follow the rule, mixed case included; the other three are exceptions that
  // keep underscores, keep capitals or use different words.
  it.each([
    ['TEXT_TITLE_EMAIL_VERIFICATION', 'text-title-email-verification'],
    ['CTA_ADD_3D_DadaZazo_RESTORE_SUCCESS', 'cta-add-3d-dadazazo-restore-success'],
    ['TEXT_TITLE_QOR_SLIDE', 'text_title_qor_slide'],
    ['TEXT_EMPTY_STATE_COUNTRY', 'TEXT_EMPTY_STATE_COUNTRY'],
    ['TAB_CONTAINER_GENERAL_TAB', 'tab-bar-button-container'],
  ])('%s is "%s"', (key, id) => {
    expect(identifiers[key as keyof typeof identifiers]).toBe(id);
  });
});

describe('test props', () => {
  it('carry the identifier as testID on iOS and as the accessibility label elsewhere, and nothing else', () => {
    expect(loadOn('ios').TestIds.BUTTON_BACK_NAVBAR).toEqual({ testID: 'button-back-navbar' });
    expect(loadOn('android').TestIds.BUTTON_BACK_NAVBAR).toEqual({ accessibilityLabel: 'button-back-navbar' });
  });

  it('are one object per identifier, read from the table or by the identifier the build puts in its place', () => {
    const { TestIds, testIdProps } = loadOn('android');
    // `toBe` demands the very same object, not just equal props, so repeated calls must return a
    // shared one.
    expect(testIdProps('button-back-navbar')).toBe(TestIds.BUTTON_BACK_NAVBAR);
    expect(testIdProps('list-item-3')).toBe(testIdProps('list-item-3'));
    expect(loadOn('ios').testIdProps('list-item-3')).toEqual({ testID: 'list-item-3' });
  });

  it('are made the same way for identifiers built at run time', () => {
    expect(loadOn('ios').getTestProps('list-item-3')).toEqual({ testID: 'list-item-3' });
    expect(loadOn('android').getTestProps('list-item-3')).toEqual({ accessibilityLabel: 'list-item-3' });
  });
});
