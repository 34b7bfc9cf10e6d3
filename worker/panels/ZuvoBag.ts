import { Logger } from "../../framework/core/Logger";
import type { BagItemRecord, BagQueryRecord } from "../../seam/panels/ZuvoBag";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type BagStack, bagOf } from "./bagSamples";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { decorationSession } from "./decorateSession";

const KEY = ModuleName.ZUVOBAG_NAME;
const COIN = 3;
const DIAMOND = 4;
const ALL = "alltype";

export interface BagCounterpart extends Counterpart<typeof KEY> {
  /** The stacks of the sample bag, as the worker holds them. */
  readonly stacks: BagStack[];
  /** Whether the player is decorating the room (Place allowed). */
  decorating: boolean;
  /** Opens the bag with the sample data. */
  openBag(decorating?: boolean): Promise<boolean>;
}

type BagEvents = NonNullable<BagCounterpart["events"]>;

/** What the bag's events share: the stacks, the last query and the ways to answer the panel. */
interface BagTools {
  readonly stacks: BagStack[];
  /** Keeps the panel's last query, the one a change is answered with. */
  setLast(query: BagQueryRecord): void;
  sendPackage(keep: boolean): Promise<unknown>;
  sendMoney(): Promise<unknown>;
  coins(): { value: number } | undefined;
  isDecorating(): boolean;
}

const nameOf = (item: BagItemRecord) => item.name ?? item.shortName ?? "";

/** The items of the stacks a query asks for, as copies. */
function packageOf(stacks: BagStack[], query: BagQueryRecord): BagItemRecord[] {
  return stacks
    .filter((s) => s.pack === query.packType && (query.key === ALL || s.item.subcategory === query.key))
    .map((s) => structuredClone(s.item));
}

/** Takes up to `count` items off the stack of that id; answers the stack and how many went. */
function takeFrom(stacks: BagStack[], id: unknown, count: unknown): { stack: BagStack; taken: number } | undefined {
  const i = stacks.findIndex((s) => s.item.id === id);
  const stack = stacks[i];
  const want = typeof count === "number" && Number.isInteger(count) ? count : 0;
  if (!stack || want < 1) return undefined;
  const have = stack.item.count ?? 0;
  const cap = stack.item.useCount ?? stack.item.usecount;
  const taken = Math.min(want, have, cap && cap > 0 ? cap : have);
  if (taken < 1) return undefined;
  stack.item.count = have - taken;
  if (stack.item.count <= 0) stacks.splice(i, 1);
  return { stack, taken };
}

/** Use, eat, place and sell: each changes the stacks, tells the player and sends the bag again. */
function changingEvents(
  ctx: CounterpartContext,
  bag: BagTools,
): Pick<BagEvents, "useprops" | "addFurniToScene" | "sellProps"> {
  const take = (id: unknown, count: unknown) => takeFrom(bag.stacks, id, count);
  const gone = () => void ctx.notify({ i18nMsg: "bag.gone" });
  return {
    useprops(use) {
      const done = take(use?.itemid, use?.count);
      if (!done) {
        gone();
        return;
      }
      const key = done.stack.pack === 7 ? "bag.eaten" : "bag.used";
      void ctx.notify({ i18nMsg: key, params: { count: done.taken, name: nameOf(done.stack.item) } });
      void bag.sendPackage(true);
    },
    addFurniToScene(id) {
      // the bag opened from the decoration bar places as well
      if (!bag.isDecorating() && !decorationSession(ctx.state).active) {
        void ctx.notify({ i18nMsg: "furni_bag.placetips", params: { room: "Room", add: "Decorate" } });
        return;
      }
      const done = take(id, 1);
      if (!done) {
        gone();
        return;
      }
      void ctx.notify({ i18nMsg: "bag.placed", params: { name: nameOf(done.stack.item) } });
      void bag.sendPackage(true);
    },
    sellProps(sale) {
      const done = sale?.prop?.recyclable ? take(sale.prop.id, sale.count) : undefined;
      if (!done) {
        gone();
        return;
      }
      const coins = bag.coins();
      const price = done.stack.item.sellingPrice;
      if (coins && typeof price === "number") coins.value += price * done.taken;
      void ctx.notify({ i18nMsg: "bag.sold", params: { count: done.taken, name: nameOf(done.stack.item) } });
      void bag.sendMoney();
      void bag.sendPackage(true);
    },
  };
}

/** The bag's other events: its lists, and the asks that only tell the player something. */
function askingEvents(
  ctx: CounterpartContext,
  bag: BagTools,
): Omit<BagEvents, "useprops" | "addFurniToScene" | "sellProps"> {
  const panel = ctx.render.panelOf(KEY);
  return {
    getCategories(pack) {
      const keys = [...new Set(bag.stacks.filter((s) => s.pack === pack).map((s) => s.item.subcategory ?? ""))];
      void panel.setCategories(keys.filter((k) => k));
    },
    queryPackage(query) {
      if (!query || typeof query !== "object") return;
      const last = {
        packType: Number(query.packType),
        key: String(query.key ?? ALL),
        isupdate: query.isupdate === true,
      };
      bag.setLast(last);
      void bag.sendPackage(last.isupdate);
    },
    showpanel(ask) {
      if (ask?.panel === ModuleName.ZUVOLEAVEMESSAGEWRITE_NAME && ask.itemData) {
        void ctx.openPanel(ask.panel, { itemData: ask.itemData });
        return;
      }
      Logger.log("worker: bag asked for", ask?.panel);
      void ctx.notify({ i18nMsg: "bag.notewriter" });
    },
    showElement(id) {
      const stack = bag.stacks.find((s) => s.item.id === id);
      if (stack) void ctx.notify({ i18nMsg: "bag.showoff", params: { name: nameOf(stack.item) } });
    },
    turngallery() {
      void ctx.notify({ i18nMsg: "bag.gallery" });
    },
  };
}

/** The bag's counterpart: a sample bag whose stacks use, eat, place and sell really change. */
export function zuvoBag(ctx: CounterpartContext): BagCounterpart {
  const panel = ctx.render.panelOf(KEY);
  // one bag in the game state: the shops add what they sell, the orders and crafting take from it
  const stacks = bagOf(ctx.state);
  let last: BagQueryRecord = { packType: 3, key: ALL, isupdate: false };
  const balance = (id: number) => ctx.state.player.properties.find((p) => p.id === id);
  const sendMoney = () => panel.setMoneyData(balance(COIN)?.value ?? 0, balance(DIAMOND)?.value ?? 0);
  const tools: BagTools = {
    stacks,
    setLast: (query) => {
      last = query;
    },
    sendPackage: (keep) => panel.setProp(packageOf(stacks, last), keep),
    sendMoney,
    coins: () => balance(COIN),
    isDecorating: () => counterpart.decorating,
  };
  const counterpart: BagCounterpart = {
    operations: {},
    stacks,
    decorating: false,
    async openBag(decorating = false) {
      counterpart.decorating = decorating;
      const opened = await ctx.openPanel(KEY);
      if (!opened) return false;
      await sendMoney();
      await panel.setCurRoomData({ roomType: "room", roomId: ctx.state.room.roomId });
      await panel.setSceneData(1, decorating, decorating);
      return true;
    },
    events: { ...askingEvents(ctx, tools), ...changingEvents(ctx, tools) },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoBag,
  sample: (bag) => bag.openBag(false),
  cues: { decorate: (bag) => bag.openBag(true) },
});
