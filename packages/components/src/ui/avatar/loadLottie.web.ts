// lottie-web comes in a chunk of its own, fetched when an avatar first plays.
export const loadLottie = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);
