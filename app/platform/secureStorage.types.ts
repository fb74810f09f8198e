/** Key-value storage for secrets at rest (the login record). Every call settles; none throws. */
export interface SecureStorage {
  /** The stored text, or null when there is none or it cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
