/** How a step of the profile save failed: with the translation key to show, or with none to show. */
export class SaveStepFailure extends Error {
  readonly key: string | null;

  constructor(key: string | null) {
    super(key ?? 'save step failed without a message');
    this.name = 'SaveStepFailure';
    this.key = key;
    Object.setPrototypeOf(this, SaveStepFailure.prototype);
  }
}
