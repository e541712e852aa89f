import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import jestPlugin from 'eslint-plugin-jest';

export default tseslint.config(
  { ignores: ['node_modules/', '.expo/', 'dist/', 'dist-*/', 'coverage/', 'public/', 'e2e/output/', 'bench-output/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // a function a reader takes in at once; tests' describe blocks are lists of cases
    files: ['src/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true, IIFEs: true }],
    },
  },
  {
    // app code imports an event from its family's module, so a family that only lazy screens use stays in
    // their chunks; the catalogue that gathers them all is for tests
    files: ['src/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/events/AnalyticsEvents', './AnalyticsEvents'],
              message: 'Import the event from the module of its family.',
            },
          ],
        },
      ],
      // on the page Animated has no lists of its own (src/core/web/narrowedImports/animatedWithoutLists.js)
      'no-restricted-syntax': [
        'error',
        ...['MemberExpression', 'JSXMemberExpression'].map((node) => ({
          selector: `${node}[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]`,
          message: 'Build the animated list with Animated.createAnimatedComponent.',
        })),
      ],
    },
  },
  {
    // a promise nobody waits for loses its failure; app code only, so tests need no type information
    files: ['src/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    // tests load modules afresh with require() inside jest.isolateModules
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
    },
  },
  {
    // a test that asserts nothing, or only on one branch, passes whatever the code does
    files: ['**/*.test.{ts,tsx,js}', '**/testing/**/*.{ts,tsx}'],
    plugins: { jest: jestPlugin },
    rules: {
      'jest/expect-expect': [
        'error',
        {
          // the helpers of the tests' own that end in an expectation, and the property checks' assertion
          assertFunctionNames: [
            'expect',
            'expect*',
            'fc.assert',
            'runRoad',
            'runRoadAcrossSignIns',
            'feeOptionsReady',
            'slideToEndWhenReady',
            'waitForActiveRoute',
          ],
        },
      ],
      'jest/valid-expect': 'error',
      'jest/no-conditional-expect': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // code handed to page.evaluate runs in the browser
    files: ['e2e/**/*.mjs', 'scripts/bench/**/*.mjs', 'scripts/firstScreenPicture.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
