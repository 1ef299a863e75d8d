/*
 * Checks the browser version of openShareSheet by swapping the global navigator before each call
 * and putting back a copy of the first one after each test. The swap works after the import
 * because openShareSheet reads navigator when it is called, not when it loads.
 */
import { openShareSheet } from '../shareSheet.web';

const content = { url: 'https://example.org', message: 'Join me' };
const original = Object.getOwnPropertyDescriptors(globalThis.navigator ?? {});

/**
 * A part left out becomes undefined, as in a browser without it. The property stays configurable
 * so that the next swap and the cleanup can replace it again.
 */
function browserWith(parts: { share?: jest.Mock; writeText?: jest.Mock }) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      share: parts.share,
      clipboard: parts.writeText ? { writeText: parts.writeText } : undefined,
    },
  });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: Object.defineProperties({}, original),
  });
});

/**
 * openShareSheet tells a closed sheet from a failed one by the error's name alone, so plain errors
 * with a name are enough here.
 */
const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

test('the browser sheet gets the message and the link; nothing is copied', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  const writeText = jest.fn().mockResolvedValue(undefined);
  browserWith({ share, writeText });
  await openShareSheet(content);
  expect(share.mock.calls).toEqual([[{ text: 'Join me', url: 'https://example.org' }]]);
  expect(writeText).not.toHaveBeenCalled();
});

test.each([
  ['no share sheet', undefined, ['Join me https://example.org']],
  ['a sheet that would not open', jest.fn().mockRejectedValue(refused), ['Join me https://example.org']],
  ['a sheet the user closed', jest.fn().mockRejectedValue(abort), null],
])('with %s the message and link are copied: %p', async (_case, share, copied) => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  browserWith({ share, writeText });
  await openShareSheet(content);
  // A null row expects an empty list of calls: after the user closes the sheet nothing may be
  // copied.
  expect(writeText.mock.calls).toEqual(copied ? [copied] : []);
});

test('a refused clipboard or a browser with neither is not reported', async () => {
  browserWith({ writeText: jest.fn().mockRejectedValue(refused) });
  await expect(openShareSheet(content)).resolves.toBeUndefined();
  browserWith({});
  await expect(openShareSheet(content)).resolves.toBeUndefined();
});
