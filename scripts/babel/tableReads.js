// A table module read by fixed keys rides in every bundle that reads one of them, the first one among them. The
// plugins here (testIdLiterals.js, imageRequires.js) put what each such read gives in its place; a file that
// still reads the table by a key it computes, or passes it on, keeps its import.
const path = require('node:path');

const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?)$/, '');

function relativeSpecifier(fromFile, module) {
  let spec = path.relative(path.dirname(fromFile), module).split(path.sep).join('/');
  if (!spec.startsWith('.')) spec = `./${spec}`;
  return spec;
}

/** Whether a reference sits in a type, which the TypeScript transform takes away. */
const inType = (ref) => Boolean(ref.findParent((p) => p.isTSType() || p.isTSTypeQuery?.()));

/** The member's key when it is a plain read of a known key: `Table.KEY` or `Table['KEY']`. */
function readKey(t, ref, has) {
  const member = ref.parentPath;
  if (!member?.isMemberExpression() || member.node.object !== ref.node) return null;
  const { property, computed } = member.node;
  const key = computed ? (t.isStringLiteral(property) ? property.value : null) : property.name;
  if (key === null || !has(key)) return null;
  // a write or a delete is no read: leave it to fail as it would
  if (member.parentPath.isAssignmentExpression({ left: member.node }) || member.parentPath.isUpdateExpression()) {
    return null;
  }
  if (member.parentPath.isUnaryExpression({ operator: 'delete' })) return null;
  return key;
}

/**
 * In one file, every read of a known key of `exportName`, imported from `tableModule` (a path without its
 * extension) by a relative import, becomes `replacement(key)`; the import goes once nothing else reads it.
 * Whether anything was replaced.
 */
function replaceTableReads(t, program, filename, { tableModule, exportName, has, replacement }) {
  if (!filename || withoutExtension(filename) === tableModule) return false;
  let replaced = false;
  for (const declaration of program.get('body')) {
    if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
    const source = declaration.node.source.value;
    if (!source.startsWith('.')) continue;
    if (withoutExtension(path.resolve(path.dirname(filename), source)) !== tableModule) continue;
    let touched = false;
    for (const spec of declaration.get('specifiers')) {
      if (!spec.isImportSpecifier() || spec.node.importKind === 'type') continue;
      const imported = spec.node.imported;
      if ((imported.name ?? imported.value) !== exportName) continue;
      const binding = program.scope.getBinding(spec.node.local.name);
      if (!binding) continue;
      let kept = false;
      for (const ref of binding.referencePaths) {
        if (inType(ref)) continue;
        const key = readKey(t, ref, has);
        if (key === null) {
          kept = true;
          continue;
        }
        ref.parentPath.replaceWith(replacement(key));
        replaced = true;
      }
      if (!kept) {
        spec.remove();
        touched = true;
      }
    }
    if (touched && declaration.node.specifiers.length === 0) declaration.remove();
  }
  return replaced;
}

module.exports = { relativeSpecifier, replaceTableReads };
