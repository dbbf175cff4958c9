/** Values handed from one route to the next, for the run; never stored. */
export class Contexts {
  private readonly values = new Map<string, unknown>();

  constructor(private readonly defaultKey: () => string) {}

  set(value: unknown, key?: string): void {
    this.values.set(key ?? this.defaultKey(), value);
  }

  /** The stored value, or an empty record when the key holds nothing or an empty value. */
  get(key?: string): unknown {
    const value = this.values.get(key ?? this.defaultKey());
    return value || {};
  }
}
