// `TestIds.KEY` is read from a table of a thousand identifiers, and the table would ride in every bundle that
// reads one of them, the first one among them. So each such read becomes `testIdProps("the-identifier")`, the
// same props (one object per identifier) from a module without the table; a file that still reads the table by a
// key it computes keeps its import of TestIds.
const fs = require('node:fs');
const path = require('node:path');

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

const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?)$/, '');

function relativeSpecifier(fromFile, module) {
  let spec = path.relative(path.dirname(fromFile), module).split(path.sep).join('/');
  if (!spec.startsWith('.')) spec = `./${spec}`;
  return spec;
}

/** Whether a reference sits in a type, which the TypeScript transform takes away. */
const inType = (ref) => Boolean(ref.findParent((p) => p.isTSType() || p.isTSTypeQuery?.()));

module.exports = function testIdLiterals({ types: t }, { root }) {
  const tableModule = path.join(root, ...RESOURCES, 'TestIds');
  const propsModule = path.join(root, ...RESOURCES, 'getTestProps');

  /** The member's key when it is a plain read of a known key: `TestIds.KEY` or `TestIds['KEY']`. */
  function readKey(ref, identifiers) {
    const member = ref.parentPath;
    if (!member?.isMemberExpression() || member.node.object !== ref.node) return null;
    const { property, computed } = member.node;
    const key = computed ? (t.isStringLiteral(property) ? property.value : null) : property.name;
    if (key === null || !identifiers.has(key)) return null;
    // a write or a delete is no read: leave it to fail as it would
    if (member.parentPath.isAssignmentExpression({ left: member.node }) || member.parentPath.isUpdateExpression()) {
      return null;
    }
    if (member.parentPath.isUnaryExpression({ operator: 'delete' })) return null;
    return key;
  }

  return {
    name: 'test-id-literals',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename || withoutExtension(filename) === tableModule) return;
        let props;
        const identifiers = identifiersOf(root);
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
          const source = declaration.node.source.value;
          if (!source.startsWith('.')) continue;
          const target = withoutExtension(path.resolve(path.dirname(filename), source));
          if (target !== tableModule) continue;
          let touched = false;
          for (const spec of declaration.get('specifiers')) {
            if (!spec.isImportSpecifier() || spec.node.importKind === 'type') continue;
            const imported = spec.node.imported;
            if ((imported.name ?? imported.value) !== 'TestIds') continue;
            const binding = program.scope.getBinding(spec.node.local.name);
            if (!binding) continue;
            let kept = false;
            for (const ref of binding.referencePaths) {
              if (inType(ref)) continue;
              const key = readKey(ref, identifiers);
              if (key === null) {
                kept = true;
                continue;
              }
              props ??= program.scope.generateUidIdentifier('testIdProps');
              ref.parentPath.replaceWith(
                t.callExpression(t.identifier(props.name), [t.stringLiteral(identifiers.get(key))]),
              );
            }
            if (!kept) {
              spec.remove();
              touched = true;
            }
          }
          if (touched && declaration.node.specifiers.length === 0) declaration.remove();
        }
        if (props) {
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
