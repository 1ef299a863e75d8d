/** Which running copy of the app may write the store; in the browser, one tab at a time. */
export type StoreOwnership = {
  /** Resolves once this copy may read and write the store. */
  acquire(): Promise<void>;
  /** Tells of another copy taking the store over; called at most once. */
  onTakenOver(listener: () => void): void;
  /** Hands the store to the copy that took over, once this one has written what it had. */
  release(): void;
  /** Opens the app in this copy again from what is stored, taking the store back. */
  useHere(): void;
};

/** A phone runs one copy of the app: it always owns its store. */
export const soleOwnership: StoreOwnership = {
  acquire: () => Promise.resolve(),
  onTakenOver: () => undefined,
  release: () => undefined,
  useHere: () => undefined,
};
