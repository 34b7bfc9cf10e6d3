/*
 * Keeps the selected page of a component as an index and tells listeners when it changes.
 * Selecting by name ends in the index setter, so both ways share its checks.
 */
import { Logger } from "../../framework/core/Logger";

export type ControllerListener = (controller: FuiController) => void;

/** A named set of pages of a component; children may be shown on some pages only. */
export class FuiController {
  readonly name: string;
  readonly pages: readonly string[];
  private index: number;
  private listeners: ControllerListener[] = [];

  constructor(name: string, pages: readonly string[], selected = 0) {
    this.name = name;
    this.pages = pages;
    // Clamped silently: with 3 pages, 7 becomes 2 and -4 becomes 0. Without pages the index is -1.
    this.index = pages.length ? Math.min(Math.max(0, Math.trunc(selected)), pages.length - 1) : -1;
  }

  get pageCount(): number {
    return this.pages.length;
  }

  get selectedIndex(): number {
    return this.index;
  }

  /** An index outside the pages is logged and ignored. */
  set selectedIndex(v: number) {
    if (!Number.isInteger(v) || v < 0 || v >= this.pages.length) {
      Logger.warn("fui: controller", this.name, "has no page", v);
      return;
    }
    // Selecting the current page notifies nobody.
    if (v === this.index) return;
    this.index = v;
    // Iterates a copy, so a listener may unsubscribe during the call.
    for (const fn of [...this.listeners]) fn(this);
  }

  get selectedPage(): string {
    return this.pages[this.index] ?? "";
  }

  set selectedPage(name: string) {
    const i = this.pages.indexOf(name);
    if (i < 0) {
      Logger.warn("fui: controller", this.name, "has no page named", name);
      return;
    }
    this.selectedIndex = i;
  }

  onChanged(fn: ControllerListener): void {
    this.listeners.push(fn);
  }

  /**
   * Without an argument this also drops the owning component's gear listener.
   */
  offChanged(fn?: ControllerListener): void {
    this.listeners = fn ? this.listeners.filter((l) => l !== fn) : [];
  }

  dispose(): void {
    this.listeners = [];
  }
}
