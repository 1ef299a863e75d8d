/** How long a chosen option stays highlighted before the choice counts. */
export const CHOICE_DELAY_MS = 500;
/** How long a finished survey waits before it moves to the completed list. */
export const COMPLETION_DELAY_MS = 2000;
/** How long the closing card or the refusal's thanks show before the daily cards return. */
export const CARDS_RETURN_DELAY_MS = 5000;
