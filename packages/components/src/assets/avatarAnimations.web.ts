import type { AvatarKey } from '../ui/themes';
import type { AvatarAnimationFile } from './AvatarAnimation';

// In the browser build each document is a file of its own (see metro/transformer.js): the script
// holds only its address, and the player fetches it when it plays. The sizes are the documents'
// canvases, for the layout before the document arrives.
const file = (uri: string, w: number, h: number): AvatarAnimationFile => ({ uri, w, h });

const tiko = file(require('./images/lottie/tiko.json'), 2000, 4000);

// pemby has no document of its own: it stands in the table with tiko's, and the companion shows its still picture.
export const avatarAnimations: Readonly<Record<AvatarKey, AvatarAnimationFile>> = {
  tiko,
  vessa: file(require('./images/lottie/vessa.json'), 2000, 4000),
  bolo: file(require('./images/lottie/bolo.json'), 2000, 4000),
  pemby: tiko,
  rindo: file(require('./images/lottie/rindo.json'), 2000, 4000),
  dalvu: file(require('./images/lottie/dalvu.json'), 2000, 4000),
  fenwi: file(require('./images/lottie/fenwi.json'), 650, 1080),
  suzeta: file(require('./images/lottie/suzeta.json'), 650, 1080),
};
