// Jest runs without a device: give the native modules their in-memory stand-ins.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
require('react-native-gesture-handler/jestSetup');
// Reanimated's worklets have no native side under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest runs CommonJS without VM modules, where `import()` cannot run: the built-in content of a
// locale is required instead, behind the same promise.
jest.mock('./src/content/seedImporters', () => ({
  seedImporters: Object.fromEntries(
    ['en', 'id', 'mn', 'uk'].map((locale) => [
      locale,
      () => Promise.resolve().then(() => require(`./src/content/seed/${locale}`)[locale]),
    ]),
  ),
}));
