/** On the phones the three faces are packaged with the app. */
export function loadFonts(): void {}
