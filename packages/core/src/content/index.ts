export * from './types';
export { fromEncyclopedia } from './fromEncyclopedia';
export { fromQuizzes } from './fromQuizzes';
export { fromDidYouKnows } from './fromDidYouKnows';
export { fromAvatarMessages } from './fromAvatarMessages';
export { fromHelpCenters } from './fromHelpCenters';
export { fromSurveys } from './fromSurveys';
export { isShownHelpCenter } from './shownFields';
export { REGIONS, REGION_FALLBACK } from './regions';
