export type { TranslationTable } from './TranslationTable';
export { en } from './en';
export { id } from './id';
export { mn } from './mn';
export { uk } from './uk';
