/*
 * Checks what the phone player passes on to the Lottie view, and that two avatars share one
 * document. The view is replaced by a plain `View` that keeps its props, so they can be read back
 * by test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { assets } from '../../../assets';
import { LottiePlayer } from '../LottiePlayer';

// The phone player is native; the stand-in shows what it is handed.
jest.mock('lottie-react-native', () => {
  // The factory is hoisted above the imports, so it has to fetch React and `View` itself.
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakeLottieView extends Component<Record<string, unknown>> {
    render() {
      return createElement(View, { testID: 'lottie', ...this.props });
    }
  }
  return { __esModule: true, default: FakeLottieView };
});

it('hands the document itself to the player, still, fitted whole, at the position asked for', () => {
  const document = assets.lottie.avatars.fenwi;
  render(<LottiePlayer source={document} progress={new Animated.Value(0.5)} style={{ width: 125 }} />);
  const player = screen.getByTestId('lottie');
  // An `Animated.Value` goes in, but the view must receive its current number, 0.5.
  expect(player.props).toMatchObject({
    source: document,
    progress: 0.5,
    autoPlay: false,
    loop: false,
    resizeMode: 'contain',
  });
  // The height follows from the width and the canvas: 650 × 1080 drawn 125 wide.
  expect(player).toHaveStyle({ width: 125, aspectRatio: 650 / 1080 });
});

it('keeps tiko and pemby on one document', () => {
  // `toBe` demands the same object, not just an equal copy.
  expect(assets.lottie.avatars.pemby).toBe(assets.lottie.avatars.tiko);
});
