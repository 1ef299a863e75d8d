/** A password or secret answer as it is sent and stored: lower case, no surrounding white space. */
export function normalizedSecret(text: string): string {
  return text.toLowerCase().trim();
}
