/*
 * Tests the manor hub counterpart by firing its events and reading what it sent to a fake render.
 * The setup gathers the first argument of each recorded call per operation, and a flush lets
 * unawaited sends finish before a check. The long test is one story whose steps build on each
 * other: apply, found a manor, list applicants, hand over ownership, then leave.
 */
import { describe, expect, it } from "vitest";
import type { ManorListEntry, ManorRecord } from "../../seam/panels/ZuvoNewManor";
import { fakeRender } from "./fakeRender";
import { zuvoNewManor } from "./ZuvoNewManor";

/**
 * A zero timeout runs after the queued microtasks, so sends that wait on resolved promises alone
 * are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const ctx = fakeRender();
  const c = zuvoNewManor(ctx);
  const sentTo = (op: string) => ctx.calls.filter((k) => k[0] === "ZuvoNewManor" && k[1] === op).map((k) => k[2]);
  // Manor info is sent again on each change, so the newest call holds the current state.
  const lastManor = () => sentTo("setManorInfo").at(-1) as ManorRecord;
  return { ctx, c, sentTo, lastManor };
}

describe("manor hub stand-in", () => {
  it("starts outside any manor with eight manors, twins, a full one and an applied one", async () => {
    const { c, sentTo } = setUp();
    await c.start();
    expect(sentTo("setManorInfo")).toEqual([{ gotManor: false }]);
    const list = sentTo("setManorLists")[0] as ManorListEntry[];
    expect(list).toHaveLength(8);
    // Two entries share the id 305, which is why a search for that number returns two names below.
    expect(list.filter((e) => e.id === 305)).toHaveLength(2);
    expect(list.some((e) => e.settledPeopleCount === 7)).toBe(true);
    expect(list.filter((e) => e.applied)).toHaveLength(1);
  });

  it.each([
    ["willow", ["Willow Glen"]],
    ["305", ["Maple Ridge", "Maple Ridge II"]],
    ["nothing like it", []],
  ])("a search for %s answers the matching manors", async (text, names) => {
    const { c, sentTo } = setUp();
    c.events?.refreshManorList?.(text);
    await flush();
    expect((sentTo("setManorLists")[0] as ManorListEntry[]).map((e) => e.name)).toEqual(names);
  });

  it("founding makes the player owner of three; a transfer shows him the resident's view", async () => {
    const { c, sentTo, lastManor } = setUp();
    c.events?.applyjoin?.(305);
    await flush();
    expect(sentTo("setManorApplySucc")).toEqual([305]);
    c.events?.applycreate?.(["Acres", "Hi"]);
    await flush();
    const founded = lastManor();
    expect([founded.gotManor, founded.name, founded.declaration, founded.hasAppliy]).toEqual([
      true,
      "Acres",
      "Hi",
      true,
    ]);
    // Weight 1 marks the owner and 0 a resident; the founder comes first.
    expect(founded.playerInfos?.map((m) => m.manorWeight)).toEqual([1, 0, 0]);
    expect(founded.playerInfos?.[0]?.basicInfo?.platformId).toBe(founded.cid);
    c.events?.applylist?.(undefined);
    await flush();
    expect(sentTo("setApplyListDatas")[0]).toHaveLength(2);
    const heir = founded.playerInfos?.[1]?.basicInfo?.platformId as string;
    c.events?.passonManor?.(heir);
    await flush();
    const after = lastManor();
    // The record's cid still names the player after the transfer, so his own entry can be found
    // and must now weigh 0.
    expect(after.playerInfos?.find((m) => m.manorWeight === 1)?.basicInfo?.platformId).toBe(heir);
    expect(after.playerInfos?.find((m) => m.basicInfo?.platformId === after.cid)?.manorWeight).toBe(0);
    c.events?.movemanor?.(undefined);
    await flush();
    // Leaving sends the same bare record as a start outside any manor.
    expect(lastManor()).toEqual({ gotManor: false });
  });
});
