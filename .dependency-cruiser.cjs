// The dependency rules `npm run lint` holds the code to (docs/architecture.md).
// Layers, lowest first: platform, core, localization and analytics, design, the features, app.
// Type-only imports count: a reader follows them like any other.
const { orderedFeatures } = require('./scripts/layers');

const ORDER = orderedFeatures(__dirname);
const FEATURES = ORDER.join('|');
const TESTS = '(\\.test\\.tsx?$|/testing/)';

// a feature imports only the features to its left in scripts/layers.js, lazy screens too; a test may drive a
// road through a feature to its right
const featureOrder = ORDER.slice(0, -1).map((feature, index) => ({
  name: `feature-order-${feature}`,
  severity: 'error',
  comment: `${feature} imports only ${ORDER.slice(0, index).join(', ') || 'no feature'} (scripts/layers.js)`,
  from: { path: `^src/${feature}/`, pathNot: TESTS },
  to: { path: `^src/(${ORDER.slice(index + 1).join('|')})/` },
}));

// The libraries that speak to a phone facility or an outside service: each sits behind a facility of src/platform
// (docs/platform.md). Libraries of views (svg, gestures, screens, safe areas, modals, sliders) and of fonts are
// drawn by design and the features.
const NATIVE_SDKS = [
  '@braze/',
  '@bugsnag/',
  '@intercom/',
  '@segment/',
  '@react-native-google-signin/',
  '@react-native-async-storage/',
  'react-native-appsflyer',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-view-shot',
  'react-native-webview',
  'react-native-pager-view',
  'expo-(camera|clipboard|constants|crypto|device|haptics|linking|local-authentication|localization|notifications|screen-capture|secure-store|splash-screen|tracking-transparency|web-browser)',
];

const mayOnlyImport = (name, layer, allowed) => ({
  name,
  severity: 'error',
  comment: `${layer} imports only ${allowed}`,
  from: { path: `^src/${layer}/`, pathNot: TESTS },
  to: { path: '^(src|dev)/', pathNot: `^src/(${allowed})/` },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'no import cycles, type-only imports counted',
      from: {},
      to: { circular: true },
    },
    ...featureOrder,
    {
      name: 'native-sdks-in-platform',
      severity: 'error',
      comment: 'a native SDK is reached only through its facility in src/platform',
      from: { path: '^(src|dev)/', pathNot: '^src/platform/' },
      to: { path: `node_modules/(${NATIVE_SDKS.join('|')})` },
    },
    mayOnlyImport('platform-layer', 'platform', 'platform|assets'),
    mayOnlyImport('core-layer', 'core', 'core|platform|assets'),
    mayOnlyImport('localization-layer', 'localization', 'localization|core|platform|assets'),
    mayOnlyImport('analytics-layer', 'analytics', 'analytics|localization|core|platform|assets'),
    mayOnlyImport('design-layer', 'design', 'design|analytics|localization|core|platform|assets'),
    {
      name: 'features-below-app',
      severity: 'error',
      comment: 'a feature reaches the shell only through the registries below it',
      from: { path: `^src/(${FEATURES})/`, pathNot: TESTS },
      to: { path: '^(src/app|dev)/' },
    },
    {
      name: 'feature-public-face',
      severity: 'error',
      comment: "another feature is used only through its index.ts, and a screen's code is fetched on demand",
      from: { path: `^src/(${FEATURES})/`, pathNot: TESTS },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: ['^src/$1/', `^src/(${FEATURES})/index\\.tsx?$`],
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'feature-public-face-in-tests',
      severity: 'error',
      comment: 'a test uses another feature through its index.ts, or the test helpers of its testing/ folders',
      from: { path: `^src/(${FEATURES})/.*${TESTS}` },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: ['^src/$1/', `^src/(${FEATURES})/index\\.tsx?$`, '/testing/'],
      },
    },
    {
      name: 'app-uses-public-faces',
      severity: 'error',
      comment: "the shell uses a feature through its index.ts, and fetches a screen's code on demand",
      from: { path: '^src/app/', pathNot: TESTS },
      to: {
        path: `^src/(${FEATURES})/`,
        pathNot: `^src/(${FEATURES})/index\\.tsx?$`,
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'tests-harness-only',
      severity: 'error',
      comment: 'a test reaches the shell only through its test harness',
      from: { path: `^src/(?!app/)[^/]+/.*${TESTS}` },
      to: { path: '^src/app/', pathNot: '^src/app/testing/' },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'a module that nothing imports is dead code (entry points, platform variants and tests aside)',
      from: {
        orphan: true,
        pathNot: [
          TESTS,
          '\\.(web|native|ios|android)\\.(tsx?|js)$',
          '\\.d\\.ts$',
          '^index\\.ts$',
          // the bundler puts these in place of library modules (metro.config.js)
          '^src/core/web/narrowedImports/',
          '^src/platform/walletConnect/kitImports/',
          '^(dev|e2e|scripts|jest)/',
        ],
      },
      to: {},
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^dist' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    reporterOptions: {
      dot: { collapsePattern: '^src/[^/]+' },
    },
  },
};
