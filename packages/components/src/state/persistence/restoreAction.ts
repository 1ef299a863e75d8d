/** Type of the persistence layer's own restore action (not made by `createAction`). */
export const REHYDRATE = 'persist/REHYDRATE';

/** Type of the action that brings in the stored server content, read after the first screen. */
export const REHYDRATE_CONTENT = 'persist/REHYDRATE_CONTENT';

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

/** Stored content parts that replace the stand-ins the restore put in their places. */
export type ContentRestoreAction = {
  type: typeof REHYDRATE_CONTENT;
  key: string;
  payload: Record<string, unknown>;
};

export function restoreAction<S>(key: string, payload: Partial<S> | null, late = false): RestoreAction<S> {
  return { type: REHYDRATE, key, payload, late };
}

export function contentRestoreAction(key: string, payload: Record<string, unknown>): ContentRestoreAction {
  return { type: REHYDRATE_CONTENT, key, payload };
}

export function isRestoreAction(action: { type: string }): action is RestoreAction {
  return action.type === REHYDRATE;
}
