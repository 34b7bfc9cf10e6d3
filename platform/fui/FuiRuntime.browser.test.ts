/*
 * Exercises the UI runtime inside a booted game: windows, taps, sizing, picture loaders, virtual
 * lists, texts and package loading. Before each test a new game and runtime are made and the
 * package sources are put into the scene's caches, because the configured resource folder does not
 * exist. Most tests open a window through openWindow, which loads packages, builds the object,
 * fits it as a panel would and waits for a frame so that taps can hit it. Expectations are given
 * in device pixels for screen bounds and in design units for sizes and scroll positions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../framework/core/Logger";
import { FitMode, FuiLayer } from "./FitMode";
import type { FuiComponent } from "./FuiComponent";
import type { FuiObject } from "./FuiObject";
import type { FuiRichText } from "./FuiRichText";
import { FuiRuntime } from "./FuiRuntime";
import type { FuiText } from "./FuiText";
import { compilePackage, type PackageSource } from "./packages/compile";
import { buttonComponent, graph, list, text } from "./packages/dsl";
import { PACKAGE_SOURCES } from "./packages/sources";
import {
  bootGame,
  cacheCompiled,
  cacheSources,
  drag,
  nextFrame,
  press,
  release,
  type TestGame,
  tap,
} from "./testing/testHarness";

// A 360 x 480 page at device pixel ratio 2: the design size of 360 x 640 has to shrink (UI scale 0.75).
const W = 720;
const H = 960;
/**
 * In layout pixels the page is 360 by 480, and the height limits the UI scale: 480 / 640 = 0.75.
 */
const DPR = 2;

let t: TestGame;
let runtime: FuiRuntime;
let restoreLog: () => void;
/**
 * One "level: arguments" string per log call, so tests can check messages that the runtime only
 * logs.
 */
let logged: string[];

beforeEach(async () => {
  logged = [];
  // Capturing starts before the game boots, so messages from the setup land in the array too.
  restoreLog = Logger.captureOnly((level, args) => logged.push(`${level}: ${args.map(String).join(" ")}`));
  t = await bootGame(W, H);
  runtime = FuiRuntime.attach(t.scene, {
    osd: "",
    res: "/no-such-folder/fairygui/",
    resUI: "/no-such-folder/fairygui/",
    dpr: DPR,
    width: W,
    height: H,
    desginWidth: 360,
    desginHeight: 640,
  });
  cacheSources(t.scene, PACKAGE_SOURCES);
});

afterEach(() => {
  // Undoes the setup in reverse: the runtime lets go of the scene while the game still exists, and
  // logging is restored last so that teardown messages are captured as well.
  runtime.detach();
  t.destroy();
  restoreLog();
});

/** The panels' fitting of a window by screen type, as the UI-editor panel base does it. */
function fitWindow(win: FuiComponent, type: FitMode): void {
  // Sizes are set in outer units, before the scale. When the fit mode then applies, setScale keeps
  // that outer size and divides it by the UI scale to get design units.
  const s = runtime.uiScale;
  if (type === FitMode.FULL) win.setSize(W / DPR, H / DPR);
  else if (type === FitMode.WIDTH) win.setSize(W / DPR, win.height * s);
  else if (type === FitMode.HEIGHT) win.setSize(win.width * s, H / DPR);
  win.setScale(DPR, DPR, type);
  runtime.addToRoot(win, FuiLayer.LAYER_DIALOG);
}

async function openWindow(pkgs: string[], pkg: string, name: string, type = FitMode.FULL): Promise<FuiComponent> {
  const loaded = await runtime.loadPackages(pkgs);
  // Fails early when a package did not load, and also checks that the result keeps the order of
  // the request.
  expect(loaded.map((p) => p.name)).toEqual(pkgs);
  const win = await runtime.createObject(pkg, name);
  if (!win) throw new Error(`no window ${name}`);
  fitWindow(win, type);
  // The engine picks the top object from what it drew last, so let a frame be drawn first.
  await nextFrame();
  return win;
}

describe("windows built from packages", () => {
  it("finds children by name and kind, and a wrong kind or name gives nothing", async () => {
    const win = await openWindow(["basics", "explain"], "explain", "followExplainWnd");
    expect(win.getButton("closeBtn")?.kind).toBe("button");
    expect(win.getText("title")?.kind).toBe("text");
    expect(win.getList("List")?.kind).toBe("list");
    // A child called "title" exists, but it is a text, so asking for a button must not return it.
    expect(win.getButton("title")).toBeUndefined();
    expect(win.getLoader("nothing")).toBeUndefined();
    // A missing name gives undefined and leaves a log entry as well.
    expect(logged.some((l) => l.includes("has no child nothing"))).toBe(true);
  });

  it("runs a button's tap handler on a real tap, and not for a tap beside it", async () => {
    const win = await openWindow(["basics", "explain"], "explain", "translateExplainWnd");
    const close = win.getButton("closeBtn");
    if (!close) throw new Error("no close button");
    const onTap = vi.fn();
    close.onClick(onTap);
    // A point near the window's corner, away from the button.
    await tap(t.game, 10, 10);
    expect(onTap).not.toHaveBeenCalled();
    const c = close.getScreenCenter();
    await tap(t.game, c.x, c.y);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Disabling turns off the input of the hit area, so the same tap must leave the count at 1.
    close.enabled = false;
    await tap(t.game, c.x, c.y);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows the pressed page of a button only while the finger is down", async () => {
    const win = await openWindow(["basics", "bomb"], "bomb", "bombWnd");
    const blue = win.getButton("blueBtn");
    if (!blue) throw new Error("no blue button");
    const ctrl = blue.getController("button");
    const c = blue.getScreenCenter();
    await press(t.game, c.x, c.y);
    expect(ctrl?.selectedPage).toBe("down");
    expect(blue.getChild("pressed")?.shown).toBe(true);
    // The finger is lifted far from the button, which then gets no release event of its own; the
    // press has to end all the same.
    await release(t.game, 5, 5);
    expect(ctrl?.selectedPage).toBe("up");
    expect(blue.getChild("pressed")?.shown).toBe(false);
  });

  it("removing a window from the root disposes it and its children", async () => {
    const win = await openWindow(["basics", "explain"], "explain", "VisitExplainWnd");
    const close = win.getButton("closeBtn");
    runtime.removeFromRoot(win);
    // Disposal has to reach the children too, since callers may still hold references such as
    // close.
    expect(win.isDisposed).toBe(true);
    expect(close?.isDisposed).toBe(true);
    expect(runtime.getLayer(FuiLayer.LAYER_DIALOG)?.numChildren).toBe(0);
  });
});

describe("sizing by screen type", () => {
  // UI scale 0.75 and ratio 2: one design unit is 1.5 device pixels once a fit mode applies.
  it.each([
    { type: FitMode.FULL, width: W, height: H },
    { type: FitMode.WIDTH, width: W, height: 110 * 0.75 * DPR },
    { type: FitMode.HEIGHT, width: 360 * 0.75 * DPR, height: H },
    { type: FitMode.NONE, width: 360 * DPR, height: 110 * DPR },
  ])("screen type $type draws the window at $width x $height device pixels", async ({ type, width, height }) => {
    // This window is designed 360 by 110. The rows therefore expect 720 by 960 for FULL, 720 by
    // 165 for WIDTH, 540 by 960 for HEIGHT and 720 by 220 for NONE.
    const win = await openWindow(["RoundButton", "QvlUI"], "QvlUI", "FurnitureOptionBar", type);
    const b = win.getScreenBounds();
    // Compared to three decimals because the bounds come from multiplied scale factors.
    expect(b.width).toBeCloseTo(width, 3);
    expect(b.height).toBeCloseTo(height, 3);
    // The backdrop follows the window's width through its relation.
    expect(win.getChild("bg")?.getScreenBounds().width).toBeCloseTo(width, 3);
  });

  it("a full-screen window keeps its design width, grows to the screen's shape and keeps content centred", async () => {
    const win = await openWindow(["basics", "bomb"], "bomb", "bombWnd", FitMode.FULL);
    // 360 / 0.75 = 480 design units, which at 1.5 device pixels per unit fill the 720 pixels of
    // the page.
    expect(win.width).toBeCloseTo(W / DPR / 0.75, 3);
    // 480 / 0.75 = 640 units, or 960 device pixels.
    expect(win.height).toBeCloseTo(H / DPR / 0.75, 3);
    const frame = win.getChild("frame")?.getScreenBounds();
    expect(frame?.centerX).toBeCloseTo(W / 2, 3);
    expect(frame?.centerY).toBeCloseTo(H / 2, 3);
    expect(win.getChild("bg")?.getScreenBounds().height).toBeCloseTo(H, 3);
  });
});

describe("picture loaders", () => {
  // The first two addresses name package and picture; the last two have no slash and must still
  // lead to a named frame in the QvlUI atlas.
  it.each([
    ["ui://explain/explain_pic_2", "explain_atlas0_1.png", "explain_pic_2"],
    ["ui://bomb/game_bomb_title_en", "bomb_atlas0.png", "game_bomb_title_en"],
    ["ui://3bmumq2uc5yf1", "QvlUI_atlas0.png", "icon_setting"],
    ["ui://3bmumq2uc5yf2", "QvlUI_atlas0.png", "icon_switch"],
  ])("shows %s", async (url, texture, frame) => {
    // Loads the packages behind the addresses first. openWindow then asks for two of them again,
    // which has to work for packages already loaded.
    await runtime.loadPackages(["basics", "bomb", "explain", "RoundButton", "QvlUI"]);
    const win = await openWindow(["basics", "bomb"], "bomb", "bombWnd");
    const img = win.getLoader("textImg");
    if (!img) throw new Error("no loader");
    img.url = url;
    // Can be checked without waiting, because a package address is resolved inside the url setter.
    expect(img.shownTexture).toEqual({ texture, frame });
  });

  it("an address no loaded package holds shows nothing", async () => {
    const win = await openWindow(["basics", "bomb"], "bomb", "bombWnd");
    const img = win.getLoader("textImg");
    if (!img) throw new Error("no loader");
    // A picture that does exist comes first, so the test shows that the failed address hides it
    // instead of leaving it on display. The explain package is not loaded here.
    img.url = "ui://bomb/game_bomb_title_en";
    img.url = "ui://explain/explain_pic_1";
    expect(img.shownTexture).toBeUndefined();
  });
});

/** A package with one tall list of small rows for the list tests. */
function listPackage(layout: "column" | "grid"): PackageSource {
  // The list's view is 320 by 200 and a row is 100 by 40. With the gaps, lines are 50 apart and
  // grid columns 105; the column layout ignores the columns value.
  return {
    name: "listtest",
    id: "lst00001",
    pageCount: 1,
    sprites: [{ name: "dot", width: 8, height: 8, draw: { shape: "circle", fill: "#ff0000" } }],
    components: {
      Row: buttonComponent(100, 40, [graph("bg", 0, 0, 100, 40, "#dddddd"), text("label", 4, 4, 92, 32)]),
      Wnd: {
        width: 360,
        height: 640,
        children: [
          list("list", 20, 20, 320, 200, "Row", { layout, columns: 3, lineGap: 10, columnGap: 5 }),
          { ...text("rich", 20, 240, 320, 40), type: "richtext" },
          text("plain", 20, 290, 320, 40),
        ],
      },
    },
  };
}

describe("virtual lists", () => {
  async function virtualList(layout: "column" | "grid", count: number) {
    // The package must be in the cache before openWindow asks for it.
    cacheCompiled(t.scene, compilePackage(listPackage(layout)));
    // Without a fit mode the list keeps its designed 200 units of height, on which the expected
    // counts rest.
    const win = await openWindow(["listtest"], "listtest", "Wnd", FitMode.NONE);
    const lst = win.getList("list");
    if (!lst) throw new Error("no list");
    const rendered: number[] = [];
    // Set before the count, because assigning numItems renders at once.
    lst.itemRenderer = (index, item) => {
      rendered.push(index);
      const label = (item as FuiComponent).getText("label") as FuiText;
      label.text = `row ${index}`;
    };
    // Comes before the count so that 1,000 rows are not built in plain mode.
    await lst.setVirtual();
    lst.numItems = count;
    return { lst, rendered };
  }

  // Sorted by number, since recycling leaves the pool in another order than the indices and a
  // default sort would compare them as strings.
  function shownIndices(lst: { getChildren(): readonly FuiObject[]; itemIndex(o: FuiObject): number }): number[] {
    return lst
      .getChildren()
      .filter((c) => c.shown)
      .map((c) => lst.itemIndex(c))
      .sort((a, b) => a - b);
  }

  it("builds only the rows in view plus one for 1,000 items", async () => {
    // 200 units of view, rows of 40 + 10: four rows in view, five built.
    const { lst, rendered } = await virtualList("column", 1000);
    expect(lst.numChildren).toBe(5);
    // Each row is rendered once, including the first, which is built ahead of the others to
    // measure the row size.
    expect(rendered).toEqual([0, 1, 2, 3, 4]);
    // The content ends after the last row without a gap, 49,990 units, and the view takes 200 of
    // them.
    expect(lst.maxScroll).toBe(1000 * 50 - 10 - 200);
  });

  it("recycles the same rows while scrolling and renders only the rows that came into view", async () => {
    const { lst, rendered } = await virtualList("column", 1000);
    const objects = new Set(lst.getChildren());
    // Empties the array in place, because the renderer's closure keeps pushing to this same one.
    rendered.length = 0;
    lst.setScrollPosition(60); // rows 1 to 5 in view
    // Rows 1 to 4 were already built and stay untouched; the object that showed row 0 takes over
    // row 5.
    expect(rendered).toEqual([5]);
    // A jump past the whole pool: 25,000 / 50 = 500, so each of the five objects gets a new index.
    lst.setScrollPosition(25_000);
    expect(shownIndices(lst)).toEqual([500, 501, 502, 503, 504]);
    expect(new Set(lst.getChildren())).toEqual(objects);
    const row = lst.getItemAt(502) as FuiComponent;
    // The label proves that the renderer ran for the new index and not just that the map was
    // updated.
    expect((row.getText("label") as FuiText).text).toBe("row 502");
    // Clamped to 49,790; divided by 50 and rounded down, that makes 995 the first row.
    lst.setScrollPosition(1e9);
    expect(shownIndices(lst)).toEqual([995, 996, 997, 998, 999]);
  });

  it("a grid builds whole rows, and fewer items than the view holds build only those", async () => {
    const { lst } = await virtualList("grid", 1000);
    // Five lines of three columns.
    expect(lst.numChildren).toBe(15);
    lst.numItems = 4;
    // The pool is capped by the item count, so 11 of the 15 objects are removed.
    expect(lst.numChildren).toBe(4);
    expect(shownIndices(lst)).toEqual([0, 1, 2, 3]);
    lst.numItems = 0;
    expect(lst.numChildren).toBe(0);
  });

  it("a drag scrolls the list and is no tap on the row under the finger", async () => {
    const { lst } = await virtualList("column", 1000);
    const onItem = vi.fn();
    // Registered after the rows were built, so this also covers hooking existing items.
    lst.onClickItem(onItem);
    const b = lst.getScreenBounds();
    // The list is 400 device pixels high, so the finger travels 360 pixels upward, far beyond the
    // drag threshold.
    await drag(t.game, [b.centerX, b.bottom - 20], [b.centerX, b.top + 20]);
    // A loose lower bound: the test needs the list to have moved by more than one row, not an
    // exact distance.
    expect(lst.scrollPosition).toBeGreaterThan(50);
    expect(onItem).not.toHaveBeenCalled();
    // Takes the second row, because the first may be cut by the upper edge. At position 180, for
    // example, row 3 has its centre at 170, outside the view, where a tap is not accepted.
    const index = shownIndices(lst)[1] ?? -1;
    const first = lst.getItemAt(index);
    if (!first) throw new Error("no row in view");
    const c = first.getScreenCenter();
    await tap(t.game, c.x, c.y);
    expect(onItem).toHaveBeenCalledTimes(1);
    // The second argument is the index, which must be the one shown after recycling.
    expect(onItem.mock.calls[0]?.[1]).toBe(index);
  });
});

describe("texts", () => {
  it("rich text draws its markup as style while plain text shows it as typed", async () => {
    cacheCompiled(t.scene, compilePackage(listPackage("column")));
    const win = await openWindow(["listtest"], "listtest", "Wnd", FitMode.NONE);
    const rich = win.getText("rich");
    const plain = win.getText("plain");
    // getText returns plain and rich texts alike, so the kind is checked before the cast below.
    if (rich?.kind !== "richtext" || !plain) throw new Error("texts missing");
    rich.text = "[color=#ff0000]Hi[/color] [b]you[/b]";
    expect((rich as FuiRichText).plainText).toBe("Hi you");
    plain.text = "Hi";
    const bare = (plain as FuiText).textWidth;
    plain.text = "[color=#ff0000]Hi[/color]";
    // Shown as typed, the string has 25 characters instead of 2, so a factor of 3 leaves ample
    // room for narrow letters.
    expect((plain as FuiText).textWidth).toBeGreaterThan(bare * 3);
  });
});

describe("package loading", () => {
  it("a package that is not in the caches nor at the address loads nothing and says so", async () => {
    const loaded = await runtime.loadPackages(["nothere"]);
    // A failed load ends in an empty result and an error entry, not in a rejected promise.
    expect(loaded).toEqual([]);
    expect(logged.some((l) => l.startsWith("error:") && l.includes("nothere"))).toBe(true);
  });

  it("refuses package names that would reach outside the package folder", async () => {
    const loaded = await runtime.loadPackages(["../secret", "basics/../x", "basics"]);
    // A refused name does not stop the others in the same call from loading.
    expect(loaded.map((p) => p.name)).toEqual(["basics"]);
    expect(logged.filter((l) => l.includes("refused package name"))).toHaveLength(2);
  });

  it("a file of another format is refused", async () => {
    // The entry is readable JSON in the cache, so the refusal depends on its format value and not
    // on a missing file.
    t.scene.cache.binary.add("odd", new TextEncoder().encode(JSON.stringify({ format: "x" })).buffer);
    expect(await runtime.loadPackages(["odd"])).toEqual([]);
  });

  it("controller pages show the children tied to them", async () => {
    const win = await openWindow(["basics", "manor"], "manor", "ManorUpgradeWnd");
    const blueprint = win.getChild("blueprint");
    // The window opens on a page that hides this child.
    expect(blueprint?.shown).toBe(false);
    const c1 = win.getController("c1");
    if (!c1) throw new Error("no controller");
    c1.selectedIndex = 1;
    expect(blueprint?.shown).toBe(true);
    c1.selectedIndex = 7;
    // An index beyond the last page is ignored, and the page chosen before stays selected.
    expect(c1.selectedIndex).toBe(1);
  });
});
