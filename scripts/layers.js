// The layers of src/, lowest first; every other folder of src/ is a feature (docs/architecture.md).
const fs = require('node:fs');
const path = require('node:path');

const LAYERS_BELOW_FEATURES = ['assets', 'platform', 'core', 'localization', 'analytics', 'design'];
const SHELL = 'app';

// The features, lowest first: a feature imports only those to its left. A new folder of src/ takes its place here.
const FEATURE_ORDER = [
  'backup',
  'identity',
  'accounts',
  'send',
  'earn',
  'trade',
  'asset-detail',
  'legacy-transfer',
  'nft',
  'history',
  'dapps',
  'settings',
  'buy-sell',
  'security',
  'vaults',
];

function featureNames(root) {
  return fs
    .readdirSync(path.join(root, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== SHELL && !LAYERS_BELOW_FEATURES.includes(entry.name))
    .map((entry) => entry.name)
    .sort();
}

/** The features in their order; throws when a folder of src/ is missing from the order, or the order names one that is not there. */
function orderedFeatures(root) {
  const present = featureNames(root);
  const unplaced = present.filter((name) => !FEATURE_ORDER.includes(name));
  const gone = FEATURE_ORDER.filter((name) => !present.includes(name));
  if (unplaced.length || gone.length) {
    throw new Error(
      `scripts/layers.js: the feature order ${unplaced.length ? `lacks ${unplaced.join(', ')}` : ''}` +
        `${unplaced.length && gone.length ? '; it ' : ''}${gone.length ? `names ${gone.join(', ')}, not in src/` : ''}`,
    );
  }
  return FEATURE_ORDER;
}

module.exports = { LAYERS_BELOW_FEATURES, SHELL, FEATURE_ORDER, featureNames, orderedFeatures };
