import { Share } from 'react-native';

export type ShareContent = { url: string; message: string };

/**
 * Opens the phone's share sheet. Android's sheet has no field for a link of its own, so the link
 * goes at the end of the message. What the user does there is not reported.
 */
export async function openShareSheet({ url, message }: ShareContent): Promise<void> {
  try {
    await Share.share({ message: `${message} ${url}` });
  } catch {
    // A sheet that cannot open is no concern of the user's.
  }
}
