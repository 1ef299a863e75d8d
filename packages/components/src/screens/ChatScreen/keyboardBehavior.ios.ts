/** How the chat keeps its bottom bar above the keyboard: iOS lays the keyboard over the window. */
export const keyboardBehavior: 'padding' | undefined = 'padding';
