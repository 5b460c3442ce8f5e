/**
 * The settings store: opened and awaited once at start-up, then read from memory. Writes reach memory at once and
 * the backend behind it without being waited for. With no backend (or one that fails) it keeps its values in memory.
 */
export interface KeyValueBackend {
  /** Every stored text, read once when the store opens. */
  readAll(): Promise<ReadonlyMap<string, string>> | ReadonlyMap<string, string>;
  write(key: string, value: string): Promise<void> | void;
}

export class KeyValueStore {
  private values = new Map<string, string>();
  private backend: KeyValueBackend | undefined;
  private opened = false;
  private writeRefused = false;

  get isOpen(): boolean {
    return this.opened;
  }

  /**
   * Whether what is written lasts only until the page closes: there is no backend, or it refused the last write.
   * A backend that writes at once (as `localStorage` does) has answered by the time `setString` returns.
   */
  get keepsOnlyInMemory(): boolean {
    return !this.backend || this.writeRefused;
  }

  /**
   * Reads every value from the backend. When the backend fails, the store still opens, empty and in memory, and the
   * failure is passed back to be reported.
   */
  async init(backend?: KeyValueBackend): Promise<{ readonly error?: unknown }> {
    this.opened = true;
    this.backend = backend;
    if (!backend) return {};
    try {
      this.values = new Map(await backend.readAll());
      return {};
    } catch (error) {
      this.backend = undefined;
      this.values = new Map();
      return { error };
    }
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Resolves true once the backend holds the text too, false when only memory does. */
  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    if (!this.backend) return false;
    try {
      await this.backend.write(key, value);
      this.writeRefused = false;
      return true;
    } catch {
      this.writeRefused = true;
      return false;
    }
  }
}
