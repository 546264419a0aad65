/** The device's secure key store (Keychain / Keystore). Synchronous: it is read before the first render. */
export interface SecureStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
