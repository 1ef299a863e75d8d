/** How the chat keeps its bottom bar above the keyboard: Android and the browser resize the window themselves. */
export const keyboardBehavior: 'padding' | undefined = undefined;
