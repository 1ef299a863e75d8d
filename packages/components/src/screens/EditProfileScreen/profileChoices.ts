const genders = ['Female', 'Male', 'Other'];
const locations = ['Urban', 'Rural'];

/** The items of the edit-profile boxes, all translation keys. */
export const profileChoices = {
  /** The stored gender first, then the others in their usual order. */
  gendersFor: (stored: string): string[] => [stored, ...genders.filter((gender) => gender !== stored)],
  locationsFor: (stored: string): string[] => [stored, ...locations.filter((place) => place !== stored)],
  /** The first is the placeholder, never a question of its own. */
  secretQuestions: ['secret_question', 'favourite_actor', 'favourite_teacher', 'childhood_hero'] as const,
};
