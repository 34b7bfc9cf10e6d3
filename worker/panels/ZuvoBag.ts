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

/** The bag's counterpart: a sample bag whose stacks use, eat, place and sell really change. */
export function zuvoBag(ctx: CounterpartContext): BagCounterpart {
  const panel = ctx.render.panelOf(KEY);
  // one bag in the game state: the shops add what they sell, the orders and crafting take from it
  const stacks = bagOf(ctx.state);
  let last: BagQueryRecord = { packType: 3, key: ALL, isupdate: false };

  const balance = (id: number) => ctx.state.player.properties.find((p) => p.id === id);
  const nameOf = (item: BagItemRecord) => item.name ?? item.shortName ?? "";
  const listOf = (query: BagQueryRecord) =>
    stacks
      .filter((s) => s.pack === query.packType && (query.key === ALL || s.item.subcategory === query.key))
      .map((s) => structuredClone(s.item));
  const sendPackage = (keep: boolean) => panel.setProp(listOf(last), keep);
  const sendMoney = () => panel.setMoneyData(balance(COIN)?.value ?? 0, balance(DIAMOND)?.value ?? 0);

  /** Takes up to `count` items off the stack of that id; answers the stack and how many went. */
  const take = (id: unknown, count: unknown): { stack: BagStack; taken: number } | undefined => {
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
  };
  const gone = () => void ctx.notify({ i18nMsg: "bag.gone" });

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
    events: {
      getCategories(pack) {
        const keys = [...new Set(stacks.filter((s) => s.pack === pack).map((s) => s.item.subcategory ?? ""))];
        void panel.setCategories(keys.filter((k) => k));
      },
      queryPackage(query) {
        if (!query || typeof query !== "object") return;
        last = { packType: Number(query.packType), key: String(query.key ?? ALL), isupdate: query.isupdate === true };
        void sendPackage(last.isupdate);
      },
      useprops(use) {
        const done = take(use?.itemid, use?.count);
        if (!done) {
          gone();
          return;
        }
        const key = done.stack.pack === 7 ? "bag.eaten" : "bag.used";
        void ctx.notify({ i18nMsg: key, params: { count: done.taken, name: nameOf(done.stack.item) } });
        void sendPackage(true);
      },
      addFurniToScene(id) {
        // the bag opened from the decoration bar places as well
        if (!counterpart.decorating && !decorationSession(ctx.state).active) {
          void ctx.notify({ i18nMsg: "furni_bag.placetips", params: { room: "Room", add: "Decorate" } });
          return;
        }
        const done = take(id, 1);
        if (!done) {
          gone();
          return;
        }
        void ctx.notify({ i18nMsg: "bag.placed", params: { name: nameOf(done.stack.item) } });
        void sendPackage(true);
      },
      sellProps(sale) {
        const done = sale?.prop?.recyclable ? take(sale.prop.id, sale.count) : undefined;
        if (!done) {
          gone();
          return;
        }
        const coins = balance(COIN);
        const price = done.stack.item.sellingPrice;
        if (coins && typeof price === "number") coins.value += price * done.taken;
        void ctx.notify({ i18nMsg: "bag.sold", params: { count: done.taken, name: nameOf(done.stack.item) } });
        void sendMoney();
        void sendPackage(true);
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
        const stack = stacks.find((s) => s.item.id === id);
        if (stack) void ctx.notify({ i18nMsg: "bag.showoff", params: { name: nameOf(stack.item) } });
      },
      turngallery() {
        void ctx.notify({ i18nMsg: "bag.gallery" });
      },
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoBag,
  sample: (bag) => bag.openBag(false),
  cues: { decorate: (bag) => bag.openBag(true) },
});
