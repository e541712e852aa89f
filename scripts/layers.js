// The layers of src/, lowest first; every other folder of src/ is a feature (docs/architecture.md).
const fs = require('node:fs');
const path = require('node:path');

const LAYERS_BELOW_FEATURES = ['assets', 'platform', 'core', 'localization', 'analytics', 'design'];
const SHELL = 'app';

function featureNames(root) {
  return fs
    .readdirSync(path.join(root, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== SHELL && !LAYERS_BELOW_FEATURES.includes(entry.name))
    .map((entry) => entry.name)
    .sort();
}

module.exports = { LAYERS_BELOW_FEATURES, SHELL, featureNames };
