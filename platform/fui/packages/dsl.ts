/*
 * Builds plain data objects for package children and components; nothing is drawn or registered
 * here. The child builders fill in defaults and spread the caller's extras last, and the component
 * builders wrap lists of such children. Controllers and gears are tied together by name and page
 * index, so both sides have to change together.
 */
import type { ChildData, ComponentData, ControllerData } from "../PackageData";

// Small builders that keep the authored packages readable.

export const DESIGN_W = 360;
export const DESIGN_H = 640;

/**
 * Spread after the defaults, so an extra such as fontSize replaces the builder's own value.
 */
type Extra = Partial<ChildData>;

export function graph(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  extra: Extra = {},
): ChildData {
  return { type: "graph", name, x, y, width: w, height: h, fill, ...extra };
}

export function text(name: string, x: number, y: number, w: number, h: number, extra: Extra = {}): ChildData {
  return { type: "text", name, x, y, width: w, height: h, fontSize: 14, color: "#333333", ...extra };
}

export function input(name: string, x: number, y: number, w: number, h: number, extra: Extra = {}): ChildData {
  return { type: "input", name, x, y, width: w, height: h, fontSize: 14, color: "#222222", ...extra };
}

export function image(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  src: string,
  extra: Extra = {},
): ChildData {
  return { type: "image", name, x, y, width: w, height: h, src, ...extra };
}

export function loader(name: string, x: number, y: number, w: number, h: number, extra: Extra = {}): ChildData {
  return { type: "loader", name, x, y, width: w, height: h, ...extra };
}

/**
 * Sets no width or height. The component is either a name in the same package or an address that
 * names another package.
 */
export function button(name: string, component: string, x: number, y: number, extra: Extra = {}): ChildData {
  return { type: "button", name, component, x, y, ...extra };
}

export function component(name: string, comp: string, x: number, y: number, extra: Extra = {}): ChildData {
  return { type: "component", name, component: comp, x, y, ...extra };
}

export function list(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  defaultItem: string,
  extra: Extra = {},
): ChildData {
  return { type: "list", name, x, y, width: w, height: h, defaultItem, ...extra };
}

/** Darkens a button while it is pressed (page "down" of its controller "button"). */
export function pressedShade(w: number, h: number, radius = 0, shape: "rect" | "ellipse" = "rect"): ChildData {
  // Follows page index 1, so a button using this shade needs "down" second in its page list and a
  // controller called "button".
  return graph("pressed", 0, 0, w, h, "#000000", {
    fillAlpha: 0.2,
    radius,
    shape,
    gear: { controller: "button", pages: [1] },
    touchable: false,
  });
}

export const BUTTON_PAGES = ["up", "down"];

/**
 * Custom pages replace the default list whole; they have to keep "down" at index 1 if the children
 * include pressedShade.
 */
export function buttonComponent(
  w: number,
  h: number,
  children: ChildData[],
  pages: string[] = BUTTON_PAGES,
  extraControllers: ControllerData[] = [],
): ComponentData {
  return {
    width: w,
    height: h,
    extension: "button",
    controllers: [{ name: "button", pages }, ...extraControllers],
    children,
  };
}

/** A full-screen window: a dim backdrop that follows the screen and content kept in the middle. */
export function screenWindow(content: ChildData[], extra: Partial<ComponentData> = {}, dim = 0.6): ComponentData {
  // Copies each child, and a child that brings its own relations keeps them.
  const centred = content.map((c) => ({ ...c, relations: c.relations ?? ["center", "middle"] }));
  // Extras may change the size or add controllers, but children come last and cannot be replaced
  // through them.
  return {
    width: DESIGN_W,
    height: DESIGN_H,
    ...extra,
    children: [
      graph("bg", 0, 0, DESIGN_W, DESIGN_H, "#000000", {
        fillAlpha: dim,
        relations: ["width", "height"],
        touchable: true,
      }),
      ...centred,
    ],
  };
}
