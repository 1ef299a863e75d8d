/*
 * Runs the Android and iOS versions of openShareSheet against a spy on Share.share, so no real
 * sheet opens. The spy is renewed for each test and resolves as shared unless a test makes it
 * reject. The expected calls are compared as a whole list, so a second call would fail too.
 */
import { Share } from 'react-native';
import { openShareSheet as openOnIos } from '../shareSheet.ios';

// Tests run as iOS, so the Android file is named in full.
const { openShareSheet: openOnAndroid } =
  jest.requireActual<typeof import('../shareSheet')>('../shareSheet.ts');

const content = { url: 'https://example.org', message: 'Join me' };
let share: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => share.mockRestore());

test('Android, whose sheet has no link field, gets the link at the end of the message', async () => {
  await openOnAndroid(content);
  expect(share.mock.calls).toEqual([[{ message: 'Join me https://example.org' }]]);
});

test('iOS gets the message and the link apart', async () => {
  await openOnIos(content);
  expect(share.mock.calls).toEqual([[{ message: 'Join me', url: 'https://example.org' }]]);
});

test.each([
  ['Android', openOnAndroid],
  ['iOS', openOnIos],
])('on %s a sheet that fails to open is not reported', async (_name, open) => {
  // Replaces the resolved answer set before the test, so the await inside openShareSheet throws.
  share.mockRejectedValue(new Error('no activity'));
  await expect(open(content)).resolves.toBeUndefined();
});
