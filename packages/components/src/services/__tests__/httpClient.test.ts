/*
 * Runs the HTTP client against a replaced global fetch and checks the methods, addresses and
 * headers it sends, and how it ends a request that gets no reply.
 */
import { httpClient } from '../httpClient';

// Settings of the kind a test build hands in: the addresses of a loopback server.
jest.mock('../buildSettings', () => ({
  buildSettings: {
    API_BASE_URL: 'http://127.0.0.1:4010',
    API_BASE_CMS_URL: 'http://127.0.0.1:4020',
    RELVIO_ENDPOINT: 'http://127.0.0.1:4030',
    RELVIO_CHANNEL: 'channel-7',
    RELVIO_TOKEN: 'platform-token',
    REQUEST_TIMEOUT_MS: '50',
  },
}));

const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
  status: 200,
  text: async () => '{}',
}));

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
// mockClear forgets the recorded calls but keeps the default reply, which mockReset would drop.
beforeEach(() => fetchMock.mockClear());

const requested = () => fetchMock.mock.calls.map(([url, init]) => [init?.method, url]);

it('joins each base address and the path without adding or removing a slash', async () => {
  await httpClient.login({ name: 'olena', password: 'secret' });
  await httpClient.fetchAbout({ locale: 'en' });
  await httpClient.getRuns('contact-1');
  expect(requested()).toEqual([
    ['POST', 'http://127.0.0.1:4010/account/login'],
    ['GET', 'http://127.0.0.1:4020/mobile/about/en'],
    ['GET', 'http://127.0.0.1:4030/api/v2/runs.json?contact=contact-1'],
  ]);
  // Index 2 is the getRuns call, the third one made above.
  expect(fetchMock.mock.calls[2][1]?.headers).toMatchObject({ Authorization: 'Token platform-token' });
});

it('gives up after the time-out of the build settings, as on a request without a reply', async () => {
  // This promise never settles, so only the 50 ms time-out can end the call. The "Once" form
  // leaves later requests on the default reply.
  fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
  await expect(httpClient.fetchAbout({ locale: 'en' })).rejects.toMatchObject({
    message: 'Network Error',
    status: null,
  });
});
