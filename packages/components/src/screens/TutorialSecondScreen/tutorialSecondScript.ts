/*
 * Builds the ordered steps of a tutorial: each pairs two text keys with the end position of an
 * animation and the placement of a demonstration component. Positions are fractions of the screen,
 * worked out once when the module loads.
 */
import { acrossWidth, downHeight, tutorialScreenSize } from '../TutorialFirstScreen/tutorialScreenSize';
import type { TutorialStep } from '../TutorialFirstScreen/TutorialStep';

/**
 * The first three steps share this one object, which has no position because there is no component
 * to place.
 */
const stays = { isAvailable: false } as const;
/**
 * Keeps x at 0 and varies only the height: layerAt(0.15) gives y = downHeight(0.15).
 */
const layerAt = (y: number) => ({ isAvailable: true, position: { x: 0, y: downHeight(y) } }) as const;

function step(
  heading: string,
  text: string,
  x: number,
  y: number,
  z: number,
  demonstrationComponent: TutorialStep['demonstrationComponent'],
): TutorialStep {
  return { heading, text, animationPositionEnd: { x, y, z }, demonstrationComponent };
}

/** The tour of the day cards, the daily cards, the note and the calendar; the last step closes it. */
export const tutorialSecondScript: readonly TutorialStep[] = [
  step('tutorial_9_content', 'tutorial_9', acrossWidth(0.5), downHeight(0.5), 270, stays),
  step('tutorial_10_content', 'tutorial_10', acrossWidth(0.1), downHeight(0.5), 270, stays),
  step('tutorial_11_content', 'tutorial_11', acrossWidth(0.6), downHeight(0.5), 270, stays),
  step('tutorial_12_content', 'tutorial_12', acrossWidth(0.82), downHeight(0.4), 180, layerAt(0.15)),
  step('tutorial_13_content', 'tutorial_13', acrossWidth(0.82), downHeight(0.3), 180, layerAt(0.15)),
  step('tutorial_14_content', 'tutorial_14', acrossWidth(0.3), downHeight(0.12), 180, layerAt(0.12)),
  step('', '', -tutorialScreenSize.width, downHeight(0.12), 180, {
    isAvailable: true,
    position: { x: -500, y: downHeight(0.15) },
  }),
];
