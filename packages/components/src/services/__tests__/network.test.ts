/*
 * Checks that the connection helper passes on the connected flag of a mocked NetInfo, with null
 * kept apart from false, and that a rejected check resolves to false instead of reaching the
 * caller as an error.
 */
import NetInfo from '@react-native-community/netinfo';
import { fetchNetworkConnectionStatus } from '../network';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

const fetch = jest.mocked(NetInfo.fetch);

it.each([
  [true, true],
  [false, false],
  [null, null],
])('gives the platform connected flag %p as %p', async (isConnected, result) => {
  fetch.mockResolvedValueOnce({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);
  await expect(fetchNetworkConnectionStatus()).resolves.toBe(result);
});

it('counts a failed check as no connection', async () => {
  fetch.mockRejectedValueOnce(new Error('no reachability service'));
  await expect(fetchNetworkConnectionStatus()).resolves.toBe(false);
});
