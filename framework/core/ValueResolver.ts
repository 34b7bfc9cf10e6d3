/** A deferred promise: hand out `promise`, settle it later with `resolve` or `reject`. */
export class ValueResolver<T = unknown> {
  readonly promise: Promise<T>;
  private settle!: (value: T) => void;
  private fail!: (reason: unknown) => void;
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.settle = resolve;
      this.fail = reject;
    });
  }

  get settled(): boolean {
    return this.done;
  }

  resolve(value: T): void {
    if (this.done) return;
    this.done = true;
    this.settle(value);
  }

  reject(reason: unknown): void {
    if (this.done) return;
    this.done = true;
    this.fail(reason);
  }
}
