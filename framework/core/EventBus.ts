/** The render's local event bus: worker events land here, and render parts talk over it. */
// biome-ignore lint/suspicious/noExplicitAny: listeners of any shape share one bus
export type Listener = (...args: any[]) => void;

/**
 * One registration; its object identity tells apart two registrations of the same function.
 */
interface Entry {
  fn: Listener;
  context: unknown;
  once: boolean;
}

export class EventBus {
  private listeners = new Map<string, Entry[]>();

  on(name: string, fn: Listener, context?: unknown): this {
    return this.add(name, fn, context, false);
  }

  once(name: string, fn: Listener, context?: unknown): this {
    return this.add(name, fn, context, true);
  }

  /** Removes one listener (matching context when given), or every listener of the name without `fn`. */
  off(name: string, fn?: Listener, context?: unknown): this {
    const list = this.listeners.get(name);
    if (!list) return this;
    // Without a context, `fn` goes under every context it was added with. The filter builds a new
    // list, leaving the old array untouched.
    const kept = fn ? list.filter((e) => e.fn !== fn || (context !== undefined && e.context !== context)) : [];
    if (kept.length) this.listeners.set(name, kept);
    else this.listeners.delete(name);
    return this;
  }

  emit(name: string, ...args: unknown[]): boolean {
    const list = this.listeners.get(name);
    if (!list?.length) return false;
    // The copy fixes who is called in this round: a listener added during the emit waits for the
    // next one, and one removed during it still runs.
    for (const entry of [...list]) {
      // Removed before the call, so a listener that emits the same name again doesn't run itself
      // twice.
      if (entry.once) this.removeEntry(name, entry);
      try {
        entry.fn.apply(entry.context, args);
      } catch (err) {
        console.error(`listener of "${name}" failed`, err);
      }
    }
    return true;
  }

  listenerCount(name?: string): number {
    if (name !== undefined) return this.listeners.get(name)?.length ?? 0;
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  private removeEntry(name: string, entry: Entry): void {
    // Matches the entry, not the function, so the same function registered through `on` stays.
    const kept = (this.listeners.get(name) ?? []).filter((e) => e !== entry);
    if (kept.length) this.listeners.set(name, kept);
    else this.listeners.delete(name);
  }

  private add(name: string, fn: Listener, context: unknown, once: boolean): this {
    // Duplicates aren't checked: adding a function twice makes it run twice per emit.
    const list = this.listeners.get(name) ?? [];
    list.push({ fn, context, once });
    this.listeners.set(name, list);
    return this;
  }
}
