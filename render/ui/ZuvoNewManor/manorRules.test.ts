/*
 * Checks, case by case, which member is taken as the owner and when the viewer counts as that
 * owner.
 */
import { describe, expect, it } from "vitest";
import type { ManorRecord } from "../../../seam/panels/ZuvoNewManor";
import { ownerOf, viewerOwns } from "./manorRules";

/**
 * Holds just the two fields the rules read.
 */
const member = (id: string, weight: number) => ({ manorWeight: weight, basicInfo: { platformId: id } });

describe("manor ownership", () => {
  // In "the first owner counts" both a and c weigh 1; a stands first, so viewer c does not own the
  // manor.
  it.each<[string, ManorRecord, string | undefined, boolean]>([
    ["the viewer is the owner", { cid: "a", playerInfos: [member("b", 0), member("a", 1)] }, "a", true],
    ["another player owns it", { cid: "b", playerInfos: [member("a", 1), member("b", 0)] }, "a", false],
    ["the first owner counts", { cid: "c", playerInfos: [member("a", 1), member("c", 1)] }, "a", false],
    ["no owner among the members", { cid: "a", playerInfos: [member("a", 0)] }, undefined, false],
    ["an owner without player data", { cid: "a", playerInfos: [{ manorWeight: 1 }] }, undefined, false],
    ["no members at all", { cid: "a" }, undefined, false],
  ])("%s", (_case, record, owner, owns) => {
    // Also undefined for an owner without basicInfo.
    expect(ownerOf(record)?.basicInfo?.platformId).toBe(owner);
    expect(viewerOwns(record)).toBe(owns);
  });
});
