import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface PieChartProps {
  size: number;
  /** The slices' sizes, in order clockwise from the top; negative sizes count as none. */
  values: readonly number[];
  colors: readonly string[];
}

function pointAt(radius: number, share: number) {
  const angle = 2 * Math.PI * share - Math.PI / 2;
  return `${radius + radius * Math.cos(angle)} ${radius + radius * Math.sin(angle)}`;
}

/** A filled pie of slices, the first starting at the top. */
export function PieChart({ size, values, colors }: PieChartProps) {
  const radius = size / 2;
  const sizes = values.map((value) => (Number.isFinite(value) && value > 0 ? value : 0));
  const total = sizes.reduce((sum, value) => sum + value, 0);
  // Where each slice begins and ends, as shares of the whole turn.
  const ends = sizes.map((_, i) =>
    total > 0 ? sizes.slice(0, i + 1).reduce((sum, value) => sum + value, 0) / total : 0,
  );
  const slices = sizes.map((value, i) => {
    const from = i === 0 ? 0 : ends[i - 1];
    const start = ends[i];
    if (value === 0) return null;
    const color = colors[i % colors.length];
    // An arc cannot run the whole way round to where it began: a slice of everything is a circle.
    if (value === total) return <Circle key={i} cx={radius} cy={radius} r={radius} fill={color} />;
    const largeArc = start - from > 0.5 ? 1 : 0;
    const d = `M ${radius} ${radius} L ${pointAt(radius, from)} A ${radius} ${radius} 0 ${largeArc} 1 ${pointAt(radius, start)} Z`;
    return <Path key={i} d={d} fill={color} />;
  });
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {slices}
    </Svg>
  );
}
