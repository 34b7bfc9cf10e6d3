/** A text the worker or a panel hands over: a ready text, or a key or message with placeholders. */
export interface TextRecord {
  msg?: string;
  i18nMsg?: string;
  params?: Record<string, unknown>;
  [param: string]: unknown;
}

/** A text entry of a server UI record. */
export interface ServerUiTextEntry {
  text?: TextRecord;
}

/** A picture entry: a path on object storage, and for a portrait the side it stands on. */
export interface ServerUiDisplayEntry {
  texturePath?: string;
  horizontal?: number;
}

/** The control's node: the number the server gave it, sent back with a request about it. */
export interface ServerUiNode {
  id?: number;
}

export interface ServerUiButtonEntry {
  text?: TextRecord;
  node?: ServerUiNode;
}

export interface ServerUiInputEntry {
  node?: ServerUiNode;
}

/**
 * The worker's generic description of a server-defined panel. Every field may be absent; a missing
 * list counts as empty, and readers take entries by position.
 */
export interface ServerUiRecord {
  /** Sent back unchanged with every request about this panel. */
  id?: unknown;
  text?: ServerUiTextEntry[];
  display?: ServerUiDisplayEntry[];
  button?: ServerUiButtonEntry[];
  inputText?: ServerUiInputEntry[];
  data?: number[];
  /** One duration in seconds. */
  time?: number[];
  color?: string;
}
