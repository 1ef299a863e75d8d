// Imported first by tests that render animated views: the native halves of the worklets runtime
// and the gesture handler do not exist under jest, so their stand-ins go in before the libraries load.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
