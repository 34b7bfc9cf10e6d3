/*
 * Holds the children and controllers of a component and keeps them in step. A page change in a
 * controller calls back into `applyGears`, which shows or hides the children tied to it; a size
 * change moves or stretches children by their relations. The typed getters all look a child up by
 * name and check its `kind`, giving a warning and undefined on a mismatch. Disposing a component
 * disposes its whole subtree.
 */
import type Phaser from "phaser";
import { Logger } from "../../framework/core/Logger";
// Type-only imports: the typed lookups check `kind`, so no class file depends on its subclasses.
import { FuiController } from "./FuiController";
import type { FuiGraph } from "./FuiGraph";
import type { FuiImage } from "./FuiImage";
import type { FuiInput } from "./FuiInput";
import type { FuiLoader } from "./FuiLoader";
import { FuiObject, type FuiParent } from "./FuiObject";
import type { FuiRichText } from "./FuiRichText";
import type { FuiText } from "./FuiText";
import type { ControllerData } from "./PackageData";

/**
 * The subclasses of a component by kind. FuiButton.ts and FuiList.ts add themselves, so this file
 * names no class that extends it.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by module augmentation
export interface FuiComponentKinds {}
/**
 * Falls back to plain FuiComponent for a kind that no subclass has added; "button" resolves to
 * FuiButton through the declaration in its file.
 */
type ComponentKind<N extends string> = N extends keyof FuiComponentKinds ? FuiComponentKinds[N] : FuiComponent;

/** A component of a package: children laid out in design units, controllers and groups. */
export class FuiComponent extends FuiObject implements FuiParent {
  override readonly kind: string = "component";
  /** Package and component it was built from. */
  packageName = "";
  componentName = "";
  protected children: FuiObject[] = [];
  protected controllers: FuiController[] = [];
  /** Container the children sit in; a list scrolls it. */
  protected get childLayer(): Phaser.GameObjects.Container {
    // Children are added to and removed from this container, so a subclass that overrides it must
    // return the same one for both.
    return this.display;
  }

  get numChildren(): number {
    return this.children.length;
  }

  getChildAt(index: number): FuiObject | undefined {
    return this.children[index];
  }

  /**
   * Names need not be unique: the first in drawing order wins.
   */
  getChild(name: string): FuiObject | undefined {
    return this.children.find((c) => c.name === name);
  }

  /** Children in drawing order. */
  getChildren(): readonly FuiObject[] {
    return this.children;
  }

  /**
   * The child goes on top of the others. Adding one that is already here does nothing, so it does
   * not move to the front.
   */
  addChild(child: FuiObject): FuiObject {
    if (child.parent === this) return child;
    this.children.push(child);
    child.parent = this;
    this.childLayer.add(child.display);
    return child;
  }

  /**
   * An object that is not a child is ignored. Without `dispose` the child stays alive and the
   * caller becomes responsible for it.
   */
  removeChild(child: FuiObject, dispose = false): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    this.childLayer.remove(child.display);
    child.parent = undefined;
    if (dispose) child.dispose();
  }

  removeChildren(dispose = false): void {
    // Walks a copy, because `removeChild` splices the array and a direct loop would skip every
    // second child.
    for (const child of [...this.children]) this.removeChild(child, dispose);
  }

  getController(name: string): FuiController | undefined {
    return this.controllers.find((c) => c.name === name);
  }

  addControllers(list: readonly ControllerData[]): void {
    for (const data of list) {
      const ctrl = new FuiController(data.name, data.pages, data.selected ?? 0);
      // Passes the controller along so that a page change touches only the children geared to it.
      ctrl.onChanged(() => this.applyGears(ctrl));
      this.controllers.push(ctrl);
    }
  }

  /** Shows the children tied to a controller on its current page only. */
  applyGears(ctrl?: FuiController): void {
    for (const child of this.children) {
      const gear = child.gear;
      if (!gear || (ctrl && gear.controller !== ctrl.name)) continue;
      const c = ctrl ?? this.getController(gear.controller);
      if (!c) continue;
      // Gear pages are indexes, not names: with pages [0, 2] and index 1 the child is hidden.
      child.setGearVisible(gear.pages.includes(c.selectedIndex));
    }
  }

  /** A group's visibility passes to its members. */
  applyGroup(groupName: string, visible: boolean): void {
    // Looks at direct children only; members are matched by the group's name.
    for (const child of this.children) {
      if (child.group === groupName) child.setGroupVisible(visible);
    }
  }

  /**
   * Adds no clip of its own: the question goes up the parents, and with none left the point counts
   * as inside.
   */
  clipContains(x: number, y: number): boolean {
    return this.parent?.clipContains(x, y) ?? true;
  }

  getButton(name: string): ComponentKind<"button"> | undefined {
    return this.typed<ComponentKind<"button">>(name, ["button"]);
  }
  getText(name: string): FuiText | FuiRichText | FuiInput | undefined {
    return this.typed<FuiText | FuiRichText | FuiInput>(name, ["text", "richtext", "input"]);
  }
  getInput(name: string): FuiInput | undefined {
    return this.typed<FuiInput>(name, ["input"]);
  }
  getList(name: string): ComponentKind<"list"> | undefined {
    return this.typed<ComponentKind<"list">>(name, ["list"]);
  }
  getLoader(name: string): FuiLoader | undefined {
    return this.typed<FuiLoader>(name, ["loader"]);
  }
  getImage(name: string): FuiImage | undefined {
    return this.typed<FuiImage>(name, ["image"]);
  }
  getGraph(name: string): FuiGraph | undefined {
    return this.typed<FuiGraph>(name, ["graph"]);
  }
  /**
   * Tests the class, not `kind`, so a button is accepted as well.
   */
  getComponent(name: string): FuiComponent | undefined {
    const child = this.getChild(name);
    if (child instanceof FuiComponent) return child;
    Logger.warn("fui:", this.componentName, "has no component named", name);
    return undefined;
  }

  private typed<T extends FuiObject>(name: string, kinds: readonly string[]): T | undefined {
    const child = this.getChild(name);
    // The cast rests on `kind` alone, so each subclass must report a kind that matches its class.
    if (child && kinds.includes(child.kind)) return child as T;
    Logger.warn("fui:", this.componentName, child ? `child ${name} is a ${child.kind}` : `has no child ${name}`);
    return undefined;
  }

  /**
   * Applies the change in size, not the new size. For dw = 40 a "width" child grows by 40, a
   * "right" child moves by 40 and a "center" child by 20. Several relations on one child add up.
   */
  protected override onSizeChanged(dw: number, dh: number): void {
    for (const child of this.children) {
      for (const rel of child.relations) {
        switch (rel) {
          case "width":
            child.setSize(child.width + dw, child.height);
            break;
          case "height":
            child.setSize(child.width, child.height + dh);
            break;
          case "right":
            child.x += dw;
            break;
          case "bottom":
            child.y += dh;
            break;
          case "center":
            child.x += dw / 2;
            break;
          case "middle":
            child.y += dh / 2;
            break;
        }
      }
    }
  }

  protected override onDispose(): void {
    // Controllers go first, dropping their listeners, so a later page change cannot reach the
    // disposed children.
    for (const ctrl of this.controllers) ctrl.dispose();
    this.controllers = [];
    for (const child of this.children) child.dispose();
    this.children = [];
  }
}
