/** A callback bound to a caller, with arguments that come before any data passed when it runs. */
export class Handler<T = unknown> {
  constructor(
    public caller: unknown,
    public method: ((...args: any[]) => T) | null,
    public args: unknown[] = [],
    public once = false,
  ) {}

  /**
   * Here `once` defaults to true, unlike in the constructor: a created handler is spent after one
   * run unless told otherwise.
   */
  static create<T>(
    caller: unknown,
    method: (...args: any[]) => T,
    args: unknown[] = [],
    once = true,
  ): Handler<T> {
    return new Handler(caller, method, args, once);
  }

  run(): T | undefined {
    return this.runWith([]);
  }

  runWith(data: unknown | unknown[]): T | undefined {
    const method = this.method;
    if (!method) return undefined;
    // An array is spread into separate arguments; to pass [1, 2] as one argument, give [[1, 2]].
    const extra = Array.isArray(data) ? data : [data];
    const result = method.apply(this.caller, [...this.args, ...extra]);
    // Cleared only after the call returns, so a method that throws stays set.
    if (this.once) this.clear();
    return result;
  }

  clear(): void {
    this.method = null;
    this.caller = null;
    this.args = [];
  }
}
