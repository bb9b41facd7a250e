const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const AREAS = ['account', 'catalogue', 'merchant', 'membership', 'notifications', 'info'];
const area = (name) => `./src/${name}`;
const allAreas = AREAS.map(area);

// Floors, top to bottom: app → area screens → area operations → store / api → platform → lib.
// ui and i18n sit beside store/api: screens use them, they use nothing above them.
const zones = [
  { target: './src/lib', from: ['./src/app', './src/api', './src/store', './src/ui', './src/platform', './src/i18n', ...allAreas] },
  { target: './src/platform', from: ['./src/app', './src/api', './src/store', './src/ui', './src/i18n', ...allAreas] },
  { target: './src/api', from: ['./src/app', './src/store', './src/ui', ...allAreas] },
  { target: './src/store', from: ['./src/app', './src/api', './src/ui', ...allAreas] },
  { target: './src/ui', from: ['./src/app', './src/store', './src/api', ...allAreas] },
  { target: './src/i18n', from: ['./src/app', './src/store', './src/api', './src/ui', ...allAreas] },
  // An area may call another area's operations, never draw its screens.
  ...AREAS.map((name) => ({
    target: area(name),
    from: AREAS.filter((other) => other !== name).map((other) => `./src/${other}/**/*Screen.tsx`),
    message: 'Open another area\'s screen through navigation, not by importing it.',
  })),
];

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
            { name: 'axios', message: 'Go through src/api.' },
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
    rules: { 'import/no-restricted-paths': ['error', { zones }], '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // For now: the navigation's own typing (navigationRef, useNavigation, useRoute, the screen maps)
    // still holds `any` in these files.
    files: [
      'src/account/types.ts',
      'src/app/navigation/MainStackScreen.tsx',
      'src/catalogue/FavoritesScreen.tsx',
      'src/catalogue/MainScreen.tsx',
      'src/catalogue/MerchantCardsScreen.tsx',
      'src/catalogue/MerchantFiltersScreen.tsx',
      'src/catalogue/MerchantsListScreen.tsx',
      'src/catalogue/components/HomeHeader.tsx',
      'src/catalogue/components/OfferCard.tsx',
      'src/catalogue/components/PartnerLoginModal.tsx',
      'src/catalogue/sections/NewOffersSection.tsx',
      'src/merchant/MerchantScreen.tsx',
      'src/merchant/ProductPageScreen.tsx',
      'src/merchant/components/CodePageParts.tsx',
      'src/merchant/testing.tsx',
      'src/navigation/navigationRef.ts',
      'src/navigation/routes.ts',
      'src/notifications/NotificationModal.tsx',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  // Narrow exemptions: the kit draws text and inputs, api owns axios, storage owns AsyncStorage.
  {
    files: ['src/ui/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Go through src/api.' },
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
]);
