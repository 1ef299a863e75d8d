import type { WithSpringConfig } from 'react-native-reanimated';
import { DAY_SPRING } from './dayWindowSettings';

// The runtime's spring stops on a share of its starting energy rather than on a distance and a speed.
// The energy of a spring standing at the rest thresholds, over the energy it starts with, is that share.
const { damping, mass, stiffness, overshootClamping, restDisplacementThreshold, restSpeedThreshold } =
  DAY_SPRING;
const REST_ENERGY = 0.5 * stiffness * restDisplacementThreshold ** 2 + 0.5 * mass * restSpeedThreshold ** 2;

/** The settings of a spring of the day index from `from` to `to`, starting at `velocity` days per second. */
export function daySpringConfig(from: number, to: number, velocity: number): WithSpringConfig {
  'worklet';
  const startEnergy = 0.5 * stiffness * (from - to) ** 2 + 0.5 * mass * velocity ** 2;
  // A spring that starts at rest on its target takes the runtime's shortcut and ends at once.
  const energyThreshold = startEnergy > REST_ENERGY ? REST_ENERGY / startEnergy : 1;
  return { damping, mass, stiffness, overshootClamping, velocity, energyThreshold };
}
