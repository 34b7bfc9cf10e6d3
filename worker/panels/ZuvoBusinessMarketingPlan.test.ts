/*
 * Exercises the marketing plans panel, and the way to it from the business street, against a fake
 * render that records its calls. The plan tests take a fresh context from `opened`, fire the
 * panel's events directly, and read back the records sent to the panel or the notices raised. The
 * clock is fixed at `NOW`, so the time a plan has left compares exactly. The last test goes
 * through the street counterpart, since that is where a room id is matched to the player's stores.
 */
import { describe, expect, it } from "vitest";
import type { PlanModel, StorePlans } from "../../seam/panels/ZuvoBusinessMarketingPlan";
import { bagOf } from "./bagSamples";
import { fakeRender } from "./fakeRender";
import { zuvoBusinessMarketingPlan } from "./ZuvoBusinessMarketingPlan";
import { zuvoBusinessStreet } from "./ZuvoBusinessStreet";

const KEY = "ZuvoBusinessMarketingPlan";
const NOW = 1_700_000_000_000;
/**
 * A recorded call holds the panel key, the operation, then its arguments, so index 2 is the record
 * that was sent.
 */
const sentTo = (ctx: ReturnType<typeof fakeRender>, op: string) =>
  ctx.calls.filter((c) => c[0] === KEY && c[1] === op).map((c) => c[2]);
/**
 * Keeps the message keys only; parameters such as the room id of a refused visit are not compared
 * here.
 */
const notices = (ctx: ReturnType<typeof fakeRender>) =>
  ctx.calls.filter((c) => c[0] === "notify").map((c) => (c[1] as { i18nMsg: string }).i18nMsg);

async function opened() {
  const ctx = fakeRender();
  const plans = zuvoBusinessMarketingPlan(ctx, () => NOW);
  await plans.openFor("store_1");
  return { ctx, plans };
}

describe("stand-in marketing plans", () => {
  it("shows three slots: a quarter of its time left, 40 % and an empty one, with no background of its own", async () => {
    const { ctx, plans } = await opened();
    plans.events?.querymarketplan?.(undefined);
    const [record] = sentTo(ctx, "setEquipedPlan") as [StorePlans];
    expect(record.industryBackground).toBeUndefined();
    // `endTime` is in seconds while `NOW` is in milliseconds, hence the division. An empty slot
    // maps to null, which keeps it apart from a plan with no time left.
    const left = record.marketPlanPairs?.map((s) =>
      s.marketPlan ? ((s.marketPlan.endTime ?? 0) - NOW / 1000) / (s.marketPlan.totalTime ?? 1) : null,
    );
    expect(left).toEqual([0.25, 0.4, null]);
  });

  it("offers three plans, one without a picture, with materials above and below their need", async () => {
    const { ctx, plans } = await opened();
    plans.events?.queryplanmodels?.("show");
    const [{ marketPlan }] = sentTo(ctx, "setPlanModels") as [{ marketPlan: PlanModel[] }];
    expect(marketPlan.map((p) => p.icon === "")).toEqual([false, true, false]);
    // The second material falls short, which is why the next test has this plan refused.
    const flyers = marketPlan[0]?.requirements?.map((r) => (r.count ?? 0) >= (r.neededCount ?? 0));
    expect(flyers).toEqual([true, false]);
  });

  it("starting a plan takes its materials and fills the empty slot; one without the materials is refused", async () => {
    const { ctx, plans } = await opened();
    plans.events?.querymarketplan?.(undefined);
    plans.events?.queryplanmodels?.("show");
    plans.events?.queryselectplan?.("plan_flyers");
    // Looks the stack up again on each call, so 6 then 2 shows that the refused plan took nothing
    // and the started one took four.
    const cakes = () => bagOf(ctx.state).find((s) => s.item.name === "Berry cake")?.item.count;
    expect(cakes()).toBe(6);
    plans.events?.queryselectplan?.("plan_tasting");
    expect(cakes()).toBe(2);
    // The tasting has just filled the last empty slot, so this start is refused as busy.
    plans.events?.queryselectplan?.("plan_sparklers");
    // Starting a plan does not send the slots again; they have to be asked for, and the latest
    // record is the one to read.
    plans.events?.querymarketplan?.(undefined);
    const shown = sentTo(ctx, "setEquipedPlan").at(-1) as StorePlans;
    expect(shown.marketPlanPairs?.[2]?.marketPlan?.name).toBe("Cake tasting");
    expect(notices(ctx)).toEqual([
      "business_street.plan_missing",
      "business_street.plan_started",
      "business_street.plan_busy",
    ]);
  });

  it("Enter on an own store opens its plans; a street row still gives the notice", async () => {
    const ctx = fakeRender();
    const street = zuvoBusinessStreet(ctx);
    street.events?.queryenterroom?.({ roomid: "store_2" });
    street.events?.queryenterroom?.({ roomid: "street_gym_3" });
    // The street's event does not wait for the panel to open, so pending microtasks get a turn
    // before the calls are read.
    await Promise.resolve();
    expect(ctx.calls.filter((c) => c[1] === "showFairyPanel").map((c) => c.slice(2))).toEqual([
      ["ZuvoBusinessMarketingPlan", "store_2"],
    ]);
    expect(notices(ctx)).toEqual(["business_street.noroom"]);
  });
});
