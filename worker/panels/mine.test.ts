/*
 * Drives the mine's panel counterparts through their events and checks two sides of each result:
 * the calls recorded by the fake render, and the mine state those events change. Test and
 * counterpart reach the same state object through mineStateOf, so a change by one is seen by the
 * other. The expected numbers rest on the sample mine's starting values, such as twelve cart
 * stacks and an ocean bag at durability 9.
 */
import { describe, expect, it } from "vitest";
import { DrawerMode } from "../../seam/tables/DrawerMode";
import { fakeRender } from "./fakeRender";
import { mineStateOf } from "./mineSamples";
import { zuvoEquipUpgrade } from "./ZuvoEquipUpgrade";
import { zuvoMineCar } from "./ZuvoMineCar";
import { zuvoMineSettle } from "./ZuvoMineSettle";
import { zuvoNewSupply } from "./ZuvoNewSupply";

/**
 * A recorded panel call holds the panel key, the operation and then the arguments, so arguments
 * start at index 2. A notice has no operation, and its payload sits at index 1.
 */
const callsOf = (calls: unknown[][], key: string, op: string) => calls.filter((c) => c[0] === key && c[1] === op);
const notices = (calls: unknown[][]) => calls.filter((c) => c[0] === "notify").map((c) => c[1]);

describe("stand-in mine", () => {
  it("a dig wears the pickaxe, fills the cart and shows the haul; a worn pickaxe digs nothing", async () => {
    const ctx = fakeRender();
    const mine = mineStateOf(ctx.state);
    const pick = mine.tools[DrawerMode.Mine];
    if (!pick) throw new Error("no pickaxe");
    const goods = () => mine.cart.reduce((sum, g) => sum + (g.count ?? 0), 0);
    const before = { goods: goods(), durability: pick.durability, score: pick.score };
    const settle = zuvoMineSettle(ctx);
    expect(await settle.useElement?.(2013)).toBe(true);
    const [packet] = callsOf(ctx.calls, "ZuvoMineSettle", "setMineSettlePacket");
    const haul = (packet?.[2] as { items: { count: number }[] } | undefined)?.items ?? [];
    const dug = haul.reduce((sum, i) => sum + i.count, 0);
    expect(dug).toBeGreaterThan(0);
    // The first dig brings one copper ore, which tops the first stack up from 1 to 2. Amounts are
    // summed because the number of stacks stays at twelve here.
    expect(goods()).toBe(before.goods + dug);
    expect(pick.durability).toBe(before.durability - 1);
    expect(pick.score).toBe(before.score + dug * 10);
    // Written straight to the shared tool, so the next dig is refused at the durability check,
    // before any goods reach the cart.
    pick.durability = 0;
    expect(await settle.digOnce()).toBe(false);
    expect(notices(ctx.calls).at(-1)).toEqual({ i18nMsg: "mine.toolworn" });
    expect(goods()).toBe(before.goods + dug);
  });

  it("the cart lists its goods by category and a discard takes the confirmed stacks out", () => {
    const ctx = fakeRender();
    const cart = zuvoMineCar(ctx);
    const mine = mineStateOf(ctx.state);
    cart.events?.querypackage?.({ type: 4, key: "gem" });
    const [list, limit] = callsOf(ctx.calls, "ZuvoMineCar", "setProp").at(-1)?.slice(2) ?? [];
    expect((list as { category: string }[]).every((g) => g.category === "gem")).toBe(true);
    expect(limit).toBe(50);
    // Both stacks are picked before the discard, which replaces the cart array with a filtered
    // one; the same indexes would then give other stacks.
    const first = mine.cart[0];
    const second = mine.cart[1];
    cart.events?.discard?.([{ id: first?.id }, { id: second?.id }]);
    expect(mine.cart.map((g) => g.id)).not.toContain(first?.id);
    expect(mine.cart).toHaveLength(10);
    expect(notices(ctx.calls).at(-1)).toEqual({ i18nMsg: "minecar.discarded", params: { count: 2 } });
    expect(callsOf(ctx.calls, "ZuvoMineCar", "queryRefreshPackage")).toHaveLength(1);
  });

  it("a used supply mends the tool of the open sheet and leaves its stack one shorter", async () => {
    const ctx = fakeRender();
    const sheet = zuvoNewSupply(ctx);
    const mine = mineStateOf(ctx.state);
    await sheet.open?.(DrawerMode.Ocean);
    expect(ctx.calls[0]).toEqual(["root", "showFairyPanel", "ZuvoNewSupply", DrawerMode.Ocean]);
    const bag = mine.tools[DrawerMode.Ocean];
    const durability = bag?.durability ?? 0;
    sheet.events?.useprop?.(6201);
    // Lamp oil mends 5, taking the bag from 9 to 14. That is below its maximum of 20, so nothing
    // is cut off.
    expect(bag?.durability).toBe(durability + 5);
    expect(mine.supplies[DrawerMode.Ocean]?.[0]?.item.count).toBe(1);
    // the pickaxe's whetstone is not on the ocean's sheet
    sheet.events?.useprop?.(6101);
    expect(notices(ctx.calls).at(-1)).toEqual({ i18nMsg: "bag.gone" });
    sheet.events?.initialized?.(undefined);
    // Lets promise work already queued run before the recorded calls are read.
    await Promise.resolve();
    const [record] = callsOf(ctx.calls, "ZuvoNewSupply", "setSupplyData").at(-1)?.slice(2) ?? [];
    expect(record).toMatchObject({ name: { msg: "Ocean bag" }, score: 12345, durability: durability + 5 });
  });

  it("equipping moves the mark within its group; unlocking pays the price and owns the piece without equipping it", () => {
    const ctx = fakeRender();
    const equip = zuvoEquipUpgrade(ctx);
    const [picks, carts] = mineStateOf(ctx.state).equipment;
    equip.events?.reqEquiped?.(8101);
    // The iron pick, second in the group, starts out selected, so equipping the first must also
    // clear its mark.
    expect(picks?.mineEquipments?.map((p) => !!p.selected)).toEqual([true, false, false]);
    expect(callsOf(ctx.calls, "ZuvoEquipUpgrade", "setActiveEquipment").at(-1)?.[2]).toMatchObject({
      id: 8101,
      selected: true,
    });
    // Property 3 matches the coinType of the small cart's price, which is 300.
    const coins = ctx.state.player.properties.find((p) => p.id === 3);
    const before = coins?.value ?? 0;
    equip.events?.reqActive?.(8201);
    expect(coins?.value).toBe(before - 300);
    expect(carts?.mineEquipments?.[0]).toMatchObject({ owned: true, selected: false });
    // not qualified: refused without a word from the panel's side
    equip.events?.reqActive?.(8202);
    expect(carts?.mineEquipments?.[1]?.owned).toBe(false);
    // a golden pick costs more diamonds than the sample player has
    equip.events?.reqActive?.(8103);
    expect(notices(ctx.calls).at(-1)).toEqual({ i18nMsg: "equipupgrade.short", params: { name: "Golden pick" } });
  });
});
