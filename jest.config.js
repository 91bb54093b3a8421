/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { '^.+\\.svg$': '<rootDir>/jest/svgTransform.js' },
  // Many tests talk to the stand-in over real HTTP and to SQLite; a loaded machine runs them slower.
  testTimeout: 20_000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-reanimated|react-native-worklets))',
  ],
};
