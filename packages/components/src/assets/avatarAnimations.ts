import type { AvatarKey } from '../ui/themes';
import type { AvatarAnimation } from './AvatarAnimation';

// Loaded through require so the type checker does not have to read the documents' picture data.
const tiko: AvatarAnimation = require('./images/lottie/tiko.json');

// pemby has no document of its own: it stands in the table with tiko's, and the companion shows its still picture.
export const avatarAnimations: Readonly<Record<AvatarKey, AvatarAnimation>> = {
  tiko,
  vessa: require('./images/lottie/vessa.json'),
  bolo: require('./images/lottie/bolo.json'),
  pemby: tiko,
  rindo: require('./images/lottie/rindo.json'),
  dalvu: require('./images/lottie/dalvu.json'),
  fenwi: require('./images/lottie/fenwi.json'),
  suzeta: require('./images/lottie/suzeta.json'),
};
