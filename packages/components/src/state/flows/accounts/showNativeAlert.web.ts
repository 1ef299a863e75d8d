/** React Native for Web's alert does nothing, so the browser's own dialog stands in. */
export function showNativeAlert(title: string, message: string): void {
  globalThis.alert?.(`${title}\n\n${message}`);
}
