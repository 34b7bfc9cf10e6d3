/*
 * Turns package data into a tree of runtime objects. `build` makes a component and then each child
 * in data order; a child that is itself a component goes back through `buildFromUrl` and `build`
 * one level deeper. Each child gets its common properties first and its content last, then joins
 * the parent. Gears, groups and button setup run after that, since they need the finished set of
 * children. Failures are logged and yield undefined, so a bad child is left out and its siblings
 * are still built.
 */
import { Logger } from "../../framework/core/Logger";
import { FuiButton } from "./FuiButton";
import { FuiComponent } from "./FuiComponent";
import { FuiGraph } from "./FuiGraph";
import { FuiGroup } from "./FuiGroup";
import { FuiImage } from "./FuiImage";
import { FuiInput } from "./FuiInput";
import { FuiList } from "./FuiList";
import { FuiLoader } from "./FuiLoader";
import type { FuiHost, FuiObject } from "./FuiObject";
import { FuiRichText } from "./FuiRichText";
import { FuiText } from "./FuiText";
import type { ChildData } from "./PackageData";
import type { UiPackage } from "./UiPackage";

/** Finds the package and item of a "ui://" address. */
export type ItemResolver = (url: string) => { pkg: UiPackage; item: string } | undefined;

/** Components nest; a package that includes a component in itself stops here. */
const MAX_DEPTH = 16;

/**
 * Reads "#ff8800" or "ff8800" as 0xff8800. Missing or unreadable text gives the fallback.
 */
function colour(hex: string | undefined, fallback: number): number {
  if (!hex) return fallback;
  const v = Number.parseInt(hex.replace(/^#/, ""), 16);
  return Number.isFinite(v) ? v : fallback;
}

/** Makes runtime objects from the components of loaded packages. */
export class FuiBuilder {
  constructor(
    private readonly host: FuiHost,
    private readonly resolve: ItemResolver,
  ) {}

  /** A component of a package as a new object, or nothing (logged) when the package lacks it. */
  build(pkg: UiPackage, name: string, asButton = false, depth = 0): FuiComponent | undefined {
    const data = pkg.component(name);
    if (!data) {
      Logger.error("fui: package", pkg.name, "has no component", name);
      return undefined;
    }
    // The top component has depth 0, so depths 0 to 16 are built and 17 is refused. Without this
    // stop a component that contains itself would recurse until the stack overflows.
    if (depth > MAX_DEPTH) {
      Logger.error("fui: component", name, "of", pkg.name, "nests too deep");
      return undefined;
    }
    const button = asButton || data.extension === "button";
    const comp = button ? new FuiButton(this.host) : new FuiComponent(this.host);
    comp.packageName = pkg.name;
    comp.componentName = name;
    comp.name = name;
    comp.setSize(data.width, data.height);
    if (data.controllers) comp.addControllers(data.controllers);
    for (const childData of data.children) {
      const child = this.buildChild(pkg, childData, depth);
      if (child) comp.addChild(child);
    }
    // Called without a controller so that every gear takes its starting page; the controllers'
    // change listeners have not fired yet.
    comp.applyGears();
    // Groups come after gears because a gear may decide whether a group is shown. The pass is
    // needed here since a group hidden during `buildChild` had no parent yet to pass its state to.
    for (const child of comp.getChildren()) if (child.kind === "group") comp.applyGroup(child.name, child.shown);
    if (comp instanceof FuiButton) comp.initButton();
    return comp;
  }

  /** A component named by a "ui://" address (list items, nested components of other packages). */
  buildFromUrl(url: string, asButton = false, depth = 0): FuiComponent | undefined {
    const found = this.resolve(url);
    if (!found) {
      Logger.error("fui: no loaded package holds", url);
      return undefined;
    }
    return this.build(found.pkg, found.item, asButton, depth);
  }

  private componentUrl(pkg: UiPackage, ref: string): string {
    return ref.startsWith("ui://") ? ref : `ui://${pkg.name}/${ref}`;
  }

  private buildChild(pkg: UiPackage, d: ChildData, depth: number): FuiObject | undefined {
    const obj = this.makeChild(pkg, d, depth);
    if (!obj) return undefined;
    obj.name = d.name;
    obj.setXY(d.x ?? 0, d.y ?? 0);
    // Either side may be given alone; the other keeps the size the object already has, which for a
    // nested component is its own design size.
    if (d.width !== undefined || d.height !== undefined) obj.setSize(d.width ?? obj.width, d.height ?? obj.height);
    if (d.visible === false) obj.visible = false;
    if (d.alpha !== undefined) obj.alpha = d.alpha;
    // Three cases: false switches touch off, true makes the object catch input, and a missing
    // value leaves the object's default.
    if (d.touchable === false) obj.touchable = false;
    else if (d.touchable === true) obj.catchInput();
    // Relations and gear pages are copied, so changing one object does not alter the package data
    // that later builds read.
    obj.relations = d.relations ? [...d.relations] : [];
    obj.group = d.group;
    obj.gear = d.gear ? { controller: d.gear.controller, pages: [...d.gear.pages] } : undefined;
    this.applyContent(obj, pkg, d);
    return obj;
  }

  private makeChild(pkg: UiPackage, d: ChildData, depth: number): FuiObject | undefined {
    const h = this.host;
    switch (d.type) {
      case "component":
      case "button": {
        if (!d.component) {
          Logger.error("fui: child", d.name, "of", pkg.name, "names no component");
          return undefined;
        }
        return this.buildFromUrl(this.componentUrl(pkg, d.component), d.type === "button", depth + 1);
      }
      case "list": {
        const list = new FuiList(h);
        list.layout = d.layout ?? "column";
        list.columns = d.columns ?? 1;
        list.lineGap = d.lineGap ?? 0;
        list.columnGap = d.columnGap ?? 0;
        list.defaultItem = d.defaultItem ? this.componentUrl(pkg, d.defaultItem) : "";
        return list;
      }
      case "text":
        return new FuiText(h);
      case "richtext":
        return new FuiRichText(h);
      case "input":
        return new FuiInput(h);
      case "loader":
        return new FuiLoader(h);
      case "image":
        return new FuiImage(h);
      case "graph":
        return new FuiGraph(h);
      case "group":
        return new FuiGroup(h);
    }
    return undefined;
  }

  /** What a child shows, once it has its size. */
  private applyContent(obj: FuiObject, pkg: UiPackage, d: ChildData): void {
    // A translation key wins over literal text when both are present.
    const text = d.textKey !== undefined ? this.host.translate(d.textKey) : d.text;
    if (obj instanceof FuiText || obj instanceof FuiRichText) {
      // Only fields present in the data are passed; an explicit undefined could overwrite a
      // default of the format.
      obj.setFormat({
        ...(d.fontSize !== undefined && { fontSize: d.fontSize }),
        ...(d.color !== undefined && { color: d.color }),
        ...(d.align !== undefined && { align: d.align }),
        ...(d.valign !== undefined && { valign: d.valign }),
        ...(d.bold !== undefined && { bold: d.bold }),
        ...(d.singleLine !== undefined && { singleLine: d.singleLine }),
      });
      // Inputs arrive here as a subclass of FuiText. The placeholder is set before the text
      // because writing the text redraws the label, which shows the placeholder when empty.
      if (obj instanceof FuiInput) {
        obj.placeholder = d.placeholder ?? "";
        obj.maxLength = d.maxLength ?? 0;
        obj.multiline = d.multiline ?? false;
      }
      obj.text = text ?? "";
    } else if (obj instanceof FuiImage) {
      if (d.src) obj.src = this.componentUrl(pkg, d.src);
    } else if (obj instanceof FuiGraph) {
      obj.setStyle({
        shape: d.shape ?? "rect",
        fill: colour(d.fill, 0xffffff),
        fillAlpha: d.fillAlpha ?? 1,
        stroke: d.stroke ? colour(d.stroke, 0) : undefined,
        strokeWidth: d.strokeWidth ?? 1,
        radius: d.radius ?? 0,
      });
    } else if (obj instanceof FuiLoader) {
      if (d.fit) obj.fit = d.fit;
      if (d.url) obj.url = d.url;
    } else if (obj instanceof FuiList) {
      // Set last, once `makeChild` has given the list its layout and default item.
      if (d.numItems) obj.numItems = d.numItems;
    } else if (obj instanceof FuiButton) {
      const title = d.titleKey !== undefined ? this.host.translate(d.titleKey) : d.title;
      // An empty title is written too; only a missing one leaves the title the component was built
      // with.
      if (title !== undefined) obj.title = title;
      if (d.icon) obj.icon = d.icon;
    }
  }
}
