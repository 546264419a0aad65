/** The one synchronous key-value storage of the app. Reads yield undefined for a key that holds no value. */
export interface KeyValueStorage {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  /** Deleting an absent key is no error. */
  remove(key: string): void;
  /** Every key currently stored. */
  getAllKeys(): string[];
}
