/*
 * Drives the hit-point bar in a browser harness and checks what it draws and which pictures it
 * asks for. Each test boots a host, swaps the HTTP service for a function of its own, then fills
 * the panel either through its show data or through a worker call. Results are read back from the
 * hearts' frame names, the row counter and the recorded picture requests. Both sides draw five
 * hearts, but hit points above five become shields on the left and spare rows on the right.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { askedPictures } from "../../../test/browser/askedPictures";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { CharacterType } from "../Components/CharacterType";
import type { UserHeadsAnswer } from "../Components/userHeads";
import type { ZuvoCommonBloodPanel } from "./ZuvoCommonBloodPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoCommonBlood";

async function boot(heads: (ids: readonly string[]) => Promise<UserHeadsAnswer | undefined>): Promise<Harness> {
  const h = await bootWithHost();
  // The head lookup is answered by the test's own function, so it has to be in place before a
  // panel with a player opens.
  (h.render as unknown as { httpService: unknown }).httpService = { userHeadsImage: heads };
  return h;
}

function open(h: Harness, data?: unknown): Promise<ZuvoCommonBloodPanel> {
  return h.openPanel<ZuvoCommonBloodPanel>(KEY, data);
}

const frames = (item: { hearts: Array<{ frame: { name: string } }> }) => item.hearts.map((h) => h.frame.name);
const R = "blood_reality_blood";
const L = "blood_loss_blood";
const S = "blood_shield_blood";

describe("hit-point bar", () => {
  it("fills both sides, fetches the player's head and takes the NPC's from its path", async () => {
    const asked: string[][] = [];
    const h = await boot(async (ids) => {
      asked.push([...ids]);
      return { data: [{ _id: "p1", avatar: "avatar/head/p1.png" }] };
    });
    // Taken before the panel opens, because the NPC's picture is asked for while the panel fills.
    const pictures = askedPictures(h);
    const panel = await open(h, {
      leftCharacter: { hp: 7, maxHp: 10, characterType: CharacterType.PLAYER, characterId: "p1" },
      rightCharacter: { hp: 12, maxHp: 15, characterType: CharacterType.NPC, characterId: 9, path: "npc/9.png" },
    });
    const hp = panel.commonHP;
    if (!hp) throw new Error("no display");
    // 7 points are one row of five plus two over, and those two turn the first two hearts into
    // shields.
    expect(frames(hp.leftItem as never)).toEqual([S, S, R, R, R]);
    expect(hp.leftItem.rowCount.visible).toBe(false);
    // 12 points are two full rows plus two: the top row shows two red hearts and the counter says
    // x2 for the rows beneath.
    expect(frames(hp.rightItem as never)).toEqual([R, R, L, L, L]);
    expect(hp.rightItem.rowCount.visible).toBe(true);
    expect(hp.rightItem.rowCount.text).toBe("x2");
    await h.until(() => asked.length === 1);
    expect(asked).toEqual([["p1"]]);
    // the right side's picture is asked for at once; the left one's once the answer is in
    const at = (end: RegExp) => pictures.findIndex((key) => end.test(key));
    await h.until(() => at(/avatar\/head\/p1\.png$/) >= 0);
    // findIndex gives -1 for a picture that was not asked for, which would pass the "less than"
    // check below, so presence is checked first.
    expect(at(/npc\/9\.png$/)).toBeGreaterThanOrEqual(0);
    expect(at(/npc\/9\.png$/)).toBeLessThan(at(/avatar\/head\/p1\.png$/));
    // the hearts follow the table: left side from the bar's right end leftwards, right side mirrored
    const l = hp.leftItem.hearts.map((x) => x.x);
    const r = hp.rightItem.hearts.map((x) => x.x);
    // sort changes its array in place, so a copy is sorted and compared with the untouched order.
    expect(l).toEqual([...l].sort((a, b) => a - b));
    expect(r).toEqual([...r].sort((a, b) => b - a));
    expect(l[1]! - l[0]!).toBeCloseTo(21 * panel.dpr);
  });

  it("refilling replaces the hearts; an NPC at 0 shows x0 and a missing path is logged", async () => {
    const errors: unknown[][] = [];
    const restore = Logger.captureOnly((level, args) => {
      if (level === "error") errors.push([...args]);
    });
    try {
      const h = await boot(async () => ({ data: [] }));
      const panel = await open(h);
      // Opening without data builds no display; the first record that arrives has to make it.
      expect(panel.commonHP).toBeUndefined();
      await h.worker.call(KEY, "setCommonHpPaneldata", {
        leftCharacter: { hp: 3, characterType: CharacterType.PLAYER, characterId: "p1" },
        rightCharacter: { hp: 10, characterType: CharacterType.NPC, characterId: 77 },
      });
      const hp = panel.commonHP;
      if (!hp) throw new Error("display not made for data after an empty show");
      // Kept so that the second fill can be shown to have destroyed it: Phaser clears active on a
      // destroyed object.
      const before = hp.rightItem.hearts[0];
      expect(frames(hp.leftItem as never)).toEqual([R, R, R, L, L]);
      // 10 points are a full row on show and one beneath it, so x1 and not x2.
      expect(hp.rightItem.rowCount.text).toBe("x1");
      expect(frames(hp.rightItem as never)).toEqual([R, R, R, R, R]);
      expect(errors.some((e) => String(e[0]).includes("77"))).toBe(true);
      expect(hp.rightItem.headIcon.visible).toBe(false);

      await h.worker.call(KEY, "setCommonHpPaneldata", {
        leftCharacter: { hp: 12, characterType: CharacterType.PLAYER, characterId: "p1" },
        rightCharacter: { hp: 0, characterType: CharacterType.NPC, characterId: 77, path: "npc/77.png" },
      });
      expect(before?.active).toBe(false);
      expect(hp.rightItem.hearts).toHaveLength(5);
      // 12 points on the left would be seven shields, but the row stops at its five hearts.
      expect(frames(hp.leftItem as never)).toEqual([S, S, S, S, S]);
      expect(hp.rightItem.rowCount.text).toBe("x0");
      expect(frames(hp.rightItem as never)).toEqual([L, L, L, L, L]);
    } finally {
      // Runs even when an expectation throws, so the captured logger does not leak into later
      // tests.
      restore();
    }
  });
});
