export { TutorialFirstScreen } from './TutorialFirstScreen';
export { ColourButtonsDemo, type ColourButtonsDemoProps } from './ColourButtonsDemo';
export type { TutorialStep } from './TutorialStep';
