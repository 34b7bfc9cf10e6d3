/** A callback holder: caller, function and preset arguments. Widgets report actions through it. */
// biome-ignore lint/suspicious/noExplicitAny: a handler holds functions of any signature
type AnyFn = (...args: any[]) => unknown;

export class Handler {
  caller: unknown;
  method: AnyFn | undefined;
  args: unknown[] | undefined;
  once: boolean;

  constructor(caller: unknown, method: AnyFn | undefined, args?: unknown[], once = false) {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
  }

  static create(caller: unknown, method: AnyFn | undefined, args?: unknown[], once = false): Handler {
    return new Handler(caller, method, args, once);
  }

  /** Runs with the preset arguments. */
  run(): unknown {
    return this.invoke(this.args ?? []);
  }

  /** Runs with the preset arguments followed by `data`; an array is spread into several arguments. */
  runWith(data?: unknown): unknown {
    if (data === undefined) return this.run();
    const extra = Array.isArray(data) ? data : [data];
    return this.invoke(this.args ? [...this.args, ...extra] : extra);
  }

  clear(): void {
    this.caller = undefined;
    this.method = undefined;
    this.args = undefined;
  }

  private invoke(args: unknown[]): unknown {
    const method = this.method;
    if (!method) return undefined;
    const caller = this.caller;
    if (this.once) this.clear();
    return method.apply(caller, args);
  }
}
