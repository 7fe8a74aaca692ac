module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts?(x)'],
  // The test command runs jest beside the other checks on a machine that may be busy: a
  // timeout is there to catch a hang, not a slow machine.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  // Packages shipped as untranspiled source; each name is a prefix (react-native covers
  // react-native-*, @react-native covers @react-native-community, expo covers expo-*; the HTML
  // renderer's entity encoder ships as ES modules only).
  transformIgnorePatterns: [
    '/node_modules/(?!(react-native|@react-native|expo|@expo|@react-navigation|@ptomasroos|@native-html|stringify-entities|character-entities))',
  ],
};
