import { Logger } from "../../framework/core/Logger";
import { safeJsonParse } from "../../framework/core/safeRecord";

/** Marks a package file of ours; anything else in the folder is refused. */
export const FUI_FORMAT = "qvl-fui";
export const FUI_VERSION = 1;

export type ChildType =
  "button" | "text" | "richtext" | "input" | "loader" | "image" | "graph" | "list" | "group" | "component";

/** Edges of the parent a child follows when the parent is resized. */
export type RelationType = "width" | "height" | "right" | "bottom" | "center" | "middle";

export interface DisplayGear {
  controller: string;
  pages: number[];
}

export interface ChildData {
  type: ChildType;
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  visible?: boolean;
  alpha?: number;
  touchable?: boolean;
  relations?: RelationType[];
  /** Name of a group child of the same parent that shows and hides this one. */
  group?: string;
  gear?: DisplayGear;
  // image
  src?: string;
  // graph
  shape?: "rect" | "ellipse";
  fill?: string;
  fillAlpha?: number;
  stroke?: string;
  strokeWidth?: number;
  radius?: number;
  // text, richtext, input
  text?: string;
  textKey?: string;
  fontSize?: number;
  color?: string;
  align?: "left" | "center" | "right";
  valign?: "top" | "middle" | "bottom";
  bold?: boolean;
  singleLine?: boolean;
  maxLength?: number;
  multiline?: boolean;
  placeholder?: string;
  // loader
  url?: string;
  fit?: "none" | "scale" | "scaleFree";
  // button, component, list
  component?: string;
  title?: string;
  titleKey?: string;
  icon?: string;
  // list
  layout?: "column" | "row" | "grid";
  columns?: number;
  lineGap?: number;
  columnGap?: number;
  defaultItem?: string;
  numItems?: number;
}

export interface ControllerData {
  name: string;
  pages: string[];
  selected?: number;
}

export interface ComponentData {
  width: number;
  height: number;
  /** "button" makes every instance a button; "component" is a plain one. */
  extension?: "button" | "component";
  controllers?: ControllerData[];
  children: ChildData[];
}

/** A picture of the package: a rectangle on one atlas page. */
export interface SpriteData {
  id: string;
  page: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PackageData {
  format: typeof FUI_FORMAT;
  version: number;
  name: string;
  /** Short id used by "ui://" addresses of the form ui://<id><itemId>. */
  id: string;
  /** Atlas page file names without ".png", first page first. */
  pages: string[];
  sprites: Record<string, SpriteData>;
  components: Record<string, ComponentData>;
}

const CHILD_TYPES = new Set<string>([
  "button",
  "text",
  "richtext",
  "input",
  "loader",
  "image",
  "graph",
  "list",
  "group",
  "component",
]);

/** Names that go into file addresses: letters, digits, "_" and "-" only. */
export const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function checkComponent(name: string, c: unknown): string | undefined {
  if (!isRecord(c)) return `component ${name} is not a record`;
  if (!isNum(c.width) || !isNum(c.height)) return `component ${name} has no size`;
  if (!Array.isArray(c.children)) return `component ${name} has no children list`;
  for (const child of c.children) {
    if (!isRecord(child) || typeof child.name !== "string" || !CHILD_TYPES.has(String(child.type))) {
      return `component ${name} has a malformed child`;
    }
  }
  if (c.controllers !== undefined) {
    if (!Array.isArray(c.controllers)) return `component ${name} has malformed controllers`;
    for (const ctrl of c.controllers) {
      if (!isRecord(ctrl) || typeof ctrl.name !== "string" || !Array.isArray(ctrl.pages)) {
        return `component ${name} has a malformed controller`;
      }
    }
  }
  return undefined;
}

/**
 * Reads a package file (bytes, text or an already parsed value). A file that is not ours, of a
 * newer version or malformed is logged and gives nothing.
 */
export function parsePackage(
  source: ArrayBuffer | Uint8Array | string | unknown,
  label = "package",
): PackageData | undefined {
  let value: unknown = source;
  try {
    if (source instanceof ArrayBuffer || source instanceof Uint8Array) {
      value = safeJsonParse(new TextDecoder().decode(source));
    } else if (typeof source === "string") {
      value = safeJsonParse(source);
    }
  } catch (err) {
    Logger.error("fui:", label, "is not JSON", err);
    return undefined;
  }
  const problem = checkPackage(value);
  if (problem) {
    Logger.error("fui: bad package file", label, problem);
    return undefined;
  }
  return value as PackageData;
}

function checkPackage(v: unknown): string | undefined {
  if (!isRecord(v)) return "not a record";
  if (v.format !== FUI_FORMAT) return "unknown format";
  if (!isNum(v.version) || v.version > FUI_VERSION) return `unsupported version ${String(v.version)}`;
  if (typeof v.name !== "string" || !SAFE_NAME.test(v.name)) return "bad package name";
  if (typeof v.id !== "string") return "no package id";
  if (!Array.isArray(v.pages) || v.pages.some((p) => typeof p !== "string" || !SAFE_NAME.test(p))) {
    return "bad page list";
  }
  if (!isRecord(v.sprites) || !isRecord(v.components)) return "no sprites or components";
  for (const [name, s] of Object.entries(v.sprites)) {
    if (!isRecord(s) || !isNum(s.page) || !isNum(s.x) || !isNum(s.y) || !isNum(s.width) || !isNum(s.height)) {
      return `sprite ${name} is malformed`;
    }
    if (s.page < 0 || s.page >= v.pages.length) return `sprite ${name} is on a missing page`;
  }
  for (const [name, c] of Object.entries(v.components)) {
    const problem = checkComponent(name, c);
    if (problem) return problem;
  }
  return undefined;
}
