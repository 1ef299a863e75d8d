// Runs the tests in `__tests__` folders under src and scripts on Expo's preset, with the native
// mocks set up before each test file. Packages named in the ignore pattern are the ones still
// transformed.
module.exports = {
  displayName: 'components',
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts?(x)',
  ],
  // ESM-only packages have to be transformed too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|react-redux|reselect|redux|redux-saga|typed-redux-saga|@redux-saga/.*|immer|lottie-react-native|react-native-calendars))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
};
