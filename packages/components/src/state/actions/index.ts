/*
 * Gathers the action creators of the state layer behind one import and derives the union of their
 * records from the creators' return types. A new creator in one of these modules therefore joins
 * the union by itself, while a new module has to be added to both the union and the exports.
 */
import type { ContentRestoreAction, RestoreAction } from '../persistence/restoreAction';
import type { RootState } from '../storeRecords';
import * as analytics from './analyticsActions';
import * as answers from './answerActions';
import * as app from './appActions';
import * as auth from './authActions';
import * as chat from './chatActions';
import * as content from './contentActions';
import * as prediction from './predictionActions';

/**
 * Despite its name this yields the records, not the creators: setupChat contributes `{ type:
 * 'SETUP_CHAT' }`. Exports that are not functions become `never` and vanish from the union.
 */
type CreatorsOf<M> = { [K in keyof M]: M[K] extends (...args: never[]) => infer A ? A : never }[keyof M];

/** Every action record the app's own creators make, plus the persistence layer's restore actions. */
export type AppAction =
  | CreatorsOf<typeof analytics>
  | CreatorsOf<typeof answers>
  | CreatorsOf<typeof app>
  | CreatorsOf<typeof auth>
  | CreatorsOf<typeof chat>
  | CreatorsOf<typeof content>
  | CreatorsOf<typeof prediction>
  | RestoreAction<RootState>
  | ContentRestoreAction;

export type AppActionType = AppAction['type'];

export * from './createAction';
export * from './analyticsActions';
export * from './answerActions';
export * from './appActions';
export * from './authActions';
export * from './chatActions';
export * from './contentActions';
export * from './predictionActions';
export type { UserFields, UserFieldsInput } from './userFields';
