/*
 * Checks the browser player against a fake lottie-web that records each animation it is asked to
 * load. Every load adds an entry to `mockLoaded`, and later draws and the final destroy are
 * written into that same entry. Loading is asynchronous, so tests wait for the entry before they
 * move the position or read frames. The last group replaces `fetch` to cover documents that are
 * named by a uri instead of being handed over.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { assets, type AvatarAnimation } from '../../../assets';
import { setErrorSink } from '../../../services/reportError';
import { LottiePlayer } from '../LottiePlayer.web';

// lottie-web draws into the page; the stand-in keeps what it was asked to do. lottie-web counts
// the frames it is sent to from the document's first frame, so the frame shown is ip plus that.
type Loaded = {
  options: { animationData: { ip: number; nm?: string } } & Record<string, unknown>;
  shown: number[];
  destroyed: boolean;
};
/**
 * The `mock` prefix matters: Jest's hoisting lets a mock factory refer to outside variables only
 * when their names begin with it.
 */
const mockLoaded: Loaded[] = [];
const mockLottie = {
  loadAnimation(options: Loaded['options']) {
    const loaded: Loaded = { options, shown: [], destroyed: false };
    mockLoaded.push(loaded);
    return {
      goToAndStop(frame: number, isFrame: boolean) {
        // With `isFrame` false lottie-web would read the number as a time, so such a call is not
        // recorded and the frame checks would fail.
        if (isFrame) loaded.shown.push(options.animationData.ip + frame);
      },
      destroy() {
        loaded.destroyed = true;
      },
    };
  },
};
// `mockLottie` is read only when `loadLottie` is called, by which time the constant has been set.
jest.mock('../loadLottie.web', () => ({ loadLottie: () => Promise.resolve(mockLottie) }));

beforeEach(() => {
  // Emptied in place, because the fake holds on to this same array.
  mockLoaded.length = 0;
});

const lastShown = (index = mockLoaded.length - 1) => mockLoaded[index].shown.at(-1);

// lottie-web and a document's file arrive after the first render.
async function renderPlayer(element: React.ReactElement, players = mockLoaded.length + 1) {
  // The default for `players` is worked out before this render, so it means one more than are
  // loaded already. A test that mounts a second player therefore waits for the second entry.
  const view = render(element);
  await waitFor(() => expect(mockLoaded).toHaveLength(players));
  return view;
}

it('loads the document itself as a still SVG fitted whole, at its first frame', async () => {
  await renderPlayer(<LottiePlayer source={assets.lottie.avatars.fenwi} progress={new Animated.Value(0)} />);
  expect(mockLoaded[0].options).toMatchObject({
    animationData: assets.lottie.avatars.fenwi,
    renderer: 'svg',
    autoplay: false,
    loop: false,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  expect(lastShown()).toBe(2);
});

it.each([
  ['fenwi', 0, 2],
  ['fenwi', 1, 999],
  ['fenwi', 0.5, 501],
  ['suzeta', 0, 83],
  ['suzeta', 1, 1063],
  ['tiko', 4 / 15, 240],
] as const)('shows %s at position %p on frame %p', async (key, position, expected) => {
  const progress = new Animated.Value(0);
  await renderPlayer(<LottiePlayer source={assets.lottie.avatars[key]} progress={progress} />);
  // At 0.5 fenwi covers half of the 997 frames between 2 and 999, which is 498.5; rounded to 499
  // and added to 2, that gives 501. The tiko row uses 4/15, where the idle segment ends.
  act(() => progress.setValue(position));
  expect(lastShown()).toBeCloseTo(expected, 6);
});

it('draws again only when the position reaches another whole frame', async () => {
  const progress = new Animated.Value(0);
  await renderPlayer(<LottiePlayer source={assets.lottie.avatars.fenwi} progress={progress} />);
  // Over 997 frames these positions give 99.7, 99.9, 100.1 and 199.4. The first three round to 100
  // and cause a single draw, on frame 102; the last gives 201. The leading 2 in the expected list
  // is the draw made on loading.
  for (const position of [0.1, 0.1002, 0.1004, 0.2]) act(() => progress.setValue(position));
  expect(mockLoaded[0].shown).toEqual([2, 102, 201]);
});

it('never goes past the last frame', async () => {
  const progress = new Animated.Value(0);
  await renderPlayer(<LottiePlayer source={assets.lottie.avatars.suzeta} progress={progress} />);
  // Unclamped, 1.2 would land 1176 frames after 83, well beyond the last frame, 1063.
  act(() => progress.setValue(1.2));
  expect(lastShown()).toBe(1063);
});

it('swaps the document where the position stands, and lets go of each one', async () => {
  const progress = new Animated.Value(0);
  const view = await renderPlayer(<LottiePlayer source={assets.lottie.avatars.tiko} progress={progress} />);
  act(() => progress.setValue(0.5));
  view.rerender(<LottiePlayer source={assets.lottie.avatars.fenwi} progress={progress} />);
  // The old animation must be gone straight after the rerender, before the new one has loaded.
  expect(mockLoaded[0].destroyed).toBe(true);
  await waitFor(() => expect(mockLoaded).toHaveLength(2));
  expect(mockLoaded[1].options.animationData).toEqual(assets.lottie.avatars.fenwi);
  // The player hands lottie-web a copy: the shared document itself is never written into.
  expect(mockLoaded[1].options.animationData).not.toBe(assets.lottie.avatars.fenwi);
  // The position was set to 0.5 before the swap and not touched since, so the new document has to
  // open there, not at its first frame.
  expect(lastShown(1)).toBe(501);
  view.unmount();
  expect(mockLoaded[1].destroyed).toBe(true);
});

it('starts where the position already stands', async () => {
  await renderPlayer(<LottiePlayer source={assets.lottie.avatars.fenwi} progress={new Animated.Value(1)} />);
  expect(lastShown()).toBe(999);
});

describe('a document in a file of its own', () => {
  const document = assets.lottie.avatars.suzeta as AvatarAnimation;
  // The size travels with the uri, so it is known before the file has been fetched.
  const file = (uri: string) => ({ uri, w: document.w, h: document.h });
  // A failed answer still carries a readable document, so only `ok` and `status` tell the player
  // not to draw it.
  const answer = (ok: boolean) =>
    Promise.resolve({ ok, status: ok ? 200 : 404, json: () => Promise.resolve(document) } as Response);
  let fetchFile: jest.Mock;
  beforeEach(() => {
    fetchFile = jest.fn(() => answer(true));
    global.fetch = fetchFile;
  });

  it('is fetched once for every player of it, each drawing its own copy at the position', async () => {
    const progress = new Animated.Value(1);
    await renderPlayer(<LottiePlayer source={file('/assets/suzeta.json')} progress={progress} />);
    await renderPlayer(<LottiePlayer source={file('/assets/suzeta.json')} progress={progress} />);
    // The second player mounts after the first has loaded and still causes no new request, so the
    // result is shared between players.
    expect(fetchFile.mock.calls).toEqual([['/assets/suzeta.json']]);
    expect(mockLoaded[0].options.animationData).toEqual(document);
    expect(mockLoaded[0].options.animationData).not.toBe(mockLoaded[1].options.animationData);
    expect(lastShown(1)).toBe(1063);
  });

  it('that fails is reported, leaves the box empty and is fetched again by the next player', async () => {
    const reported: Error[] = [];
    const previous = setErrorSink((error) => reported.push(error));
    // Only the first request fails; the next one falls back to the good answer set in
    // `beforeEach`.
    fetchFile.mockImplementationOnce(() => answer(false));
    render(<LottiePlayer source={file('/assets/missing.json')} progress={new Animated.Value(0)} />);
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(mockLoaded).toHaveLength(0);
    await renderPlayer(
      <LottiePlayer source={file('/assets/missing.json')} progress={new Animated.Value(0)} />,
    );
    // A second request shows that the failure was not kept as the result for this uri.
    expect(fetchFile).toHaveBeenCalledTimes(2);
    setErrorSink(previous);
  });
});
