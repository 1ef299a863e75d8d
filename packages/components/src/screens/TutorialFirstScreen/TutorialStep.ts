/** One step of a tutorial script; the last step of a script closes it and shows no texts. */
export interface TutorialStep {
  /** Translation key of the body text. */
  text: string;
  /** Translation key of the title. */
  heading: string;
  /**
   * Where the pointer glides, as a translation from its resting place at the screen's top-left
   * corner, and its angle in degrees, turned counter-clockwise.
   */
  animationPositionEnd: { x: number; y: number; z: number };
  /** Whether the demonstration layer moves at this step, and where to. */
  demonstrationComponent: { isAvailable: false } | { isAvailable: true; position: { x: number; y: number } };
}
