module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The phones' side menu slides on the app's own drawer (as metro.config.js resolves it there).
    '^react-native-drawer-layout$': '<rootDir>/src/platform/drawer/index.native.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-confirmation-code-field|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|@react-native-async-storage/.*|immer|react-redux|redux|@reduxjs/.*|reselect|redux-thunk|@tanstack/.*|react-hook-form|libphonenumber-js|supercluster|kdbush|i18n-iso-countries))',
  ],
  testEnvironmentOptions: { globalsCleanup: 'off' },
  // A cold transform cache on a busy machine makes first renders slow; this is no speed check.
  testTimeout: 30000,
  maxWorkers: '50%',
};
