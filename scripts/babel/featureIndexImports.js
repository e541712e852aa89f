// A feature is imported through its index.ts, its public face. Bundled as written, that import would bring the
// whole face into the importer's chunk, a lazy screen's code into the first one among it. So each name is taken
// from the module the face re-exports it from, as if imported from there.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const INDEX_FILES = ['index.ts', 'index.tsx'];

function featureIndexOf(root, features, absolute) {
  const rel = path.relative(path.join(root, 'src'), absolute).split(path.sep);
  if (rel.length === 2 && /^index(\.tsx?)?$/.test(rel[1])) rel.pop();
  if (rel.length !== 1 || !features.includes(rel[0])) return null;
  const dir = path.join(root, 'src', rel[0]);
  for (const name of INDEX_FILES)
    if (fs.existsSync(path.join(dir, name))) return { feature: rel[0], file: path.join(dir, name) };
  return null;
}

const faces = new Map();
// name -> { module, imported }, or null when the face holds anything but named re-exports
function readFace(file) {
  const mtime = fs.statSync(file).mtimeMs;
  const known = faces.get(file);
  if (known && known.mtime === mtime) return known.names;
  let names = new Map();
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.source && !node.declaration) {
      const module = path.resolve(path.dirname(file), node.source.value);
      for (const spec of node.specifiers) {
        if (spec.type !== 'ExportSpecifier') {
          names = null;
          break;
        }
        const exported = spec.exported.type === 'Identifier' ? spec.exported.name : spec.exported.value;
        names.set(exported, { module, imported: spec.local.name });
      }
    } else if (
      node.type === 'ImportDeclaration' ||
      (node.type === 'ExportNamedDeclaration' && node.exportKind === 'type')
    ) {
      // a type the face declares itself is gone from the code by the time its importers are read
      continue;
    } else {
      names = null;
    }
    if (!names) break;
  }
  faces.set(file, { mtime, names });
  return names;
}

function relativeSpecifier(fromFile, module) {
  let spec = path.relative(path.dirname(fromFile), module).split(path.sep).join('/');
  if (!spec.startsWith('.')) spec = `./${spec}`;
  return spec;
}

module.exports = function featureIndexImports({ types: t }, { root, features }) {
  function narrow(p, state, makeDeclaration) {
    const source = p.node.source && p.node.source.value;
    const filename = state.filename;
    if (!source || !source.startsWith('.') || !filename) return;
    const face = featureIndexOf(root, features, path.resolve(path.dirname(filename), source));
    if (!face || filename.startsWith(path.join(root, 'src', face.feature) + path.sep)) return;
    const names = readFace(face.file);
    if (!names) return;
    const byModule = new Map();
    for (const spec of p.node.specifiers) {
      const name =
        spec.type === 'ImportSpecifier' || spec.type === 'ExportSpecifier'
          ? (spec.type === 'ImportSpecifier' ? spec.imported : spec.local).name
          : null;
      const target = name && names.get(name);
      if (!target) return;
      if (!byModule.has(target.module)) byModule.set(target.module, []);
      byModule.get(target.module).push({ spec, imported: target.imported });
    }
    if (!byModule.size) return;
    p.replaceWithMultiple(
      [...byModule].map(([module, specs]) =>
        makeDeclaration(specs, t.stringLiteral(relativeSpecifier(filename, module))),
      ),
    );
  }
  return {
    name: 'feature-index-imports',
    visitor: {
      ImportDeclaration(p, state) {
        if (p.node.importKind === 'type') return;
        narrow(p, state, (specs, source) =>
          t.importDeclaration(
            specs.map(({ spec, imported }) => {
              const s = t.importSpecifier(t.identifier(spec.local.name), t.identifier(imported));
              s.importKind = spec.importKind;
              return s;
            }),
            source,
          ),
        );
      },
      ExportNamedDeclaration(p, state) {
        if (p.node.exportKind === 'type' || !p.node.source) return;
        narrow(p, state, (specs, source) =>
          t.exportNamedDeclaration(
            null,
            specs.map(({ spec, imported }) =>
              t.exportSpecifier(t.identifier(imported), t.identifier(spec.exported.name ?? spec.exported.value)),
            ),
            source,
          ),
        );
      },
    },
  };
};

module.exports.readFace = readFace;

// what the faces hold, for the bundler's and Jest's caches: a changed face changes every narrowed import
module.exports.facesVersion = function facesVersion(root, features) {
  const hash = require('node:crypto').createHash('sha256');
  for (const feature of features) {
    for (const name of INDEX_FILES) {
      const file = path.join(root, 'src', feature, name);
      if (fs.existsSync(file)) hash.update(`${feature}/${name}\n`).update(fs.readFileSync(file));
    }
  }
  return hash.digest('hex').slice(0, 16);
};
