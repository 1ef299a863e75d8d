/*
 * Checks the bar's colours, the width of its fill and its custom sizes by rendering it and reading
 * the styles of the bar and of the fill inside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { DimensionValue } from 'react-native';
import { ProgressBar } from '../ProgressBar';

// The fills fit a value rounded down to steps of 5: 99 gives 95% and 4 gives 0%. At 100 the bar
// itself takes the fill colour and the fill shrinks to 0.
it.each<[number, DimensionValue, string]>([
  [99, '95%', '#FFF'],
  [50, '50%', '#FFF'],
  [4, '0%', '#FFF'],
  [0, '0%', '#FFF'],
  [100, 0, '#F49200'],
])('at %p fills %p of the bar on %s', (value, fill, background) => {
  render(<ProgressBar value={value} />);
  expect(screen.getByRole('progressbar')).toHaveStyle({
    backgroundColor: background,
    borderColor: '#F49200',
  });
  expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: fill, backgroundColor: '#F49200' });
});

it('draws at the given size, the fill 2 lower than the bar and rounded on its left only', () => {
  render(<ProgressBar value={30} width={80} height={10} borderRadius={4} color="#e3629b" emptyFill="#eee" />);
  expect(screen.getByRole('progressbar')).toHaveStyle({
    width: 80,
    height: 10,
    borderRadius: 4,
    backgroundColor: '#eee',
  });
  // The height is 10 − 2 = 8, and 30 is already a multiple of 5, so it stays 30%.
  expect(screen.getByTestId('progress-fill')).toHaveStyle({
    width: '30%',
    height: 8,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: '#e3629b',
  });
  expect(screen.getByTestId('progress-fill')).not.toHaveStyle({ borderTopRightRadius: 4 });
});
