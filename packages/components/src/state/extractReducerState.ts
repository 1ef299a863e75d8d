/** Only the named slices of the state; a slice the state lacks is left out. */
export function extractReducerState<S extends object, K extends keyof S>(
  state: S,
  names: readonly K[],
): Pick<S, K> {
  const picked = {} as Pick<S, K>;
  for (const name of names) {
    if (name in state) picked[name] = state[name];
  }
  return picked;
}
