import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { assets } from '../../../assets';
import { LottiePlayer } from '../LottiePlayer.web';

// lottie-web draws into the page; the stand-in keeps what it was asked to do. lottie-web counts
// the frames it is sent to from the document's first frame, so the frame shown is ip plus that.
type Loaded = {
  options: { animationData: { ip: number; nm?: string } } & Record<string, unknown>;
  shown: number[];
  destroyed: boolean;
};
const mockLoaded: Loaded[] = [];
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    loadAnimation(options: Loaded['options']) {
      const loaded: Loaded = { options, shown: [], destroyed: false };
      mockLoaded.push(loaded);
      return {
        goToAndStop(frame: number, isFrame: boolean) {
          if (isFrame) loaded.shown.push(options.animationData.ip + frame);
        },
        destroy() {
          loaded.destroyed = true;
        },
      };
    },
  },
}));

beforeEach(() => {
  mockLoaded.length = 0;
});

const lastShown = (index = mockLoaded.length - 1) => mockLoaded[index].shown.at(-1);

it('loads the document itself as a still SVG fitted whole, at its first frame', () => {
  render(<LottiePlayer source={assets.lottie.avatars.fenwi} progress={new Animated.Value(0)} />);
  expect(mockLoaded).toHaveLength(1);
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
  ['fenwi', 0.5, 500.5],
  ['suzeta', 0, 83],
  ['suzeta', 1, 1063],
  ['tiko', 4 / 15, 900.000036657751 * (4 / 15)],
] as const)('shows %s at position %p on frame %p', (key, position, expected) => {
  const progress = new Animated.Value(0);
  render(<LottiePlayer source={assets.lottie.avatars[key]} progress={progress} />);
  act(() => progress.setValue(position));
  expect(lastShown()).toBeCloseTo(expected, 6);
});

it('never goes past the last frame', () => {
  const progress = new Animated.Value(0);
  render(<LottiePlayer source={assets.lottie.avatars.suzeta} progress={progress} />);
  act(() => progress.setValue(1.2));
  expect(lastShown()).toBe(1063);
});

it('swaps the document where the position stands, and lets go of each one', () => {
  const progress = new Animated.Value(0);
  const view = render(<LottiePlayer source={assets.lottie.avatars.tiko} progress={progress} />);
  act(() => progress.setValue(0.5));
  view.rerender(<LottiePlayer source={assets.lottie.avatars.fenwi} progress={progress} />);
  expect(mockLoaded[0].destroyed).toBe(true);
  expect(mockLoaded[1].options.animationData).toEqual(assets.lottie.avatars.fenwi);
  // The player hands lottie-web a copy: the shared document itself is never written into.
  expect(mockLoaded[1].options.animationData).not.toBe(assets.lottie.avatars.fenwi);
  expect(lastShown(1)).toBe(500.5);
  view.unmount();
  expect(mockLoaded[1].destroyed).toBe(true);
});

it('starts where the position already stands', () => {
  render(<LottiePlayer source={assets.lottie.avatars.fenwi} progress={new Animated.Value(1)} />);
  expect(lastShown()).toBe(999);
});
