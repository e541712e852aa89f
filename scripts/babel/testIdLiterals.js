// `TestIds.KEY` is read from a table of a thousand identifiers (see tableReads.js). Each such read becomes
// `testIdProps("the-identifier")`, the same props (one object per identifier) from a module without the table.
const fs = require('node:fs');
const path = require('node:path');
const { relativeSpecifier, replaceTableReads } = require('./tableReads');

const RESOURCES = ['src', 'design', 'resources'];
const TABLES = ['testIds.json', 'extraTestIds.json'];

const tablePaths = (root) => TABLES.map((name) => path.join(root, ...RESOURCES, 'data', name));

let cached;
function identifiersOf(root) {
  const files = tablePaths(root);
  const stamp = files.map((file) => fs.statSync(file).mtimeMs).join(',');
  if (cached?.root === root && cached.stamp === stamp) return cached.identifiers;
  const identifiers = new Map();
  for (const file of files) {
    for (const [key, id] of Object.entries(JSON.parse(fs.readFileSync(file, 'utf8')).identifiers)) {
      identifiers.set(key, id);
    }
  }
  cached = { root, stamp, identifiers };
  return identifiers;
}

module.exports = function testIdLiterals({ types: t }, { root }) {
  const tableModule = path.join(root, ...RESOURCES, 'TestIds');
  const propsModule = path.join(root, ...RESOURCES, 'getTestProps');

  return {
    name: 'test-id-literals',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        const identifiers = identifiersOf(root);
        let props;
        const replaced = replaceTableReads(t, program, filename, {
          tableModule,
          exportName: 'TestIds',
          has: (key) => identifiers.has(key),
          replacement: (key) => {
            props ??= program.scope.generateUidIdentifier('testIdProps');
            return t.callExpression(t.identifier(props.name), [t.stringLiteral(identifiers.get(key))]);
          },
        });
        if (replaced) {
          const specifier = t.importSpecifier(t.identifier(props.name), t.identifier('testIdProps'));
          program.unshiftContainer(
            'body',
            t.importDeclaration([specifier], t.stringLiteral(relativeSpecifier(filename, propsModule))),
          );
        }
      },
    },
  };
};

// what the tables hold, for the bundler's and Jest's caches: a changed identifier changes every file that reads it
module.exports.tablesVersion = function tablesVersion(root) {
  const hash = require('node:crypto').createHash('sha256');
  for (const file of tablePaths(root)) hash.update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 16);
};
