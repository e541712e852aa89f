/**
 * Runs the unused-export report once over the fixture tree beside it and checks both sides: the
 * exports it must list, and the kinds of use that must keep an export off the list.
 */
const path = require('node:path');
const { unusedExports } = require('./report');

describe('the unused-export report', () => {
  const report = unusedExports(path.join(__dirname, 'fixture'));
  const names = report.map(({ file, name, usedInItsModule }) => `${file} ${name}${usedInItsModule ? ' (own)' : ''}`);

  it('lists what no other module imports, and says which its own module uses', () => {
    // The match is exact once both sides are sorted, so an unused export added to the fixture must
    // be added here too.
    expect(names.sort()).toEqual(
      [
        'src/feature/destructured.ts LEFT',
        'src/feature/names.ts LOCAL_ONLY (own)',
        'src/feature/names.ts NOWHERE',
        'src/feature/names.ts double',
        'src/platform/clock/memoryClock.ts resetClock',
        'src/platform/clock/phoneClock.ts PHONE_ONLY',
      ].sort(),
    );
  });

  it.each([
    ['a named import, type-only too', 'IMPORTED'],
    ['a re-export through an index', 'THROUGH_INDEX'],
    ['a lazy import, which takes the whole module', 'ALSO_TAKEN'],
    ['a name taken out of a dynamic import', 'TAKEN'],
    ["a platform variant, where its base's name is asked", 'clock'],
    ['an import from a walk or script', 'used'],
  ])('counts %s as a use', (_, name) => {
    // Compares bare names across all files, so a name here must not also be an unused export
    // elsewhere in the fixture.
    expect(report.map((entry) => entry.name)).not.toContain(name);
  });
});
