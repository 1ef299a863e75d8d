/*
 * Lays out the first tutorial as a list that useTutorialSteps walks by index, one entry per tap.
 * An entry pairs translation keys with the pointer's goal and with what the demonstration layer
 * does. Places are worked out from the window size once, at load, so a later change of that size
 * does not move them.
 */
import { acrossWidth, downHeight, tutorialScreenSize } from './tutorialScreenSize';
import { tutorialPlatform } from './tutorialPlatform';
import type { TutorialStep } from './TutorialStep';

const { width } = tutorialScreenSize;
/**
 * No move for the layer: it keeps the place an earlier step gave it.
 */
const stays = { isAvailable: false } as const;
/**
 * Shared by steps 4 to 8, so the layer glides in once and then stays put.
 */
const buttonsShown = { isAvailable: true, position: { x: 0, y: downHeight(0.2) } } as const;

function step(
  heading: string,
  text: string,
  x: number,
  y: number,
  z: number,
  demonstrationComponent: TutorialStep['demonstrationComponent'],
): TutorialStep {
  // z carries the goal of the pointer's angle, not a depth.
  return { heading, text, animationPositionEnd: { x, y, z }, demonstrationComponent };
}

/**
 * The tour of the main screen. Step 2 explains the centre card's countdown and step 3 the wheel's
 * day shapes, hence their texts in that order; the last step closes the tutorial.
 */
export const tutorialFirstScript: readonly TutorialStep[] = [
  step('tutorial_0_content', 'tutorial_0', acrossWidth(0.42), downHeight(0.33), 180, stays),
  step(
    'tutorial_1_content',
    'tutorial_1',
    acrossWidth(0.15),
    downHeight(tutorialPlatform.wheelPointerHeight),
    0,
    stays,
  ),
  step(
    'tutorial_3_content',
    'tutorial_3',
    acrossWidth(0.4),
    downHeight(tutorialPlatform.countdownPointerHeight),
    0,
    stays,
  ),
  step('tutorial_2_content', 'tutorial_2', acrossWidth(0.4), downHeight(0.52), 90, stays),
  step('tutorial_4_content', 'tutorial_4', acrossWidth(0.5), downHeight(0.52), 90, buttonsShown),
  step('tutorial_5_content', 'tutorial_5', acrossWidth(0.5), downHeight(0.52), 90, buttonsShown),
  step('tutorial_6_content', 'tutorial_6', acrossWidth(0.25), downHeight(0.5), 90, buttonsShown),
  step('tutorial_7_content', 'tutorial_7', acrossWidth(0.5), downHeight(0.5), 90, buttonsShown),
  step('tutorial_8_content', 'tutorial_8', acrossWidth(0.75), downHeight(0.5), 90, buttonsShown),
  step('', '', -100, downHeight(0.5), 0, { isAvailable: true, position: { x: -width, y: downHeight(0.2) } }),
];
