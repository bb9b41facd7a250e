const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const AREAS = ['account', 'catalogue', 'merchant', 'membership', 'notifications', 'info'];
const area = (name) => `./src/${name}`;
const allAreas = AREAS.map(area);

// Floors, top to bottom: app → area screens → area operations → navigation → store / api → platform → lib.
// ui and i18n sit beside store/api: screens use them, they use nothing above them.
const zones = [
  { target: './src/lib', from: ['./src/app', './src/api', './src/store', './src/ui', './src/platform', './src/i18n', ...allAreas] },
  { target: './src/platform', from: ['./src/app', './src/api', './src/store', './src/ui', './src/i18n', ...allAreas] },
  { target: './src/api', from: ['./src/app', './src/store', './src/ui', ...allAreas] },
  { target: './src/store', from: ['./src/app', './src/api', './src/ui', './src/i18n', ...allAreas] },
  { target: './src/ui', from: ['./src/app', './src/store', './src/api', ...allAreas] },
  { target: './src/i18n', from: ['./src/app', './src/store', './src/api', './src/ui', ...allAreas] },
  // Route names and the navigate port sit below the areas: they know no screen and draw nothing.
  { target: './src/navigation', from: ['./src/app', './src/ui', ...allAreas] },
  // An area may call another area's operations, never draw its screens.
  ...AREAS.map((name) => ({
    target: area(name),
    from: AREAS.filter((other) => other !== name).map((other) => `./src/${other}/**/*Screen.tsx`),
    message: 'Open another area\'s screen through navigation, not by importing it.',
  })),
];

// The app composes the areas; an area never reaches back up into it, in its tests neither.
const appZones = [{ target: allAreas, from: './src/app', message: 'Areas do not import the app; navigate through @/navigation.' }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*', 'e2e/.artifacts/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      // Screens draw text and inputs only through the shared components.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use TypographyText / FormInput from @/ui.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use settings from @/store.' },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...zones, ...appZones] }], '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: appZones }] },
  },
  // Narrow exemptions: the kit draws text and inputs, storage owns AsyncStorage.
  {
    files: ['src/ui/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-native-async-storage/async-storage', message: 'Use settings from @/store.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text', 'TextInput'], message: 'api draws nothing.' }] },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Screens, components and hooks reach the backend only through operations. A rule of its own
  // (not no-restricted-imports), so the import bans above keep their options on these files.
  {
    files: [
      `src/{${AREAS.join(',')}}/**/*.tsx`,
      'src/**/components/**/*.{ts,tsx}',
      'src/**/sections/**/*.{ts,tsx}',
      'src/**/use*.{ts,tsx}',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/api/**', 'src/store/**'],
    rules: {
      // `@/api`, `@/api/…`, or src/api reached by a relative path; imported, re-exported, loaded later or required.
      'no-restricted-syntax': [
        'error',
        ...[
          ['ImportDeclaration', 'source.value'],
          ['ExportNamedDeclaration', 'source.value'],
          ['ExportAllDeclaration', 'source.value'],
          ['ImportExpression', 'source.value'],
          ["CallExpression[callee.name='require']", 'arguments.0.value'],
        ].map(([node, module]) => ({
          selector: `${node}[${module}=/^(@\\/|(\\.\\.\\/)+)api(\\/|$)/]`,
          message: 'Reach the backend through an operation, not @/api.',
        })),
      ],
    },
  },
]);
