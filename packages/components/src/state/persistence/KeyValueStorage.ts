/** The part of the phone's key-value storage (AsyncStorage, localStorage in the browser) the store uses. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Absent from some storages; without it older copies set aside are not cleared. */
  getAllKeys?(): Promise<readonly string[]>;
};
