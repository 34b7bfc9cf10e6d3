import { Logger } from "../../framework/core/Logger";
import {
  type StyleBuyRequest,
  type StyleCategoryRecord,
  type StyleRecord,
  StyleStatus,
  type StyleUseRequest,
} from "../../seam/panels/ZuvoRoomDecorate";
import { DISPLAY_MANAGER_KEY } from "../../seam/tables/displayManagerKey";
import { ModuleName } from "../../seam/tables/ModuleName";
import { ROOM_STYLES, roomRecordOf } from "../state/sampleRoom";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOROOMDECORATE_NAME;
const COIN = 3;
const DIAMOND = 4;

export const STYLE_CATEGORIES: StyleCategoryRecord[] = [{ key: "Wallpaper" }, { key: "Floor" }];

/** The sample styles; prices are set against the coin balance when the shop opens. */
function sampleStyles(): Map<string, StyleRecord[]> {
  const style = (id: string, name: string, status: number, price: number, coinType = COIN): StyleRecord => ({
    id,
    elementId: `el_${id}`,
    status,
    name,
    shortName: name,
    icon: `room_style/${name.toLowerCase().replace(/ /g, "_")}.png`,
    marketPrice: { price, coinType },
    subcategory: "room_style",
    currencyId: coinType,
  });
  return new Map([
    [
      "Wallpaper",
      [
        style("wall_100", "Style attic", StyleStatus.NOT_OWNED, 0),
        style("wall_10", "Style harbour", StyleStatus.OWNED, 300),
        style("wall_9", "Style blossom", StyleStatus.IN_USE, 200),
        style("wall_11", "Style oak", StyleStatus.NOT_OWNED, 0),
      ],
    ],
    ["Floor", [style("floor_1", "Style stone", StyleStatus.NOT_OWNED, 50, DIAMOND)]],
  ]);
}

export interface RoomDecorateCounterpart extends Counterpart<typeof KEY> {
  /** The styles by category, as the worker keeps them. */
  readonly styles: Map<string, StyleRecord[]>;
}

/** The style shop's counterpart: buying takes the price off the balance and owns the style; saving adopts it. */
export function zuvoRoomDecorate(ctx: CounterpartContext): RoomDecorateCounterpart {
  const styles = sampleStyles();
  const panel = ctx.render.panelOf(KEY);
  const balance = (id: unknown) => ctx.state.player.properties.find((p) => p.id === Number(id));
  /** One style costs the whole coin balance, one a coin more: the first can be bought, the second not. */
  const priceAgainstBalance = () => {
    const coins = balance(COIN)?.value ?? 0;
    const [atBalance, above] = (styles.get("Wallpaper") ?? []).filter((s) => s.id === "wall_100" || s.id === "wall_11");
    if (atBalance?.status === StyleStatus.NOT_OWNED && atBalance.marketPrice) atBalance.marketPrice.price = coins;
    if (above?.status === StyleStatus.NOT_OWNED && above.marketPrice) above.marketPrice.price = coins + 1;
  };
  const sendMoney = () => panel.setMoneyData(balance(COIN)?.value ?? 0, balance(DIAMOND)?.value ?? 0);
  const sendStyles = (category: string) =>
    panel.setShopDatas(
      (styles.get(category) ?? []).map((s) => ({ ...s })),
      category,
    );
  /** The wallpaper or floor goes on in the player's own room: the one they stand in, else their home. */
  const dressRoom = async (elementId: unknown) => {
    const look = ROOM_STYLES[String(elementId)];
    const here = ctx.state.room.kind === "own" ? ctx.state.layout : undefined;
    const room = here ?? ctx.state.layouts.get(ctx.state.world.homeId);
    if (!look || !room) return;
    if (look.wall !== undefined) room.wallStyle = look.wall || undefined;
    if (look.floor !== undefined) room.floorStyle = look.floor || undefined;
    if (room !== ctx.state.layout) return;
    await ctx.render.panel(DISPLAY_MANAGER_KEY, "createRoom", roomRecordOf(room));
    // the room is drawn anew; a grid shown for decorating comes back over it
    if (ctx.state.openPanels.has(ModuleName.ZUVODECORATE_NAME)) await ctx.render.renderRoot.showEditGrids(room.size);
  };
  const categoryOf = (find: (s: StyleRecord) => boolean) => [...styles.entries()].find(([, list]) => list.some(find));

  return {
    styles,
    operations: {},
    events: {
      getCategories: () => {
        priceAgainstBalance();
        void sendMoney();
        void panel.setShopCategories(STYLE_CATEGORIES.map((c) => ({ ...c })));
      },
      queryMarket: (key) => {
        void sendStyles(String(key));
      },
      buyItem: (request: StyleBuyRequest) => {
        const found = categoryOf((s) => s.id === request?.id);
        const style = found?.[1].find((s) => s.id === request.id);
        const property = balance(style?.currencyId);
        const price = Number(style?.marketPrice?.price ?? Number.NaN);
        if (!found || !style || !property || style.status !== StyleStatus.NOT_OWNED || !(price <= property.value)) {
          Logger.warn("worker: style purchase refused", request);
          return;
        }
        property.value -= price;
        style.status = StyleStatus.OWNED;
        ctx.playerChanged();
        void sendMoney();
        void sendStyles(found[0]);
        void ctx.notify({ msg: `Bought ${style.name}` });
      },
      usingitem: (request: StyleUseRequest) => {
        const found = categoryOf((s) => s.elementId === request?.id);
        const style = found?.[1].find((s) => s.elementId === request.id);
        if (!found || !style || style.status === StyleStatus.NOT_OWNED) {
          Logger.warn("worker: style not owned", request);
          return;
        }
        for (const s of found[1]) if (s.status === StyleStatus.IN_USE) s.status = StyleStatus.OWNED;
        style.status = StyleStatus.IN_USE;
        void dressRoom(style.elementId);
        // the shop is not built again when it reopens: it gets the new statuses now
        void sendStyles(found[0]);
        // the notice follows the adoption, never the request
        void ctx.notify({ i18nMsg: "roomdecorate.savetips", params: { name: style.name, type: request.type } });
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoRoomDecorate,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
