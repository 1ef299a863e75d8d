/** One action record of the store: an upper snake case type and, when given, a payload. */
export type StoreAction<T extends string = string, P = unknown> = { type: T; payload?: P };

export function createAction<T extends string>(type: T): { type: T };
export function createAction<T extends string, P>(type: T, payload: P): { type: T; payload: P };
export function createAction(type: string, ...rest: unknown[]): StoreAction {
  // "No payload" and "payload undefined" differ: only the former leaves the member out.
  return rest.length === 0 ? { type } : { type, payload: rest[0] };
}
