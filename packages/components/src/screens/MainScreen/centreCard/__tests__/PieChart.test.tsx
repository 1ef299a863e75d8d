import { render } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { PieChart } from '../PieChart';

function slicesOf(values: number[]) {
  const view = render(<PieChart size={100} values={values} colors={['gold', 'orange']} />);
  return view.UNSAFE_root.findAll((node) => node.type === Circle || node.type === Path).map((node) => ({
    fill: node.props.fill,
    // Where each slice's arc ends, rounded to whole points.
    end:
      node.type === Path
        ? (node.props.d as string)
            .split(' ')
            .slice(-3, -1)
            .map((n) => Math.round(Number(n)))
        : null,
  }));
}

test.each([
  // A quarter of the cycle gone: the first arc ends at the right, the second at the top again.
  [
    [7, 21],
    [
      { fill: 'gold', end: [100, 50] },
      { fill: 'orange', end: [50, 0] },
    ],
  ],
  // Three quarters: the first arc ends at the left.
  [
    [21, 7],
    [
      { fill: 'gold', end: [0, 50] },
      { fill: 'orange', end: [50, 0] },
    ],
  ],
  // One slice of everything is a whole circle; an empty slice draws nothing.
  [[0, 100], [{ fill: 'orange', end: null }]],
  [[28, 0], [{ fill: 'gold', end: null }]],
  // A cycle day past the cycle length leaves no negative slice.
  [[30, -2], [{ fill: 'gold', end: null }]],
])('slices %j', (values, expected) => {
  expect(slicesOf(values)).toEqual(expected);
});

test('the large half of the circle is drawn the long way round', () => {
  const view = render(<PieChart size={100} values={[21, 7]} colors={['gold', 'orange']} />);
  const [first, second] = view.UNSAFE_root.findAll((node) => node.type === Path);
  expect(first.props.d).toContain('A 50 50 0 1 1');
  expect(second.props.d).toContain('A 50 50 0 0 1');
});
