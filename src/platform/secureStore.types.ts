/** Storage for secrets: the access token and the remembered credentials. */
export interface SecureStore {
  /** False where values cannot outlive the process (the browser build). */
  readonly persistent: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
