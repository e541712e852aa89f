/*
 * Checks two text edits on native host sources, setting the module name a host starts and
 * inserting a line after a matched place, using short strings instead of generated projects. Both
 * edits have to be repeatable, so a result fed back in comes out unchanged, and both must throw
 * when the text offers no place to edit.
 */
import { ANDROID_NAME, IOS_NAME, setModuleName } from './withAppRecordName';
import { insertAfter } from './withBugsnag';

// the forms of the templates' hosts, and what the app record's name makes of them
const HOSTS: readonly [string, string, string][] = [
  ['Kotlin', '  override fun getMainComponentName(): String = "main"', 'getMainComponentName(): String = "marvoltaRN"'],
  ['Java', '  protected String getMainComponentName() {\n    return "main";\n  }', 'return "marvoltaRN";'],
  ['Swift', '    factory.startReactNative(\n      withModuleName: "main",', 'withModuleName: "marvoltaRN",'],
  ['Objective-C', '  self.moduleName = @"main";', 'self.moduleName = @"marvoltaRN";'],
];

describe('the hosts start the root under the app record name', () => {
  // One pattern serves two languages, so the Android one has to match Kotlin's one-line `= "main"`
  // as well as Java's `return "main";` on the line after the signature.
  const pattern = (language: string) => (language === 'Kotlin' || language === 'Java' ? ANDROID_NAME : IOS_NAME);

  it.each(HOSTS)('%s', (language, source, expected) => {
    const set = setModuleName(source, pattern(language), 'marvoltaRN', 'Host');
    expect(set).toContain(expected);
    expect(set).not.toContain('"main"');
    // a second prebuild over the changed host keeps it
    expect(setModuleName(set, pattern(language), 'marvoltaRN', 'Host')).toBe(set);
  });

  it('stops on a host it cannot read, and on a name no host can start', () => {
    expect(() => setModuleName('class MainActivity {}', pattern('Kotlin'), 'marvoltaRN', 'MainActivity')).toThrow(
      'MainActivity: no module name found to set to "marvoltaRN"',
    );
    // HOSTS[0] is the readable Kotlin form, so only the name can cause this throw: its double
    // quote would end the string literal it is written into.
    expect(() => setModuleName(HOSTS[0]![1], pattern('Kotlin'), 'a"b', 'MainActivity')).toThrow('not a module name');
  });
});

describe('the crash reporter starts in the host', () => {
  const onCreate = 'override fun onCreate() {\n    super.onCreate()\n    loadReactNative(this)\n  }';

  it('puts the start right after the first match, once', () => {
    const once = insertAfter(onCreate, /super\.onCreate\(\);?/, '    Bugsnag.start(this)', 'MainApplication');
    expect(once).toBe(
      'override fun onCreate() {\n    super.onCreate()\n    Bugsnag.start(this)\n    loadReactNative(this)\n  }',
    );
    // The text still contains `super.onCreate()` after the first insertion, so the pattern matches
    // again; a repeat has to be noticed by the inserted line already being there.
    expect(insertAfter(once, /super\.onCreate\(\);?/, '    Bugsnag.start(this)', 'MainApplication')).toBe(once);
  });

  it('stops where the host has no such place', () => {
    expect(() =>
      insertAfter('class MainApplication', /super\.onCreate\(\)/, 'Bugsnag.start(this)', 'MainApplication'),
    ).toThrow('MainApplication: found no place for "Bugsnag.start(this)"');
  });
});
