/** The options both projects share. */
const shared = {
  transform: { '^.+\\.svg$': '<rootDir>/jest/svgTransform.js' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-reanimated|react-native-worklets))',
  ],
};

/**
 * Two projects: the shared code with the web and test stand-ins (jest-expo's default platform), and
 * the Android forms of the device services and screens with `Platform.OS === 'android'`, whose tests
 * are named `*.android.test.ts(x)` and run against the native libraries mocked at their JavaScript
 * boundary.
 * @type {import('jest').Config}
 */
module.exports = {
  // Many tests talk to the stand-in over real HTTP and to SQLite; a loaded machine runs them slower.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'shared',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest/androidSetup.ts'],
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
  ],
};
