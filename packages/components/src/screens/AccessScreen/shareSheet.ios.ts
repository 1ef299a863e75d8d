import { Share } from 'react-native';

export type ShareContent = { url: string; message: string };

/** Opens the phone's share sheet with the message and the link apart. What the user does there is not reported. */
export async function openShareSheet({ url, message }: ShareContent): Promise<void> {
  try {
    await Share.share({ message, url });
  } catch {
    // A sheet that cannot open is no concern of the user's.
  }
}
