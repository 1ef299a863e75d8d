import type { ImageURISource } from 'react-native';

// The banner's address comes from the content server: only a web address or an embedded picture
// is loaded, never a local file, an app link or a script.
const allowed = /^(https?:\/\/[^\s]+|data:image\/(png|jpeg|jpg|gif|webp);base64,[A-Za-z0-9+/=\s]+)$/i;

/** The picture to load for the about page's banner, or nothing for an empty or unsafe address. */
export function bannerSource(address: unknown): ImageURISource | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return allowed.test(trimmed) ? { uri: trimmed } : null;
}
