import { FuiPackage } from "../../core/url/FuiPackage";
import { useCapOf } from "../Components/propFunRules";
import type { ItemRecord } from "../Components/records";

/** Cells the sideways grid is filled up to: three rows of six. */
export const GRID_FILL = 18;
/** The sub-category that stands for every item of the package. */
export const ALL_TYPE = "alltype";
/** Sub-categories whose items the bag can use. */
export const USABLE_PROP_TAG = "QVL_MARKET_TAG_20013";
export const USABLE_FURNITURE_TAG = "QVL_MARKET_TAG_10019";

export interface BagTab {
  packType: number;
  label: string;
  /** The label's first letter is upper-cased. */
  upper: boolean;
}

/** The package tabs of a scene type: outdoor scenes offer their own package only. */
export function tabsFor(sceneType: number | undefined): BagTab[] {
  if (sceneType === 2) return [{ packType: 5, label: "k4001", upper: false }];
  return [
    { packType: 3, label: "k4002", upper: true },
    { packType: 1, label: "k4001", upper: true },
    { packType: 7, label: "k4004", upper: true },
  ];
}

/** The tab selected first: furniture while decorating (when the row has it), else the first. */
export function firstTabIndex(tabs: readonly BagTab[], decorating: boolean): number {
  if (!decorating) return 0;
  const i = tabs.findIndex((t) => t.packType === 1);
  return Math.max(i, 0);
}

/** What the action buttons show for a selected item; a text of undefined hides the button. */
export interface BagActions {
  use: string | undefined;
  consume: string | undefined;
  showOff: boolean;
  help: boolean;
  gallery: boolean;
}

export function actionsFor(packType: number, item: ItemRecord, decorating: boolean): BagActions {
  const help = typeof item.functionalTag === "string" && item.functionalTag !== "";
  if (packType === 3)
    return {
      use: item.subcategory === USABLE_PROP_TAG ? "common.use" : undefined,
      consume: undefined,
      showOff: false,
      help,
      gallery: false,
    };
  if (packType === 7)
    return { use: "furni_bag.add", consume: "illustrate.eat", showOff: !decorating, help: false, gallery: false };
  return {
    use: "furni_bag.add",
    consume: item.subcategory === USABLE_FURNITURE_TAG ? "common.use" : undefined,
    showOff: !decorating,
    help,
    gallery: packType === 1,
  };
}

/** Whether the item is a room note: its `tag` is record text with a `note` member. Bad text is no note. */
export function isNoteItem(item: ItemRecord): boolean {
  if (typeof item.tag !== "string" || !item.tag) return false;
  try {
    const parsed: unknown = JSON.parse(item.tag);
    return !!parsed && typeof parsed === "object" && "note" in parsed;
  } catch {
    return false;
  }
}

/** Used at once without the dialog: a per-use cap of 1, under either spelling. */
export function usedAtOnce(item: ItemRecord): boolean {
  return useCapOf(item as { useCount?: unknown; usecount?: unknown }) === 1;
}

const SAFE = /^[A-Za-z0-9_]{1,64}$/;
const SHIPPED: ReadonlySet<string> = new Set(
  Object.values(FuiPackage).filter((v): v is string => typeof v === "string"),
);

/** The help window of a `functionalTag` "package#window#id", only for a shipped package and safe names. */
export function helpWindowOf(tag: unknown): { pkg: string; wnd: string; id?: string } | undefined {
  if (typeof tag !== "string" || !tag) return undefined;
  const [pkg, wnd, id, ...rest] = tag.split("#");
  if (rest.length || !pkg || !wnd || !SHIPPED.has(pkg) || !SAFE.test(wnd)) return undefined;
  if (id !== undefined && id !== "" && !SAFE.test(id)) return undefined;
  return id ? { pkg, wnd, id } : { pkg, wnd };
}

export interface GridState {
  /** The sub-category key on show. */
  subcategory: string;
  selected: ItemRecord | undefined;
  index: number;
}

/** The grid fill of a package answer: the cells to show and the selection afterwards. */
export function fillGrid(
  list: readonly ItemRecord[] | undefined,
  keep: boolean,
  state: GridState,
): { cells: (ItemRecord | undefined)[]; selected: ItemRecord | undefined; index: number; rescroll: boolean } {
  const items = Array.isArray(list) ? list.filter((r) => r && typeof r === "object") : [];
  let selected = state.selected;
  let index = state.index;
  const all = state.subcategory === ALL_TYPE;
  if (!items.length && selected && (all || state.subcategory === selected.subcategory)) selected = undefined;
  let found = false;
  const cells: (ItemRecord | undefined)[] = [];
  for (const item of items) {
    if (selected && item.indexId !== undefined && item.indexId === selected.indexId) {
      selected = item;
      found = true;
    }
    if (all || state.subcategory === item.subcategory) cells.push(item);
  }
  let stay = keep;
  if (stay && !selected) stay = false;
  if (stay && !found) index = Math.max(0, index - 1);
  while (cells.length < GRID_FILL) cells.push(undefined);
  if (!stay) {
    selected = undefined;
    index = 0;
  }
  return { cells, selected, index, rescroll: !stay };
}
