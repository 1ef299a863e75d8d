/** An avatar's animation document in the Lottie JSON format, with its pictures embedded. */
export interface AvatarAnimation {
  v: string;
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
