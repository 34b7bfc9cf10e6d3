/*
 * Checks the two steps from a resource name to an address: `AtlasManager` turns names into
 * descriptors holding logical paths, and `ZuvoUrl` turns logical paths into file or storage
 * addresses. Most locator tests use one small table made here, so they do not depend on the
 * shipped files. The last suite does use the shipped tables and needs freshly imported modules,
 * because the loaded tables and the early-read warning are module state. Expected log lines are
 * part of the checks, caught by console spies or by `Logger` hooks that are removed again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { partEntry } from "../avatar/avatarParts";
import { AtlasManager } from "./AtlasManager";
import { FoldType } from "./FoldType";
import { buildResourceTables } from "./resourcePaths";
import { UIResType } from "./UIResType";
import { ZuvoUrl } from "./ZuvoUrl";

// Console spies put in place by one test would otherwise go on silencing and counting output in
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Each pair is a logical path, language folder first, and the file it stands for. The locator asks
 * with a leading "./", so the first pair answers the key "./en/config/tips.json".
 */
const tables = buildResourceTables([
  ["en/config/tips.json", "resources/en/tips_0123456789abcdef0123456789abcdef.json"],
  ["en/ui/3x/ui_common/ui_common.png", "resources/en/ui_common_aa.png"],
  ["en/ui/texture/roam_stripe.png", "resources/en/roam_stripe_bb.png"],
  ["zh-CN/config/tips.json", "resources/zh-CN/tips_cc.json"],
]);

/**
 * Builds a new locator per call, so `setLanguage` in one test cannot reach another. Having its own
 * tables, it does not touch the shared ones; an empty `osd` gives a locator without a storage
 * root.
 */
function locator(lng = "en", osd = "https://osd.example/"): ZuvoUrl {
  const url = new ZuvoUrl(tables);
  url.init({ osd, res: `resources/${lng}/`, resUI: `resources/${lng}/ui/`, lng });
  return url;
}

describe("resource descriptors", () => {
  it("gives each kind its paths and fold", () => {
    const m = new AtlasManager();
    // Columns are name, requested kind, expected picture or file path, expected frame-data path
    // and recorded kind. Only the atlas has frame data.
    const cases: Array<[string, UIResType, string, string | undefined, UIResType]> = [
      ["fish", UIResType.atlas, "fish/fish.png", "fish/fish.json", UIResType.atlas],
      ["number", UIResType.font, "number/number.ttf", undefined, UIResType.font],
      ["bg", UIResType.texture, "bg/bg.png", undefined, UIResType.texture],
      ["intro", UIResType.video, "intro/intro.mp4", undefined, UIResType.video],
      ["pkg", UIResType.fairyguibinary, "pkg/pkg.fui", undefined, UIResType.fairyguibinary],
    ];
    for (const [name, kind, atlasUrl, jsonUrl, uiType] of cases) {
      const d = m.add(name, kind);
      expect([d.atlasUrl, d.jsonUrl, d.uiType, d.foldType, d.isStatic]).toEqual([
        atlasUrl,
        jsonUrl,
        uiType,
        FoldType.DPR,
        false,
      ]);
    }
    // Unlike `add`, `addFairy` uses the fixed "fairygui" folder and the plain-folder rule; the
    // literal 2 below is `FoldType.NORMAL`. An atlas page is recorded as an ordinary texture, not
    // as `fairytexture`.
    const pkg = m.addFairy("basics", UIResType.fairyguibinary);
    const page = m.addFairy("basics_atlas0", UIResType.fairytexture, true);
    expect([pkg.atlasUrl, pkg.uiType, pkg.foldType]).toEqual(["fairygui/basics.fui", UIResType.fairyguibinary, 2]);
    expect([page.atlasUrl, page.uiType, page.foldType, page.isStatic]).toEqual([
      "fairygui/basics_atlas0.png",
      UIResType.texture,
      FoldType.NORMAL,
      true,
    ]);
  });

  it("reads request entries: a language atlas, a plain-folder texture, a full path", () => {
    const m = new AtlasManager();
    // The first and third entries name no kind and so take the default, atlas. A folder replaces
    // only the folder half of the path: "fish" and "fish_lang" give "fish/fish_lang". A full path
    // replaces both halves, so the name "deep" does not appear in the result.
    const [lang, stripe, full] = m.getUrlDatas([
      { atlasName: "fish_lang", folder: "fish" },
      { atlasName: "roam_stripe", folder: "texture", foldType: FoldType.NORMAL, uiType: UIResType.texture },
      { atlasName: "deep", fullPath: "a/b/deep_atlas", isStatic: true },
    ]);
    expect([lang?.atlasUrl, lang?.jsonUrl]).toEqual(["fish/fish_lang.png", "fish/fish_lang.json"]);
    expect([stripe?.atlasUrl, stripe?.jsonUrl, stripe?.foldType]).toEqual([
      "texture/roam_stripe.png",
      undefined,
      FoldType.NORMAL,
    ]);
    expect([full?.atlasUrl, full?.jsonUrl, full?.isStatic]).toEqual([
      "a/b/deep_atlas.png",
      "a/b/deep_atlas.json",
      true,
    ]);
    // The second argument is the kind for entries that bring none; the two UI package kinds are
    // routed to `addFairy`, hence the "fairygui" folder.
    const [fui, fpage] = m
      .getUrlDatas(["basics"], UIResType.fairyguibinary)
      .concat(m.getUrlDatas(["basics_atlas0"], UIResType.fairytexture));
    expect([fui?.atlasUrl, fpage?.atlasUrl]).toEqual(["fairygui/basics.fui", "fairygui/basics_atlas0.png"]);
  });

  it("keeps the first descriptor of a name, the shared atlases included", () => {
    const m = new AtlasManager();
    m.init({});
    const shared = m.atlasMap.get("ui_common");
    expect(shared?.atlasUrl).toBe("ui_common/ui_common.png");
    // The differing folder and fold are ignored because the name is already registered; `toBe`
    // checks that it is the same object, not an equal copy.
    expect(m.getUrlDatas([{ atlasName: "ui_common", folder: "x", foldType: FoldType.NORMAL }])[0]).toBe(shared);
    const atlas = m.getUrlDatas(["bag"])[0];
    // Asking again as a texture does not change the kind: the first request decided it, frame data
    // included.
    const again = m.getUrlDatas(["bag"], UIResType.texture)[0];
    expect(again).toBe(atlas);
    expect([again?.uiType, again?.jsonUrl]).toEqual([UIResType.atlas, "bag/bag.json"]);
  });
});

describe("resource locator", () => {
  it("looks logical paths up in the table of their folder rule", () => {
    const url = locator();
    // The three lookups differ in the key they build: "./en/" plus the path, then "./en/ui/3x/"
    // plus the path, then "./en/ui/" plus the path.
    expect(url.getRes("config/tips.json")).toBe("resources/en/tips_0123456789abcdef0123456789abcdef.json");
    expect(url.getUIRes(3, "ui_common/ui_common.png")).toBe("resources/en/ui_common_aa.png");
    expect(url.getNormalUIRes("texture/roam_stripe.png")).toBe("resources/en/roam_stripe_bb.png");
    // the plain-UI table holds the ratio folders too
    expect(url.getNormalUIRes("3x/ui_common/ui_common.png")).toBe("resources/en/ui_common_aa.png");
    // The language is read at each lookup, so the same logical path now leads to the key
    // "./zh-CN/config/tips.json".
    url.setLanguage("zh-CN");
    expect(url.getRes("config/tips.json")).toBe("resources/zh-CN/tips_cc.json");
  });

  it("answers nothing for a miss; only the UI lookups log the path", () => {
    // The spy keeps the expected errors out of the test output and records them for the exact
    // comparison below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const url = locator();
    expect(url.getRes("config/none.json")).toBeUndefined();
    expect(url.getRes("")).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    // no fallback to another ratio
    expect(url.getUIRes(2, "ui_common/ui_common.png")).toBeUndefined();
    expect(url.getNormalUIRes("texture/none.png")).toBeUndefined();
    expect(error.mock.calls).toEqual([["ui_common/ui_common.png does not exist"], ["texture/none.png does not exist"]]);
    // before the language is known every lookup misses
    const early = new ZuvoUrl(tables);
    // The form with values in a row, here without the fourth. The language stays undefined, so the
    // key begins with "./undefined/" and matches no entry.
    early.init("", "resources/", "resources/ui/");
    expect(early.getRes("config/tips.json")).toBeUndefined();
  });

  it.each([
    "https://elsewhere.example/x.png",
    "javascript:alert(1)",
    "data:image/png;base64,iVBORw0KGgo=",
    "../../../../x/etc/passwd",
  ])("gives no object-storage address for %j, and says so once", (path) => {
    const lines: unknown[][] = [];
    // The sink keeps only warnings, and `addSink` returns the function that removes it. The
    // `finally` runs that even when an expectation fails.
    const remove = Logger.addSink((level, parts) => {
      if (level === "warn") lines.push([...parts]);
    });
    try {
      // The same path is asked of a locator with a storage root and one without. Both must answer
      // nothing, yet a single line is expected, so the second refusal of a path stays silent even
      // from another locator.
      for (const url of [locator(), locator("en", "")]) expect(url.getOsdRes(path)).toBeUndefined();
    } finally {
      remove();
    }
    expect(lines).toEqual([["remote picture path refused", path]]);
  });

  // These ids are judged after being placed in "avatar/part/" plus id plus ".png". For
  // "hair/../../../secret" the three steps up cancel "hair", "part" and "avatar", which leaves
  // "secret.png" outside the part folder.
  it.each([
    "https://elsewhere.example/x",
    "//elsewhere.example/x",
    "javascript:alert(1)",
    "../../../../x/etc/passwd",
    "hair/../../../secret",
  ])("gives no avatar part address or picture for the part id %j, and says so once", (id) => {
    const lines: unknown[][] = [];
    const remove = Logger.addSink((level, parts) => {
      if (level === "warn") lines.push([...parts]);
    });
    try {
      for (const url of [locator(), locator("en", "")]) expect(url.getPartUrl(id)).toBeUndefined();
      // `partEntry` builds the address by another route and must refuse the same ids, without
      // adding a second line for the path.
      expect(partEntry(id, "https://osd.example/")).toBeUndefined();
    } finally {
      remove();
    }
    expect(lines).toEqual([["remote picture path refused", `avatar/part/${id}.png`]]);
  });

  it("builds object-storage and plain addresses", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const url = locator();
    expect(url.getOsdRes("item/1.png")).toBe("https://osd.example/item/1.png");
    // An empty root counts as no root, so the checked path comes back alone.
    expect(locator("en", "").getOsdRes("item/1.png")).toBe("item/1.png");
    expect(url.getOsdRes("")).toBeUndefined();
    expect(warn).toHaveBeenCalledWith("splicing url failed");
    expect(url.getPartUrl("hair_01")).toBe("https://osd.example/avatar/part/hair_01.png");
    expect(partEntry("hair_01", "https://osd.example/")).toEqual({
      key: "hair_01_png",
      url: "https://osd.example/avatar/part/hair_01.png",
    });
    // Must equal the `key` that `partEntry` gives above; a picture loaded under one key would not
    // be found under the other.
    expect(url.getPartName("hair_01")).toBe("hair_01_png");
    expect(url.getSound("click")).toBe("sound/click.mp3");
    expect(url.getNormalUIResUrl("video/a.mp4")).toBe("resources/en/ui/video/a.mp4");
    // The scheme is matched in any letter case, but its colon is required: "httpsfoo.json" below
    // has none and is joined to the storage root like a relative path.
    for (const full of ["HTTPS://cfg.example/a.json", "Http://cfg.example/b.json", "https://c/d"]) {
      expect(url.getGameConfig(full)).toBe(full);
    }
    expect(url.getGameConfig("config/state.json")).toBe("https://osd.example/config/state.json");
    expect(url.getGameConfig("httpsfoo.json")).toBe("https://osd.example/httpsfoo.json");
  });

  it("keeps a missing init field without a value", () => {
    const url = new ZuvoUrl(tables);
    url.init({ osd: "o/" });
    // The fields keep undefined, although the base class is handed empty strings for the missing
    // resource and UI roots.
    expect([url.OSD_PATH, url.RES_PATH, url.RESUI_PATH, url.lng]).toEqual(["o/", undefined, undefined, undefined]);
  });
});

describe("the shipped files' tables", () => {
  it("are loaded apart from the locator, which finds nothing before they come and the files after", async () => {
    // Forgets the modules loaded so far, so the import below starts with no shared tables and with
    // its early-read warning still unspent.
    vi.resetModules();
    const fresh = await import("./ZuvoUrl");
    // Imported after the reset so that it is the same `Logger` the fresh locator writes to; the
    // one imported at the top belongs to the earlier set of modules and would catch nothing.
    const log = await import("../../../framework/core/Logger");
    const errors: unknown[][] = [];
    const restore = log.Logger.captureOnly((level, args) => {
      if (level === "error") errors.push([...args]);
    });
    try {
      // Made without tables and before they load. The same instance must find the file later,
      // which works because it looks for the shared tables at each lookup.
      const url = new fresh.ZuvoUrl();
      url.init({ osd: "", res: "resources/en/", resUI: "resources/en/ui/", lng: "en" });
      expect(url.getRes("config/tips.json")).toBeUndefined();
      expect(errors).toEqual([["resource tables read before they loaded"]]);
      const loaded = await fresh.loadResourceTables();
      // one load for every caller
      expect(await fresh.loadResourceTables()).toBe(loaded);
      expect(url.getRes("config/tips.json")).toBe("resources/en/config/tips.json");
    } finally {
      restore();
    }
  });
});
