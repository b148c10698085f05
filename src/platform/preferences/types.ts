/** The device's key-value preferences store (strings, booleans and string lists, kept as text). */
export interface PreferencesStore {
  /** Reads every key the store holds, as raw text values. */
  readAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app has written. */
  clear(): Promise<void>;
}
