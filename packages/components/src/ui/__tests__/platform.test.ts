/**
 * Loads a fresh copy of the platform constants for one operating system. The OS getter goes in
 * before the module is required, inside an isolated registry, so values worked out at load time
 * see it.
 */
function constantsUnder(os: string): typeof import('../platform') {
  let constants: typeof import('../platform') | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual('react-native');
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    constants = jest.requireActual<typeof import('../platform')>('../platform');
  });
  return constants!;
}

test.each([
  ['ios', 300, true],
  ['android', 600, true],
  ['web', 600, false],
])('under %s a sheet leaves in %s ms; animations on the native side: %s', (os, exitTiming, native) => {
  const constants = constantsUnder(os);
  expect(constants.modalAnimationOutTiming).toBe(exitTiming);
  expect(constants.nativeDriver).toBe(native);
});
