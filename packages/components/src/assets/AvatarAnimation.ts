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
