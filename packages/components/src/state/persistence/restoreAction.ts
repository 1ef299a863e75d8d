/** Type of the persistence layer's own restore action (not made by `createAction`). */
export const REHYDRATE = 'persist/REHYDRATE';

/**
 * The stored slices, or `null` when nothing could be restored (first start, timed-out,
 * failed or unreadable read). `late` marks a read that succeeded only after the app had
 * already started on the initial state.
 */
export type RestoreAction<S = Record<string, unknown>> = {
  type: typeof REHYDRATE;
  key: string;
  payload: Partial<S> | null;
  late: boolean;
};

export function restoreAction<S>(key: string, payload: Partial<S> | null, late = false): RestoreAction<S> {
  return { type: REHYDRATE, key, payload, late };
}

export function isRestoreAction(action: { type: string }): action is RestoreAction {
  return action.type === REHYDRATE;
}
