import type { Reducer } from 'redux';
import type { AppAction } from './actions';

type SliceReducers = Record<string, Reducer<any, AppAction>>;

/** How a slice takes over the server copy; by default its fields are overlaid by the copy's. */
export type ServerCopyMerge = (state: any, copy: Record<string, unknown>) => unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shallowMerge(state: unknown, copy: Record<string, unknown>) {
  return { ...(isRecord(state) ? state : {}), ...copy };
}

/**
 * Wraps each named slice reducer so that `REFRESH_STORE` overlays the slice with the server copy's
 * record under its name. Names that are no slice are skipped; a copy without the name, or one whose
 * value is no record, leaves the slice to its own reducer.
 */
export function syncReducers<R extends SliceReducers>(
  reducers: R,
  names: readonly string[],
  merges: Partial<Record<keyof R, ServerCopyMerge>> = {},
): R {
  const wrapped: SliceReducers = { ...reducers };
  for (const name of names) {
    const reducer = reducers[name];
    if (!reducer) continue;
    const merge = merges[name] ?? shallowMerge;
    wrapped[name] = (state, action) => {
      if (action.type === 'REFRESH_STORE') {
        const copy = (action.payload as Record<string, unknown> | undefined)?.[name];
        if (isRecord(copy)) return merge(state ?? reducer(undefined, action), copy);
      }
      return reducer(state, action);
    };
  }
  return wrapped as R;
}
