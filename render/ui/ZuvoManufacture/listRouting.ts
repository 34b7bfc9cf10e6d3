import type { ItemRecord } from "../../../seam/records/items";
import { ALL_CATEGORY } from "./recastRules";

export type ListView = "merge" | "recast";

/** A list request still waiting for its list: which view asked, and what a fitting list holds. */
export interface AskedList {
  view: ListView;
  /** "level": furniture of a star level; "targets": a category; "burnable": a category at a star level. */
  kind: "level" | "targets" | "burnable";
  category?: string;
  star?: number;
}

const inCategory = (item: ItemRecord, key: string | undefined) =>
  key === undefined || key === ALL_CATEGORY || item.subcategory === key;

const catchAll = (ask: AskedList) =>
  ask.kind === "targets" && (ask.category === undefined || ask.category === ALL_CATEGORY);

/** Whether every record of a list is what the request asked for (an empty list fits any). */
export function listFits(ask: AskedList, list: readonly ItemRecord[]): boolean {
  return list.every((item) => {
    if (!item || typeof item !== "object") return false;
    if (ask.kind === "level") return item.grade === ask.star;
    if (ask.kind === "targets") return inCategory(item, ask.category);
    return item.grade === ask.star && inCategory(item, ask.category);
  });
}

/**
 * Keeps the open list requests, at most one of each kind and view: a view that asks again replaces
 * its request, so one that is never answered cannot shift the later ones.
 */
export class ListRouter {
  private open: AskedList[] = [];

  ask(request: AskedList): void {
    this.open = this.open.filter((a) => a.view !== request.view || a.kind !== request.kind);
    this.open.push(request);
  }

  /**
   * The view of the open request the list answers, which is then closed; none when no request fits.
   * A request for a star level or a named category goes before one for every category, which any
   * list of furniture fits; an empty list, which fits any, and alike requests go to the oldest.
   */
  route(list: readonly ItemRecord[]): ListView | undefined {
    const fitting = this.open.filter((a) => listFits(a, list));
    const chosen = (list.length > 0 ? fitting.find((a) => !catchAll(a)) : undefined) ?? fitting[0];
    const i = chosen ? this.open.indexOf(chosen) : -1;
    if (i < 0) return undefined;
    const [ask] = this.open.splice(i, 1);
    return ask?.view;
  }

  /** The merge view's own refresh answers its open request. */
  answered(view: ListView, kind: AskedList["kind"]): void {
    this.open = this.open.filter((a) => a.view !== view || a.kind !== kind);
  }
}
