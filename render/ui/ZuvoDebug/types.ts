// The debug text panel's side of the worker seam: opened with a server UI record whose first text
// holds the whole listing, lines separated by line feeds.

export type ZuvoDebugExports = Record<never, never>;

export interface ZuvoDebugEvents {
  ZuvoDebug_hide: undefined;
}

export type ZuvoDebugCounterpart = Record<never, never>;
