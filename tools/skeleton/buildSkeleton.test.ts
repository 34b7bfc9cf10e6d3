import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Armature } from "../../platform/skeleton/Armature";
import { parseSkeletonData } from "../../platform/skeleton/SkeletonData";
import { buildAvatarParts, buildSkeleton } from "./buildSkeleton";
import { AVATAR_ANIMATIONS, AVATAR_SLOTS, buildPlaceholderPart, buildPlaceholderSkeleton } from "./placeholderSkeleton";

describe("stand-in avatar skeleton", () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), "skel-"));
  });
  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it("writes a skeleton file the runtime reads, with every avatar slot and animation", async () => {
    expect(await buildSkeleton(dir)).toEqual(["avatar_skeleton.json", "avatar_atlas.json", "avatar_atlas.png"]);
    const data = parseSkeletonData(await readFile(join(dir, "avatar_skeleton.json"), "utf8"));
    const arm = data?.armatures[0];
    expect(arm?.slots.map((s) => s.name)).toEqual([...AVATAR_SLOTS]);
    expect(arm?.animations.map((a) => a.name).sort()).toEqual([...AVATAR_ANIMATIONS].sort());
    const atlas = JSON.parse(await readFile(join(dir, "avatar_atlas.json"), "utf8"));
    // Every picture the skin names is a frame of the atlas.
    for (const displays of Object.values(arm?.skins[0]?.slots ?? {})) {
      // Suit slots such as headHatsId hold a display with no name until a part fills them, so only
      // named displays are looked up.
      for (const d of displays) if (d.name) expect(atlas.frames[d.name], d.name).toBeDefined();
    }
  });

  it("writes stand-in part pictures only for avatar slots and safe names", async () => {
    const written = await buildAvatarParts(dir, [
      "clothesId_1001_3",
      "clothesId_1001_1_cutoff_2",
      "tailId_1_3",
      "../x",
    ]);
    // Neither tailId_1_3 nor ../x begins with an avatar slot, so both are skipped without a file;
    // the answer keeps the order of the names asked for.
    expect(written).toEqual(["clothesId_1001_3.png", "clothesId_1001_1_cutoff_2.png"]);
  });

  it("the walk swings the legs", () => {
    const data = buildPlaceholderSkeleton().data;
    const armData = data.armatures[0];
    if (!armData) throw new Error("no armature");
    const arm = new Armature(armData, data.frameRate);
    arm.play("walk");
    const start = arm.getBone("legLeft")?.rotation;
    // The leg stands at 25 at frame 0 and again at frame 24, so the time advanced must not be a
    // whole cycle.
    arm.advanceTime(0.25);
    expect(arm.getBone("legLeft")?.rotation).not.toBeCloseTo(start ?? 0);
  });
});

describe("stand-in avatar parts", () => {
  /** The colour at the middle of a part picture, as #rrggbb. */
  const middle = (name: string): string => {
    const pic = buildPlaceholderPart(name);
    if (!pic) throw new Error(`no part ${name}`);
    // Rows lie one after another at 4 bytes a pixel: a body of 26 by 30 is read at (15 * 26 + 13)
    // * 4 = 1612, well inside the border.
    const at = (Math.floor(pic.height / 2) * pic.width + Math.floor(pic.width / 2)) * 4;
    return `#${[...pic.rgba.subarray(at, at + 3)].map((v) => v.toString(16).padStart(2, "0")).join("")}`;
  };
  const skin = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
    // a skin tone: red over green over blue
    return r >= g && g >= b;
  };

  it.each([1, 2, 3, 4, 5])("skin %i is a skin tone, the same on body, head, arms and legs", (sn) => {
    const body = middle(`bodyBaseId_${sn}_1`);
    expect(skin(body)).toBe(true);
    for (const slot of ["headBaseId", "armLeftId", "armRightId", "legLeftId", "legRightId"])
      expect(middle(`${slot}_${sn}_3`)).toBe(body);
  });

  it("gives other parts colours of their own", () => {
    // One digit differs, two characters from the end, which moves the hash by 31 * 31 = 961.
    expect(middle("headHairId_111_1")).not.toBe(middle("headHairId_112_1"));
  });
});
