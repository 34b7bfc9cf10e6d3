/*
 * Runs the real resource generator on the repository's own manifest and inspects what lands on
 * disk. The manifest is gathered once while the module loads and shared, while a new temporary
 * folder per case takes the output, so cases cannot see each other's files. The first group checks
 * the manifest itself; the second reads written files back to check layout, repeatability,
 * clean-up, refusals, sounds and atlas frame data. Cases that need a bad manifest spread the
 * shared one into a new object instead of changing it.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PART_PACK_PATH, partKey, suitParts } from "../../render/core/avatar/avatarParts";
import { ATLAS_FRAMES_FILE, LATER_ATLAS_FRAMES_FILE } from "../../render/core/url/atlasFrames";
import { unpackAtlas } from "../../render/core/url/packedFrames";
import { SAMPLE_SUITS } from "../../worker/state/sampleSuits";
import {
  type AtlasJson,
  AVATAR_PART_DIR,
  firstScreenFramePaths,
  generateResources,
  LANGUAGES,
  LAYOUT_DIRS,
} from "./generate";
import { findArtFiles, loadManifest, type ResourceManifest } from "./manifest";

/**
 * The generator puts the locale texts in a folder named by this version, so the expected paths are
 * built from the same source and survive a version bump.
 */
const pkg = JSON.parse(readFileSync(join(import.meta.dirname, "../../package.json"), "utf8")) as { version: string };

/**
 * Walks a tree depth first and maps each file's path, relative to `dir`, to its bytes. Relative
 * keys let two output folders be compared directly. Folders get no entry, so an empty one does not
 * show up here.
 */
function files(dir: string): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const full = join(d, e.name);
      if (e.isDirectory()) walk(full);
      else out.set(relative(dir, full), readFileSync(full));
    }
  };
  walk(dir);
  return out;
}

const repoRoot = join(import.meta.dirname, "../..");
/**
 * Awaited at the top level because the table of refused manifests below spreads `manifest` while
 * the cases are still being collected, before a hook could have filled it.
 */
const loaded = await loadManifest(repoRoot);
const manifest = loaded.manifest;

let tmp: string;
// The refusal cases expect this folder to be still empty afterwards, and the clean-up cases count
// exact paths, so it has to be new for each case.
beforeEach(() => {
  tmp = mkdtempSync(join(tmpdir(), "qvl-res-"));
});
afterEach(() => {
  rmSync(tmp, { recursive: true, force: true });
});

describe("the gathered manifest", () => {
  it("takes every folder's art.ts, and each loads", () => {
    expect(loaded.errors).toEqual([]);
    // Inside this case the name hides the `files` helper above.
    const files = findArtFiles(repoRoot);
    expect(files).toContain("render/ui/ZuvoMessageBox/art.ts");
    // `every` also holds for an empty list; the `toContain` before it is what shows that something
    // was found.
    expect(files.every((f) => f.endsWith("/art.ts"))).toBe(true);
    expect(manifest.atlases.map((a) => a.name)).toContain("zuvo_message_box");
  });

  it("draws no label on the frames that code writes texts over", () => {
    // The word must start the name or follow an underscore, and must end at an underscore, dot,
    // digit or the end of the name. So "bg.png" and "yellow_btn.png" match, while "loading_1.png"
    // does not.
    const carriesText = /(^|_)(btn|bg|title|box|progress|button)(_|\.|$|\d)/;
    // a language atlas holds pictures of words: its frames carry their word by design
    const wordless = manifest.atlases.filter((a) => !a.name.endsWith("_lang"));
    // A missing label counts as an empty one, just as `drawBox` treats it: both draw nothing.
    const labelled = [...wordless.flatMap((a) => a.frames), ...manifest.images]
      .filter((f) => carriesText.test(f.name) && (f.label ?? "") !== "")
      .map((f) => f.name);
    expect(labelled).toEqual([]);
  });
});

// each case writes the whole manifest at least once, which grows with every panel's art
describe("generateResources", { timeout: 60_000 }, () => {
  it("writes the resource layout of both languages", () => {
    const r = generateResources({ outDir: tmp, manifest });
    expect(r.errors).toEqual([]);
    expect(r.ok).toBe(true);
    for (const lang of LANGUAGES) {
      // `statSync` throws on a missing path, so an absent folder fails here as surely as a file in
      // its place.
      for (const dir of LAYOUT_DIRS) expect(statSync(join(tmp, lang, dir)).isDirectory()).toBe(true);
      for (const path of [
        "config/tips.json",
        `${pkg.version}/locales/en.json`,
        `${pkg.version}/locales/zh-CN.json`,
        "dragonbones/avatar.png",
        "gamepause.png",
        "ui/loading/loading.png",
        "ui/loading/loading.json",
        "ui/3x/loading/curtain.json",
        "ui/2x/loading/curtain.json",
        "ui/3x/mask_loading/mask_loading.png",
        "ui/3x/zuvo_alert/zuvo_alert.json",
        "ui/3x/ui_common/ui_common.json",
        "sound/click.mp3",
      ]) {
        expect(existsSync(join(tmp, lang, path)), `${lang}/${path}`).toBe(true);
      }
      // only a few atlases have 2x art
      expect(existsSync(join(tmp, lang, "ui/2x/zuvo_alert"))).toBe(false);
    }
    // committed sources are copied byte for byte
    expect(readFileSync(join(tmp, "zh-CN/config/tips.json"))).toEqual(
      readFileSync(join(import.meta.dirname, "../../resources/config/tips.json")),
    );
  });

  it("names the frames the scenes ask for", () => {
    generateResources({ outDir: tmp, manifest });
    const frames = (path: string) => Object.keys(JSON.parse(readFileSync(join(tmp, "en", path), "utf8")).frames);
    // Order counts here: frames are added in manifest order, and names like these keep their
    // insertion order through JSON.
    expect(frames("ui/3x/loading/curtain.json")).toEqual(["up.png", "down.png"]);
    expect(frames("ui/loading/loading.json")).toEqual(["loading_1.png", "loading_2.png", "loading_3.png"]);
    const mask = frames("ui/3x/mask_loading/mask_loading.json");
    const spinner = Array.from({ length: 22 }, (_, i) => String(i + 1).padStart(2, "0"));
    // Names such as "10" are integer-like keys, which JavaScript lists ahead of "01" or any other
    // text, so the manifest's order is lost and both sides are sorted.
    expect(mask.sort()).toEqual([...spinner, "loading_progress_bottom", "loading_progress_top"].sort());
    expect(frames("ui/3x/zuvo_alert/zuvo_alert.json")).toEqual([
      "bg.png",
      "title.png",
      "yellow_btn.png",
      "red_btn.png",
    ]);
  });

  it("gives the same bytes on every run, and a re-run writes nothing", () => {
    const a = join(tmp, "a");
    const b = join(tmp, "b");
    generateResources({ outDir: a, manifest });
    generateResources({ outDir: b, manifest });
    const fa = files(a);
    const fb = files(b);
    // Compared first because the loop below walks only the paths of `fa`; a file found only in
    // `fb` would otherwise go unnoticed.
    expect([...fa.keys()].sort()).toEqual([...fb.keys()].sort());
    for (const [path, content] of fa) expect(content.equals(fb.get(path)!), path).toBe(true);

    const before = statSync(join(a, "en/ui/3x/ui_common/ui_common.png")).mtimeMs;
    const again = generateResources({ outDir: a, manifest });
    expect(again.written).toEqual([]);
    // `unchanged` adds up over both language folders, and `fa` was read from their common parent,
    // so the two totals agree.
    expect(again.unchanged).toBe(fa.size);
    expect(again.removed).toEqual([]);
    // Equal bytes alone would not show that the file was left alone; the unchanged modification
    // time does.
    expect(statSync(join(a, "en/ui/3x/ui_common/ui_common.png")).mtimeMs).toBe(before);
  });

  it("rewrites a changed file and removes stale ones only inside the language folders", () => {
    generateResources({ outDir: tmp, manifest });
    const png = join(tmp, "en/gamepause.png");
    // Damages only the English copy, so the Chinese one must stay out of `written` below.
    writeFileSync(png, "broken");
    mkdirSync(join(tmp, "en/ui/3x/old_atlas"), { recursive: true });
    writeFileSync(join(tmp, "en/ui/3x/old_atlas/old_atlas.png"), "stale");
    writeFileSync(join(tmp, "zh-CN/sound/unused.mp3"), "stale");
    writeFileSync(join(tmp, "keep.txt"), "not ours");
    // "fr" is not in `LANGUAGES`, so neither writing nor pruning enters it, whatever it holds.
    mkdirSync(join(tmp, "fr"));
    writeFileSync(join(tmp, "fr/keep.json"), "{}");

    const r = generateResources({ outDir: tmp, manifest });
    expect(r.written).toEqual(["en/gamepause.png"]);
    // A PNG file opens with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(readFileSync(png).subarray(1, 4).toString()).toBe("PNG");
    // Pruning goes bottom up and drops a folder once it is empty, so the folder is reported after
    // its file; sorting puts the shorter path first.
    expect(r.removed.sort()).toEqual([
      "en/ui/3x/old_atlas",
      "en/ui/3x/old_atlas/old_atlas.png",
      "zh-CN/sound/unused.mp3",
    ]);
    expect(existsSync(join(tmp, "keep.txt"))).toBe(true);
    expect(existsSync(join(tmp, "fr/keep.json"))).toBe(true);
    // empty layout folders stay
    expect(existsSync(join(tmp, "en/ui/fairygui"))).toBe(true);
  });

  it("never writes or removes through a link out of a language folder", () => {
    const out = join(tmp, "out");
    const elsewhere = join(tmp, "elsewhere");
    mkdirSync(join(out, "en"), { recursive: true });
    mkdirSync(elsewhere);
    writeFileSync(join(elsewhere, "precious.txt"), "keep");
    // Two different guards are exercised: a link inside a language folder makes `ensureDir` refuse
    // the paths below it, while a link standing in for the whole language folder makes the
    // generator skip that language.
    symlinkSync(elsewhere, join(out, "en", "ui"));
    symlinkSync(elsewhere, join(out, "zh-CN"));

    const r = generateResources({ outDir: out, manifest });
    expect(r.ok).toBe(false);
    expect(r.errors.join("\n")).toMatch(/through a link/);
    expect(r.errors.join("\n")).toMatch(/zh-CN is not a plain folder/);
    // Pruning unlinks the `ui` entry itself and does not descend into it, because a directory
    // entry for a link does not report as a directory.
    expect(readdirSync(elsewhere)).toEqual(["precious.txt"]);
    // the link itself was stale and is gone; the next run fills the real folder
    expect(generateResources({ outDir: out, manifest }).errors.filter((e) => e.includes("through a link"))).toEqual([]);
    // Only en has recovered: the zh-CN link is still in place and is reported again, which is why
    // the check above filters for one message instead of expecting no errors.
    expect(statSync(join(out, "en/ui/3x")).isDirectory()).toBe(true);
    expect(readdirSync(elsewhere)).toEqual(["precious.txt"]);
  });

  // Each row holds the case's name, a manifest with one fault and the message it must cause. For
  // instance, the second file at "gamepause.png" meets a path already among the outputs, and `put`
  // rejects it.
  it.each<[string, ResourceManifest, RegExp]>([
    [
      "a folder that climbs out",
      { ...manifest, images: [{ name: "x", folder: "../../outside", fold: "res", w: 4, h: 4, color: 0 }] },
      /not a plain relative path/,
    ],
    [
      "a path written twice",
      { ...manifest, files: [...manifest.files, { path: "gamepause.png", text: "again" }] },
      /written twice/,
    ],
    [
      "a frame named twice",
      {
        ...manifest,
        atlases: [
          {
            name: "dup",
            folder: "dup",
            fold: "dpr",
            frames: [
              { name: "a", w: 4, h: 4, color: 0 },
              { name: "a", w: 4, h: 4, color: 0 },
            ],
          },
        ],
      },
      /appears twice/,
    ],
    [
      "a size that is not whole",
      { ...manifest, images: [{ name: "x", folder: "x", fold: "normal", w: 0.5, h: 4, color: 0 }] },
      /not a whole number/,
    ],
    [
      "ratios outside the ratio folders",
      { ...manifest, images: [{ name: "x", folder: "x", fold: "normal", ratios: [2], w: 4, h: 4, color: 0 }] },
      /ratios apply only/,
    ],
    [
      "a copy from outside the repository",
      { ...manifest, files: [{ path: "config/x.json", copyFrom: "../shared/locale-en.json" }] },
      /outside the repository/,
    ],
  ])("refuses %s and writes nothing", (_, bad, message) => {
    const r = generateResources({ outDir: tmp, manifest: bad });
    expect(r.ok).toBe(false);
    expect(r.errors.join("\n")).toMatch(message);
    // All outputs are built and checked in memory first, so one error stops the run before even
    // the language folders are created.
    expect(readdirSync(tmp)).toEqual([]);
  });

  it("writes silent sounds as MP3 frames", () => {
    generateResources({ outDir: tmp, manifest });
    const mp3 = readFileSync(join(tmp, "en/sound/click.mp3"));
    // The sound is a run of whole 104-byte frames, so the same four header bytes must recur at 0,
    // 104, 208 and so on.
    expect(mp3.length % 104).toBe(0);
    for (let at = 0; at < mp3.length; at += 104)
      expect([...mp3.subarray(at, at + 4)]).toEqual([0xff, 0xfb, 0x10, 0xc0]);
  });

  it("packs every part picture it writes alone, and only those, on the part pack's page", () => {
    generateResources({ outDir: tmp, manifest });
    // File names go through `partKey`, as the pack's frame names do, so the two lists can be
    // compared.
    const alone = readdirSync(join(tmp, "en", AVATAR_PART_DIR)).map((f) => partKey(f.replace(/\.png$/, "")));
    const pack = JSON.parse(readFileSync(join(tmp, "en", `${PART_PACK_PATH}.json`), "utf8")) as AtlasJson;
    // what role creation offers a new player is all there
    expect(alone.sort()).toEqual(
      suitParts(SAMPLE_SUITS)
        .map((p) => partKey(p.name))
        .sort(),
    );
    // `alone` is already in order because the `sort` in the check above worked in place; moving
    // this line ahead of it would compare against directory order.
    expect(Object.keys(pack.frames).sort()).toEqual(alone);
    expect(pack.meta.image).toBe("part_pack.png");
    expect(existsSync(join(tmp, "zh-CN", `${PART_PACK_PATH}.png`))).toBe(true);
  });

  it("writes each ratio folder's atlases and those outside the ratio folders once more in two frame-data files", () => {
    generateResources({ outDir: tmp, manifest });
    const all = files(join(tmp, "en"));
    // the frame data of every manifest atlas, each beside its page
    const atlasData = [...all.keys()].filter(
      (p) => manifest.atlases.some((a) => p.endsWith(`/${a.name}.json`)) && all.has(p.replace(/\.json$/, ".png")),
    );
    for (const ratio of [2, 3]) {
      // A missing file reads as an empty object, so it shows up as a difference in the path lists
      // and not as a parse error.
      const read = (file: string) =>
        JSON.parse(all.get(`ui/${ratio}x/${file}`)?.toString("utf8") ?? "{}") as Record<string, unknown>;
      const first = read(ATLAS_FRAMES_FILE);
      const later = read(LATER_ATLAS_FRAMES_FILE);
      // The ratios are 2 and 3, so 5 minus one gives the other: at 2 this is "ui/3x/".
      const otherRatio = `ui/${5 - ratio}x/`;
      // each atlas of the folder in one of the two, none in both
      expect([...Object.keys(first), ...Object.keys(later)].sort()).toEqual(
        atlasData.filter((p) => !p.startsWith(otherRatio)).sort(),
      );
      // The first screens' list is narrowed to atlases that were really written, since the
      // generator uses it only to sort those and adds nothing for a path without an atlas.
      expect(Object.keys(first).sort()).toEqual(
        [...firstScreenFramePaths(ratio)].filter((p) => atlasData.includes(p) && !p.startsWith(otherRatio)).sort(),
      );
      // Merging loses nothing, as the check above showed that no path is in both files.
      for (const [path, packed] of Object.entries({ ...first, ...later })) {
        // written as rows, read back as the atlas's own file, field and frame order too
        expect(Array.isArray((packed as { frames: unknown }).frames), path).toBe(true);
        // Compared as strings because `toEqual` ignores key order. Parsing the atlas's own file
        // first removes its indentation from the comparison.
        expect(JSON.stringify(unpackAtlas(packed)), path).toBe(
          JSON.stringify(JSON.parse(all.get(path)!.toString("utf8"))),
        );
      }
    }
  });

  // Rows give the ratio folder, the atlas path and the file that must hold it. They are written
  // out by hand because the case above takes its expectation from `firstScreenFramePaths`, which
  // the generator also uses. Atlases outside the ratio folders, such as ui/loading/loading.json,
  // belong in both folders' files.
  const placedFrames = [
    // the boot screen's, its news' and the loading screen's
    [3, "ui/3x/zuvo_boot/zuvo_boot.json", ATLAS_FRAMES_FILE],
    [3, "ui/3x/zuvo_boot/zuvo_boot_lang.json", ATLAS_FRAMES_FILE],
    [3, "ui/3x/ui_common1/ui_common1.json", ATLAS_FRAMES_FILE],
    [3, "ui/3x/ui_common/ui_common.json", ATLAS_FRAMES_FILE],
    [3, "ui/3x/badge/badge.json", ATLAS_FRAMES_FILE],
    [3, "ui/3x/loading/curtain.json", ATLAS_FRAMES_FILE],
    [3, "ui/3x/mask_loading/mask_loading.json", ATLAS_FRAMES_FILE],
    [3, "ui/3x/zuvo_alert/zuvo_alert.json", ATLAS_FRAMES_FILE],
    [3, "ui/loading/loading.json", ATLAS_FRAMES_FILE],
    [2, "ui/2x/zuvo_boot/zuvo_boot.json", ATLAS_FRAMES_FILE],
    [2, "ui/loading/loading.json", ATLAS_FRAMES_FILE],
    // role creation's, the room's and the shared ones no first screen draws
    [3, "ui/3x/createrole/createrole.json", LATER_ATLAS_FRAMES_FILE],
    [3, "ui/3x/mainui/mainui.json", LATER_ATLAS_FRAMES_FILE],
    [3, "ui/3x/icon_common/icon_common.json", LATER_ATLAS_FRAMES_FILE],
    [3, "ui/common/button_red.json", LATER_ATLAS_FRAMES_FILE],
    [2, "ui/2x/createrole/createrole.json", LATER_ATLAS_FRAMES_FILE],
    [2, "ui/2x/mask_loading/mask_loading.json", LATER_ATLAS_FRAMES_FILE],
  ] as const;
  it("puts the first screens' atlases in the file read at the start and the others in the later one", () => {
    generateResources({ outDir: tmp, manifest });
    const all = files(join(tmp, "en"));
    for (const [ratio, path, file] of placedFrames) {
      const holds = (name: string) =>
        Object.hasOwn(JSON.parse(all.get(`ui/${ratio}x/${name}`)?.toString("utf8") ?? "{}") as object, path);
      // Filtering both names by `holds` checks presence and absence together: an atlas in neither
      // file gives an empty list, and one in both gives two names.
      expect([ATLAS_FRAMES_FILE, LATER_ATLAS_FRAMES_FILE].filter(holds), `${path} at ${ratio}x`).toEqual([file]);
    }
  });
});
