// `Images.KEY` is read from the registry of every bitmap picture (src/design/resources/Images.ts, see
// tableReads.js), whose requires put every picture's asset record in the bundle of its first reader. Each such
// read becomes the registry's own `require` of that picture, written from the reader: the same asset.
const fs = require('node:fs');
const path = require('node:path');
const { relativeSpecifier, replaceTableReads } = require('./tableReads');

const registryPath = (root) => path.join(root, 'src', 'design', 'resources', 'Images.ts');

let cached;
/** Each key of the registry with its picture's absolute path. */
function picturesOf(root) {
  const file = registryPath(root);
  const stamp = fs.statSync(file).mtimeMs;
  if (cached?.root === root && cached.stamp === stamp) return cached.pictures;
  const source = fs.readFileSync(file, 'utf8');
  const pictures = new Map(
    [...source.matchAll(/(\w+):\s*require\('([^']+)'\)/g)].map(([, key, spec]) => [
      key,
      path.resolve(path.dirname(file), spec),
    ]),
  );
  cached = { root, stamp, pictures };
  return pictures;
}

module.exports = function imageRequires({ types: t }, { root }) {
  const tableModule = registryPath(root).replace(/\.ts$/, '');
  return {
    name: 'image-requires',
    visitor: {
      Program(program, state) {
        const pictures = picturesOf(root);
        replaceTableReads(t, program, state.filename, {
          tableModule,
          exportName: 'Images',
          has: (key) => pictures.has(key),
          replacement: (key) =>
            t.callExpression(t.identifier('require'), [
              t.stringLiteral(relativeSpecifier(state.filename, pictures.get(key))),
            ]),
        });
      },
    },
  };
};

// what the registry holds, for the bundler's and Jest's caches: a changed picture path changes its readers
module.exports.registryVersion = function registryVersion(root) {
  return require('node:crypto')
    .createHash('sha256')
    .update(fs.readFileSync(registryPath(root)))
    .digest('hex')
    .slice(0, 16);
};
