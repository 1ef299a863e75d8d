export type ShareContent = { url: string; message: string };

type SharingNavigator = {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

/**
 * The browser's own share sheet where it has one; elsewhere the message and the link are copied to
 * the clipboard. What the user does there is not reported.
 */
export async function openShareSheet({ url, message }: ShareContent): Promise<void> {
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as SharingNavigator | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: message, url });
      return;
    } catch (error) {
      // The user closed the sheet: that is her answer. A sheet that would not open falls back.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    }
  }
  try {
    await browser?.clipboard?.writeText?.(`${message} ${url}`);
  } catch {
    // A refused clipboard is no concern of the user's.
  }
}
