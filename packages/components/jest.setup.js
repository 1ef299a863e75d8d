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
