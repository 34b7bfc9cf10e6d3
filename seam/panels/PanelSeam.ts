/** What every panel exports: the worker hides it. */
export interface PanelExports {
  hide(): void;
}

/** What every UI-editor panel exports besides: its loading, showing, export wait and teardown. */
export interface FuiPanelExports extends PanelExports {
  resize(width?: number, height?: number): void;
  startLoad(): void;
  show(data?: unknown, isSceneUI?: boolean): void;
  destroy(): void;
  addExportListener(fn: () => void, onFailed?: (reason: unknown) => void): void;
  isShow(): boolean;
}

/** What a counterpart of a UI-editor panel may offer: the panel tells it when it is destroyed. */
export interface FuiCounterpartOps {
  destroyPanel(): void;
}

/**
 * One panel key's contract across the link: the operations its panel exports to the worker, the
 * events it sends ("<key>_<verb>", verb to argument; `undefined` for none), and the operations of its
 * worker-side counterpart that the panel calls.
 */
export interface PanelSeam<
  Exports extends PanelExports = PanelExports,
  Events extends object = Record<never, never>,
  Counterpart extends object = Record<never, never>,
> {
  exports: Exports;
  events: Events;
  counterpart: Counterpart;
}

/**
 * One registry entry per panel key. Each file of seam/panels adds its key by augmenting this
 * interface, so no central list grows with every panel.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by module augmentation
export interface PanelSeams {}

export type PanelKey = keyof PanelSeams & string;
export type ExportsOf<K extends PanelKey> = PanelSeams[K] extends PanelSeam<infer E, object, object> ? E : never;
export type EventsOf<K extends PanelKey> = PanelSeams[K] extends PanelSeam<PanelExports, infer V, object> ? V : never;
export type CounterpartOf<K extends PanelKey> =
  PanelSeams[K] extends PanelSeam<PanelExports, object, infer C> ? C : never;

/** The other side's operations as seen across the link: every call answers with a promise. */
export type Remote<T> = {
  readonly [Op in keyof T]: T[Op] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never;
};

/** The same, where a failed call is logged and answered with undefined instead of rejecting. */
export type LoggedRemote<T> = {
  readonly [Op in keyof T]: T[Op] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R> | undefined>
    : never;
};

/** A counterpart's answers to its panel's events, by verb. */
export type EventHandlers<V> = { readonly [Verb in keyof V]?: (arg: V[Verb]) => void };

/** What sends a panel event: the render root's `renderEmitter`. */
export interface EventSender {
  renderEmitter(name: string, arg?: unknown): void;
}

/** Sends the event "<key>_<verb>" with its declared argument. */
export function sendPanelEvent<K extends PanelKey, Verb extends keyof EventsOf<K> & string>(
  sender: EventSender,
  key: K,
  verb: Verb,
  ...arg: EventsOf<K>[Verb] extends undefined ? [] : [EventsOf<K>[Verb]]
): void {
  if (arg.length) sender.renderEmitter(`${key}_${verb}`, arg[0]);
  else sender.renderEmitter(`${key}_${verb}`);
}
