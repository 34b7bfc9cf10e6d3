/*
 * Feeds hand-built parts to `joinArt` and checks the order of the joined frames and the exact
 * errors. The last test instead reads the source of two shared folders' art files as text and
 * inspects what they import.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { ArtAtlas, ArtFrame } from "./art";
import { joinArt } from "./manifest";

/**
 * Size and colour are fixed because the tests compare names only.
 */
const frame = (name: string): ArtFrame => ({ name, w: 4, h: 4, color: 0x123456 });
const atlas = (name: string, ...frames: string[]): ArtAtlas => ({
  name,
  folder: name,
  fold: "dpr",
  frames: frames.map(frame),
});

describe("joining the folders' art", () => {
  it("puts the frames a folder adds after the atlas's own, in the order of the folders", () => {
    // Bottom adds to `shared` before Components declares it. This works because joinArt collects
    // every declaration first; b1 and b2 then precede t1 because Bottom comes before ZuvoTask.
    const { manifest, errors } = joinArt([
      {
        path: "render/ui/Bottom/art.ts",
        art: { addFrames: [{ atlas: "shared", frames: [frame("b1"), frame("b2")] }] },
      },
      { path: "render/ui/Components/art.ts", art: { atlases: [atlas("shared", "own"), atlas("other", "x")] } },
      { path: "render/ui/ZuvoTask/art.ts", art: { addFrames: [{ atlas: "shared", frames: [frame("t1")] }] } },
    ]);
    expect(errors).toEqual([]);
    expect(manifest.atlases.map((a) => [a.name, a.frames.map((f) => f.name)])).toEqual([
      ["shared", ["own", "b1", "b2", "t1"]],
      ["other", ["x"]],
    ]);
  });

  it.each([
    ["no folder declares", [], "render/ui/A/art.ts: adds frames to atlas shared, which no art.ts declares"],
    [
      "two atlases share",
      [atlas("shared", "a"), { ...atlas("shared", "b"), folder: "elsewhere" }],
      "render/ui/A/art.ts: adds frames to atlas shared, a name 2 atlases have",
    ],
  ])("names the folder that adds frames to an atlas %s", (_case, declared, message) => {
    // Atlases are matched by name alone, so a different `folder` does not tell two of them apart.
    const { errors } = joinArt([
      { path: "render/ui/Components/art.ts", art: { atlases: declared } },
      { path: "render/ui/A/art.ts", art: { addFrames: [{ atlas: "shared", frames: [frame("f")] }] } },
    ]);
    expect(errors).toEqual([message]);
  });

  it.each(["Components", "uitool"])("leave the shared folder %s free of imports from panel folders", (folder) => {
    const text = readFileSync(join(import.meta.dirname, `../../render/ui/${folder}/art.ts`), "utf8");
    const imports = [...text.matchAll(/from "([^"]+)"/g)].map((m) => m[1]);
    // From render/ui/<folder>, "../Bottom/art" reaches a sibling panel folder and is listed, while
    // a path starting "../../" leaves render/ui and is allowed.
    expect(imports.filter((p) => p?.startsWith("../") && !p.startsWith("../../"))).toEqual([]);
  });
});
