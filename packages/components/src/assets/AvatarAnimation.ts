/** An avatar's animation document in the Lottie JSON format, with its pictures embedded. */
export interface AvatarAnimation {
  v: string;
  /** The exporting tool's record; nothing reads it. */
  meta?: { g: string; a: string; k: string; d: string; tc: string };
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

/** Where the browser fetches a document when it is played, and its canvas size for the layout until then. */
export interface AvatarAnimationFile {
  uri: string;
  w: number;
  h: number;
}

/** What the player is handed: the document itself (phones), or its file (browser). */
export type AvatarAnimationSource = AvatarAnimation | AvatarAnimationFile;
